import type { Animated, EasingFunction } from 'react-native';
import { withAlpha } from '../../core/ui/theme';
import { ShellColors } from './shellColors';
import { useToggleProgress } from '../../core/ui/useToggleProgress';

/** A tab's fill: fades from clear to the selected fill as the tab becomes selected. */
export function useSelectionFill(
  selected: boolean,
  durationMs: number,
  easing?: EasingFunction,
): Animated.AnimatedInterpolation<string> {
  return useToggleProgress(selected, durationMs, { easing, animatesColour: true }).interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(ShellColors.selectedFill, 0), ShellColors.selectedFill],
  });
}
