import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { showDialog } from '../../../core/navigation/dialogRegistry';
import { AppColors, Spacing } from '../../../core/ui/theme';

export enum QuizExitChoice {
  continueQuiz = 'continueQuiz',
  leave = 'leave',
  abandon = 'abandon',
}

function QuizExitDialog({ close }: { close: (choice: QuizExitChoice) => void }) {
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={() => close(QuizExitChoice.continueQuiz)}
      style={styles.card}
      aria-label="退出测验？"
      testID="quiz-exit-dialog"
    >
      <Dialog.Title style={styles.title}>退出测验？</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>
          可以暂退保留进度，之后从原入口继续本次测验；放弃则本次测验结果无效。
        </Text>
      </Dialog.Content>
      <View style={styles.actions}>
        <Button textColor={AppColors.subtleText} onPress={() => close(QuizExitChoice.continueQuiz)}>
          继续测验
        </Button>
        <Button textColor={AppColors.quizWarningText} onPress={() => close(QuizExitChoice.abandon)}>
          放弃测验
        </Button>
        <Button mode="contained" onPress={() => close(QuizExitChoice.leave)}>
          暂退
        </Button>
      </View>
    </Dialog>
  );
}

/** Asks what leaving a running quiz means; the back key or Escape keeps the quiz going. */
export async function showQuizExitDialog(): Promise<QuizExitChoice> {
  return (
    (await showDialog<QuizExitChoice>((close) => <QuizExitDialog close={close} />)) ??
    QuizExitChoice.continueQuiz
  );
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
