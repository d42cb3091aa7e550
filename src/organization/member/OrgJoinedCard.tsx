/*
 * Reads the account summary and shows a card leading to the identity switch when the account has
 * an organization role. It loads after the first frame and again on each membership signal, which
 * is how an invitation accepted in OrgInvitationsBanner makes the card appear without reopening
 * the page. The switch itself, with its confirmation, belongs to the account feature.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { confirmSwitchToOrganization, fetchAccountSummary } from '../../account';
import type { AccountSummary } from '../../core/models/account';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { IconBadge, SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useNewestLoad } from '../../core/ui/useNewestLoad';
import { useNotifierListener } from '../../core/ui/useNotifierListener';
import { OrgMembershipNotifier } from '../notifiers';
import { hasOrgRole } from './hasOrgRole';

/** "企业学习": the switch to the organization identity, for an account in an organization. */
export function OrgJoinedCard() {
  // Null before the first load and also when a finished load found no summary; the card is hidden
  // in both cases.
  const [summary, setSummary] = useState<AccountSummary | null>(null);
  const [loaded, setLoaded] = useState(false);
  const newestLoad = useNewestLoad();
  // A double tap asks once.
  const switching = useBusyAction();

  const load = async () => {
    const outcome = await newestLoad('企业身份加载', () => fetchAccountSummary());
    // A newer load has taken over, so this result must not touch the state.
    if (outcome.kind === 'stale') return;
    // Only a finished load replaces the summary. A failed one keeps the last known value, so a
    // visible card does not vanish, whereas a finished load that yields null does hide it.
    if (outcome.kind === 'done') setSummary(outcome.value);
    setLoaded(true);
  };

  useNotifierListener(OrgMembershipNotifier, () => void load());
  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
    // The first load runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below all the hooks, because React needs the same hooks to run on
  // every render, hidden or not.
  if (!loaded || summary === null || !hasOrgRole(summary)) return null;
  // An empty name also takes the fallback, and the label then reads "你的企业，去切换".
  const name = summary.organizationName || '你的企业';
  return (
    <View style={styles.section} testID="org-joined-card">
      <SectionLabel text="企业学习" padding={{ paddingBottom: Spacing.smPlus }} />
      <SoftCard
        padding={Spacing.mdPlus}
        label={`${name}，去切换`}
        onPress={() => void switching.run(confirmSwitchToOrganization)}
      >
        <View style={styles.row}>
          <IconBadge icon="domain" size={40} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.action}>去切换</Text>
          <AppIcon name="chevron-right" size={20} color={AppColors.quietIcon} />
        </View>
      </SoftCard>
    </View>
  );
}

/**
 * flex on name takes the free width, which keeps the action word and the chevron at the right edge
 * and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  action: { fontSize: 13, fontWeight: '600', color: AppColors.primaryText },
});
