/*
 * Checks the shapes in which the waveform stands still: each case renders it, reads the vertical
 * scale off the rendered bars, turns that back into heights and compares them with
 * waveformBarHeight at the expected rest value. The reduced-motion override is cleared after each
 * case, so one case cannot colour the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { VoiceWaveform } from './VoiceWaveform';
import { WAVEFORM_HEIGHT, waveformBarHeight } from './waveformHeights';

function barHeights(): number[] {
  const row = screen.getByTestId('voice-waveform', { includeHiddenElements: true });
  return row.children.map((bar: unknown) => {
    const style = StyleSheet.flatten((bar as { props: { style: unknown } }).props.style) as {
      transform: { scaleY: number | { __getValue(): number } }[];
    };
    const scale = style.transform[0]!.scaleY;
    // A bar's scale may be an interpolation node instead of a number; `__getValue` reads its
    // current value.
    const value = typeof scale === 'number' ? scale : scale.__getValue();
    // Rounded to thousandths, as `expected` does, because dividing by the height and multiplying
    // back can leave float noise.
    return Math.round(value * WAVEFORM_HEIGHT * 1000) / 1000;
  });
}

const expected = (n: number, v: number) =>
  Array.from({ length: n }, (_, j) => Math.round(waveformBarHeight(j, n, v) * 1000) / 1000);

describe('VoiceWaveform', () => {
  afterEach(() => setMotionReducedForTesting(false));

  test.each([
    ['one inactive bar rests at 0', 1, false, false, 0],
    ['sixteen inactive bars rest at 0', 16, false, false, 0],
    ['reduced motion rests at 0.5 even while active', 16, true, true, 0.5],
  ])('%s', (_case, n, active, reduced, rest) => {
    setMotionReducedForTesting(reduced);
    render(<VoiceWaveform active={active} bars={n} />);
    expect(barHeights()).toEqual(expected(n, rest));
  });
});
