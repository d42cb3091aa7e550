/*
 * Holds the state of the login page and runs its two sign-in paths, by SMS code and by WeChat.
 * Both paths share the signIn guard and end in handleOutcome, which goes to the index page,
 * switches to phone binding or shows an error. A WeChat launch only sends the request; its code
 * comes back later through the slot claimed on mount and must carry the pending state. Callbacks
 * read refs, not rendered values, so a tap straight after typing sees the new text.
 */
import { isNotBlank } from '../../core/models/blankText';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccountStore } from '../AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { asList, isJsonMap } from '../../core/models/readers';
import { apiData } from '../../core/net/envelope';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { LOGIN_FAILED_TEXT, type LoginOutcome } from '../authResult';
import { fetchAuthStatus, sendSmsCode } from '../service';
import { showAgreementConsent } from './AgreementConsentDialog';
import { isValidPhone } from './isValidPhone';
import { startWeChatAuth } from './startWeChatAuth';
import { acceptWechatAuthReply } from './wechatAuthState';
import { claimWechatCodeSlot } from './wechatCodeSlot';

/**
 * The wait after a successful send, in seconds; it is also the first value the countdown shows.
 */
export const SMS_COUNTDOWN_SECONDS = 60;

/** The sign-in types the service may offer. */
export type AuthType = 'sms' | 'wechat';

/** The authentication types of an "/auth/status" reply; empty when it names none. */
export function authTypesOf(reply: unknown): ReadonlySet<string> {
  const data = apiData(reply);
  const types = new Set<string>();
  // An odd reply gives an empty set instead of an error, and hasAuthType reads an empty set as no
  // restriction.
  if (!isJsonMap(data) || !Array.isArray(data.authenticationTypes)) return types;
  for (const item of asList(data.authenticationTypes)) {
    // Null entries are dropped first, because String(null) would add a type called "null".
    if (item !== null && item !== undefined) types.add(String(item));
  }
  return types;
}

/** A binding is still needed when a failure carries a non-blank mobileVerifyToken. */
export function isPhoneBindingRequired(outcome: LoginOutcome): boolean {
  // A success never asks for binding, even if it carries a token.
  if (outcome.success || outcome.mobileVerifyToken === null) return false;
  return isNotBlank(outcome.mobileVerifyToken);
}

export interface LoginPageState {
  readonly agreementAccepted: boolean;
  readonly busy: boolean;
  readonly countdownSeconds: number;
  /** The SMS code request is in flight: "获取验证码" stays disabled so one tap sends one SMS. */
  readonly smsSending: boolean;
  readonly smsFormShown: boolean;
  readonly phone: string;
  readonly code: string;
  /**
   * Non-null while a phone number must be bound; it changes the submit label and goes along with
   * the next SMS sign-in.
   */
  readonly bindToken: string | null;
  hasAuthType(type: AuthType): boolean;
  setPhone(text: string): void;
  setCode(text: string): void;
  setAgreementAccepted(value: boolean): void;
  toggleAgreement(): void;
  showSmsForm(): void;
  startWeChatLogin(): Promise<void>;
  requestSmsCode(): Promise<void>;
  submitSmsLogin(): Promise<void>;
  leaveSmsForm(): void;
  leavePhoneBinding(): void;
}

