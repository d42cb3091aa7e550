import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { trackEvent } from '../core/net/analytics';
import { showDialog } from '../core/navigation/dialogRegistry';
import { AppColors, Spacing } from '../core/ui/theme';

export enum QuizResumeChoice {
  resume = 'resume',
  restart = 'restart',
  cancel = 'cancel',
}

export type QuizResumeScope = 'node' | 'goal' | 'composite';

function QuizResumeDialog({ close }: { close: (choice: QuizResumeChoice) => void }) {
  return (
    <Dialog
      visible
      dismissable={false}
      onDismiss={() => close(QuizResumeChoice.cancel)}
      style={styles.card}
      aria-label="有未完成的测验"
    >
      <Dialog.Title style={styles.title}>有未完成的测验</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>
          检测到你上次的测验还没有完成。可以继续上次的进度作答，或放弃上次测验重新开始。
        </Text>
      </Dialog.Content>
      <View style={styles.actions}>
        <Button textColor={AppColors.subtleText} onPress={() => close(QuizResumeChoice.cancel)}>
          取消
        </Button>
        <Button textColor={AppColors.errorText} onPress={() => close(QuizResumeChoice.restart)}>
          重新开始
        </Button>
        <Button mode="contained" onPress={() => close(QuizResumeChoice.resume)}>
          继续上次进度
        </Button>
      </View>
    </Dialog>
  );
}

/** The dialog alone, reporting nothing: a dismissal (back key, reset) is a cancel. */
export async function showQuizResumeDialog(): Promise<QuizResumeChoice> {
  return (
    (await showDialog<QuizResumeChoice>((close) => <QuizResumeDialog close={close} />)) ??
    QuizResumeChoice.cancel
  );
}

/** Asks whether to resume an unfinished quiz and reports the answer. */
export async function askQuizResume(scope: QuizResumeScope): Promise<QuizResumeChoice> {
  const choice = await showQuizResumeDialog();
  trackEvent('quiz_resume_choice', { scope, choice });
  return choice;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, maxWidth: 460, alignSelf: 'center' },
  title: { fontWeight: '700', color: AppColors.darkText },
  message: { fontSize: 14, lineHeight: 21, color: AppColors.secondaryText },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.md,
  },
});
