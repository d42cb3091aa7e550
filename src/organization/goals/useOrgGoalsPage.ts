import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchAccountSummary } from '../../account';
import type { Goal } from '../../goals';
import type { OrgGoalEntry } from '../models/OrgGoalEntry';
import { OrgGoalsNotifier } from '../notifiers';
import { firstLoadError } from '../firstLoadError';
import { OrgApi } from '../service';
import { useQueuedLoad } from '../useQueuedLoad';
import { adminOnlyGoalsOf, goalPagesOf, usableEntries } from './orgGoalRules';

export interface OrgGoalsPageData {
  readonly sharedEntries: readonly OrgGoalEntry[];
  readonly adminOnlyGoals: readonly Goal[];
  /** Until the first load ends. */
  readonly loading: boolean;
  /** Null until the first load. */
  readonly enrolled: boolean | null;
  readonly isAdmin: boolean;
  readonly pageIndex: number;
  /**
   * The failure text of a first load that timed out or failed; "" otherwise. A page that has
   * shown its goals keeps them after a failed reload.
   */
  readonly firstLoadError: string;
}

const initial: OrgGoalsPageData = {
  sharedEntries: [],
  adminOnlyGoals: [],
  loading: true,
  enrolled: null,
  isAdmin: false,
  pageIndex: 0,
  firstLoadError: '',
};

/**
 * The goals page's state and its load: the account summary, then the shared goals and, for
 * administrators, the goal search. It loads after the first frame and whenever the organization
 * goals change while it is shown.
 */
export function useOrgGoalsPage() {
  const [data, setData] = useState<OrgGoalsPageData>(initial);

  const step = useCallback(async () => {
    const summary = await fetchAccountSummary();
    if (!summary || !summary.organizationEnrolled) {
      return () =>
        setData((old) => ({
          ...old,
          enrolled: false,
          isAdmin: false,
          sharedEntries: [],
          adminOnlyGoals: [],
        }));
    }
    const admin = summary.organizationRole === 'admin';
    const [sharedList, searched] = await Promise.all([
      OrgApi.fetchSharedGoals(),
      admin ? OrgApi.searchGoals() : Promise.resolve<readonly Goal[]>([]),
    ]);
    const shared = usableEntries(sharedList);
    const adminOnly = admin ? adminOnlyGoalsOf(shared, searched) : [];
    return () =>
      setData((old) => {
        const count = shared.length + adminOnly.length;
        return {
          ...old,
          enrolled: true,
          isAdmin: admin,
          sharedEntries: shared,
          adminOnlyGoals: adminOnly,
          pageIndex: old.pageIndex < count ? old.pageIndex : 0,
        };
      });
  }, []);
  const settled = useCallback(
    (failure: string) =>
      setData((old) => ({
        ...old,
        loading: false,
        firstLoadError: firstLoadError(old.enrolled, failure),
      })),
    [],
  );
  const load = useQueuedLoad('企业目标', step, settled);

  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    const frame = requestAnimationFrame(() => void latestLoad.current());
    const unsubscribe = OrgGoalsNotifier.addListener(() => void latestLoad.current());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);

  const setPageIndex = useCallback(
    (pageIndex: number) => setData((old) => ({ ...old, pageIndex })),
    [],
  );
  /** The first load again, from its error view: the spinner shows while it runs. */
  const retry = useCallback(() => {
    setData((old) => ({ ...old, loading: true, firstLoadError: '' }));
    void latestLoad.current();
  }, []);
  const pages = goalPagesOf(data.sharedEntries, data.adminOnlyGoals);
  return { data, pages, load, retry, setPageIndex };
}
