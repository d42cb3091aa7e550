/*
 * Draws one dot whose width and colour both follow a single animated value between 0 and 1,
 * started again whenever `current` changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { motionDuration } from '../motion';
import { AppColors, withAlpha } from '../theme';

/** A pager's page dot: the current one grows long and takes the full primary colour. */
export function PagerDot({ current, testID }: { current: boolean; testID?: string }) {
  // Starting at the final value means a dot does not animate when it first appears.
  const grow = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript; reduced motion makes the
    // duration 0.
    const run = Animated.timing(grow, {
      toValue: current ? 1 : 0,
      duration: motionDuration(200),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [current, grow]);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          width: grow.interpolate({ inputRange: [0, 1], outputRange: [7, 18] }),
          backgroundColor: grow.interpolate({
            inputRange: [0, 1],
            outputRange: [withAlpha(AppColors.primary, 0.24), AppColors.primary],
          }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 7, borderRadius: 999 },
});
