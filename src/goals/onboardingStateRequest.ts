/*
 * Posts silently for the onboarding checklist state, unwraps the response body with apiData and
 * parses what it holds into an OnboardingState.
 */
import { OnboardingState } from '../core/models/onboardingState';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { ApiClient } from '../core/net/ApiClient';
import { apiData } from '../core/net/envelope';

export const onboardingStateEndpoint = apiEndpoint(
  '获取五步任务清单状态（恢复进度）',
  '/coach/onboarding/state',
);

/** The server's checklist state, recomputed when `refresh` is asked; nothing without data. */
export async function onboardingStateRequest(
  options: { refresh?: boolean } = {},
): Promise<OnboardingState | null> {
  const body = await ApiClient.post(onboardingStateEndpoint, {
    silent: true,
    data: options.refresh ? { refresh: true } : {},
  });
  // Undefined and null both count as no data, so fromJson runs only on a payload that is present.
  const data = apiData(body);
  return data === undefined || data === null ? null : OnboardingState.fromJson(data);
}
