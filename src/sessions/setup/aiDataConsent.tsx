/*
 * Obtains and remembers the learner's agreement to share data with an AI service.
 * ensureAiDataConsent reads the stored flag first, opens the dialog only when that gives no
 * agreement, and stores the flag after a yes. A refusal is not stored, so the next call asks
 * again.
 */
import { showDialog } from '../../core/navigation/dialogRegistry';
import { preferences } from '../../core/platform/preferences';
import { AppDialog, DialogMessage } from '../../core/ui/kit';
import { AppLogger } from '../../core/ui/logger';
import { AppColors } from '../../core/ui/theme';

/**
 * Changing this key leaves earlier agreements unread, so learners would be asked anew.
 */
export const AI_DATA_CONSENT_KEY = 'ai_data_share_consent_v1';

const logger = new AppLogger('aiDataConsent');

const PARAGRAPHS = [
  '为提供 AI 学习陪练服务，我们需要将以下数据发送给第三方 AI 服务处理：',
  '· 语音作答音频、作答文本、拍照图片、学习目标与测评内容 → 阿里巴巴云计算有限公司（阿里云百炼，用于语音识别、生成教程与陪练反馈、测评报告）',
  '上述数据传输过程加密，仅用于向你提供陪练相关功能。若不同意，将无法使用陪练、测评等 AI 功能。',
];

/** Whether the learner agreed on this device; a failed read counts as not agreed. */
export async function loadAiDataConsent(): Promise<boolean> {
  try {
    return (await preferences.getString(AI_DATA_CONSENT_KEY)) === 'true';
  } catch {
    return false;
  }
}

export async function saveAiDataConsent(): Promise<boolean> {
  try {
    await preferences.setString(AI_DATA_CONSENT_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}

/**
 * The dialog is not dismissable and onDismiss still answers false, so only the agree button yields
 * true.
 */
function AiDataConsentDialog({ close }: { close: (agreed: boolean) => void }) {
  return (
    <AppDialog
      title="数据使用说明"
      dismissable={false}
      onDismiss={() => close(false)}
      buttons={[
        {
          label: '暂不同意',
          look: 'text',
          textColor: AppColors.subtleText,
          onPress: () => close(false),
        },
        { label: '同意并继续', look: 'filled', onPress: () => close(true) },
      ]}
    >
      <DialogMessage>{PARAGRAPHS.join('\n\n')}</DialogMessage>
    </AppDialog>
  );
}

/** True once the learner agreed (now or before); the dialog asks again until they do. */
export async function ensureAiDataConsent(): Promise<boolean> {
  if (await loadAiDataConsent()) return true;
  logger.info('AI 数据共享同意态未记录，弹出数据使用说明');
  const agreed = await showDialog<boolean>((close) => <AiDataConsentDialog close={close} />);
  // Anything but an explicit true counts as a refusal.
  if (agreed !== true) {
    logger.info('用户暂未同意 AI 数据共享，已中止本次发起');
    return false;
  }
  // A failed write is only logged: the agreement holds for this call, and the dialog returns next
  // time.
  const saved = await saveAiDataConsent();
  logger.info(`AI 数据共享同意态已写入本地（${AI_DATA_CONSENT_KEY}）：${saved}`);
  return true;
}
