/*
 * Loads and shows an organization's members and pending invitations, and lets an administrator
 * invite, remove and revoke. One state object feeds rowsOf, which turns it into a flat list of
 * typed rows, and renderRow draws each kind. Loads start after the first frame, on refresh, on
 * retry and after a successful change; each takes a new number, and only the latest may write the
 * state. Actions do not edit the lists themselves but reload them from the service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountStore, fetchAccountSummary } from '../../account';
import { useStoreSelector } from '../../core/state/storeRegistry';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { isTimedOut, LOAD_LIMIT_MS, withTimeout } from '../../core/state/withTimeout';
import {
  FadeSlideIn,
  NetworkErrorState,
  useRefreshAction,
  PrimaryButton,
  SectionLabel,
} from '../../core/ui/kit';
import { LoadFailureText } from '../../core/state/loadStatus';
import { AppLogger } from '../../core/ui/logger';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import type { OrgInvitation } from '../models/OrgInvitation';
import type { OrgMember } from '../models/OrgMember';
import { useOrgContentFrame } from '../orgContentFrame';
import { firstLoadError } from '../firstLoadError';
import { OrgApi } from '../service';
import { OrgNotEnrolledCard } from '../views/OrgNotEnrolledCard';
import { showOrgInviteDialog } from './OrgInviteDialog';
import { OrgMemberRow, OrgPendingInviteRow } from './OrgMemberRow';
import {
  orgMemberDisplayName,
  orgMemberRemovable,
  orgMemberRoleLabel,
  pendingInvitations,
} from './orgMemberTexts';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

const logger = new AppLogger('OrgMembersPage');

interface MembersState {
  readonly members: readonly OrgMember[];
  readonly invitations: readonly OrgInvitation[];
  readonly loading: boolean;
  /**
   * Null until a load has settled it; false replaces the whole list with the not-enrolled card.
   */
  readonly enrolled: boolean | null;
  /**
   * Set from the account summary's role and used to choose which controls are drawn.
   */
  readonly administrator: boolean;
  /** The failure text of a first load that timed out or failed; "" otherwise. */
  readonly firstLoadError: string;
}

const initial: MembersState = {
  members: [],
  invitations: [],
  loading: true,
  enrolled: null,
  administrator: false,
  firstLoadError: '',
};

/** One row of the page's list, which renders only the rows on screen. */
type Row =
  | { kind: 'invite' }
  | { kind: 'label'; text: string }
  | { kind: 'spinner' }
  | { kind: 'member'; member: OrgMember }
  | { kind: 'empty'; text: string }
  | { kind: 'invitation'; invitation: OrgInvitation }
  | { kind: 'note' }
  | { kind: 'notEnrolled' }
  | { kind: 'error'; text: string };

const MEMBER_NOTE =
  '🔒 你是企业的受邀成员，可查看同事在企业目标下的结构化进度；邀请与移除成员由企业管理员维护。任何人都看不到陪练对话原文与个人学习记录。';

/**
 * Keeps the lists from an earlier load, so a failed refresh does not empty the page. The enrolled
 * value goes along because it tells whether anything was read before; the text is meant for a
 * first load only.
 */
function failedLoad(old: MembersState, text: string): MembersState {
  return { ...old, loading: false, firstLoadError: firstLoadError(old.enrolled, text) };
}

/**
 * The order of the pushes is the order on screen: invite button, members, pending invitations,
 * then the note for non-administrators. An error or a missing enrolment stands alone.
 */
function rowsOf(state: MembersState): Row[] {
  // Nothing was read yet: neither a role's view nor an empty list would be true.
  if (state.firstLoadError !== '') return [{ kind: 'error', text: state.firstLoadError }];
  if (state.enrolled === false) return [{ kind: 'notEnrolled' }];
  const rows: Row[] = [];
  if (state.administrator) rows.push({ kind: 'invite' });
  rows.push({ kind: 'label', text: `已加入（${state.members.length}）` });
  // Only the first load and its retry set loading. A refresh leaves it false, so the rows stay
  // visible meanwhile.
  if (state.loading) rows.push({ kind: 'spinner' });
  else if (state.members.length === 0) {
    rows.push({
      kind: 'empty',
      text: state.administrator ? '还没有成员，邀请第一位成员开始组织训练' : '公司还没有其他成员',
    });
  } else {
    for (const member of state.members) rows.push({ kind: 'member', member });
  }
  // Counted after filtering, so with one pending and one answered invitation the heading says 1;
  // with none pending the whole section is left out.
  const pending = pendingInvitations(state.invitations);
  if (pending.length > 0) {
    rows.push({ kind: 'label', text: `待接受（${pending.length}）` });
    for (const invitation of pending) rows.push({ kind: 'invitation', invitation });
  }
  if (!state.administrator) rows.push({ kind: 'note' });
  return rows;
}

