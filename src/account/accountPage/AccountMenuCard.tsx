/*
 * Builds the account page's menu as plain row data and then draws it. The identity picks the
 * leading rows, the shared rows are appended, and MenuRows turns the list into views with
 * dividers. Actions that depend on page state arrive as callbacks, while rows that merely open a
 * page navigate from here.
 */
import { Fragment } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { AccountSummary } from '../../core/models/account';
import type { OnboardingState } from '../../core/models/onboardingState';
import type { RouteWithoutArgument } from '../../core/navigation/routeArguments';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { SoftCard } from '../../core/ui/kit';
import { AccountMenuDivider, AccountMenuRow, type AccountMenuRowProps } from './AccountMenuViews';
import { Spacing } from '../../core/ui/theme';

/**
 * Null means no state is at hand, and the row then shows its title alone. Completion is tested
 * before the count, so a finished guide offers a replay; with 2 of 5 steps done the text is "已完成
 * 2/5 · 继续引导".
 */
function onboardingSubtitle(state: OnboardingState | null): string | null {
  if (!state) return null;
  if (state.allCompleted) return '已完成 · 可重看引导';
  return `已完成 ${state.completedCount}/${state.totalSteps} · 继续引导`;
}

/** Rows of one card, a thin divider between each two. */
export function MenuRows({ rows }: { readonly rows: readonly AccountMenuRowProps[] }) {
  // The title is the React key, so titles within one card must differ. The divider goes before
  // every row but the first: three rows get two dividers.
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && <AccountMenuDivider />}
          <AccountMenuRow {...row} />
        </Fragment>
      ))}
    </>
  );
}

export interface AccountMenuCardProps {
  readonly isOrganization: boolean;
  readonly onboarding: OnboardingState | null;
  /**
   * While this is null the admin row stays hidden.
   */
  readonly summary: AccountSummary | null;
  readonly onOpenOnboarding: () => void;
  readonly onSwitchIdentity: () => void;
  /**
   * Called only from the organization rows.
   */
  readonly onEnrol: () => void;
}

/**
 * Returns a press handler rather than navigating at once, so it can be called while the rows are
 * built. The parameter type keeps out routes that need an argument.
 */
const push = (route: RouteWithoutArgument) => () => void AppNavigator.pushNamed(route);

/** The menu: the identity's own entries first, then feedback, the service and the legal pages. */
export function AccountMenuCard(props: AccountMenuCardProps) {
  // The admin row needs a loaded summary whose role is exactly 'admin'; any other role, or no
  // summary, spreads an empty array and leaves no gap.
  const identityRows: AccountMenuRowProps[] = props.isOrganization
    ? [
        {
          icon: 'swap-horizontal',
          title: '切换身份',
          subtitle: '切换成个人身份',
          onPress: props.onSwitchIdentity,
        },
        {
          icon: 'domain',
          title: '企业入驻',
          subtitle: '登记企业基本信息即可完成入驻，无需实名认证',
          onPress: props.onEnrol,
        },
        ...(props.summary?.organizationRole === 'admin'
          ? [
              {
                icon: 'shield-account' as const,
                title: '授权管理',
                subtitle: '管理组织内的管理员账号',
                onPress: push(Routes.organizationAuth),
              },
            ]
          : []),
      ]
    : [
        {
          icon: 'creation',
          title: '新手引导',
          subtitle: onboardingSubtitle(props.onboarding),
          onPress: props.onOpenOnboarding,
        },
        {
          icon: 'swap-horizontal',
          title: '切换身份',
          subtitle: '切换成企业身份',
          onPress: props.onSwitchIdentity,
        },
      ];
  // Both identities share these entries, so one added here appears in either menu.
  const rows: AccountMenuRowProps[] = [
    ...identityRows,
    { icon: 'message-alert-outline', title: '反馈与意见', onPress: push(Routes.feedback) },
    {
      icon: 'information-outline',
      title: '服务内容',
      subtitle: 'Lumeno能帮你什么',
      onPress: push(Routes.serviceIntro),
    },
    { icon: 'shield', title: '隐私与协议', onPress: push(Routes.about) },
  ];
  // menuPadding is declared further down, which works because this runs at render time, after the
  // module has loaded. The page's bottom card uses the same style, so the rows of both cards line
  // up.
  return (
    <SoftCard testID="account-menu-card">
      <View style={menuPadding}>
        <MenuRows rows={rows} />
      </View>
    </SoftCard>
  );
}

/** The rows' own vertical padding gives the card its height. */
export const menuPadding: ViewStyle = {
  paddingHorizontal: Spacing.lg,
  paddingVertical: Spacing.xs,
};
