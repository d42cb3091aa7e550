import {
  LOAD_LIMIT_MS,
  isTimedOut,
  withTimeout,
  type TimedOut,
} from '../../core/state/withTimeout';
import { LoadFailureText } from '../../core/state/loadStatus';
import { AppLogger } from '../../core/ui/logger';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AccountMode, AccountStore } from '../AccountStore';
import { fetchAccountSummary } from '../fetchAccountSummary';
import { GoalIndexStore, IndexLoadStatus, onboardingStateRequest, type Goal } from '../../goals';
import { readStore, useStoreSelector } from '../../core/state/storeRegistry';
import type { AccountSummary } from '../../core/models/account';
import type { JsonMap } from '../../core/models/readers';
import type { OnboardingState } from '../../core/models/onboardingState';
import type { GlobalStats } from '../../core/models/statistics';
import { currentPlanPercent } from '../../core/models/plan';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { fetchGlobalStats, fetchUserInfo, type GrowthWindow } from '../service';

/** The wait before the one retry of a failed summary load. */
export const SUMMARY_RETRY_MS = 2000;

/**
 * Resolves once the goal index has a result to read. The account tab is built with the shell, so
 * its first load usually runs while the home page's first goal load is still under way; reading
 * the store then would leave the goal card out for good.
 */
function goalIndexSettled(goals: GoalIndexStore, signal: AbortSignal): Promise<void> {
  const settled = () =>
    goals.status === IndexLoadStatus.loaded || goals.status === IndexLoadStatus.error;
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, LOAD_LIMIT_MS);
    const unsubscribe = goals.addListener(() => {
      if (settled()) done();
    });
    signal.addEventListener('abort', done);
  });
}

const logger = new AppLogger('AccountPage');

/** Nothing after a failure; the timer's value once the load ran past the 10-second limit. */
async function limited<T>(
  label: string,
  work: () => Promise<T | null | undefined>,
): Promise<T | null | TimedOut> {
  try {
    const result = await withTimeout(work(), LOAD_LIMIT_MS);
    if (isTimedOut(result)) logger.warn(`${label}加载超时: 超过 ${LOAD_LIMIT_MS} ms`);
    return result ?? null;
  } catch {
    return null;
  }
}

export function isOrganizationMode(store: AccountStore): boolean {
  return store.accountMode === AccountMode.organization;
}

/**
 * The account page's own state and loads. Every write after an await checks that the page is
 * still mounted; a growth reply is applied only while its window is still the selected one.
 */
