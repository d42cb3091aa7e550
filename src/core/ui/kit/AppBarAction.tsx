/*
 * Draws one app-bar action as a touch area wrapped around a smaller visible surface. The
 * surrounding scope and the `filled` flag choose the surface, while the presence of `onPress` and
 * the `filled` flag choose the colours. `buildAppBarAction` wraps the component for pages and
 * turns a single `disabled` flag into both the spinner and the missing handler.
 */
import { AppIcon } from '../icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppColors, withAlpha, Spacing } from '../theme';
import { ActionPressable } from './ActionPressable';
import { useIsInsideAppBarActions } from './AppBarActionsScope';
import type { AppIconName } from '../icons/appIconPaths';

export interface AppBarActionProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly icon?: AppIconName;
  readonly filled?: boolean;
  readonly busy?: boolean;
  readonly testID?: string;
}

/** A labelled pill action in the app bar: flat inside the action pill, outlined or filled outside. */
export function AppBarAction({
  label,
  onPress,
  icon,
  filled = false,
  busy = false,
  testID,
}: AppBarActionProps) {
  const inside = useIsInsideAppBarActions();
  // A missing handler is what mutes the colours; `busy` by itself swaps the content for a spinner
  // and leaves them alone.
  const enabled = onPress !== undefined;
  const foreground = filled
    ? AppColors.white
    : enabled
      ? AppColors.primaryText
      : AppColors.mutedText;
  // A filled action keeps its own pill even inside the group, because the flat surface has no
  // background to carry the white label.
  const flat = inside && !filled;

  const content = (
    <View style={styles.content}>
      {busy ? (
        <ActivityIndicator aria-hidden size={16} color={foreground} />
      ) : (
        <>
          {icon && <AppIcon name={icon} size={16} color={foreground} style={styles.gap} />}
          <Text style={[styles.label, { color: foreground }]}>{label}</Text>
        </>
      )}
    </View>
  );

  const surface = flat
    ? styles.flat
    : [
        styles.pill,
        {
          backgroundColor: filled
            ? enabled
              ? AppColors.darkText
              : AppColors.mutedText
            : AppColors.white,
        },
        filled ? null : styles.outline,
      ];

  // The pressable is the hit area, at least 48 high; the view inside is what is drawn.
  return (
    <ActionPressable
      testID={testID}
      label={label}
      busy={busy}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.12), borderless: false }}
      style={[styles.hit, flat && styles.hitFlat]}
    >
      <View style={surface}>{content}</View>
    </ActionPressable>
  );
}

/**
 * The app-bar action of pages: `disabled` shows the spinner and removes the action, so a running
 * step cannot be started twice.
 */
export function buildAppBarAction(
  label: string,
  action: () => void,
  options: { icon?: AppIconName; filled?: boolean; disabled?: boolean } = {},
) {
  // `disabled` drops the handler too, so a filled button turns from `darkText` to `mutedText`
  // while its spinner shows. The label doubles as the React key: labels must differ within one
  // bar, and a changed label remounts the action.
  const { icon, filled, disabled = false } = options;
  return (
    <AppBarAction
      key={label}
      label={label}
      icon={icon}
      filled={filled}
      busy={disabled}
      onPress={disabled ? undefined : action}
    />
  );
}

/**
 * The padding enlarges the touch area and the equal negative margin takes the growth back out of
 * the layout, so both must change together. An outlined pill measures 16.2 line + 16 padding + 2
 * border = 34.2, and 14 more makes 48.2.
 */
const HIT_GROWTH = 7;

const styles = StyleSheet.create({
  hit: {
    justifyContent: 'center',
    paddingVertical: HIT_GROWTH,
    marginVertical: -HIT_GROWTH,
    alignSelf: 'center',
    borderRadius: 999,
  },
  hitFlat: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 5 },
  label: { fontSize: 13.5, fontWeight: '700', lineHeight: 13.5 * 1.2 },
  flat: {
    flex: 1,
    paddingHorizontal: Spacing.md,
    paddingVertical: 0,
    borderRadius: 999,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pill: {
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.sm,
    borderRadius: 999,
    overflow: 'hidden',
  },
  outline: { borderWidth: 1, borderColor: AppColors.lightOutline },
});
