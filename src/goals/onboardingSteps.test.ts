/*
 * Checks the pure helpers behind the onboarding checklist. The first group marks chosen default
 * steps as done and compares the count, the all-done flag and the button text, which must agree on
 * the same list. The second group builds a goal store in memory and checks which route and
 * argument a step key leads to, including the fallbacks when the goal or the plan is missing.
 */
import { LearningPlan } from '../core/models/plan';
import { sessionCreateArgs } from '../core/navigation/routeArgs';
import { Goal } from './Goal';
import { GoalIndexStore } from './GoalIndexStore';
import { Routes } from '../core/navigation/routes';
import {
  allStepsDone,
  defaultOnboardingSteps,
  doneStepCount,
  nextStepButtonText,
  onboardingStepTarget,
} from './onboardingSteps';

/**
 * Keys are matched against the default list, so the order of the arguments has no effect and a
 * misspelt key marks nothing as done.
 */
const withDone = (...keys: string[]) =>
  defaultOnboardingSteps().map((step) => ({ ...step, done: keys.includes(step.key) }));

describe('checklist figures', () => {
  // The third row leaves a gap: goal and plan are done, so the count is 2, yet the button shows ②
  // because diagnosis, at index 1, is the first pending step.
  test.each([
    [[], 0, false, '① 先定一个目标，开始引导 →'],
    [['goal'], 1, false, '② 去完成能力诊断 →'],
    [['goal', 'plan'], 2, false, '② 去完成能力诊断 →'],
    [['goal', 'diagnosis', 'plan', 'session'], 4, false, '⑤ 去看首个掌握度测评 →'],
    [['goal', 'diagnosis', 'plan', 'session', 'assessment'], 5, true, null],
  ])('done %j', (keys, count, all, button) => {
    const steps = withDone(...keys);
    expect(doneStepCount(steps)).toBe(count);
    expect(allStepsDone(steps)).toBe(all);
    expect(nextStepButtonText(steps)).toBe(button);
  });

  it('counts a key done twice once and is never all done without steps', () => {
    const step = { key: 'goal', label: 'x', done: true };
    expect(doneStepCount([step, step])).toBe(1);
    expect(allStepsDone([])).toBe(false);
  });

  it('labels the button of an unknown key with the step label', () => {
    expect(nextStepButtonText([{ key: 'bonus', label: '额外任务', done: false }])).toBe(
      '① 额外任务 →',
    );
  });
});

describe('onboardingStepTarget', () => {
  const goal = Goal.fromJson({ uuid: 'g1', domain: 'language' });
  const planWith = (status: number) =>
    LearningPlan.fromJson({ path: [{ nodeId: 'n1', title: '连读', status }] });
  // Sets the two fields the cases vary on a real store. Without a plan the session step falls back
  // to the plan page of g1.
  const store = (selected: Goal | null, plan: LearningPlan | null = null) =>
    Object.assign(new GoalIndexStore(), { selected, currentPlan: plan });

  test.each([
    ['goal', store(goal), { route: Routes.goalCreate }],
    ['plan', store(goal), { route: Routes.plan }],
    ['assessment', store(goal), { route: Routes.assessment }],
    ['other', store(goal), { route: Routes.goalCreate }],
    ['diagnosis', store(goal), { route: Routes.clarification, arg: 'g1' }],
    ['diagnosis', store(null), { route: Routes.goalCreate }],
    ['session', store(null), { route: Routes.goalCreate }],
    ['session', store(goal), { route: Routes.plan, arg: 'g1' }],
    [
      'session',
      store(goal, planWith(1)),
      {
        route: Routes.sessionCreate,
        arg: sessionCreateArgs({
          goalUuid: 'g1',
          planNodeId: 'n1',
          nodeTitle: '连读',
          goalDomain: 'language',
          extras: [],
        }),
      },
    ],
  ])('%s (case %#)', (key, goals, target) => {
    expect(onboardingStepTarget(key, goals)).toEqual(target);
  });
});
