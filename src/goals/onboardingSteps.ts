import type { OnboardingState } from '../core/models/onboardingState';
import type { SessionCreateArgs } from '../core/navigation/routeArgs';
import { Routes } from '../core/navigation/routes';
import type { GoalIndexStore } from './GoalIndexStore';
import { practiceRoad } from './practiceRoad';

export interface OnboardingStepItem {
  readonly key: string;
  readonly label: string;
  readonly done: boolean;
}

/** The five steps of the guide in their fixed order, none done. */
export function defaultOnboardingSteps(): OnboardingStepItem[] {
  return [
    { key: 'goal', label: '设定第一个目标', done: false },
    { key: 'diagnosis', label: '完成能力诊断', done: false },
    { key: 'plan', label: '查看专属学习计划', done: false },
    { key: 'session', label: '体验一次互动陪练', done: false },
    { key: 'assessment', label: '看到首个掌握度测评', done: false },
  ];
}

/** The checklist's fixed texts of one step. */
export interface OnboardingStepTexts {
  /** Shown under the label; none for the last step. */
  readonly hint: string | null;
  /** The next-step button's text when this is the first pending step. */
  readonly action: string;
}

export const onboardingStepTexts: Readonly<Record<string, OnboardingStepTexts>> = {
  goal: { hint: '自由描述或选模板 · 约 1 分钟', action: '先定一个目标，开始引导' },
  diagnosis: { hint: '聊几句，AI 建立你的起点基线', action: '去完成能力诊断' },
  plan: { hint: '看到里程碑与下一步', action: '去看专属学习计划' },
  session: { hint: '逐轮即时反馈的「啊哈」时刻', action: '去体验一次互动陪练' },
  assessment: { hint: null, action: '去看首个掌握度测评' },
};

/** The number of steps the checklist counts, whatever the server lists. */
export const ONBOARDING_STEP_COUNT = 5;

/** A step's page with the argument that route takes. */
export type RouteTarget =
  | { readonly route: typeof Routes.goalCreate | typeof Routes.assessment }
  | { readonly route: typeof Routes.plan; readonly arg?: string }
  | { readonly route: typeof Routes.clarification; readonly arg: string }
  | { readonly route: typeof Routes.sessionCreate; readonly arg: SessionCreateArgs };

const fixedStepRoutes: Readonly<Record<string, RouteTarget>> = {
  goal: { route: Routes.goalCreate },
  plan: { route: Routes.plan },
  assessment: { route: Routes.assessment },
};

/**
 * The page a step leads to. The diagnosis is the clarification of the current goal and the
 * practice step follows the quick start's road, since neither page can open without its
 * argument; without a goal both lead to goal creation, as does an unknown key.
 */
export function onboardingStepTarget(key: string, goals: GoalIndexStore): RouteTarget {
  if (key === 'diagnosis') {
    const goal = goals.selected;
    return goal ? { route: Routes.clarification, arg: goal.uuid } : { route: Routes.goalCreate };
  }
  if (key === 'session') {
    const road = practiceRoad(goals);
    if (road.kind === 'plan') return { route: Routes.plan, arg: road.goalUuid };
    if (road.kind === 'session') return { route: Routes.sessionCreate, arg: road.args };
    return { route: Routes.goalCreate };
  }
  return fixedStepRoutes[key] ?? { route: Routes.goalCreate };
}

/**
 * The five steps in their fixed order, done and labelled as the server says; a later server
 * entry with the same key wins, an empty label falls back to the built-in one.
 */
export function mergeOnboardingSteps(state: OnboardingState | null): OnboardingStepItem[] {
  const builtIn = defaultOnboardingSteps();
  if (!state) return builtIn;
  const completed = new Map<string, boolean>();
  const labels = new Map<string, string>();
  for (const step of state.steps) {
    completed.set(step.key, step.completed);
    if (step.label !== '') labels.set(step.key, step.label);
  }
  return builtIn.map((step) => ({
    key: step.key,
    label: labels.get(step.key) ?? (step.label || step.key),
    done: completed.get(step.key) ?? false,
  }));
}

/** Whether the server state moves the splash straight on to the checklist. */
export function showsOnboardingProgress(state: OnboardingState): boolean {
  return state.completedCount >= 1 || state.allCompleted || state.skipped === 1;
}

export function firstPendingStep(steps: readonly OnboardingStepItem[]): OnboardingStepItem | null {
  return steps.find((step) => !step.done) ?? null;
}

/** Distinct keys among the steps that are done. */
export function doneStepCount(steps: readonly OnboardingStepItem[]): number {
  return new Set(steps.filter((step) => step.done).map((step) => step.key)).size;
}

export function allStepsDone(steps: readonly OnboardingStepItem[]): boolean {
  return steps.length > 0 && steps.every((step) => step.done);
}

const circledNumbers = ['①', '②', '③', '④', '⑤'];

/** "② 去完成能力诊断 →" for the first pending step; the label stands in for an unknown key. */
export function nextStepButtonText(steps: readonly OnboardingStepItem[]): string | null {
  const step = firstPendingStep(steps);
  if (!step) return null;
  const number = circledNumbers[steps.indexOf(step)] ?? '';
  const action = onboardingStepTexts[step.key]?.action ?? step.label;
  return `${number} ${action} →`;
}
