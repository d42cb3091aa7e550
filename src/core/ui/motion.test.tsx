/*
 * Drives the reduced-motion setting by hand and checks both ways of reading it, the plain
 * functions and the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  isMotionReduced,
  motionDuration,
  setMotionReducedForTesting,
  useReducedMotion,
} from './motion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

// The setting lives in the module, so it would carry over into the next test.
afterEach(() => setMotionReducedForTesting(false));

describe('motion', () => {
  test('motionDuration is zero only while motion is reduced', () => {
    expect(motionDuration(320)).toBe(320);
    setMotionReducedForTesting(true);
    expect(isMotionReduced()).toBe(true);
    expect(motionDuration(320)).toBe(0);
    // An explicit second argument wins over the setting, which is still reduced at this point.
    expect(motionDuration(900, false)).toBe(900);
  });

  test('views reading the setting follow its changes', () => {
    render(<Probe />);
    expect(screen.getByText('moving')).toBeTruthy();
    act(() => setMotionReducedForTesting(true));
    expect(screen.getByText('still')).toBeTruthy();
    act(() => setMotionReducedForTesting(false));
    expect(screen.getByText('moving')).toBeTruthy();
  });
});
