/*
 * Shows the two identities as a radio group and marks the one held in the account store. The sheet
 * keeps no selection of its own: a card writes the tapped mode to the store, and the selector here
 * reads it back to decide which card is `selected`. The one piece of local state is the measured
 * row width, which tells both cards at once whether to use their compact look. `busy` disables
 * both cards, so the identity can't change under a running sign-in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceGroup } from '../../core/ui/kit';
import { AccountMode, AccountStore } from '../AccountStore';
import { useStoreSelector } from '../../core/state/storeRegistry';
import { AppColors, Spacing } from '../../core/ui/theme';
import { IdentityOptionCard } from './IdentityOptionCard';
import { selectAccountMode } from './selectAccountMode';

/**
 * Row width below which both cards shrink; the comparison is strict, so 349 is compact and 350 is
 * not.
 */
const COMPACT_BELOW = 350;

/** A short vertical line with a dot, between the two identity cards. */
function IdentityOptionMarker() {
  return (
    <View style={styles.marker} aria-hidden>
      <View style={styles.markerLine} />
      <View style={styles.markerDot} />
      <View style={styles.markerLine} />
    </View>
  );
}

/** The identity to enter with, chosen before signing in; fixed while a sign-in runs. */
export function IdentityChoiceSheet({ busy }: { busy: boolean }) {
  // Subscribes to the store, so a mode stored by a card's tap comes back as a new render here.
  const mode = useStoreSelector(AccountStore, selectAccountMode);
  const [rowWidth, setRowWidth] = useState(0);
  // The width is 0 until the first layout event, and the first check keeps that from counting as a
  // narrow row. The cards therefore start at full size and shrink only after a real measurement,
  // such as 320.
  const compact = rowWidth > 0 && rowWidth < COMPACT_BELOW;
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>选择你要进入的身份</Text>
      <Text style={styles.hint}>登录后会进入对应工作台，之后仍可在「我的」中切换</Text>
      <ChoiceGroup
        role="radiogroup"
        aria-label="选择你要进入的身份"
        style={styles.row}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        <IdentityOptionCard
          mode={AccountMode.personal}
          selected={mode === AccountMode.personal}
          compact={compact}
          disabled={busy}
        />
        <IdentityOptionMarker />
        <IdentityOptionCard
          mode={AccountMode.organization}
          selected={mode === AccountMode.organization}
          compact={compact}
          disabled={busy}
        />
      </ChoiceGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  hint: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.secondaryText },
  row: { marginTop: Spacing.md, flexDirection: 'row', alignItems: 'stretch' },
  marker: { width: 14, alignItems: 'center', justifyContent: 'center' },
  markerLine: { width: 1, height: 12, backgroundColor: AppColors.lightOutline },
  markerDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AppColors.lightOutline,
    marginVertical: 3,
  },
});