export function useAccountPageState() {
  const isOrganization = useStoreSelector(AccountStore, isOrganizationMode);
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  /** The first load ran past its limit: the page shows the error and its retry. */
  const [loadError, setLoadError] = useState('');
  const [userInfo, setUserInfo] = useState<JsonMap | null>(null);
  const [onboarding, setOnboarding] = useState<OnboardingState | null>(null);
  const [currentGoal, setCurrentGoal] = useState<Goal | null>(null);
  const [progressPercent, setProgressPercent] = useState(0);
  const [growthWindow, setGrowthWindow] = useState<GrowthWindow>('all');
  const [growthStats, setGrowthStats] = useState<GlobalStats | null>(null);
  const [growthLoading, setGrowthLoading] = useState(false);
  const [growthError, setGrowthError] = useState('');
  const [summary, setSummary] = useState<AccountSummary | null>(null);
  const [summaryLoading, setSummaryLoading] = useState(false);

  const selectedWindow = useRef<GrowthWindow>('all');
  const summaryRunning = useRef(false);
  const summaryHeld = useRef<AccountSummary | null>(null);
  const organizationRef = useRef(isOrganization);
  organizationRef.current = isOrganization;
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** These loads answer whether they ended within the limit; a late one keeps what is held. */
  const loadUserInfo = useCallback(async (): Promise<boolean> => {
    const info = await limited('用户信息', fetchUserInfo);
    if (isTimedOut(info)) return false;
    if (mounted.current) setUserInfo(info);
    return true;
  }, []);

  const loadOnboardingState = useCallback(async (): Promise<boolean> => {
    const state = await limited('新手引导状态', () => onboardingStateRequest());
    if (isTimedOut(state)) return false;
    if (mounted.current) setOnboarding(state);
    return true;
  }, []);

  const loadGrowthStats = useCallback(async (window: GrowthWindow) => {
    const stats = await limited('学习成长', () => fetchGlobalStats(window));
    if (!mounted.current || selectedWindow.current !== window) return;
    if (isTimedOut(stats)) {
      setGrowthError(LoadFailureText.timeout);
      return;
    }
    setGrowthError('');
    setGrowthStats(stats);
  }, []);

  /** True when a summary is held afterwards. A load already running is not started twice. */
  const loadAccountSummary = useCallback(async (): Promise<boolean> => {
    if (summaryRunning.current) return summaryHeld.current !== null;
    summaryRunning.current = true;
    setSummaryLoading(true);
    const reply = await limited('企业概览', fetchAccountSummary);
    // A summary past its limit counts as a failed one: it is tried once more after a pause.
    const result = isTimedOut(reply) ? null : reply;
    summaryRunning.current = false;
    if (!mounted.current) return false;
    summaryHeld.current = result;
    setSummary(result);
    setSummaryLoading(false);
    return result !== null;
  }, []);

  /**
   * One trigger (entering the organization identity, the page shown again, an enrolment) loads the
   * summary and, after a failure, tries once more after a pause; never again until the next one.
   */
  const summaryTrigger = useCallback(
    async (force: boolean) => {
      if (!organizationRef.current || (!force && summaryHeld.current !== null)) return;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      // After an enrolment the running load may predate it: a fresh one is started.
      if (force) summaryRunning.current = false;
      if (await loadAccountSummary()) return;
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (mounted.current && organizationRef.current && summaryHeld.current === null) {
          void loadAccountSummary();
        }
      }, SUMMARY_RETRY_MS);
    },
    [loadAccountSummary],
  );

  const disposed = useRef(new AbortController());
  const readGoalIndex = useCallback(async () => {
    const goals = readStore(GoalIndexStore);
    await goalIndexSettled(goals, disposed.current.signal);
    if (!mounted.current) return;
    setCurrentGoal(goals.selected);
    setProgressPercent(currentPlanPercent(goals));
  }, []);

  const loadAll = useCallback(async () => {
    void readGoalIndex();
    const [userInTime, onboardingInTime] = await Promise.all([
      loadUserInfo(),
      loadOnboardingState(),
      loadGrowthStats(selectedWindow.current),
      organizationRef.current ? summaryTrigger(false) : Promise.resolve(),
    ]);
    if (!mounted.current) return;
    setLoadError(userInTime && onboardingInTime ? '' : LoadFailureText.timeout);
    setLoading(false);
  }, [readGoalIndex, loadUserInfo, loadOnboardingState, loadGrowthStats, summaryTrigger]);

  const retryLoad = useCallback(() => {
    setLoadError('');
    setLoading(true);
    void loadAll();
  }, [loadAll]);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => void loadAll());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      disposed.current.abort();
      disposed.current = new AbortController();
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, [loadAll]);

  // Entering the organization identity after the first load is a trigger of its own.
  const firstModeSeen = useRef(true);
  useEffect(() => {
    if (firstModeSeen.current) {
      firstModeSeen.current = false;
      return;
    }
    if (isOrganization) void summaryTrigger(false);
  }, [isOrganization, summaryTrigger]);

  // The page shown again (back from a pushed page) is one too; outside a navigator there is none.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => void summaryTrigger(false));
  }, [navigation, summaryTrigger]);

  /** Shows the spinner while the window's growth loads; the last reply to come keeps its window. */
  const showGrowthOf = useCallback(
    async (key: GrowthWindow) => {
      setGrowthLoading(true);
      setGrowthError('');
      await loadGrowthStats(key);
      if (mounted.current && selectedWindow.current === key) setGrowthLoading(false);
    },
    [loadGrowthStats],
  );

  const changeGrowthWindow = useCallback(
    async (key: GrowthWindow) => {
      if (key === selectedWindow.current && !growthLoading) return;
      selectedWindow.current = key;
      setGrowthWindow(key);
      await showGrowthOf(key);
    },
    [growthLoading, showGrowthOf],
  );

  const retryGrowth = useCallback(() => showGrowthOf(selectedWindow.current), [showGrowthOf]);

  const openOnboarding = useCallback(async () => {
    await AppNavigator.pushNamed(Routes.onboarding);
    await loadOnboardingState();
  }, [loadOnboardingState]);

  /** After a successful enrolment the summary is loaded again, whatever is held. */
  const reloadSummaryAfterEnrolment = useCallback(() => {
    if (!mounted.current) return;
    void summaryTrigger(true);
  }, [summaryTrigger]);

  return {
    mounted,
    isOrganization,
    loading,
    loadError,
    retryLoad,
    userInfo,
    setUserInfo,
    onboarding,
    currentGoal,
    progressPercent,
    growthWindow,
    growthStats,
    growthLoading,
    growthError,
    retryGrowth,
    summary,
    summaryLoading,
    changeGrowthWindow,
    openOnboarding,
    reloadSummaryAfterEnrolment,
  };
}

export type AccountPageState = ReturnType<typeof useAccountPageState>;
