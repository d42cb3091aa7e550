import { useEffect, useRef, useState } from 'react';
import { AccountStore } from '../account/AccountStore';
import { readStore } from '../core/state/storeRegistry';
import { LoginPage } from '../account/login/LoginPage';
import { MainShellPage } from './shell/MainShellPage';
import { SplashPage } from './SplashPage';

type GateResult = 'pending' | 'signedIn' | 'signedOut';

/**
 * The navigator's home: the splash until the session check has answered, then the main shell
 * or the login page. It decides once; a later sign-out resets the navigator to "/login".
 */
export function StartGate() {
  const [check] = useState(() => readStore(AccountStore).validateSession());
  const [result, setResult] = useState<GateResult>('pending');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    check.then(
      (valid) => mounted.current && setResult(valid ? 'signedIn' : 'signedOut'),
      () => mounted.current && setResult('signedOut'),
    );
    return () => {
      mounted.current = false;
    };
  }, [check]);

  if (result === 'pending') return <SplashPage />;
  return result === 'signedIn' ? <MainShellPage /> : <LoginPage />;
}
