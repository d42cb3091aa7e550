import { useCallback, useEffect, useRef, useState } from 'react';
import { readStore } from '../../core/state/storeRegistry';
import { AppLogger } from '../../core/ui/logger';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { goalDetailRequest } from '../service';

const logger = new AppLogger('PlanPage');

/**
 * The goal of a plan shown on the page: from the dashboard's list when it is there, else fetched
 * once and kept for the page's life. `goalFor` asks for a fetch after the frame when it knows
 * nothing yet; the page rebuilds when the goal arrives. A goal is asked for once per page, whatever
 * the answer: a failed or empty reply is not asked again at the next rebuild.
 */
export function useGoalCache(): (uuid: string) => Goal | null {
  const [cache, setCache] = useState<ReadonlyMap<string, Goal>>(new Map());
  /** Goals fetched or being fetched by this page. */
  const asked = useRef(new Set<string>());
  const wanted = useRef(new Set<string>());
  const mounted = useRef(false);

  const loadGoalDetail = useCallback(async (uuid: string) => {
    if (uuid === '' || asked.current.has(uuid)) return;
    asked.current.add(uuid);
    try {
      const goal = await goalDetailRequest(uuid);
      if (mounted.current && goal && goal.uuid !== '') {
        setCache((old) => new Map(old).set(goal.uuid, goal));
      }
    } catch (error) {
      logger.warn(`拉取目标详情失败(${uuid}): ${String(error)}`);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fetches asked for while rendering start after the frame; a reply after the page closed is dropped.
  useEffect(() => {
    if (wanted.current.size === 0) return;
    const uuids = [...wanted.current];
    wanted.current.clear();
    requestAnimationFrame(() => {
      if (mounted.current) uuids.forEach((uuid) => void loadGoalDetail(uuid));
    });
  });

  return useCallback(
    (uuid: string) => {
      const index = readStore(GoalIndexStore);
      const selected = index.selected;
      if (uuid === '') return selected;
      const found = index.findGoal(uuid) ?? cache.get(uuid) ?? null;
      if (found) return found;
      if (selected?.uuid === uuid) return selected;
      if (!asked.current.has(uuid)) wanted.current.add(uuid);
      return null;
    },
    [cache],
  );
}
