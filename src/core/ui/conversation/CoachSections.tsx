import { StyleSheet, Text, View } from 'react-native';
import { CoachRichText } from '../richtext';
import { AppColors, Spacing } from '../theme';
import type { MessageSection } from './conversationTypes';

/**
 * A coach reply's labelled sections, drawn the same while the reply streams and once it is
 * complete, so that nothing restyles or reflows when it finishes.
 */
export function CoachSections({
  sections,
  selectable = false,
}: {
  readonly sections: readonly MessageSection[];
  readonly selectable?: boolean;
}) {
  return (
    <>
      {sections.map((section, i) => (
        <View key={i} style={styles.section}>
          <Text style={styles.sectionLabel}>{section.label}</Text>
          <CoachRichText text={section.text} selectable={selectable} spacing={10} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.sm },
  sectionLabel: {
    color: AppColors.primaryText,
    fontSize: 11,
    fontWeight: '800',
    marginBottom: 3,
  },
});