/** The form state of the login page and its actions; late replies after the page has gone do nothing. */
export function useLoginPageState(): LoginPageState {
  const [agreementAccepted, setAgreementAccepted] = useState(false);
  // A sign-in (SMS or messaging app), the SMS code request and the messaging-app launch each run
  // once at a time, however fast the taps come.
  const signIn = useBusyAction();
  const smsRequest = useBusyAction();
  const wechatLaunch = useBusyAction();
  const [countdownSeconds, setCountdownSeconds] = useState(0);
  const [smsFormShown, setSmsFormShown] = useState(false);
  const [phone, setPhoneState] = useState('');
  const [code, setCodeState] = useState('');
  const [authTypes, setAuthTypes] = useState<ReadonlySet<string>>(new Set());
  const [bindToken, setBindTokenState] = useState<string | null>(null);

  // Mirrors of the state for the callbacks, which must see the newest values without rebinding.
  const mounted = useRef(false);
  const live = useRef({ agreementAccepted, countdownSeconds, phone, code });
  // Each render brings the mirror back in line with the state. The setters below also write it at
  // once, which covers the time until that render.
  live.current = { agreementAccepted, countdownSeconds, phone, code };
  // Submitting reads the token from here, so it gets the value last set even before a render has
  // shown it.
  const bindTokenRef = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const setBindToken = (value: string | null) => {
    bindTokenRef.current = value;
    setBindTokenState(value);
  };
  const setCode = useCallback((text: string) => {
    live.current.code = text;
    setCodeState(text);
  }, []);
  const setPhone = useCallback((text: string) => {
    live.current.phone = text;
    setPhoneState(text);
  }, []);

  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startCountdown = () => {
    setCountdownSeconds(SMS_COUNTDOWN_SECONDS);
    // The mirror must hold 60 before the first tick, which subtracts from it: 60 becomes 59 after
    // one second and reaches 0 on the sixtieth tick.
    live.current.countdownSeconds = SMS_COUNTDOWN_SECONDS;
    // Clears an earlier timer first; two running together would count down twice as fast, and only
    // the later one could still be stopped.
    stopCountdown();
    timer.current = setInterval(() => {
      if (!mounted.current) {
        stopCountdown();
        return;
      }
      const next = live.current.countdownSeconds - 1;
      live.current.countdownSeconds = next;
      setCountdownSeconds(next);
      if (next <= 0) stopCountdown();
    }, 1000);
  };

  // Answers at once and does not wait for the dialog. Without consent it opens the dialog and
  // returns false, so the calling action ends there; accepting only sets the flag, and the user
  // then repeats the tap.
  const ensureAgreement = (): boolean => {
    if (live.current.agreementAccepted) return true;
    void showAgreementConsent().then((accepted) => {
      if (accepted && mounted.current) {
        live.current.agreementAccepted = true;
        setAgreementAccepted(true);
      }
    });
    return false;
  };

  const handleOutcome = (outcome: LoginOutcome) => {
    if (!mounted.current) return;
    if (outcome.success) {
      void AppNavigator.resetTo(Routes.index);
      return;
    }
    // Must come before the error toast: a failure that asks for binding is the next step of the
    // sign-in, not an error to show.
    if (isPhoneBindingRequired(outcome)) {
      setBindToken(outcome.mobileVerifyToken);
      // Empties the code field, so the binding step starts with a code typed for it.
      setCode('');
      return;
    }
    showAppToast(ToastType.error, outcome.message ?? LOGIN_FAILED_TEXT);
  };

  const onWeChatCode = async (wechatCode: string, state: string | null) => {
    if (!mounted.current) return;
    // One sign-in at a time: a code that arrives meanwhile is not for this attempt.
    await signIn.run(async () => {
      // The state is checked inside the guarded action, so a reply that comes during another
      // sign-in does not use up the pending state. A refused reply ends here without a message.
      if (!acceptWechatAuthReply(state)) return;
      handleOutcome(await readStore(AccountStore).loginWithWeChatCode(wechatCode));
    });
  };
  // The slot handler is registered once on mount, so it calls through this ref to reach the
  // closure of the latest render.
  const onWeChatCodeRef = useRef(onWeChatCode);
  onWeChatCodeRef.current = onWeChatCode;

  useEffect(() => {
    mounted.current = true;
    const release = claimWechatCodeSlot((wechatCode, state) => {
      void onWeChatCodeRef.current(wechatCode, state);
    });
    void fetchAuthStatus()
      .then((reply) => {
        const types = authTypesOf(reply);
        // An empty set is ignored, and so is a failed request below; in both cases every sign-in
        // type stays on offer.
        if (types.size > 0 && mounted.current) setAuthTypes(types);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      release();
      stopCountdown();
    };
  }, []);

  return {
    agreementAccepted,
    busy: signIn.busy,
    countdownSeconds,
    smsSending: smsRequest.busy,
    smsFormShown,
    phone,
    code,
    bindToken,
    // Until the service has named its types, nothing is hidden. Once it has named only "sms", for
    // example, "wechat" gives false.
    hasAuthType: (type) => authTypes.size === 0 || authTypes.has(type),
    setPhone,
    setCode,
    setAgreementAccepted: (value) => {
      live.current.agreementAccepted = value;
      setAgreementAccepted(value);
    },
    toggleAgreement: () => {
      // Starts from the mirror, so two quick toggles before a render cancel out instead of both
      // setting the same value.
      const next = !live.current.agreementAccepted;
      live.current.agreementAccepted = next;
      setAgreementAccepted(next);
    },
    showSmsForm: () => {
      if (ensureAgreement()) setSmsFormShown(true);
    },
    startWeChatLogin: () =>
      wechatLaunch.run(async () => {
        if (ensureAgreement()) await startWeChatAuth();
      }),
    requestSmsCode: () =>
      smsRequest.run(async () => {
        // Guards the action itself, since the mirror may already count down before the disabled
        // button is drawn.
        if (live.current.countdownSeconds >= 1) return;
        const mobile = live.current.phone.trim();
        if (!isValidPhone(mobile)) {
          showAppToast(ToastType.warning, '请输入正确的手机号.');
          return;
        }
        const ok = await sendSmsCode(mobile);
        showAppToast(
          ok ? ToastType.success : ToastType.error,
          ok ? '验证码已发送.' : '验证码发送失败，请稍后重试.',
        );
        // Only a successful send starts the wait; after a failure the user can try again at once.
        if (ok && mounted.current) startCountdown();
      }),
    submitSmsLogin: () =>
      signIn.run(async () => {
        // Consent comes before the input checks, so without it no field warning appears.
        if (!ensureAgreement()) return;
        const mobile = live.current.phone.trim();
        const smsCode = live.current.code.trim();
        if (!isValidPhone(mobile)) {
          showAppToast(ToastType.warning, '请输入正确的手机号.');
          return;
        }
        if (smsCode === '') {
          showAppToast(ToastType.warning, '请输入验证码.');
          return;
        }
        const outcome = await readStore(AccountStore).loginWithSmsCode(
          smsCode,
          mobile,
          bindTokenRef.current ?? '',
        );
        handleOutcome(outcome);
      }),
    leaveSmsForm: () => setSmsFormShown(false),
    // Drops the token together with the code, so a later SMS sign-in is a plain one. The phone
    // number stays filled in.
    leavePhoneBinding: () => {
      setBindToken(null);
      setCode('');
    },
  };
}
