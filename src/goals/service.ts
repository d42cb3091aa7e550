import { CurrentPlanResult } from '../core/models/plan';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { apiData, isApiOk } from '../core/net/envelope';
import { AppLogger } from '../core/ui/logger';
import { parseGoalList, type Goal } from './Goal';

export const goalSearchEndpoint = apiEndpoint('当前用户目标列表', '/coach/goal/search');
export const goalSelectEndpoint = apiEndpoint('切换当前选中目标', '/coach/goal/select');
export const currentPlanEndpoint = apiEndpoint('当前目标计划', '/coach/plan/current');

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
