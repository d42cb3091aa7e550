/*
 * Appends page starts and events to in-memory lists in ctx.state.statistics and answers with null
 * data. Neither handler is wrapped in requireLearner, so entries carry no learner.
 */
import { bodyField } from '../requestFields';
import { defineRoutes } from '../routeRegistry';

export const statisticsRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/statistics/page/start',
    handle: (req, ctx) => {
      // Fields are kept as bodyField returns them, without a check; the time is the server's
      // clock.
      ctx.state.statistics.pageStarts.push({
        application: bodyField(req.body, 'application'),
        pageName: bodyField(req.body, 'pageName'),
        time: Date.now(),
      });
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/statistics/event',
    handle: (req, ctx) => {
      ctx.state.statistics.events.push({
        application: bodyField(req.body, 'application'),
        event: bodyField(req.body, 'event'),
        properties: bodyField(req.body, 'properties'),
        time: Date.now(),
      });
      return ctx.ok(null);
    },
  },
]);
