import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppDialog } from '../../core/ui/kit';

/** "加入" + the organization's name, or "加入企业" without one. */
export function joinDialogTitle(organizationName: string): string {
  return organizationName === '' ? '加入企业' : `加入${organizationName}`;
}

/** Asks before joining; true only for "知道了，接受邀请", a dismissal included in the rest. */
export async function showJoinDialog(organizationName: string): Promise<boolean> {
  const title = joinDialogTitle(organizationName);
  const answer = await showDialog<boolean>((close) => (
    <AppDialog
      title={title}
      onDismiss={() => close(false)}
      testID="org-join-dialog"
      buttons={[
        { label: '再想想', look: 'text', onPress: () => close(false) },
        { label: '知道了，接受邀请', look: 'filled', onPress: () => close(true) },
      ]}
    />
  ));
  return answer === true;
}
