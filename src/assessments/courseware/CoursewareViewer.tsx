/*
 * Lays out a tutorial as a scrolling column of section cards above a start button that stays in
 * place. The viewer keeps no state: on each render it derives the format and the visibility of the
 * sections from its props and hands the pieces to the section components. While generating, the
 * column also holds either the wait card or a stage line, and the button is locked. Once
 * generating turns false, both disappear, the optional extra content appears after the examples,
 * and a press reaches the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { CoachLottieKind, CoachLottieView } from '../../core/ui/kit/CoachLottieView';
import { AppColors, Spacing } from '../../core/ui/theme';
import { parseRenderFormat, type Courseware } from './Courseware';
import {
  CoursewareExampleList,
  CoursewareExerciseList,
  CoursewareSectionCard,
  CoursewareStageLine,
  CoursewareTextSection,
} from './CoursewareSections';
import { coursewareStageText, isCoursewareEmpty } from './coursewareTexts';
import { CoursewareWaitView } from './CoursewareWaitView';

export interface CoursewareViewerProps {
  /**
   * May be partly filled while generating is true; empty strings and empty arrays stand for
   * sections that have no content.
   */
  readonly courseware: Courseware;
  readonly generating: boolean;
  /**
   * Reaches the screen only through the wait card, so it has no effect once a section has content
   * or generation has ended.
   */
  readonly statusText: string;
  readonly onStartPractice: () => void;
  /** Shown after the examples once the tutorial is complete (the read-aloud card of a language goal). */
  readonly afterExamples?: ReactNode;
}

/**
 * The tutorial while it is written and when it is complete. While generating, a section appears
 * once it has content; a complete tutorial shows every section, with a note for the empty ones.
 */
export function CoursewareViewer({
  courseware,
  generating,
  statusText,
  onStartPractice,
  afterExamples,
}: CoursewareViewerProps) {
  // Resolved once so that explanation, examples and summary are drawn in the same format; the
  // exercise list takes none.
  const format = parseRenderFormat(courseware.renderFormat);
  // Chooses between the wait card and the stage line, which therefore never show together. An
  // empty record that is no longer generating gives false and falls through to the placeholder
  // notes.
  const waiting = generating && isCoursewareEmpty(courseware);
  // With no examples, shows(false) is false while generating and true afterwards, which is what
  // lets the note for an empty section appear.
  const shows = (hasContent: boolean) => hasContent || !generating;
  return (
    <View style={styles.viewer}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {waiting && <CoursewareWaitView statusText={statusText} />}
        {shows(courseware.explanation !== '') && (
          <CoursewareSectionCard icon="book-open-variant" title="讲解">
            <CoursewareTextSection text={courseware.explanation} format={format} />
          </CoursewareSectionCard>
        )}
        {shows(courseware.examples.length > 0) && (
          <CoursewareSectionCard icon="lightbulb-on-outline" title="范例">
            <CoursewareExampleList examples={courseware.examples} format={format} />
          </CoursewareSectionCard>
        )}
        {!generating && afterExamples}
        {shows(courseware.exercises.length > 0) && (
          <CoursewareSectionCard
            icon="note-text-outline"
            title={`练习（${courseware.exercises.length} 题）`}
          >
            <CoursewareExerciseList exercises={courseware.exercises} />
          </CoursewareSectionCard>
        )}
        {shows(courseware.summary !== '') && (
          <CoursewareSectionCard icon="flag" title="小结">
            <CoursewareTextSection text={courseware.summary} format={format} />
          </CoursewareSectionCard>
        )}
        {generating && !waiting && <CoursewareStageLine text={coursewareStageText(courseware)} />}
      </ScrollView>
      <View style={styles.bar}>
        <CoursewareStartButton generating={generating} onPress={onStartPractice} />
      </View>
    </View>
  );
}

/**
 * While generating, the press is blocked twice, by the disabled flag and by leaving out the
 * handler, and aria-disabled tells assistive technology the same. The label changes with the
 * state, so the button's accessible name does too.
 */
function CoursewareStartButton({
  generating,
  onPress,
}: {
  generating: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={generating}
      disabled={generating}
      onPress={generating ? undefined : onPress}
      style={[styles.button, generating && styles.buttonDisabled]}
      testID="courseware-start-practice"
    >
      {generating ? (
        <CoachLottieView kind={CoachLottieKind.loading} size={24} />
      ) : (
        <AppIcon name="karate" size={20} color={AppColors.white} />
      )}
      <Text style={[styles.buttonText, generating && styles.buttonTextDisabled]}>
        {generating ? '正在为你生成教程...' : '开始陪练'}
      </Text>
    </Pressable>
  );
}

/**
 * Both viewer and scroll take flex: 1, so the list fills whatever height the bar leaves and
 * scrolls inside it, keeping the button on screen. The two disabled styles come last in their
 * style arrays and override only the colours of the base styles.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  scroll: { flex: 1 },
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.xxl },
  bar: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
  },
  buttonDisabled: { backgroundColor: AppColors.palePrimary },
  buttonText: { fontSize: 16, fontWeight: '700', color: AppColors.white },
  buttonTextDisabled: { color: AppColors.primaryText },
});
