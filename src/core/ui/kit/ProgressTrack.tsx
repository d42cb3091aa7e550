/*
 * Animates progress along a row of steps. The clamped target drives an animated value, a listener
 * copies that value into state, and each copy re-renders the painter with a plain number for its
 * SVG geometry. Pulsing dots for the `now` steps are laid over the painter's drawing.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { clampFraction, useAnimatedFraction } from './AnimatedProgressBar';
import { progressBarDotPositions } from './progressTrackGeometry';
import { ProgressTrackPainter } from './ProgressTrackPainter';
import { PulsingDot } from './PulsingDot';
import { TrackState, type TrackStep } from './TrackStep';

/** The plan track, 46 high: the painter follows the animated fraction; now steps pulse. */
export function ProgressTrack({
  steps,
  progress,
}: {
  steps: readonly TrackStep[];
  progress: number;
}) {
  const target = clampFraction(progress);
  const fraction = useAnimatedFraction(target);
  const [shown, setShown] = useState(0);
  // Zero until the first layout; the painter and the dots wait for it, as their positions depend
  // on it.
  const [width, setWidth] = useState(0);

  // Removing the listener on cleanup keeps a value that is still animating from setting state
  // after unmount.
  useEffect(() => {
    const id = fraction.addListener(({ value }) => setShown(value));
    return () => fraction.removeListener(id);
  }, [fraction]);

  // The painter makes the same call, so the overlaid dots line up with its labels. A pulsing dot
  // is 10 wide, so `xs[i] - 5` centres it, and a top of 2 puts its middle at 7, on the painter's
  // line.
  const xs = progressBarDotPositions(steps.length, width);
  // The accessible value comes from the target, not from the animated number: 0.4 is given as 40
  // at once, while the line is still moving.
  return (
    <View
      testID="progress-track"
      role="progressbar"
      aria-label={steps.map((s) => s.label).join(' · ') || '进度'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={{ height: 46, width: '100%' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && <ProgressTrackPainter steps={steps} progress={shown} width={width} />}
      {width > 0 &&
        steps.map((step, i) =>
          step.state === TrackState.now ? (
            <View key={i} style={{ position: 'absolute', left: xs[i] - 5, top: 2 }}>
              <PulsingDot spread={5} />
            </View>
          ) : null,
        )}
    </View>
  );
}
