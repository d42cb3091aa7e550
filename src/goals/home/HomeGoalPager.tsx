import { useCallback, useEffect, useState } from 'react';
import { readStore } from '../../core/state/storeRegistry';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { AdaptiveHeightPageView } from './AdaptiveHeightPageView';
import { goalIndexOf } from './goalIndexOf';
import { GoalPagerDots } from './GoalPagerDots';
import { HomeGoalPage } from './HomeGoalPage';
import { HomeSections } from './HomeSections';

/**
 * The goal pages of two or more goals, their dots and the sections of the goal shown. The page
 * follows the store's selected goal whatever moved it (a reload, a reverted switch, a shorter
 * list), so the hero card and the sections below always show the same goal.
 */
export function HomeGoalPager({
  goals,
  selected,
  wide,
}: {
  goals: readonly Goal[];
  selected: Goal;
  wide: boolean;
}) {
  const selectedIndex = goalIndexOf(goals, selected.uuid);
  const [page, setPage] = useState(selectedIndex);

  useEffect(() => setPage(selectedIndex), [selectedIndex, goals.length]);

  const choose = useCallback(
    (index: number) => {
      setPage(index);
      const uuid = goals[index]?.uuid ?? '';
      if (uuid !== '') void readStore(GoalIndexStore).selectGoal(uuid);
    },
    [goals],
  );

  const shownIndex = Math.min(goals.length - 1, Math.max(0, page));
  const shown = goals[shownIndex];
  return (
    <>
      <AdaptiveHeightPageView
        page={shownIndex}
        count={goals.length}
        renderPage={(i) => <HomeGoalPage goal={goals[i]} wide={wide} />}
        onPageChange={choose}
      />
      <GoalPagerDots goals={goals} page={shownIndex} onSelect={choose} />
      <HomeSections shown={shown} wide={wide} />
    </>
  );
}
