import { CurrentPlanResult } from '../core/models/plan';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint, type ApiEndpoint } from '../core/net/ApiEndpoint';
import { apiData, isApiOk } from '../core/net/envelope';
import { isJsonMap } from '../core/models/readers';
import { AppLogger } from '../core/ui/logger';
import { Goal, parseGoalList } from './Goal';
import { builtInHotGoals, HotGoal } from './HotGoal';
import { responseMessage } from './replyFields';

export const goalSearchEndpoint = apiEndpoint('当前用户目标列表', '/coach/goal/search');
export const goalSelectEndpoint = apiEndpoint('切换当前选中目标', '/coach/goal/select');
export const currentPlanEndpoint = apiEndpoint('当前目标计划', '/coach/plan/current');
export const goalDetailEndpoint = apiEndpoint('目标详情（含诊断）', '/coach/goal/detail');

/** The learner's goals; nothing when the request failed (the request core has shown its toast). */
export async function goalListRequest(): Promise<Goal[] | null> {
  return parseGoalList(await ApiClient.post(goalSearchEndpoint, { data: {} }));
}

/** Makes the goal the learner's current one; true when the service accepted it. */
export async function selectGoalRequest(uuid: string): Promise<boolean> {
  return isApiOk(await ApiClient.post(goalSelectEndpoint, { data: { uuid } }));
}

const logger = new AppLogger('goalService');

/** The goal's current plan; nothing when the reply failed, carried no data or is not a plan. */
export async function currentPlanRequest(goalUuid: string): Promise<CurrentPlanResult | null> {
  const data = apiData(await ApiClient.post(currentPlanEndpoint, { data: { goalUuid } }));
  if (data === undefined || data === null) return null;
  try {
    return CurrentPlanResult.fromJson(data);
  } catch (error) {
    logger.warn(`计划数据无法解析(${goalUuid}): ${String(error)}`);
    return null;
  }
}

/**
 * One goal with its diagnosis; nothing when the reply failed or carried no goal. Silent: it only
 * fills in a title the page can do without.
 */
export async function goalDetailRequest(uuid: string): Promise<Goal | null> {
  const data = apiData(await ApiClient.post(goalDetailEndpoint, { silent: true, data: { uuid } }));
  return isJsonMap(data) ? Goal.fromJson(data) : null;
}

export const hotGoalDrawEndpoint = apiEndpoint('按权重随机抽取热门目标', '/coach/hot-goal/draw');
export const goalCreateEndpoint = apiEndpoint('创建目标并触发诊断', '/coach/goal/create');
export const archivedGoalsEndpoint = apiEndpoint('已归档目标列表', '/coach/goal/archived');
export const goalArchiveEndpoint = apiEndpoint('归档目标', '/coach/goal/archive');
export const goalUnarchiveEndpoint = apiEndpoint('恢复归档目标为学习中', '/coach/goal/unarchive');
export const goalDeleteEndpoint = apiEndpoint('删除目标（仅限尚无学习计划）', '/coach/goal/delete');
export const onboardingSkipEndpoint = apiEndpoint('跳过引导', '/coach/onboarding/skip');

const HOT_GOAL_COUNT = 6;

/** The backend's weighted draw of templates; the built-in list whenever it gives none. */
export async function drawHotGoalsRequest(): Promise<readonly HotGoal[]> {
  try {
    const body = await ApiClient.post(hotGoalDrawEndpoint, {
      silent: true,
      data: { count: HOT_GOAL_COUNT },
    });
    const data = apiData(body);
    if (Array.isArray(data) && data.length > 0) return data.map((item) => HotGoal.fromJson(item));
    logger.warn('热门目标抽取返回空或失败，回退内置示例');
  } catch (error) {
    logger.warn(`热门目标抽取失败，回退内置示例：${String(error)}`);
  }
  return builtInHotGoals;
}

export const CREATE_GOAL_FAILED_TEXT = '创建目标失败，请稍后重试';

/** The outcome of a create request: the goal, or none with the text to show. */
export interface GoalCreateResult {
  readonly goal: Goal | null;
  /** "" on success. */
  readonly message: string;
}

/**
 * Reads a create reply. A goal without a uuid could be neither clarified nor found again, so
 * an ok reply that carries one counts as a failure.
 */
export function readGoalCreateReply(body: unknown): GoalCreateResult {
  if (isApiOk(body)) {
    const data = apiData(body);
    const goal = data === undefined || data === null ? null : Goal.fromJson(data);
    if (goal && goal.uuid !== '') return { goal, message: '' };
    return { goal: null, message: CREATE_GOAL_FAILED_TEXT };
  }
  return { goal: null, message: responseMessage(body) || CREATE_GOAL_FAILED_TEXT };
}

/** Creates a personal goal, which also starts its diagnosis; `deadline` in epoch milliseconds. */
export async function createGoalRequest(
  title: string,
  deadline: number | null,
): Promise<GoalCreateResult> {
  const data: Record<string, unknown> = { domain: 'general', title };
  if (deadline !== null) data.deadline = Math.floor(deadline);
  return readGoalCreateReply(await ApiClient.post(goalCreateEndpoint, { silent: true, data }));
}

/**
 * The archived goals. No reply at all gives nothing, so the caller keeps the list it shows; a
 * refused reply, or one without a goal list, gives an empty list.
 */
export async function archivedGoalsRequest(): Promise<Goal[] | null> {
  const body = await ApiClient.post(archivedGoalsEndpoint, { data: {} });
  if (body === undefined || body === null) return null;
  return parseGoalList(body) ?? [];
}

/** One of the goal actions bound to its goal: true when the service accepted it. */
export type GoalActionRequest = () => Promise<boolean>;

function goalAction(endpoint: ApiEndpoint): (uuid: string) => GoalActionRequest {
  return (uuid) => async () => isApiOk(await ApiClient.post(endpoint, { data: { uuid } }));
}

export const archiveGoalRequest = goalAction(goalArchiveEndpoint);
export const unarchiveGoalRequest = goalAction(goalUnarchiveEndpoint);
export const deleteGoalRequest = goalAction(goalDeleteEndpoint);

/** Tells the backend the learner skipped the guide; true when it accepted. */
export async function skipOnboardingRequest(): Promise<boolean> {
  const body = await ApiClient.post(onboardingSkipEndpoint, { data: {} });
  const accepted = isApiOk(body);
  if (!accepted) logger.warn(`跳过引导失败：${responseMessage(body)}`);
  return accepted;
}
