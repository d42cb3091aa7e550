import { AccountMode } from '../AccountStore';
import type { AccountSummary } from '../../core/models/account';

export interface IdentitySwitchPrompt {
  readonly target: AccountMode;
  readonly confirmLabel: string;
  readonly message: string;
}

const TO_PERSONAL = '回到个人身份，底部菜单将恢复为「首页 / 计划 / 测评」。';
const TO_ORGANIZATION_ADMIN =
  '企业身份下可管理企业的学习目标与成员，底部菜单将切换为「首页 / 目标 / 成员」。';
const TO_ORGANIZATION_MEMBER =
  '企业身份下可学习公司的企业目标、查看我的学习统计，底部菜单将切换为「首页 / 目标 / 成员」。';

/** The account page's identity switch: from organization to personal, or the other way. */
export function identitySwitchPrompt(
  isOrganization: boolean,
  summary: AccountSummary | null,
): IdentitySwitchPrompt {
  if (isOrganization) {
    return { target: AccountMode.personal, confirmLabel: '切换成个人身份', message: TO_PERSONAL };
  }
  return {
    target: AccountMode.organization,
    confirmLabel: '切换成企业身份',
    message: summary?.organizationRole === 'admin' ? TO_ORGANIZATION_ADMIN : TO_ORGANIZATION_MEMBER,
  };
}

/** The status line of the organization identity, by the summary held. */
export function organizationStatusText(summary: AccountSummary | null): string {
  if (!summary) return '企业身份';
  if (!summary.organizationEnrolled) return '企业未入驻';
  return summary.organizationName !== '' ? `${summary.organizationName} · 已入驻` : '企业已入驻';
}
