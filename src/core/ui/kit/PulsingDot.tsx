import { Animated, StyleSheet } from 'react-native';
import { withAlpha, AppColors } from '../theme';
import { usePulse } from './PulsingRing';

/**
 * The accent dot over the current step of a track. `spread` is the halo's width and is always 5
 * where it is used.
 */
export function PulsingDot({ spread = 5 }: { spread?: number }) {
  const v = usePulse(1);
  const scale = v.interpolate({ inputRange: [0, 1], outputRange: [1, 1.16] });
  return (
    <Animated.View
      testID="pulsing-dot"
      pointerEvents="none"
      style={[
        styles.dot,
        { boxShadow: `0px 0px 0px ${spread}px ${withAlpha(AppColors.accent, 0.24)}` },
        { transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
});