/** The third tab of the organization shell: joined members and pending invitations. */
export function OrgMembersPage() {
  const frame = useOrgContentFrame();
  const mounted = useMountedRef();
  const snackbar = usePageSnackbar();
  const [state, setState] = useState<MembersState>(initial);
  const acting = useBusyAction();
  // The number of the latest started load. It is a ref because raising it must not cause a render,
  // and running loads must see the current value.
  const newest = useRef(0);

  /** Only the newest started load applies what it found. */
  const load = useCallback(async () => {
    const token = ++newest.current;
    // False once the page is gone or a newer load has begun. If load 1 is still waiting when a
    // refresh starts load 2, load 1 finds 2 here and drops its result.
    const current = () => mounted.current && newest.current === token;
    try {
      // One limit covers all three requests together, so a slow summary leaves less time for the
      // lists.
      const outcome = await withTimeout(
        (async () => {
          const summary = await fetchAccountSummary();
          // Without an enrolled account the lists are not requested; null marks this case apart
          // from a timeout.
          if (!summary || !summary.organizationEnrolled) return null;
          const members = await OrgApi.searchMembers();
          const invitations = await OrgApi.searchInvitations();
          return { summary, members, invitations };
        })(),
        LOAD_LIMIT_MS,
      );
      // Checked before the outcome is looked at, so an outdated load cannot report a timeout over
      // a newer result either.
      if (!current()) return;
      if (isTimedOut(outcome)) {
        logger.warn('成员列表加载超时');
        setState((old) => failedLoad(old, LoadFailureText.timeout));
        return;
      }
      if (!outcome) {
        // Starts again from the initial state, which also drops any members and the administrator
        // role from an earlier load.
        setState({ ...initial, loading: false, enrolled: false });
        return;
      }
      setState({
        members: outcome.members,
        invitations: outcome.invitations,
        loading: false,
        enrolled: true,
        administrator: outcome.summary.organizationRole === 'admin',
        firstLoadError: '',
      });
    } catch (failure) {
      logger.error(`成员列表加载失败: ${String(failure)}`);
      // The failure is logged even for an outdated load, but only the latest one may show it.
      if (current()) setState((old) => failedLoad(old, LoadFailureText.failed));
    }
  }, [mounted]);

  const retryFirstLoad = () => {
    // The error has to be cleared first: rowsOf returns the error row alone while it is set, so
    // the spinner could not show.
    setState((old) => ({ ...old, loading: true, firstLoadError: '' }));
    void load();
  };

  useEffect(() => {
    // Waiting a frame lets the page draw before loading begins; the cleanup cancels a load that
    // has not started when the page goes away.
    const frameId = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frameId);
  }, [load]);

  const refresh = useRefreshAction(load);

  const removeMember = (member: OrgMember) =>
    void acting.run(async () => {
      const confirmed = await showConfirmDialog(
        '移除成员',
        `确定将 ${orgMemberDisplayName(member)} 移出企业吗？\n其个人目标与数据不受影响。`,
        '移除',
        { cancelLabel: '取消', destructive: true },
      );
      // The page may have gone while the question was open, in which case nothing is removed.
      if (!confirmed || !mounted.current) return;
      const removed = await OrgApi.removeMember(member.memberUser);
      if (!mounted.current) return;
      // The message comes before the reload, so the user need not wait for the lists. After a
      // failure the lists are left alone and the member stays visible.
      snackbar.show(removed ? '已移出企业' : '移除失败，请稍后重试');
      if (removed) await load();
    });

  const revoke = (invitation: OrgInvitation) =>
    void acting.run(async () => {
      // Runs without a confirmation, unlike removing a member.
      const revoked = await OrgApi.revokeInvitation(invitation.uuid);
      if (!mounted.current) return;
      snackbar.show(revoked ? `已撤销对 ${invitation.mobile} 的邀请` : '撤销失败，请稍后重试');
      if (revoked) await load();
    });

  const openInvite = () =>
    void acting.run(async () => {
      // The sheet calls this right after closing, before the awaited result continues, so the
      // message appears first and the reload follows. A dismissed sheet gives false and causes
      // neither.
      const sent = await showOrgInviteDialog((mobile) => {
        if (mounted.current) snackbar.show(`已向 ${mobile} 发出邀请`);
      });
      if (sent && mounted.current) await load();
    });

  const admin = state.administrator;
  // Selecting just the uid limits updates to changes of that value; a missing one reads as an
  // empty string.
  const ownUid = useStoreSelector(AccountStore, (account) => account.uid ?? '');
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    let content;
    switch (item.kind) {
      case 'error':
        content = <NetworkErrorState message={item.text} onRetry={retryFirstLoad} />;
        break;
      case 'notEnrolled':
        content = (
          <OrgNotEnrolledCard lead="完成入驻后可邀请成员、查看成员学习情况" onReload={load} />
        );
        break;
      case 'invite':
        content = (
          <View style={styles.invite}>
            <PrimaryButton label="＋ 邀请成员（手机号）" onPress={openInvite} />
          </View>
        );
        break;
      case 'label':
        content = (
          <SectionLabel
            text={item.text}
            padding={{ paddingTop: Spacing.sm, paddingBottom: Spacing.sm }}
          />
        );
        break;
      case 'spinner':
        content = (
          <ActivityIndicator
            aria-label="正在加载"
            style={styles.spinner}
            color={AppColors.primary}
          />
        );
        break;
      case 'empty':
        content = <Text style={styles.empty}>{item.text}</Text>;
        break;
      case 'member': {
        // The viewer's own row gets a different role label and takes part in deciding whether it
        // can be removed.
        const own = item.member.memberUser === ownUid;
        // The link needs both an administrator viewing and a member who is removable; otherwise
        // the undefined callback makes the row leave it out.
        content = (
          <OrgMemberRow
            member={item.member}
            role={orgMemberRoleLabel(item.member, own)}
            onRemove={
              admin && orgMemberRemovable(item.member, own)
                ? () => removeMember(item.member)
                : undefined
            }
          />
        );
        break;
      }
      case 'invitation':
        // Any pending invitation can be revoked by an administrator; members see the same card
        // without the link.
        content = (
          <OrgPendingInviteRow
            invitation={item.invitation}
            onRevoke={admin ? () => revoke(item.invitation) : undefined}
          />
        );
        break;
      case 'note':
        content = <Text style={styles.note}>{MEMBER_NOTE}</Text>;
        break;
    }
    // Every kind of row gets the same frame from the organization shell, so their widths agree.
    return <View style={frame}>{content}</View>;
  };

  // Keys join the kind or id with the position, which keeps them unique even if the service
  // repeats an id. The safe area covers the left and right edges only. The snackbar sits outside
  // the list, so it does not scroll with it.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="org-members-page">
      <CoachAppBar title="成员" actions={refresh.actions} />
      <FadeSlideIn style={styles.fill}>
        <FlatList
          testID="org-members-list"
          data={rowsOf(state)}
          renderItem={renderRow}
          keyExtractor={(row, i) =>
            row.kind === 'member'
              ? `m-${row.member.memberUser}-${i}`
              : row.kind === 'invitation'
                ? `i-${row.invitation.uuid}-${i}`
                : `${row.kind}-${i}`
          }
          contentContainerStyle={styles.list}
          refreshControl={appRefreshControl(refresh.refreshing, refresh.onRefresh)}
          initialNumToRender={12}
          windowSize={7}
        />
      </FadeSlideIn>
      {snackbar.view}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows, instead of ending with
 * the last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg, paddingBottom: 120, flexGrow: 1 },
  invite: { marginBottom: Spacing.sm },
  spinner: { marginVertical: Spacing.xxl },
  empty: {
    marginVertical: Spacing.lgPlus,
    fontSize: 13,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
  note: { marginTop: Spacing.md, fontSize: 12, lineHeight: 19, color: AppColors.subtleText },
});
