/*
 * Assembles the account page: one hook supplies the loaded data and its actions, a second handles
 * profile edits, and the cards below only draw and call back. Identity decides which cards appear,
 * with growth and the goal reserved for the personal side. Identity switches, enrolment, sign-out
 * and account deletion are wired up here, so that the cards need not know about dialogs or stores.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountStore } from '../AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { LoadingState, NetworkErrorState, SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { useIsWideWindow } from '../../core/ui/useIsWideWindow';
import { logoutAndGoToLogin, openOrganizationEnrolment } from '../accountActions';
import { AccountGoalCard } from './AccountGoalCard';
import { AccountMenuCard, MenuRows, menuPadding } from './AccountMenuCard';
import { GrowthCard } from './GrowthCard';
import { identitySwitchPrompt } from './identitySwitchPrompt';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { useAccountPageState, type AccountPageState } from './useAccountPageState';
import { useProfileEditing } from './useProfileEditing';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';

/**
 * The prompt is worked out once, before the dialog opens, and carries both the wording and the
 * target mode. What gets applied is therefore what the user read, even if the page redraws
 * meanwhile. Declining leaves the store untouched.
 */
async function confirmIdentitySwitch(page: AccountPageState): Promise<void> {
  const prompt = identitySwitchPrompt(page.isOrganization, page.summary);
  if (await showConfirmDialog('确认切换', prompt.message, prompt.confirmLabel)) {
    await readStore(AccountStore).setAccountMode(prompt.target);
  }
}

async function enrol(page: AccountPageState): Promise<void> {
  // Closing the enrolment page in any way other than with true skips the reload and keeps the
  // summary as it is.
  if (await openOrganizationEnrolment()) page.reloadSummaryAfterEnrolment();
}

/**
 * Kept apart from the menu card because these two rows are the same for both identities and need
 * nothing from the page state.
 */
function BottomCard() {
  return (
    <SoftCard testID="account-bottom-card">
      <View style={menuPadding}>
        <MenuRows
          rows={[
            {
              icon: 'logout',
              title: '退出登录',
              // Signs out at once, with no dialog. The store is read at the tap, so this card does
              // not subscribe to it.
              onPress: () => void logoutAndGoToLogin(readStore(AccountStore)),
            },
            {
              icon: 'account-remove',
              title: '注销账号',
              destructive: true,
              // Only opens the deletion page; nothing is deleted by this tap.
              onPress: () => void AppNavigator.pushNamed(Routes.accountDelete),
            },
          ]}
        />
      </View>
    </SoftCard>
  );
}

/**
 * The signed-in user's own page: the last tab of both shells (embedded, no back arrow) and the
 * route "/account".
 */
export function AccountPage({ embedded }: { readonly embedded: boolean }) {
  const page = useAccountPageState();
  const snackbar = usePageSnackbar();
  // The editing hook works on the page's own userInfo and setter, so a changed nickname or picture
  // shows in the header card without a reload.
  const editing = useProfileEditing({
    mounted: page.mounted,
    userInfo: page.userInfo,
    setUserInfo: page.setUserInfo,
    showMessage: snackbar.show,
  });
  const shell = useShellContext();
  const wide = useIsWideWindow();

  // The order matters: loading is tested first, so a retry shows the spinner even if an old error
  // text were still set. An empty loadError means there was no failure.
  let body;
  if (page.loading) {
    body = <LoadingState />;
  } else if (page.loadError !== '') {
    body = <NetworkErrorState message={page.loadError} onRetry={page.retryLoad} />;
  } else {
    // Parts of the data may still be absent here, such as the summary or the goal; the goal
    // section, label included, is drawn only when there is one. The bottom padding adds the
    // shell's inset so that the last card can scroll clear of it.
    body = (
      <ScrollView
        testID="account-scroll"
        contentContainerStyle={[
          styles.list,
          { paddingBottom: bottomInsetOf(shell) + Spacing.xxxl },
        ]}
      >
        <View style={[styles.column, wide && styles.wide]}>
          <ProfileHeaderCard
            isOrganization={page.isOrganization}
            userInfo={page.userInfo}
            summary={page.summary}
            onboarding={page.onboarding}
            nicknameSaving={editing.nicknameSaving}
            onEditNickname={() => void editing.editNickname()}
            onEditAvatar={() => void editing.editAvatar()}
            onEditLogo={() => void editing.editOrganizationLogo()}
            onOpenOnboarding={() => void page.openOnboarding()}
          />
          {!page.isOrganization && (
            <>
              <GrowthCard
                window={page.growthWindow}
                stats={page.growthStats}
                loading={page.growthLoading}
                error={page.growthError}
                onSelectWindow={(key) => void page.changeGrowthWindow(key)}
                onRetry={() => void page.retryGrowth()}
              />
              {page.currentGoal && (
                <>
                  <SectionLabel text="我的目标" padding={{ paddingHorizontal: Spacing.xs }} />
                  <AccountGoalCard goal={page.currentGoal} percent={page.progressPercent} />
                </>
              )}
            </>
          )}
          <AccountMenuCard
            isOrganization={page.isOrganization}
            onboarding={page.onboarding}
            summary={page.summary}
            onOpenOnboarding={() => void page.openOnboarding()}
            onSwitchIdentity={() => void confirmIdentitySwitch(page)}
            onEnrol={() => void enrol(page)}
          />
          <BottomCard />
        </View>
      </ScrollView>
    );
  }

  // The bar and the snackbar sit outside the body, so they remain in place while it loads or shows
  // an error. The safe area covers the sides only, as the scroll padding deals with the bottom.
  return (
    <View style={styles.page} testID="account-page">
      <CoachAppBar
        title={page.isOrganization ? '我的公司' : '我的账号'}
        backIcon={embedded ? undefined : 'arrow-left'}
        showAvatar={false}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        {body}
      </SafeAreaView>
      {snackbar.view}
    </View>
  );
}

/**
 * The column fills narrow windows; on wide ones it stops at 900 and alignSelf centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg },
  column: { gap: Spacing.mdPlus, width: '100%', alignSelf: 'center' },
  wide: { maxWidth: 900 },
});
