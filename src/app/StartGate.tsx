import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountStore, SessionCheck } from '../account/AccountStore';
import { readStore } from '../core/state/storeRegistry';
import { LoginPage } from '../account/login/LoginPage';
import { NetworkErrorState } from '../core/ui/kit';
import { AppColors } from '../core/ui/theme';
import { MainShellPage } from './lazyPages';
import { loadSignedInApp } from './loadSignedInApp';
import { SplashPage } from './SplashPage';

/** The start's error when the session check could not reach the service; the sign-in is kept. */
const START_CHECK_FAILED_TEXT = '网络连接失败，请检查网络后重试';

type GateResult = 'pending' | SessionCheck;

const SIGNED_IN_CODE_DELAY_MS = 1000;

/**
 * The navigator's home: the splash until the session check has answered, then the main shell
 * or the login page. A check that did not reach the service shows the start error, whose "重试"
 * runs the check again. It decides once; a later sign-out resets the navigator to "/login".
 */
export function StartGate() {
  // Started outside the effect, so that a development double run of effects checks once.
  const [check, setCheck] = useState(() => readStore(AccountStore).validateSession());
  const [result, setResult] = useState<GateResult>('pending');

  useEffect(() => {
    let current = true;
    check.then(
      (answer) => current && setResult(answer),
      () => current && setResult(SessionCheck.unreachable),
    );
    return () => {
      current = false;
    };
  }, [check]);

  useEffect(() => {
    if (result !== SessionCheck.signedOut) return;
    // The code past the login page follows a moment after its first paint: the page's own start
    // goes first, and the code is here by the time the learner has typed a number. A failed
    // fetch is fetched again by the page that needs it.
    const timer = setTimeout(() => {
      loadSignedInApp().catch(() => undefined);
    }, SIGNED_IN_CODE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [result]);

  if (result === 'pending') return <SplashPage />;
  if (result === SessionCheck.unreachable) {
    return (
      <View style={styles.page} testID="start-error">
        <NetworkErrorState
          message={START_CHECK_FAILED_TEXT}
          onRetry={() => {
            setResult('pending');
            setCheck(readStore(AccountStore).validateSession());
          }}
        />
      </View>
    );
  }
  return result === SessionCheck.valid ? <MainShellPage /> : <LoginPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
