/*
 * Leads the user through two consent steps and deletes the account at the end of the second. Both
 * steps share one component fed from a table; the first step's action only switches the step,
 * while the second's calls the service and then signs out. Refs mirror the step and mark a running
 * deletion, because the back listener and the callbacks are created once and would otherwise see
 * old values.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { readStore } from '../../core/state/storeRegistry';
import { AppColors } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { logoutAndGoToLogin } from '../accountActions';
import { AccountStore } from '../AccountStore';
import { deleteAccount } from '../service';
import { DeletionAgreement } from './DeletionAgreement';
import { deletionAgreement, deletionConditions } from './deletionDocuments';

export enum AccountOperation {
  condition = 'condition',
  agreement = 'agreement',
}

const steps = {
  [AccountOperation.condition]: {
    title: '阅读应用账号注销条件',
    body: deletionConditions,
    consentLabel: '我已阅读并满足账号注销条件',
    buttonLabel: '下一步',
  },
  [AccountOperation.agreement]: {
    title: '阅读账号注销协议',
    body: deletionAgreement,
    consentLabel: '我已阅读并同意账号注销协议',
    buttonLabel: '下一步，开始注销账号',
  },
} as const;

/**
 * Deletes the account on the service. Once the service has deleted it the user is signed out
 * whatever became of the page meanwhile: a deleted account must not stay signed in.
 */
export async function confirmDeletion(isShown: () => boolean): Promise<boolean> {
  const ok = await deleteAccount();
  if (ok) {
    showAppToast(ToastType.success, '账号已注销.');
    // Awaited, so the button's action stays pending until the sign-out has finished.
    await logoutAndGoToLogin(readStore(AccountStore));
    return true;
  }
  if (isShown()) showAppToast(ToastType.error, '注销失败，请稍后重试.');
  return false;
}

/** Two reading steps, the deletion conditions and then the deletion agreement, before deleting. */
export function AccountDeletePage() {
  const [step, setStep] = useState(AccountOperation.condition);
  const stepRef = useRef(step);
  // Written on every render, so callbacks with empty dependency lists read the step now shown.
  stepRef.current = step;
  const mounted = useRef(true);
  // While true, the back listener lets the page be removed instead of turning the removal into a
  // step back.
  const leaving = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A system back on the agreement step goes back to the conditions and keeps the page open.
  useEffect(() => {
    // Without a navigation context there is nothing to listen to. Otherwise the unsubscribe from
    // addListener becomes the effect's cleanup.
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || stepRef.current !== AccountOperation.agreement) return;
      event.preventDefault();
      setStep(AccountOperation.condition);
    });
  }, [navigation]);

  const stepBack = useCallback(() => {
    if (stepRef.current === AccountOperation.agreement) setStep(AccountOperation.condition);
    else AppNavigator.pop();
  }, []);

  const goToAgreementStep = useCallback(async () => {
    setStep(AccountOperation.agreement);
    // Reports success to DeletionAgreement, which expects a result from either step.
    return true;
  }, []);

  const runDeletion = useCallback(async () => {
    leaving.current = true;
    const done = await confirmDeletion(() => mounted.current);
    // After a failure, back must lead to the conditions again; after a success the flag stays set
    // so the page can go.
    if (!done) leaving.current = false;
    return done;
  }, []);

  // The step also serves as the key below, so each step mounts its own DeletionAgreement with an
  // empty box.
  const current = steps[step];
  return (
    <View style={styles.page} testID="account-delete-page">
      <CoachAppBar
        title={current.title}
        backIcon="arrow-left"
        onBack={stepBack}
        showAvatar={false}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <DeletionAgreement
          key={step}
          {...current}
          action={step === AccountOperation.condition ? goToAgreementStep : runDeletion}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
});
