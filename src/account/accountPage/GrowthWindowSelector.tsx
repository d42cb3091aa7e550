/*
 * Draws the window choice as a row of tabs with a pill that slides behind the selected one. The
 * selection belongs to the parent: a tap only calls onSelect, and the pill and label colours move
 * once the new selected prop comes back. The prop becomes an index, which drives both the pill's
 * animated position and each label's selected flag. The pill also needs the measured track width,
 * so it first appears after layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { useToggleProgress } from '../../core/ui/useToggleProgress';
import { ChoiceGroup } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { GrowthWindow } from '../service';
import { GROWTH_WINDOW_OPTIONS, growthWindowIndex, type GrowthWindowOption } from './growthRules';

/**
 * Used for the pill and the label colours alike, so both finish together.
 */
const SLIDE_MS = 220;
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1.0);

function WindowLabel({
  option,
  selected,
  onPress,
}: {
  readonly option: GrowthWindowOption;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  // Feeds the colour blend below: 0 gives the secondary text colour, 1 the primary one. The font
  // weight is not animated and switches at once.
  const progress = useToggleProgress(selected, SLIDE_MS, {
    easing: easeOutCubic,
    animatesColour: true,
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.secondaryText, AppColors.primaryText],
  });
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={option.label}
      onPress={onPress}
      style={styles.third}
    >
      <Animated.Text style={[styles.label, { color, fontWeight: selected ? '700' : '400' }]}>
        {option.label}
      </Animated.Text>
    </Pressable>
  );
}

/** The three statistics windows over a light track, the selected one on a sliding white pill. */
export function GrowthWindowSelector({
  selected,
  onSelect,
}: {
  readonly selected: GrowthWindow;
  readonly onSelect: (key: GrowthWindow) => void;
}) {
  // Stays 0 until onLayout reports, and the pill is left out until then.
  const [width, setWidth] = useState(0);
  const index = growthWindowIndex(selected);
  const reduced = useReducedMotion();
  // Kept in a ref so that the value survives re-renders. It starts at the current index, so the
  // pill does not slide in on first display.
  const position = useRef(new Animated.Value(index)).current;
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: index,
      duration: motionDuration(SLIDE_MS, reduced),
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on a change of index leaves the value where it is, so a quick second choice slides
    // on from there.
    return () => animation.stop();
  }, [index, reduced, position]);
  // A track laid out 306 wide stores 300, its width less 3 of padding on both sides. A third is
  // then 100, and index 2 moves the pill by 200. The divisor must match the number of options.
  const third = width / 3;
  return (
    <ChoiceGroup
      role="tablist"
      aria-label="统计时间窗"
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 6)}
    >
      {width > 0 && (
        <Animated.View
          style={[
            styles.pill,
            { width: third, transform: [{ translateX: Animated.multiply(position, third) }] },
          ]}
        />
      )}
      {GROWTH_WINDOW_OPTIONS.map((option, i) => (
        <WindowLabel
          key={option.key}
          option={option}
          selected={i === index}
          onPress={() => onSelect(option.key)}
        />
      ))}
    </ChoiceGroup>
  );
}

/**
 * The track's padding, the pill's three insets and the 6 subtracted in onLayout belong together;
 * change one and the pill no longer lines up with the labels.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: AppColors.trackGrey,
    borderRadius: 12,
    padding: 3,
    marginTop: Spacing.smPlus,
  },
  pill: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 3,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  third: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    borderRadius: 10,
  },
  label: { fontSize: 12.5 },
});
