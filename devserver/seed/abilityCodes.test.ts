/*
 * Gathers the plans of all seeded learners plus one scripted and one organization plan, and checks
 * that dimensionLabel can translate each node's ability code.
 */
import { dimensionLabel } from '../../src/goals/dimensionLabel';
import { scriptedPlan } from '../coach/planScript';
import { organizationPlan } from '../organization/orgPlans';
import { seedLearners } from './learners';
import type { SeedPlan } from './seedTypes';

/**
 * Months count from 0, so this is 1 December 2026.
 */
const NOW = Date.UTC(2026, 11, 1);

describe('the ability codes of the seeded and scripted plans', () => {
  const seeded = seedLearners(NOW).flatMap((learner) =>
    learner.goals.map((goal): [string, SeedPlan | null] => [
      `${learner.mobile} ${goal.title}`,
      goal.plan,
    ]),
  );
  // The demo learner's speaking goal, since seedLearners puts that learner first.
  const goal = seedLearners(NOW)[0]!.goals[0]!;
  const plans: [string, SeedPlan | null][] = [
    ...seeded,
    ['a scripted plan', scriptedPlan(goal, NOW)],
    ['an organization plan', organizationPlan(goal, 0, NOW)],
  ];

  // A code the label table does not know would show raw in the Chinese UI.
  test.each(plans)('%s uses only codes with a Chinese label', (_, plan) => {
    // dimensionLabel is taken to return an unknown code unchanged. Null plans and empty codes
    // pass.
    const unknown = (plan?.path ?? [])
      .map((node) => node.abilityDim)
      .filter((code) => code !== '' && dimensionLabel(code) === code);
    expect(unknown).toEqual([]);
  });
});
