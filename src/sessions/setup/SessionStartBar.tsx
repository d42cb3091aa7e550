/*
 * Draws the start button, whose label and colour follow from two flags while a third, busy, swaps
 * the label for a spinner. The look is worked out anew on each render, so the button holds no
 * state and stays blocked until the parent clears busy.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { AppColors } from '../../core/ui/theme';

/** The colour change between the start kinds. */
const LOOK_CHANGE_MS = 300;

/**
 * The text and spinner drawn on these colours are white, so a new colour needs enough contrast
 * with white.
 */
const LOOKS = {
  quiz: { label: '开始测验', color: AppColors.darkText },
  // The darker green keeps the white label readable (4.5:1).
  lecture: { label: '开始讲解', color: AppColors.successText },
  practice: { label: '开始陪练', color: AppColors.primary },
} as const;

/** The start button under the mode list; busy shows a spinner and takes no taps. */
export function SessionStartBar({
  quiz,
  lecture,
  busy,
  onPress,
}: {
  quiz: boolean;
  lecture: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  // quiz wins over lecture: with both true the label is 开始测验, and with both false the practice
  // look applies.
  const look = quiz ? LOOKS.quiz : lecture ? LOOKS.lecture : LOOKS.practice;
  const reduced = useReducedMotion();
  return (
    <Pressable
      role="button"
      aria-label={look.label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: look.color,
          opacity: busy ? 0.6 : 1,
          transitionDuration: `${motionDuration(LOOK_CHANGE_MS, reduced)}ms`,
        } as object,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.white} aria-label="正在创建会话" />
      ) : (
        <Text style={styles.label}>{look.label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    transitionTimingFunction: 'ease-in-out',
  } as object,
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
