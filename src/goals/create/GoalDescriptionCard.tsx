import { StyleSheet, Text, TextInput } from 'react-native';
import { SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';

type Selection = { start: number; end: number };

type Props = {
  /** The question without its step mark, also the field's accessible name. */
  question: string;
  placeholder: string;
  tip: string;
  maxLength: number;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A caret that a template placed; dropped once the learner moves it. */
  selection: Selection | undefined;
  clearSelection: () => void;
  /** Shows "n/max" under the field. */
  showCounter?: boolean;
};

/** The first card of goal creation: the question and the multi-line field that states the goal. */
export function GoalDescriptionCard({
  question,
  placeholder,
  tip,
  maxLength,
  testID,
  value,
  onChangeText,
  selection,
  clearSelection,
  showCounter = false,
}: Props) {
  return (
    <SoftCard padding={Spacing.lg}>
      <Text style={styles.question}>{`① ${question}`}</Text>
      <TextInput
        testID={testID}
        aria-label={question}
        value={value}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={() => selection && clearSelection()}
        placeholder={placeholder}
        placeholderTextColor={AppColors.subtleText}
        multiline
        numberOfLines={4}
        maxLength={maxLength}
        style={styles.input}
      />
      {showCounter ? <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text> : null}
      <Text style={[styles.tip, showCounter && styles.tipUnderCounter]}>{tip}</Text>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 15,
    fontWeight: '800',
    color: AppColors.darkText,
    marginBottom: Spacing.smPlus,
  },
  input: {
    backgroundColor: AppColors.palePrimary,
    borderRadius: 12,
    padding: Spacing.md,
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.darkText,
    minHeight: 3 * 21 + 24,
    maxHeight: 4 * 21 + 24,
    textAlignVertical: 'top',
  },
  counter: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.subtleText, textAlign: 'right' },
  tip: { fontSize: 12, color: AppColors.subtleText, marginTop: Spacing.smPlus },
  tipUnderCounter: { marginTop: Spacing.xsPlus },
});
