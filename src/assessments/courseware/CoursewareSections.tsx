/*
 * Draws the parts of a tutorial page: a titled card, the text, example and exercise bodies that go
 * into it, and the line telling what is being written now. Text and examples choose between rich
 * text and a monospace box by render format, while exercises are rich text whatever the format. An
 * empty body becomes a short note rather than blank space. The only state is each exercise tile's
 * own open flag; the rest follows from the props.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { FadeSlideIn } from '../../core/ui/kit';
import { softCardDecoration } from '../../core/ui/kit/softCardDecoration';
import { monospace } from '../../core/ui/markdown';
import { CoachRichText } from '../../core/ui/richtext';
import { AppColors, Spacing } from '../../core/ui/theme';
import { CoachRenderFormat, type CoursewareExercise } from './Courseware';

/** A tutorial section: its icon and title over the body, entering with the app's fade and slide. */
export function CoursewareSectionCard({
  icon,
  title,
  children,
}: {
  icon: AppIconName;
  title: string;
  children: ReactNode;
}) {
  // The title is given twice, as the region's label and as a level 2 heading, so assistive tools
  // can reach the section either way. The animation wraps the whole card, so header and body enter
  // together.
  return (
    <FadeSlideIn>
      <View style={styles.card} role="region" aria-label={title}>
        <View style={styles.header}>
          <AppIcon name={icon} size={20} color={AppColors.primary} />
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
        </View>
        {children}
      </View>
    </FadeSlideIn>
  );
}

function EmptyNote({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

/**
 * last defaults to true, so a box used alone has no gap below it; only the example list passes
 * false.
 */
function CodeBox({ text, last = true }: { text: string; last?: boolean }) {
  return (
    <View style={[styles.box, !last && styles.boxGap]}>
      <Text selectable style={styles.code}>
        {text}
      </Text>
    </View>
  );
}

/** The explanation or the summary, written as the tutorial's render format says. */
export function CoursewareTextSection({
  text,
  format,
}: {
  text: string;
  format: CoachRenderFormat;
}) {
  // Emptiness is checked before the format, so an empty code text gives the note and not an empty
  // grey box.
  if (text === '') return <EmptyNote text="（暂无内容）" />;
  if (format === CoachRenderFormat.code) return <CodeBox text={text} />;
  // Both markdown and latex end up here. The example list differs: there latex goes into the
  // monospace box.
  return <CoachRichText text={text} selectable />;
}

/** Worked examples, one grey box each; only markdown examples are rich text. */
export function CoursewareExampleList({
  examples,
  format,
}: {
  examples: readonly string[];
  format: CoachRenderFormat;
}) {
  if (examples.length === 0) return <EmptyNote text="（暂无范例）" />;
  return (
    <View>
      {examples.map((example, i) => {
        // The gap goes between boxes only: of three examples, those at index 0 and 1 get it and
        // the one at index 2 does not.
        const last = i === examples.length - 1;
        if (format !== CoachRenderFormat.markdown) {
          // The key is the position, so a box whose text grows during streaming is updated in
          // place. A key made from the text would remount it at each change.
          return <CodeBox key={i} text={example} last={last} />;
        }
        return (
          <View key={i} style={[styles.box, !last && styles.boxGap]}>
            <CoachRichText text={example} selectable />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Gives each tile its one-based place as a fallback number. Tiles are keyed by position, so one
 * the learner has opened stays open while its text changes or later exercises arrive.
 */
export function CoursewareExerciseList({
  exercises,
}: {
  exercises: readonly CoursewareExercise[];
}) {
  if (exercises.length === 0) return <EmptyNote text="（暂无练习）" />;
  return (
    <View>
      {exercises.map((exercise, i) => (
        <CoursewareExerciseTile
          key={i}
          exercise={exercise}
          position={i + 1}
          last={i === exercises.length - 1}
        />
      ))}
    </View>
  );
}

/** One exercise; the reference answer stays folded until the learner asks for it. */
export function CoursewareExerciseTile({
  exercise,
  position,
  last,
}: {
  exercise: CoursewareExercise;
  /**
   * One-based place in the list, shown when the exercise has no usable order of its own.
   */
  position: number;
  last: boolean;
}) {
  // Each tile keeps its own flag, so several can be open at once, and a tile that is unmounted
  // starts folded again.
  const [expanded, setExpanded] = useState(false);
  // An order below 1 is not shown: order 0 in second place reads "2.", while order 5 in second
  // place keeps "5.". Numbers can therefore repeat or skip if the given orders do.
  const number = exercise.order >= 1 ? exercise.order : position;
  // Serves as the visible heading, drawn as rich text, and as the button's label, where any markup
  // is read as plain characters.
  const title = `${number}. ${exercise.question}`;
  // The header stays visible and only the body is mounted on opening. In the body an empty answer
  // or explanation is left out with its label, and the gap above the explanation is added only
  // when an answer stands before it.
  return (
    <View style={[styles.tile, !last && styles.tileGap]}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={title}
        onPress={() => setExpanded((open) => !open)}
        style={styles.tileHeader}
      >
        <View style={styles.tileTitle}>
          <CoachRichText text={title} />
        </View>
        <AppIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={AppColors.mutedText}
        />
      </Pressable>
      {expanded && (
        <View style={styles.tileBody}>
          {exercise.answer !== '' && (
            <View>
              <Text style={styles.answerLabel}>参考答案</Text>
              <CoachRichText text={exercise.answer} selectable />
            </View>
          )}
          {exercise.explanation !== '' && (
            <View style={exercise.answer !== '' && styles.explanationGap}>
              <Text style={styles.explanationLabel}>解析</Text>
              <CoachRichText text={exercise.explanation} selectable />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** Under the sections while the coach writes: what it is writing now. */
export function CoursewareStageLine({ text }: { text: string }) {
  // The status role lets assistive tools announce a change of text without moving the focus. The
  // spinner carries the same text as its label.
  return (
    <View style={styles.stage} role="status">
      <ActivityIndicator size={14} color={AppColors.primary} aria-label={text} />
      <Text style={styles.stageText}>{text}</Text>
    </View>
  );
}

/** The white card of a section and of the waiting card. */
export const coursewareCardStyle = {
  ...softCardDecoration(),
  borderRadius: 18,
  padding: Spacing.lg,
  marginBottom: Spacing.mdPlus,
};

/**
 * The card entry spreads coursewareCardStyle while the module loads, so that constant has to stay
 * above this call.
 */
const styles = StyleSheet.create({
  card: { ...coursewareCardStyle, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
  title: { fontSize: 15, fontWeight: '800', color: AppColors.darkText },
  empty: { fontSize: 13, color: AppColors.subtleText },
  box: {
    backgroundColor: AppColors.paleGrey,
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    borderRadius: 6,
    padding: Spacing.md,
  },
  boxGap: { marginBottom: Spacing.smPlus },
  code: { fontFamily: monospace, fontSize: 13, color: AppColors.darkText },
  tile: { backgroundColor: AppColors.background, borderRadius: 10 },
  tileGap: { marginBottom: Spacing.smPlus },
  tileHeader: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, gap: Spacing.sm },
  tileTitle: { flex: 1 },
  tileBody: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, alignItems: 'flex-start' },
  answerLabel: {
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.primaryText,
    marginBottom: Spacing.xs,
  },
  explanationGap: { marginTop: Spacing.smPlus },
  explanationLabel: {
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.subtleText,
    marginBottom: Spacing.xs,
  },
  stage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  stageText: { fontSize: 12, color: AppColors.subtleText },
});
