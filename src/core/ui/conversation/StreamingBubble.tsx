/*
 * Shows a reply while it arrives, with one looping animated value driving both the typing dots and
 * the cursor. The value runs from 0 to 1 over a period, and sampled curves turn it into lift and
 * opacity. The bubble owns the loop and passes the value down, so the change from dots to text
 * does not restart it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { motionDuration, useNativeDriver, useReducedMotion } from '../motion';
import { CoachRichText } from '../richtext';
import { AppColors, Spacing } from '../theme';
import { bubbleStyles } from './bubbleStyles';
import { CoachSections } from './CoachSections';
import type { MessageSection } from './conversationTypes';
import { cursorOpacity, sampled, streamingPeriodMs, typingDotLift } from './streamingMotion';

/** The bubble's one loop, from its creation to its release; still when motion is reduced. */
function useStreamingLoop(): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    // A zero duration means no loop at all: the value is set back to 0, so that turning on reduced
    // motion midway leaves the dots and cursor at their starting phase.
    const duration = motionDuration(streamingPeriodMs, reduced);
    if (duration === 0) {
      value.setValue(0);
      return;
    }
    // Linear easing keeps the value proportional to elapsed time; the shape of the movement comes
    // from the sampled curves alone.
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Stops the running loop on unmount and before a changed motion setting starts the next one.
    return () => loop.stop();
  }, [reduced, value]);
  return value;
}

const dotIndexes = [0, 1, 2] as const;

function TypingIndicator({ v }: { v: Animated.Value }) {
  return (
    <View style={styles.dots} testID="streamingTypingDots" aria-label="正在输入">
      {dotIndexes.map((j) => {
        // Negative values move a dot up. A lift of 0.5 gives -1.5 here and 0.4 + 0.6 * 0.5 = 0.7
        // opacity below, so a dot is brightest at its highest point.
        const lift = v.interpolate(sampled((x) => -3 * typingDotLift(x, j)));
        const opacity = v.interpolate(sampled((x) => 0.4 + 0.6 * typingDotLift(x, j)));
        return (
          <Animated.View
            key={j}
            style={[styles.dot, { opacity, transform: [{ translateY: lift }] }]}
          />
        );
      })}
    </View>
  );
}

function StreamingCursorText({
  text,
  sections,
  v,
}: {
  text: string;
  sections: readonly MessageSection[];
  v: Animated.Value;
}) {
  // Only the cursor's opacity is animated; the text beside it stays still.
  const opacity = v.interpolate(sampled(cursorOpacity));
  return (
    <View testID="streaming-text">
      {sections.length > 0 ? (
        <CoachSections sections={sections} />
      ) : (
        <CoachRichText text={text} spacing={10} />
      )}
      <Animated.View style={[styles.cursor, { opacity }]} />
    </View>
  );
}

/**
 * The coach reply being streamed: three dots until the first character, then the text (or the
 * labelled sections, drawn as the finished reply draws them) and a cursor.
 */
export function StreamingBubble({
  text,
  sections,
}: {
  text: string;
  sections: readonly MessageSection[];
}) {
  const v = useStreamingLoop();
  // One section is enough to end the dots, even if its text is still empty.
  const empty = text === '' && sections.length === 0;
  return (
    <View style={[bubbleStyles.coach, styles.allCorners]} testID="streaming-bubble">
      {empty ? (
        <TypingIndicator v={v} />
      ) : (
        <StreamingCursorText text={text} sections={sections} v={v} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  allCorners: { borderRadius: 14 },
  dots: { flexDirection: 'row', gap: 5, paddingVertical: Spacing.xs },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppColors.primary },
  cursor: {
    width: 2,
    height: 15,
    borderRadius: 1,
    backgroundColor: AppColors.primary,
    marginTop: Spacing.xs,
  },
});
