import { AccountMode, AccountStore } from '../../account/AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { showChoiceDialog } from '../../core/navigation/showChoiceDialog';

export interface IdentitySwitchTexts {
  readonly title: string;
  readonly message: string;
}

/** The confirmation's texts for switching to the target identity. */
export function identitySwitchTexts(target: AccountMode): IdentitySwitchTexts {
  return target === AccountMode.organization
    ? {
        title: '切换到企业身份',
        message: '企业身份用于管理本企业的目标和成员。底部菜单将切换为「首页 / 目标 / 成员」。',
      }
    : {
        title: '切换到个人身份',
        message: '回到个人身份，底部菜单将恢复为「首页 / 计划 / 测评」。',
      };
}

/**
 * Asks before switching to the other identity; only "切换" switches. The shells watch the mode and
 * rebuild with the other tab set once it is stored.
 */
export async function confirmIdentitySwitch(): Promise<void> {
  const account = readStore(AccountStore);
  const target =
    account.accountMode === AccountMode.organization
      ? AccountMode.personal
      : AccountMode.organization;
  const texts = identitySwitchTexts(target);
  const confirmed = await showChoiceDialog({
    ...texts,
    confirmLabel: '切换',
    testID: 'identity-switch-dialog',
  });
  if (confirmed) await account.setAccountMode(target);
}
