/*
 * Shows goal templates as a radio group with an optional redraw button above it. It keeps no
 * state: the parent passes the templates, the selected title and the drawing flag, and gets
 * presses back through onPick and onRedraw. The list turns the title into a row index, and from
 * that index decides which row is tinted and where the dividing lines go. An empty list shows a
 * line of text in place of the group.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StyleSheet, Text, Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ChoiceGroup, CoachChipVariant, SoftCard, StatusChip } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { HotGoal } from '../HotGoal';

interface GoalTemplateRowProps {
  readonly template: HotGoal;
  /**
   * Used for the row's testID only; a press hands back the template itself.
   */
  readonly index: number;
  readonly selected: boolean;
  /**
   * Draws the line under this row. The last row and the selected one have none: with four
   * templates and index 1 selected, lines lie under rows 0 and 2.
   */
  readonly divided: boolean;
  readonly onPick: (template: HotGoal) => void;
}

/**
 * The title is also the accessible name, so the icon and category are not read as part of it. A
 * template with an empty category gets no chip, and the title takes the free width.
 */
function GoalTemplateRow({ template, index, selected, divided, onPick }: GoalTemplateRowProps) {
  return (
    <Pressable
      role="radio"
      aria-label={template.title}
      aria-checked={selected}
      testID={`hot-goal-${index}`}
      onPress={() => onPick(template)}
      style={[styles.row, selected && styles.selectedRow, divided && styles.divided]}
    >
      <Text style={styles.icon}>{template.icon}</Text>
      <Text style={styles.title}>{template.title}</Text>
      {template.category !== '' && (
        <StatusChip
          label={template.category}
          variant={template.categoryHighlight ? CoachChipVariant.brand : CoachChipVariant.gray}
        />
      )}
    </Pressable>
  );
}

interface GoalTemplateListProps {
  readonly templates: readonly HotGoal[];
  /**
   * Selection goes by title, not by index, so it can survive a redraw if the new list has the same
   * title. Null selects nothing.
   */
  readonly selectedTitle: string | null;
  /**
   * While true, the redraw button is disabled and shows a spinner in place of its icon. The
   * templates already listed stay visible and can still be picked.
   */
  readonly drawing?: boolean;
  /** Without it the list has no "换一批". */
  readonly onRedraw?: () => void;
  /**
   * Receives the whole template, so the caller can use its seed text as well as its title.
   */
  readonly onPick: (template: HotGoal) => void;
}

/** "或从热门目标快速开始" with its "换一批" control, and the card of templates under it. */
export function GoalTemplateList({
  templates,
  selectedTitle,
  drawing = false,
  onRedraw,
  onPick,
}: GoalTemplateListProps) {
  // Gives the first match, so of two templates with the same title only one is marked, as a radio
  // group requires. With no match it is -1, which equals no row index: no row is tinted, and each
  // row but the last gets a line. Titles may repeat, which is also why the row keys below include
  // the index.
  const selectedIndex = templates.findIndex((template) => template.title === selectedTitle);
  return (
    <>
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          或从热门目标快速开始
        </Text>
        {onRedraw && (
          <Pressable
            role="button"
            aria-label="换一批"
            aria-disabled={drawing}
            disabled={drawing}
            onPress={onRedraw}
            hitSlop={8}
            style={styles.redraw}
          >
            {drawing ? (
              <ActivityIndicator aria-hidden size={14} color={AppColors.primary} />
            ) : (
              <AppIcon name="refresh" size={16} color={AppColors.primary} />
            )}
            <Text style={styles.redrawText}>换一批</Text>
          </Pressable>
        )}
      </View>
      <SoftCard padding={templates.length === 0 ? 16 : 6}>
        {templates.length === 0 ? (
          <Text style={styles.empty}>暂无可用的目标模板，直接在上方描述你的目标即可。</Text>
        ) : (
          <ChoiceGroup role="radiogroup" aria-label="热门目标">
            {templates.map((template, index) => (
              <GoalTemplateRow
                key={`${index}-${template.title}`}
                template={template}
                index={index}
                selected={index === selectedIndex}
                divided={index < templates.length - 1 && index !== selectedIndex}
                onPick={onPick}
              />
            ))}
          </ChoiceGroup>
        )}
      </SoftCard>
    </>
  );
}

/**
 * In a row's style array divided comes last, so its radius of 0 overrides the 12 of row and the
 * hairline runs straight to both edges. A selected row is never divided and keeps its rounded
 * tint.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xl,
    marginBottom: Spacing.smPlus,
    paddingHorizontal: Spacing.xs,
  },
  heading: { fontSize: 13, fontWeight: '700', color: AppColors.secondaryText },
  redraw: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  redrawText: { fontSize: 13, fontWeight: '600', color: AppColors.primaryText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    borderRadius: 12,
  },
  selectedRow: { backgroundColor: AppColors.palePrimary },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.hairline, borderRadius: 0 },
  icon: { fontSize: 18 },
  title: { flex: 1, fontSize: 13.5, fontWeight: '600', color: AppColors.darkText },
  empty: { fontSize: 13, lineHeight: 20, color: AppColors.subtleText },
});
