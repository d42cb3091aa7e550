/*
 * Lays out one dimension as a single row, holding no state and leaving the decision about weakness
 * to the caller. The name and level have fixed widths and the bar takes the rest, so bars start at
 * the same place in each row and become shorter where the tag is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedProgressBar } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { DiagnosisDimension } from './diagnosisModels';

/** One dimension of the summary card: name, level bar, level and the weak tag. */
export function DiagnosisSummaryItem({
  dimension,
  weak,
}: {
  /**
   * Its level is divided by 100 for the bar, so 75 gives 0.75, while the figure beside it stays
   * 75; its code ends the row's testID.
   */
  dimension: DiagnosisDimension;
  /**
   * Switches the level's colour as well as adding the tag.
   */
  weak: boolean;
}) {
  return (
    <View style={styles.row} testID={`diagnosis-dimension-${dimension.dimension}`}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {dimension.dimensionName}
      </Text>
      <View style={styles.bar}>
        <AnimatedProgressBar
          value={dimension.level / 100}
          height={8}
          label={`${dimension.dimensionName}水平`}
        />
      </View>
      <Text style={[styles.level, { color: weak ? AppColors.accentText : AppColors.primaryText }]}>
        {dimension.level}
      </Text>
      {weak && (
        <View style={styles.weakTag}>
          <Text style={styles.weakText}>薄弱</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  name: { width: 64, fontSize: 13, fontWeight: '600', color: AppColors.darkText },
  bar: { flex: 1, marginHorizontal: Spacing.smPlus },
  level: { width: 28, textAlign: 'right', fontSize: 13, fontWeight: '700' },
  weakTag: {
    marginLeft: Spacing.sm,
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    backgroundColor: AppColors.paleAccent,
  },
  weakText: { fontSize: 11, fontWeight: '700', color: AppColors.accentText },
});
