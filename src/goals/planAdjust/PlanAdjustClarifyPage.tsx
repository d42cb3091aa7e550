/*
 * Runs the clarification chat for a plan adjustment and hands its outcome on to the page that
 * streams the adjustment. The goal and the learner's request come in through the route arguments
 * and pass on unchanged. The finished chat context joins them as JSON, and the next route replaces
 * this one.
 */
import { useCallback } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { planAdjustArgs, type PlanAdjustArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { ClarificationPage } from '../clarification/ClarificationPage';
import { PLAN_ADJUSTMENT_SCENE } from '../clarification/clarificationHeader';
import type { ClarificationContext } from '../clarification/clarificationModels';
import { ClarificationStoreScope } from '../clarification/ClarificationStoreScope';

/**
 * "/plan_adjust_clarify": a short chat about the adjustment in a chat store of its own, then the
 * streamed adjustment in this page's place.
 */
export function PlanAdjustClarifyPage({ args }: { args: PlanAdjustArgs }) {
  const scope = useNavigationScope();
  const { goalUuid, request } = args;
  const completed = useCallback(
    (context: ClarificationContext) => {
      void AppNavigator.openReplacing(
        scope,
        Routes.planAdjustGenerate,
        planAdjustArgs({ goalUuid, request, clarificationContext: context.toJson() }),
      );
    },
    [goalUuid, request, scope],
  );
  // The store scope has to wrap the chat page for it to get a store of its own. An empty request
  // is passed as `undefined`, meaning none was given.
  return (
    <ClarificationStoreScope>
      <ClarificationPage
        goalUuid={goalUuid}
        scene={PLAN_ADJUSTMENT_SCENE}
        request={request === '' ? undefined : request}
        onCompleted={completed}
      />
    </ClarificationStoreScope>
  );
}
