/*
 * Draws the wide layout's side menu as two labelled sections, each a heading followed by its own
 * tab list. The parent owns the selected tab: `tabIndex` comes in, is compared with each item's
 * own tab number, and a press sends that number back through `onSelectTab`. The only state kept
 * here is whether the pointer is over an item.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceGroup } from '../../core/ui/kit';
import { withAlpha, Spacing } from '../../core/ui/theme';
import { ShellColors } from './shellColors';
import { accountTab, shellTabsOf, type ShellTab } from './shellTabs';
import { ShellTabIcon } from './ShellTabIcon';
import { useSelectionFill } from './useSelectionFill';

interface RailNavListProps {
  readonly tabIndex: number;
  readonly onSelectTab: (index: number) => void;
  readonly isOrganization: boolean;
}

/**
 * `first` only changes the space above the heading: 6 at the top of the list, 14 where the heading
 * must stand apart from the section before it.
 */
function RailSectionHeader({ label, first }: { readonly label: string; readonly first: boolean }) {
  return <Text style={[styles.header, { paddingTop: first ? 6 : 14 }]}>{label}</Text>;
}

function RailNavItem({
  item,
  selected,
  onPress,
}: {
  readonly item: ShellTab;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  // The fill is an animated value, so it has to go on the `Animated.View` below; a plain `View`
  // could not follow it.
  const backgroundColor = useSelectionFill(selected, 200);
  // Hover stays local to the item, so moving the pointer redraws one row. The tint is drawn only
  // while the item is unselected, and as it comes before the icon and text it lies under them.
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={styles.itemOuter}
    >
      <Animated.View style={[styles.item, { backgroundColor }]}>
        {hovered && !selected && <View style={[StyleSheet.absoluteFill, styles.hover]} />}
        <ShellTabIcon
          item={item}
          selected={selected}
          size={19}
          color={selected ? ShellColors.primary : ShellColors.railText}
        />
        <Text
          style={[
            styles.label,
            selected
              ? { fontWeight: '700', color: ShellColors.selectedText }
              : { fontWeight: '600', color: ShellColors.railText },
          ]}
        >
          {item.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** The rail's tab list: the identity's three tabs, then the settings section with "我的". */
export function RailNavList({ tabIndex, onSelectTab, isOrganization }: RailNavListProps) {
  // Used twice, as the visible heading and as the tab list's accessible name, so the two cannot
  // drift apart.
  const firstSection = isOrganization ? '企业陪练' : '我的陪练';
  // Shared by both sections. Selection goes by `item.tab`, not by position in a list, which is
  // what lets the account tab sit alone in the second group and still be matched against the same
  // `tabIndex`.
  const renderItem = (item: ShellTab) => (
    <RailNavItem
      key={item.tab}
      item={item}
      selected={item.tab === tabIndex}
      onPress={() => onSelectTab(item.tab)}
    />
  );
  return (
    <ScrollView
      role="navigation"
      aria-label="侧边菜单"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <RailSectionHeader label={firstSection} first />
      <ChoiceGroup role="tablist" aria-label={firstSection}>
        {shellTabsOf(isOrganization).map(renderItem)}
      </ChoiceGroup>
      <RailSectionHeader label="我的设置" first={false} />
      <ChoiceGroup role="tablist" aria-label="我的设置">
        {renderItem(accountTab)}
      </ChoiceGroup>
    </ScrollView>
  );
}

/**
 * The item clips its overflow because the hover tint is a plain rectangle without a radius;
 * without the clip its corners would show outside the rounded pill.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.xxs },
  header: {
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.xsPlus,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.4,
    color: ShellColors.mutedText,
  },
  // The focus ring follows the pill's corners.
  itemOuter: { marginBottom: Spacing.xxs, borderRadius: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 11,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    borderRadius: 10,
    overflow: 'hidden',
  },
  hover: { backgroundColor: withAlpha(ShellColors.primary, 0.05) },
  label: { fontSize: 13.5 },
});
