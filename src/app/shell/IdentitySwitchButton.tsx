/*
 * Shows which identity is active as a small coloured chip and, when pressed, starts the
 * confirmation for changing it. The chip changes nothing itself: it reads the account mode from
 * the store, so its label and colours follow once the store has switched.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { AccountMode, AccountStore } from '../../account/AccountStore';
import { useStoreSelector } from '../../core/state/storeRegistry';
import { confirmIdentitySwitch } from './identitySwitch';
import { ShellColors } from './shellColors';
import { useToggleProgress } from '../../core/ui/useToggleProgress';
import { Spacing } from '../../core/ui/theme';
import { HintTooltip } from '../../core/ui/kit';

/** The rail header's chip: shows the active identity and switches after a confirmation. */
export function IdentitySwitchButton() {
  const isOrganization = useStoreSelector(
    AccountStore,
    (account) => account.accountMode === AccountMode.organization,
  );
  // Progress stands at 0 for the personal identity and 1 for the organization, and the background
  // colour is interpolated between those ends.
  const progress = useToggleProgress(isOrganization, 200, { animatesColour: true });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ShellColors.selectedFill, ShellColors.primary],
  });
  // The label and its colour change at once with the mode; only the background is animated.
  const edition = isOrganization ? '企业版' : '个人版';
  const tone = isOrganization ? ShellColors.white : ShellColors.selectedText;
  return (
    <HintTooltip title="切换身份">
      <Pressable
        role="button"
        aria-label={`切换身份，当前为${edition}`}
        testID="identity-switch-button"
        onPress={() => void confirmIdentitySwitch()}
        style={styles.target}
      >
        <Animated.View style={[styles.chip, { backgroundColor }]}>
          <Text style={[styles.text, { color: tone }]}>{edition}</Text>
          <AppIcon name="swap-horizontal" size={12} color={tone} />
        </Animated.View>
      </Pressable>
    </HintTooltip>
  );
}

/**
 * The radius of 999 far exceeds half the chip's height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  target: { borderRadius: 999 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  text: { fontSize: 10.5, fontWeight: '700', lineHeight: 13.65 },
});
