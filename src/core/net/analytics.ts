import { ApiClient } from './ApiClient';
import { apiEndpoint } from './ApiEndpoint';
import type { JsonMap } from '../models/readers';
import { appSettings } from '../platform/appSettings';

const statisticsEndpoint = apiEndpoint('用户统计推送', '/statistics');

// Reports are fire-and-forget: not awaited, silent, and their failures only logged by the core.

/** A page start on the root navigator; the page name is the route name without its "/". */
export function trackPageStart(pageName: string): void {
  void ApiClient.post(statisticsEndpoint, {
    suffix: '/page/start',
    data: { application: appSettings.appId, pageName },
    silent: true,
  });
}

export function trackEvent(name: string, properties: JsonMap): void {
  void ApiClient.post(statisticsEndpoint, {
    suffix: '/event',
    data: { application: appSettings.appId, event: name, properties },
    silent: true,
  });
}
