/*
 * Lists an organization's administrators and lets one add, remove or hand over. A load fetches the
 * summary and, for an administrator, the list; both land in one state object from which role,
 * ownership and organization id are derived on render. The three actions share one busy flag and
 * follow the same path: ask the user, call OrgApi, show an error text if one came back, otherwise
 * report success. Adding or removing a colleague then reloads the list, whereas handing over or
 * leaving ends in a logout. After each wait they check that the page is still mounted before going
 * on.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AccountStore, fetchAccountSummary, logoutAndGoToLogin } from '../../account';
import type { AccountSummary } from '../../core/models/account';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import {
  FadeSlideIn,
  LoadingState,
  useRefreshAction,
  SectionLabel,
  SoftCard,
} from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { useNewestLoad } from '../../core/ui/useNewestLoad';
import type { OrgAdmin } from '../models/OrgAdmin';
import { useOrgContentFrame } from '../orgContentFrame';
import { OrgApi } from '../service';
import { adminSectionLabel } from './adminRules';
import { ADMIN_ROW_TEXT_INSET, OrgAdminRow } from './OrgAdminRow';
import { showOrgPhoneDialog } from './OrgPhoneDialog';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';
import { OrgExplanationCard } from '../views/OrgExplanationCard';

const EXPLANATION_LINES = [
  '受邀成员（「成员」分区里按手机号邀请的同事）只读：能学习企业目标、查看公司目标与成员，但不能增删改。',
  '授权在平台层统一维护，与「Varnex」通用——在任一端添加的管理员，另一端同样生效。',
  '被添加人须已注册Lumeno / Varnex并完成手机号绑定。',
];

/**
 * Both parts are stored together, so a render cannot combine a new role with an old list.
 */
interface AuthPageData {
  readonly summary: AccountSummary | null;
  readonly admins: readonly OrgAdmin[];
}

/** The summary, then the administrators only for an administrator: members never ask for them. */
async function loadAuthPageData(): Promise<AuthPageData> {
  const summary = await fetchAccountSummary();
  // The order matters, as the role in the summary decides whether the second request is made. With
  // no summary or another role the list is empty without a request.
  const admins = summary?.organizationRole === 'admin' ? await OrgApi.fetchAdmins() : [];
  return { summary, admins };
}

function NoticeCard({ summary }: { readonly summary: AccountSummary | null }) {
  // Only the exact role 'member' gets the permission text; a null summary and other roles reaching
  // this card read as an organization not yet enrolled.
  const member = summary?.organizationRole === 'member';
  return (
    <SoftCard padding={Spacing.xxl} testID="org-auth-notice">
      <View style={styles.notice}>
        <AppIcon name="shield-account" size={40} color={AppColors.primary} />
        <Text style={styles.noticeTitle}>{member ? '需要管理员权限' : '企业尚未完成入驻'}</Text>
        <Text style={styles.noticeText}>
          {member
            ? '你当前是企业的受邀成员，可以学习企业目标、查看公司目标与成员，但不能管理管理员账号。如需授权请联系企业管理员。'
            : '完成企业入驻后，即可添加同事为管理员，共同管理企业目标与成员。'}
        </Text>
      </View>
    </SoftCard>
  );
}

