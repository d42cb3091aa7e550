import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { StatusAnimationProps } from './statusAnimationTypes';

// The player's renderer is served by the app itself (public/dotlottie-player.wasm); by default the
// player would fetch it from a public CDN. Called here, in the module that uses the player, and not
// from an import kept only for its side effect: tree shaking drops such an import.
setWasmUrl('/dotlottie-player.wasm');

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
