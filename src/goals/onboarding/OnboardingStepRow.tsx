/*
 * Draws one checklist row from a step and its place in the list, with no state of its own. Whether
 * the step is done decides the marker, the label's style and what stands at the right end, but not
 * the tap: onOpen gets the step either way.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CoachChipVariant, StatusChip } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { onboardingStepTexts, type OnboardingStepItem } from '../onboardingSteps';

interface OnboardingStepRowProps {
  readonly step: OnboardingStepItem;
  /** 1-based. */
  readonly position: number;
  /**
   * True leaves out the dividing line, so the list does not end with one.
   */
  readonly last: boolean;
  /**
   * Gets the whole step, which lets the parent pass one function to all rows.
   */
  readonly onOpen: (step: OnboardingStepItem) => void;
}

/** One step of the checklist; done or not, a tap opens its page. */
export function OnboardingStepRow({ step, position, last, onOpen }: OnboardingStepRowProps) {
  // A key without an entry in the texts gives null, and the row then shows its label alone.
  const hint = onboardingStepTexts[step.key]?.hint ?? null;
  return (
    <Pressable
      role="button"
      aria-label={step.done ? `${step.label}，已完成` : step.label}
      testID={`onboarding-step-${step.key}`}
      onPress={() => onOpen(step)}
      style={[styles.row, !last && styles.divided]}
    >
      {step.done ? (
        <View style={[styles.marker, styles.doneMarker]}>
          <AppIcon name="check" size={16} color={AppColors.white} />
        </View>
      ) : (
        <View style={[styles.marker, styles.pendingMarker]}>
          <Text style={styles.number}>{position}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.label, step.done && styles.doneLabel]}>{step.label}</Text>
        {hint !== null && <Text style={styles.hint}>{hint}</Text>}
      </View>
      {step.done ? (
        <StatusChip label="已完成" variant={CoachChipVariant.ok} />
      ) : (
        <AppIcon name="chevron-right" size={20} color={AppColors.mutedText} />
      )}
    </Pressable>
  );
}

/**
 * The marker is 26 wide, so the done radius of 13, half of that, makes a full circle; the pending
 * radius of 8 leaves a rounded square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.md },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.hairline },
  marker: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  doneMarker: { borderRadius: 13, backgroundColor: AppColors.primary },
  pendingMarker: { borderRadius: 8, backgroundColor: AppColors.palePrimary },
  number: { fontSize: 13, fontWeight: '700', color: AppColors.primaryText },
  texts: { flex: 1, gap: 3 },
  label: { fontSize: 13.5, fontWeight: '600', color: AppColors.darkText },
  doneLabel: { color: AppColors.subtleText, textDecorationLine: 'line-through' },
  hint: { fontSize: 11.5, color: AppColors.subtleText },
});
