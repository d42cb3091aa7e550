/*
 * Wraps a Lottie view that a parent starts and stops through the ref handle. Whether it is playing
 * lives in a ref, which isPlaying can read at any time without a render. Whether it is held at its
 * end is state, because that has to reach the view as a prop.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, useState } from 'react';
import type { StatusAnimationProps } from './statusAnimationTypes';

/** The native player (lottie-react-native), driven only through its handle. */
export function StatusAnimationPlayer({
  source,
  size,
  loop,
  onLoaded,
  onFailed,
  ref,
}: StatusAnimationProps) {
  const view = useRef<LottieView>(null);
  const playing = useRef(false);
  const [still, setStill] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      play(fromStart) {
        setStill(false);
        playing.current = true;
        if (fromStart) view.current?.play(source.ip, source.op);
        else view.current?.resume();
      },
      stopAtEnd() {
        playing.current = false;
        view.current?.pause();
        // Rerenders with progress 1, the end of the animation, until the next play sets it back to
        // undefined.
        setStill(true);
      },
      isPlaying: () => playing.current,
    }),
    [source],
  );

  return (
    <LottieView
      ref={view}
      // The bundled documents are Lottie v5 JSON, which is what the player's type describes.
      source={source as unknown as AnimationObject}
      autoPlay={false}
      loop={loop}
      progress={still ? 1 : undefined}
      resizeMode="contain"
      style={{ width: size, height: size }}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
      onAnimationFinish={() => {
        // A looping animation counts as playing until stopAtEnd.
        if (!loop) playing.current = false;
      }}
    />
  );
}
