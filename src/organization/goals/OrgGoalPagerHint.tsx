import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { motionDuration } from '../../core/ui/motion';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';

function Dot({ current }: { current: boolean }) {
  const grow = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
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
      testID={current ? 'org-goal-dot-current' : 'org-goal-dot'}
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

/** "左右滑动切换目标" and one dot per goal page, the current one long. */
export function OrgGoalPagerHint({ count, page }: { count: number; page: number }) {
  return (
    <View style={styles.row} aria-label={`第 ${page + 1} 个，共 ${count} 个目标`}>
      <AppIcon name="gesture-swipe" size={16} color={AppColors.mutedText} />
      <Text style={styles.text}>左右滑动切换目标</Text>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === page} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    gap: 5,
  },
  text: { fontSize: 12, color: AppColors.subtleText, marginRight: Spacing.xs },
  dot: { height: 7, borderRadius: 999 },
});
