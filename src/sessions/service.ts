import { asMap, stringOrEmpty } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { apiData } from '../core/net/envelope';
import { AppLogger } from '../core/ui/logger';
import { parseFatigueSnapshot, type FatigueSnapshot } from './usageStatus';

export const usageStatusEndpoint = apiEndpoint(
  '疲惫度与配额状态（日/月用量、硬停阈值、Quota_State）',
  '/user/quota/fatigue',
);

const logger = new AppLogger('sessionService');

/**
 * Today's usage state; nothing when the reply failed or carried no data. Silent: the dashboard
 * card shows the store's own text instead of a toast.
 */
export async function fetchFatigueSnapshot(): Promise<FatigueSnapshot | null> {
  const body = await ApiClient.post(usageStatusEndpoint, { data: {}, silent: true });
  const snapshot = parseFatigueSnapshot(apiData(body));
  if (snapshot === null) logger.warn(`疲惫度查询失败：${stringOrEmpty(asMap(body)?.msg)}`);
  return snapshot;
}
