import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import './lottieWasm.web';
import type { StatusAnimationProps } from './statusAnimationTypes';

/** The web player (dotLottie on a canvas), driven only through its handle. */
export function StatusAnimationPlayer({
  source,
  size,
  loop,
  onLoaded,
  onFailed,
  ref,
}: StatusAnimationProps) {
  const player = useRef<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useImperativeHandle(
    ref,
    () => ({
      play(fromStart) {
        const p = player.current;
        if (!p) return;
        if (fromStart) p.setFrame(0);
        p.play();
      },
      stopAtEnd() {
        const p = player.current;
        if (!p) return;
        p.pause();
        p.setFrame(Math.max(0, p.totalFrames - 1));
      },
      isPlaying: () => player.current?.isPlaying === true,
    }),
    [],
  );

  const attach = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    if (!instance) return;
    instance.addEventListener('load', () => callbacks.current.onLoaded());
    instance.addEventListener('loadError', () => callbacks.current.onFailed());
    if (instance.isLoaded) callbacks.current.onLoaded();
  }, []);

  return (
    <DotLottieReact
      data={data}
      autoplay={false}
      loop={loop}
      dotLottieRefCallback={attach}
      style={{ width: size, height: size }}
    />
  );
}
