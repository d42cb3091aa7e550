/*
 * Fetches the user's invitations, keeps the pending ones and draws a card for each. A load runs
 * after the first frame, on every membership signal and after each successful answer. Accepting
 * and declining share one busy action, so a running answer disables the buttons of all cards, not
 * just its own. Outcomes are told in a snack bar, and the list changes only through a load, never
 * by removing a card locally.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';
import { IconBadge, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { useNewestLoad } from '../../core/ui/useNewestLoad';
import { useNotifierListener } from '../../core/ui/useNotifierListener';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import type { OrgInvitation } from '../models/OrgInvitation';
import { OrgMembershipNotifier } from '../notifiers';
import { OrgApi } from '../service';
import { showJoinDialog } from './joinDialog';

/**
 * Holds no state: busy comes from the banner and is the same for every card, so two invitations
 * cannot be answered at once.
 */
function InvitationCard({
  invitation,
  busy,
  onAccept,
  onDecline,
}: {
  readonly invitation: OrgInvitation;
  readonly busy: boolean;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}) {
  // || also replaces an empty name, which ?? would let through as a blank title.
  const title = invitation.organizationName || '企业邀请';
  return (
    <SoftCard padding={Spacing.mdPlus} testID="org-invitation-card">
      <View style={styles.row}>
        <IconBadge icon="domain" size={40} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.line}>邀请你加入企业，学习企业共享目标</Text>
        </View>
        <Button
          mode="text"
          compact
          disabled={busy}
          textColor={AppColors.secondaryText}
          onPress={onDecline}
        >
          拒绝
        </Button>
        <Button
          mode="contained"
          compact
          disabled={busy}
          buttonColor={AppColors.primary}
          onPress={onAccept}
        >
          接受
        </Button>
      </View>
    </SoftCard>
  );
}

/** The signed-in user's pending organization invitations, each with "拒绝" and "接受". */
export function OrgInvitationsBanner() {
  const [invitations, setInvitations] = useState<readonly OrgInvitation[]>([]);
  // Turns true when a load that is not stale ends, even a failed one, and never goes back, so
  // later reloads do not hide the cards.
  const [loaded, setLoaded] = useState(false);
  const action = useBusyAction();
  const snackbar = usePageSnackbar();
  const mounted = useMountedRef();
  const newestLoad = useNewestLoad();

  // A stale outcome changes nothing, so a slow earlier reply cannot overwrite the list of a newer
  // load.
  const load = async () => {
    const outcome = await newestLoad('企业邀请加载', () => OrgApi.fetchMyInvitations());
    if (outcome.kind === 'stale') return;
    // A failed load keeps the cards shown; only the first load's end matters for showing any.
    if (outcome.kind === 'done') setInvitations(outcome.value.filter((item) => item.isPending));
    setLoaded(true);
  };

  useNotifierListener(OrgMembershipNotifier, () => void load());
  useEffect(() => {
    // Cancelling the frame on unmount keeps a banner that is removed at once from starting a
    // fetch.
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
    // The first load runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog is awaited inside the busy action, so the buttons stay disabled from the first tap
  // until the reload has ended, and a second tap cannot open another dialog.
  const accept = (invitation: OrgInvitation) =>
    action.run(async () => {
      // The raw name is passed on, possibly empty; the dialog has its own wording for that case.
      // Backing out sends no request.
      if (!(await showJoinDialog(invitation.organizationName))) return;
      const result = await OrgApi.acceptInvitation(invitation.uuid);
      if (!mounted.current) return;
      if (!result.ok) {
        // A refusal returns before the reload, so the card stays and can be tried again.
        snackbar.show(result.error);
        return;
      }
      snackbar.show('已加入企业');
      // Tells the other listeners, such as OrgJoinedCard, that the account may now be a member.
      // This banner listens too, but the load awaited below is what keeps the buttons disabled
      // until the list is fresh.
      OrgMembershipNotifier.notify();
      await load();
    });

  // Unlike accept, this asks nothing first and sends no membership signal; only the banner's own
  // list is reloaded.
  const decline = (invitation: OrgInvitation) =>
    action.run(async () => {
      const result = await OrgApi.declineInvitation(invitation.uuid);
      if (!mounted.current) return;
      if (!result.ok) {
        snackbar.show(result.error);
        return;
      }
      snackbar.show('已拒绝该邀请');
      await load();
    });

  // The snack bar sits outside the condition on purpose of order: when the last invitation is
  // answered the list drops from 1 to 0 and the column disappears, yet the message must still
  // show.
  return (
    <>
      {loaded && invitations.length > 0 && (
        <View style={styles.column} testID="org-invitations-banner">
          {invitations.map((invitation, index) => (
            <InvitationCard
              key={invitation.uuid || `invitation-${index}`}
              invitation={invitation}
              busy={action.busy}
              onAccept={() => void accept(invitation)}
              onDecline={() => void decline(invitation)}
            />
          ))}
        </View>
      )}
      <Portal>{snackbar.view}</Portal>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.smPlus, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  texts: { flex: 1, marginLeft: Spacing.xs },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  line: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
});
