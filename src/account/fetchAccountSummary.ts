import { AccountSummary } from '../core/models/account';
import { asMap, stringOrEmpty } from '../core/models/readers';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { ApiClient } from '../core/net/ApiClient';
import { apiData } from '../core/net/envelope';
import { AppLogger } from '../core/ui/logger';
import { AccountStore } from './AccountStore';
import { readStore } from '../core/state/storeInstances';

export const accountSummaryEndpoint = apiEndpoint('账号概要（组织身份）', '/coach/quota/credit');

const logger = new AppLogger('fetchAccountSummary');

/**
 * The account's organization summary; it also brings the shell's organization profile up to date
 * (cleared when the account has no organization). Nothing when the service gave no data.
 */
export async function fetchAccountSummary(): Promise<AccountSummary | null> {
  const body = await ApiClient.post(accountSummaryEndpoint, { silent: true });
  const data = apiData(body);
  if (data === undefined || data === null) {
    logger.warn(`获取账号概要失败：${stringOrEmpty(asMap(body)?.msg)}`);
    return null;
  }
  const summary = AccountSummary.fromJson(data);
  const account = readStore(AccountStore);
  if (summary.hasOrganization) {
    account.setProfile(
      summary.organizationLogo,
      summary.organizationName,
      summary.organizationUuid,
    );
  } else {
    account.setProfile('', '', '');
  }
  return summary;
}
