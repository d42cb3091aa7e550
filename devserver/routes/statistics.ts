import { defineRoutes } from '../routeRegistry';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const statisticsRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/statistics/page/start',
    handle: (req, ctx) => {
      ctx.state.statistics.pageStarts.push({
        application: field(req.body, 'application'),
        pageName: field(req.body, 'pageName'),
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
        application: field(req.body, 'application'),
        event: field(req.body, 'event'),
        properties: field(req.body, 'properties'),
        time: Date.now(),
      });
      return ctx.ok(null);
    },
  },
]);
