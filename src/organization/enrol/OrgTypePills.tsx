/*
 * Draws the organization type choice as a radio group. The selected type is held by the caller: a
 * press reports the type through onChange, and the new value coming back decides which pill is
 * checked and starts its colour change.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useToggleProgress } from '../../core/ui/useToggleProgress';
import { ChoiceGroup } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { ORG_TYPES } from './enrolRules';

function TypePill({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  // One progress value drives both fill and border, so they change together. The text style
  // follows `selected` directly and switches at once.
  const t = useToggleProgress(selected, 180, { animatesColour: true });
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white, AppColors.palePrimary],
  });
  const borderColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.lightOutline, AppColors.primary],
  });
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.target}
    >
      <Animated.View style={[styles.pill, { backgroundColor, borderColor }]}>
        <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The four organization types as choice pills, in a wrapping row. */
export function OrgTypePills({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (type: string) => void;
}) {
  // The type string serves as key, label and reported value, so the entries of ORG_TYPES must be
  // distinct. A value that matches none of them leaves every pill unchecked, and pressing the
  // checked pill reports the same type again.
  return (
    <ChoiceGroup role="radiogroup" aria-label="组织类型" style={styles.row}>
      {ORG_TYPES.map((type) => (
        <TypePill
          key={type}
          label={type}
          selected={type === value}
          onPress={() => onChange(type)}
        />
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.smPlus, rowGap: Spacing.sm },
  target: { borderRadius: 999 },
  pill: {
    borderWidth: 1.2,
    borderRadius: 999,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.sm,
    minHeight: 40,
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: AppColors.secondaryText },
  selectedText: { color: AppColors.primaryText, fontWeight: '700' },
});
