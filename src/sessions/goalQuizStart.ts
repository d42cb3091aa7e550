import { asMap, parseFlag, stringOrEmpty } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { apiData } from '../core/net/envelope';
import { AppNavigator } from '../core/navigation/AppNavigator';
import type { NavigationScope } from '../core/navigation/contentPane';
import { coachSessionArgs } from '../core/navigation/routeArgs';
import { Routes } from '../core/navigation/routes';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';
import { AppLogger } from '../core/ui/logger';

export const goalQuizCreateEndpoint = apiEndpoint(
  '发起目标测验（Goal_Quiz），创建会话',
  '/coach/session/quiz/goal/create',
);

const GOAL_QUIZ_TITLE = '目标测验';
const START_FAILED = '发起目标测验失败，请稍后重试';
const START_TIMEOUT = '发起目标测验超时，请稍后重试';

const logger = new AppLogger('goalQuizStart');

/** The quiz session the service created (or the unfinished one it kept); nothing on a failure. */
export async function createGoalQuizSession(goalUuid: string): Promise<string | null> {
  const map = asMap(
    apiData(await ApiClient.post(goalQuizCreateEndpoint, { data: { uuid: goalUuid } })),
  );
  const uuid = stringOrEmpty(map?.uuid ?? map?.sessionUuid);
  if (map && parseFlag(map.inProgress)) logger.info(`继续未完成的目标测验: ${uuid}`);
  return uuid === '' ? null : uuid;
}

/** What the goal-quiz card gives the start: its goal, its busy flag and where it lies. */
export interface GoalQuizCardState {
  readonly goalUuid: string;
  readonly starting: boolean;
  setStarting(starting: boolean): void;
  /** False once the card is gone. */
  isShown(): boolean;
  readonly scope: NavigationScope | null;
  showSnackbar(text: string): void;
}

/**
 * Starts the goal's quiz and opens its session. One start at a time per card; a card that is
 * gone when the reply comes changes nothing.
 */
export async function startGoalQuizFlow(
  card: GoalQuizCardState,
  create: (goalUuid: string) => Promise<string | null> = createGoalQuizSession,
): Promise<void> {
  if (card.starting || card.goalUuid === '') return;
  card.setStarting(true);
  let sessionUuid: string | null = null;
  let failure = START_FAILED;
  try {
    const result = await withTimeout(create(card.goalUuid), LOAD_LIMIT_MS);
    if (isTimedOut(result)) {
      logger.warn(`发起目标测验超时: 超过 ${LOAD_LIMIT_MS} ms`);
      failure = START_TIMEOUT;
    } else {
      sessionUuid = result;
    }
  } catch (error) {
    logger.error(`发起目标测验失败: ${String(error)}`);
  }
  if (!card.isShown()) return;
  card.setStarting(false);
  if (sessionUuid === null) {
    card.showSnackbar(failure);
    return;
  }
  void AppNavigator.open(
    card.scope,
    Routes.coachSession,
    coachSessionArgs({ sessionUuid, title: GOAL_QUIZ_TITLE }),
  );
}
