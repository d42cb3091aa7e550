/*
 * Draws one option as a pressable tile with its label, an optional description and an arrow. The
 * tile holds no state: width and busy flag come from the list, and a press returns the whole
 * option object, leaving its effect to the owner.
 */
import { AppIcon } from '../icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import type { QuickOption } from './AnswerComposerConfig';

/** One of the coach's options; greyed and without action while the composer is busy. */
export function QuickOptionTile({
  option,
  width,
  busy,
  onPress,
}: {
  option: QuickOption;
  width: number | '100%';
  busy: boolean;
  onPress: (option: QuickOption) => void;
}) {
  // A missing description and one of only spaces both become '', which leaves out the second line
  // and its top margin.
  const description = option.description?.trim() ?? '';
  // `disabled` is what stops the press while busy; `aria-disabled` tells assistive technology the
  // same.
  return (
    <Pressable
      role="button"
      aria-label={option.label}
      aria-disabled={busy}
      disabled={busy}
      onPress={() => onPress(option)}
      style={[styles.tile, { width }, busy && styles.busy]}
      testID="quick-option"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{option.label}</Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <AppIcon
        name="arrow-top-right"
        size={16}
        color={busy ? AppColors.mutedGrey : AppColors.primary}
      />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, so a long label wraps inside it and the arrow keeps to the right
 * edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  busy: { opacity: 0.5 },
  texts: { flex: 1 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  description: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
});
