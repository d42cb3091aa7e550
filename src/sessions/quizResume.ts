import { trackEvent } from '../core/net/analytics';
import { showActionsDialog } from '../core/navigation/showActionsDialog';
import { AppColors } from '../core/ui/theme';

export enum QuizResumeChoice {
  resume = 'resume',
  restart = 'restart',
  cancel = 'cancel',
}

export type QuizResumeScope = 'node' | 'goal' | 'composite';

/** The dialog alone, reporting nothing: a dismissal (back key, reset) is a cancel. */
export function showQuizResumeDialog(): Promise<QuizResumeChoice> {
  return showActionsDialog({
    title: '有未完成的测验',
    message: '检测到你上次的测验还没有完成。可以继续上次的进度作答，或放弃上次测验重新开始。',
    actions: [
      { label: '取消', value: QuizResumeChoice.cancel, textColor: AppColors.subtleText },
      { label: '重新开始', value: QuizResumeChoice.restart, textColor: AppColors.errorText },
      { label: '继续上次进度', value: QuizResumeChoice.resume },
    ],
    dismissed: QuizResumeChoice.cancel,
    backKeyDismisses: true,
  });
}

/** Asks whether to resume an unfinished quiz and reports the answer. */
export async function askQuizResume(scope: QuizResumeScope): Promise<QuizResumeChoice> {
  const choice = await showQuizResumeDialog();
  trackEvent('quiz_resume_choice', { scope, choice });
  return choice;
}
