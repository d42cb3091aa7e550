import { AccountMode, AccountStore } from './AccountStore';
import { readStore } from '../core/state/storeRegistry';
import { showConfirmDialog } from '../core/navigation/confirmDialog';

const SWITCH_TO_ORGANIZATION_MESSAGE =
  '企业身份下可学习公司的企业目标，底部菜单将切换为「首页 / 目标 / 成员」。';

/** The confirmed switch to the organization identity; the shell then shows its tabs. */
export async function confirmSwitchToOrganization(): Promise<void> {
  const confirmed = await showConfirmDialog(
    '确认切换',
    SWITCH_TO_ORGANIZATION_MESSAGE,
    '切换成企业身份',
  );
  if (confirmed) await readStore(AccountStore).setAccountMode(AccountMode.organization);
}
