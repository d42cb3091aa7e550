/*
 * Covers what the progress components report and draw: the announced percentage, the fill's width
 * under reduced motion, the dot positions along a bar and the pulsing dots of a step track.
 */
import { act, render, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
import { StyleSheet } from 'react-native';
import { setMotionReducedForTesting } from '../motion';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { progressBarDotPositions } from './progressTrackGeometry';
import { ProgressTrack } from './ProgressTrack';
import { TrackState } from './TrackStep';

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedProgressBar', () => {
  test.each([
    [1.7, 100],
    [-0.3, 0],
    [0.456, 46],
    [Number.NaN, 0],
  ])('value %p is shown as %p %%', (value, percent) => {
    render(<AnimatedProgressBar value={value} height={8} />);
    // The announced number comes from the clamped target, not from the animated fraction, so the
    // clock need not move. 0.456 rounds to 46, and NaN counts as 0.
    expect(screen.getByTestId('progress-bar').props['aria-valuenow']).toBe(percent);
  });

  test('with reduced motion the fill jumps to its value', () => {
    setMotionReducedForTesting(true);
    render(<AnimatedProgressBar value={0.5} height={8} />);
    act(() => jest.advanceTimersByTime(20));
    const fill = screen.getByTestId('progress-bar').children[0] as ReactTestInstance;
    // An animated width serialises to its present value.
    expect(JSON.parse(JSON.stringify(StyleSheet.flatten(fill.props.style).width))).toBe('50%');
    setMotionReducedForTesting(false);
  });
});

describe('progressBarDotPositions', () => {
  // Several dots are spread evenly between equal end margins: five over 100 run from 6 to 94, 22
  // apart. A single dot sits in the middle.
  test.each([
    [1, 300, [150]],
    [5, 100, [6, 28, 50, 72, 94]],
    [3, 400, [16, 200, 384]],
    [0, 300, []],
  ])('%p dots over %p', (n, width, expected) => {
    progressBarDotPositions(n, width).forEach((x, i) => expect(x).toBeCloseTo(expected[i]));
    // The loop above asserts nothing for an empty result, so the length is checked separately.
    expect(progressBarDotPositions(n, width)).toHaveLength(expected.length);
  });
});

describe('ProgressTrack', () => {
  const step = (state: TrackState) => ({ label: '目标', state });

  test.each([
    [[TrackState.done, TrackState.idle], 0],
    [[TrackState.done, TrackState.now, TrackState.now, TrackState.idle], 2],
  ])('pulses over each now step (%p)', (states, dots) => {
    render(<ProgressTrack steps={states.map(step)} progress={2} />);
    const track = screen.getByTestId('progress-track');
    expect(track.props['aria-valuenow']).toBe(100);
    // The test renderer performs no layout, so the track's width is handed in before the dots are
    // counted.
    act(() => track.props.onLayout({ nativeEvent: { layout: { width: 300, height: 46 } } }));
    expect(screen.queryAllByTestId('pulsing-dot')).toHaveLength(dots);
  });
});
