/*
 * Draws one bottom-bar tab as an icon over a label inside a pill whose fill animates with
 * selection. It holds no selection of its own: `selected` picks the fill, the icon and the text
 * style, and presses go to the parent.
 */
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { ShellColors } from './shellColors';
import type { ShellTab } from './shellTabs';
import { ShellTabIcon } from './ShellTabIcon';
import { useSelectionFill } from './useSelectionFill';
import { Spacing } from '../../core/ui/theme';

/**
 * Created once at module level, so every item and every render passes the same easing function.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

interface ShellNavItemProps {
  readonly item: ShellTab;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One tab of the bottom bar: its whole share of the row takes taps. */
export function ShellNavItem({ item, selected, onPress }: ShellNavItemProps) {
  // Only the fill runs over 180 ms; the icon colour and the label's weight switch at once with
  // `selected`.
  const backgroundColor = useSelectionFill(selected, 180, easeOut);
  const iconColor = selected ? ShellColors.primary : ShellColors.mutedIcon;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      onPress={onPress}
      style={styles.item}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <ShellTabIcon item={item} selected={selected} size={20} color={iconColor} />
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            selected
              ? { fontWeight: '800', color: ShellColors.selectedText }
              : { fontWeight: '500', color: ShellColors.mutedText },
          ]}
        >
          {item.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A radius of 999 exceeds half of any height the item reaches, so the ends stay fully round. The
 * label's line height is 1.1 times its size: 11 × 1.1 = 12.1.
 */
const styles = StyleSheet.create({
  // The focus ring follows the pill's corners.
  item: { flex: 1, justifyContent: 'center', borderRadius: 999 },
  pill: {
    paddingVertical: Spacing.xsPlus,
    alignItems: 'center',
    borderRadius: 999,
    gap: Spacing.xxs,
  },
  label: { fontSize: 11, lineHeight: 12.1 },
});
