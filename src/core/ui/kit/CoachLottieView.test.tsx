/*
 * Checks when the status animation starts, stands still, replays or falls back to an icon. A mock
 * player replaces the real one and records the calls made through its handle, while a shared
 * object holds its playing flag and decides whether loading succeeds. That object and the
 * reduced-motion override outlive a single test, so both are reset around each one.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { setMotionReducedForTesting } from '../motion';
import { CoachLottieKind, CoachLottieView } from './CoachLottieView';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this declaration and rejects
 * factories that refer to outside variables without it.
 */
const mockPlayer = {
  play: jest.fn(),
  stopAtEnd: jest.fn(),
  playing: false,
  fail: false,
};

// The mockPlayer is driven only through its handle; this one loads (or fails) at once.
jest.mock('../StatusAnimation', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    StatusAnimationPlayer: ({
      onLoaded,
      onFailed,
      ref,
    }: {
      onLoaded: () => void;
      onFailed: () => void;
      ref: unknown;
    }) => {
      useImperativeHandle(ref, () => ({
        play: (fromStart: boolean) => {
          mockPlayer.playing = true;
          mockPlayer.play(fromStart);
        },
        stopAtEnd: () => {
          mockPlayer.playing = false;
          mockPlayer.stopAtEnd();
        },
        isPlaying: () => mockPlayer.playing,
      }));
      // The effect reports again whenever a callback changes identity, so callbacks that are not
      // memoised would make it fire after each render.
      useEffect(() => (mockPlayer.fail ? onFailed() : onLoaded()), [onLoaded, onFailed]);
      return null;
    },
  };
});

// The animation is decorative and hidden from accessibility; its state is read by testID.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => {
  // This clears the recorded calls of the mock functions; the two plain flags need their own reset
  // below.
  jest.clearAllMocks();
  mockPlayer.playing = false;
  mockPlayer.fail = false;
});
afterEach(() => setMotionReducedForTesting(false));

describe('CoachLottieView', () => {
  test('a looping kind starts once and is not restarted by rebuilds or a new size', () => {
    const view = render(<CoachLottieView kind={CoachLottieKind.loading} size={56} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // A loop is started with false, which means it is not forced back to its first frame.
    expect(mockPlayer.play).toHaveBeenCalledWith(false);
    view.rerender(<CoachLottieView kind={CoachLottieKind.loading} size={88} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coach-lottie-state-playing')).toBeTruthy();
  });

  test('a one-shot kind plays from the start once; a size change does not replay it', () => {
    const view = render(<CoachLottieView kind={CoachLottieKind.milestone} size={56} />);
    expect(mockPlayer.play).toHaveBeenCalledWith(true);
    view.rerender(<CoachLottieView kind={CoachLottieKind.milestone} size={28} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  // Lifting the override re-runs the effect. Since `stopAtEnd` left the playing flag false,
  // looping kinds also pass their `isPlaying` check and start, giving exactly one play.
  test.each(Object.values(CoachLottieKind))(
    'with reduced motion, %s stands still on its last frame and plays again when allowed',
    (kind) => {
      setMotionReducedForTesting(true);
      render(<CoachLottieView kind={kind} size={56} />);
      expect(mockPlayer.play).not.toHaveBeenCalled();
      expect(mockPlayer.stopAtEnd).toHaveBeenCalled();
      expect(screen.getByTestId('coach-lottie-state-still')).toBeTruthy();
      act(() => setMotionReducedForTesting(false));
      expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    },
  );

  test('a kind change replays the new animation', () => {
    const view = render(<CoachLottieView kind={CoachLottieKind.milestone} size={56} />);
    view.rerender(<CoachLottieView kind={CoachLottieKind.celebration} size={56} />);
    // One play belongs to the milestone and one to the celebration, whose player is mounted anew
    // and has to load first.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coach-lottie-celebration')).toBeTruthy();
  });

  test('an asset that fails to load shows the still fallback icon', () => {
    mockPlayer.fail = true;
    render(<CoachLottieView kind={CoachLottieKind.empty} size={88} />);
    expect(screen.getByTestId('coach-lottie-state-fallback')).toBeTruthy();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
