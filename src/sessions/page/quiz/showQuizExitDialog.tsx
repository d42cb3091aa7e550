import { showActionsDialog } from '../../../core/navigation/showActionsDialog';
import { AppColors } from '../../../core/ui/theme';

export enum QuizExitChoice {
  continueQuiz = 'continueQuiz',
  leave = 'leave',
  abandon = 'abandon',
}

/** Asks what leaving a running quiz means; the back key or Escape keeps the quiz going. */
export function showQuizExitDialog(): Promise<QuizExitChoice> {
  return showActionsDialog({
    title: '退出测验？',
    message: '可以暂退保留进度，之后从原入口继续本次测验；放弃则本次测验结果无效。',
    actions: [
      { label: '继续测验', value: QuizExitChoice.continueQuiz, textColor: AppColors.subtleText },
      { label: '放弃测验', value: QuizExitChoice.abandon, textColor: AppColors.quizWarningText },
      { label: '暂退', value: QuizExitChoice.leave },
    ],
    dismissed: QuizExitChoice.continueQuiz,
    backKeyDismisses: true,
    testID: 'quiz-exit-dialog',
  });
}
