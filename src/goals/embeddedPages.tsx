import { lazy } from 'react';

/*
 * Pages of this feature that another feature's page embeds. Their code is fetched when first
 * shown, as the route table's pages are, so that naming them here pulls nothing into the first
 * bundle; the embedding page gives the suspense fallback.
 */

export const EmbeddedPlanPage = lazy(() =>
  import('./plan/PlanPage').then((module) => ({ default: module.PlanPage })),
);

export const EmbeddedClarificationPage = lazy(() =>
  import('./clarification/ClarificationPage').then((module) => ({
    default: module.ClarificationPage,
  })),
);