/** "/organization_auth": the organization's administrators, their addition, removal and hand-over. */
export function OrganizationAuthPage() {
  const contentFrame = useOrgContentFrame();
  const account = useStore(AccountStore);
  const [data, setData] = useState<AuthPageData>({ summary: null, admins: [] });
  // Starts true and is never set back to true, so a later reload keeps the current content on
  // screen instead of the loading state.
  const [loading, setLoading] = useState(true);
  const action = useBusyAction();
  const mounted = useMountedRef();
  const newestLoad = useNewestLoad();

  const { summary, admins } = data;
  const isAdmin = summary?.organizationRole === 'admin';
  // Ownership is separate from the role: an administrator who isn't the owner can add and remove
  // but sees no hand-over button.
  const isOwner = summary?.organizationOwner === true;
  const organizationUuid = summary?.organizationUuid ?? '';
  const ownUid = account.uid ?? '';

  const load = async () => {
    // Both the first load and the refresh, as well as the reloads after an action, come through
    // here, so loads can overlap and the outcome has to be sorted by kind.
    const outcome = await newestLoad('授权管理加载', loadAuthPageData);
    // A stale outcome touches neither data nor loading, so it can't overwrite what another load
    // has set.
    if (outcome.kind === 'stale') return;
    // Any other kind than 'done' leaves the previous data in place, yet the loading state still
    // ends below.
    if (outcome.kind === 'done') setData(outcome.value);
    setLoading(false);
  };

  const refresh = useRefreshAction(load);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    // Leaving before the frame fires cancels the load altogether.
    return () => cancelAnimationFrame(frame);
    // The first load runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addAdmin = () =>
    action.run(async () => {
      const mobile = await showOrgPhoneDialog({
        title: '新增管理员授权',
        message: '输入同事的手机号，授权后他即可管理企业目标与成员。对方须已注册并绑定该手机号。',
        hint: '请输入对方手机号',
        confirmText: '确认授权',
      });
      // Null means the dialog was cancelled. The page may also have gone while the dialog was
      // open, and then no request is sent.
      if (mobile === null || !mounted.current) return;
      // The service answers with an error text, and an empty string stands for success.
      const error = await OrgApi.addAdmin(mobile, organizationUuid);
      // The request has already been answered here; a page that has gone merely skips the toast
      // and the reload.
      if (!mounted.current) return;
      if (error !== '') {
        showAppToast(ToastType.error, error);
        return;
      }
      showAppToast(ToastType.success, '已添加管理员');
      // Awaited inside the action, so the buttons stay disabled until the reload has finished as
      // well.
      await load();
    });

  // Two dialogs precede the request: the confirmation explains the loss of ownership, then the
  // phone dialog asks for the receiver. Backing out of either one sends nothing.
  const transferOwnership = () =>
    action.run(async () => {
      const confirmed = await showConfirmDialog(
        '转让管理',
        '转让后你将失去组织拥有者身份（降级为普通管理员），并需要重新登录。是否继续？',
        '继续转让',
      );
      if (!confirmed || !mounted.current) return;
      const mobile = await showOrgPhoneDialog({
        title: '转让管理授权',
        message: '输入接收方手机号。转让完成后对方成为组织拥有者，你降级为普通管理员。',
        hint: '请输入接收方手机号',
        confirmText: '确认转让',
        danger: true,
      });
      if (mobile === null || !mounted.current) return;
      const error = await OrgApi.transferOwner(mobile, organizationUuid);
      if (!mounted.current) return;
      if (error !== '') {
        showAppToast(ToastType.error, error);
        return;
      }
      showAppToast(ToastType.success, '已转让管理，请重新登录');
      // There is no reload on this path, since the user has to sign in again after giving up
      // ownership.
      await logoutAndGoToLogin(readStore(AccountStore));
    });

  // One method serves both button wordings: the user's own row means leaving the organization, any
  // other row means removing that administrator. The request is the same, but the confirmation
  // text and what follows success differ.
  const removeOrLeave = (admin: OrgAdmin) =>
    action.run(async () => {
      const own = admin.uid === ownUid;
      // Checked before the confirmation, so an owner is told to hand over first and no dialog or
      // request follows. For example, u1 signed in on a row with uid u1 and owner status stops
      // here; without owner status it goes on to the 退出组织 confirmation.
      if (own && admin.isOrganizationOwner) {
        showAppToast(ToastType.warning, '你是组织拥有者，请先转让管理再退出组织');
        return;
      }
      const confirmed = own
        ? await showConfirmDialog(
            '退出组织',
            '退出后你将失去企业管理权限，并需要重新登录。是否继续？',
            '确认退出',
          )
        : await showConfirmDialog(
            '移除授权',
            `移除后 ${admin.displayName} 将失去企业管理权限。是否继续？`,
            '确认移除',
          );
      if (!confirmed || !mounted.current) return;
      // The organization comes first here but second in addAdmin and transferOwner. All are
      // strings, so the compiler wouldn't notice a swap.
      const error = await OrgApi.removeAdmin(organizationUuid, admin.uid);
      if (!mounted.current) return;
      if (error !== '') {
        showAppToast(ToastType.error, error);
        return;
      }
      // Leaving takes away the user's own access, so the session ends here and the reload below is
      // only for a removed colleague.
      if (own) {
        showAppToast(ToastType.success, '已退出组织，请重新登录');
        await logoutAndGoToLogin(readStore(AccountStore));
        return;
      }
      showAppToast(ToastType.success, '已移除授权');
      await load();
    });

  // Covers the whole action including its dialogs, and disables the row buttons as well as the two
  // at the bottom of the card.
  const busy = action.busy;
  // Built on every render but placed on screen only for an administrator after loading. Rows
  // without a uid fall back to their index as key, and dividers go before each row except the
  // first. The buttons stay available when the list is empty.
  const adminCard = (
    <SoftCard padding={Spacing.lg} testID="org-admin-card">
      {admins.length === 0 ? (
        <View style={styles.empty}>
          <AppIcon name="account-group" size={36} color={AppColors.quietIcon} />
          <Text style={styles.emptyTitle}>还没有其他管理员</Text>
          <Text style={styles.emptyText}>添加同事为管理员，共同管理企业目标与成员</Text>
        </View>
      ) : (
        admins.map((admin, index) => (
          <Fragment key={admin.uid || `admin-${index}`}>
            {index > 0 && <View style={styles.rowDivider} />}
            <OrgAdminRow
              admin={admin}
              isOwnRow={admin.uid === ownUid}
              onAction={busy ? undefined : () => void removeOrLeave(admin)}
            />
          </Fragment>
        ))
      )}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {isOwner && (
          <Button
            mode="outlined"
            icon="swap-horizontal"
            textColor={AppColors.errorText}
            style={[styles.button, styles.dangerOutline]}
            disabled={busy}
            onPress={() => void transferOwnership()}
          >
            转让管理
          </Button>
        )}
        <Button
          mode="contained"
          icon="plus"
          buttonColor={AppColors.primary}
          style={styles.button}
          disabled={busy}
          onPress={() => void addAdmin()}
        >
          添加账号
        </Button>
      </View>
    </SoftCard>
  );

  // Loading is tested before the role, because the initial null summary would otherwise flash the
  // not-enrolled notice. The heading gets the same two flags, so its count appears together with
  // the list.
  return (
    <View style={styles.page} testID="organization-auth-page">
      <CoachAppBar
        title="授权管理"
        backIcon="arrow-left"
        showAvatar={false}
        actions={refresh.actions}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={appRefreshControl(refresh.refreshing, refresh.onRefresh)}
      >
        <View style={contentFrame}>
          <FadeSlideIn>
            <SectionLabel
              text={adminSectionLabel(loading, isAdmin, admins.length)}
              padding={{ paddingBottom: Spacing.sm }}
            />
            {loading ? (
              <LoadingState />
            ) : isAdmin ? (
              <View style={styles.stack}>
                {adminCard}
                <OrgExplanationCard lines={EXPLANATION_LINES} />
              </View>
            ) : (
              <NoticeCard summary={summary} />
            )}
          </FadeSlideIn>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * rowDivider starts at the row texts through ADMIN_ROW_TEXT_INSET, while divider spans the card
 * and sets the buttons apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { padding: Spacing.lg, paddingBottom: Spacing.xxxl, flexGrow: 1 },
  stack: { gap: Spacing.mdPlus },
  notice: { alignItems: 'center', gap: Spacing.smPlus },
  noticeTitle: { fontSize: 16, fontWeight: '700', color: AppColors.darkText, textAlign: 'center' },
  noticeText: { fontSize: 13, lineHeight: 20, color: AppColors.secondaryText, textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: Spacing.lg, gap: Spacing.sm },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  emptyText: { fontSize: 13, color: AppColors.subtleText, textAlign: 'center' },
  rowDivider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: ADMIN_ROW_TEXT_INSET },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginVertical: Spacing.md },
  buttons: { flexDirection: 'row', gap: Spacing.md },
  button: { flex: 1 },
  dangerOutline: { borderColor: AppColors.destructive },
});
