/*
 * Hosts the clarification chat for one organization goal and passes its result on to plan
 * generation. The chat calls completed with its context, which travels as JSON together with the
 * goal's id and title in the route arguments.
 */
import { useCallback } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { orgGoalPlanArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import {
  ClarificationStoreScope,
  DIAGNOSIS_SCENE,
  type ClarificationContext,
  type ClarificationHeaderConfig,
} from '../../goals';
import { OrgEmbeddedClarificationPage } from '../embeddedPages';

/**
 * Kept outside the component, so the chat receives the same object on every render.
 */
const header: ClarificationHeaderConfig = {
  title: '目标澄清',
  emoji: '🏢',
  heading: '先聊聊这个企业目标',
  subtitle: '回答几个小问题，教练会据此为团队规划统一的学习路径',
  waitingText: '教练正在准备第一个问题…',
};

/**
 * "/org_goal_clarify": the clarification chat about an organization goal, in a chat store of its
 * own that goes with the page; once complete, the plan generation takes this page's place.
 */
export function OrgGoalClarifyPage({
  goalUuid,
  goalTitle,
}: {
  goalUuid: string;
  goalTitle: string;
}) {
  const scope = useNavigationScope();
  // Memoized so that the chat gets a new callback only when the goal or the navigation scope
  // changes.
  const completed = useCallback(
    (context: ClarificationContext) => {
      // Replacing means that going back from the plan doesn't return to the finished chat. The
      // result isn't awaited, which void makes explicit.
      void AppNavigator.openReplacing(
        scope,
        Routes.orgGoalPlan,
        orgGoalPlanArgs({
          goalUuid,
          goalTitle,
          clarificationContext: context.toJson(),
          adjust: false,
          request: '',
        }),
      );
    },
    [goalUuid, goalTitle, scope],
  );
  return (
    <ClarificationStoreScope>
      <OrgEmbeddedClarificationPage
        goalUuid={goalUuid}
        scene={DIAGNOSIS_SCENE}
        header={header}
        onCompleted={completed}
      />
    </ClarificationStoreScope>
  );
}
