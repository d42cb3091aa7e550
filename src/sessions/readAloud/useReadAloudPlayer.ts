import { useEffect, useMemo, useRef } from 'react';
import { createAudioPlayerPort, type AudioPlayerPort } from '../../core/platform/audio/audioPlayer';
import { AppLogger } from '../../core/ui/logger';
import { isPlayableAudioUrl } from './playableAudioUrl';

const logger = new AppLogger('ReadAloudPlayer');

export interface ReadAloudPlayer {
  /**
   * Plays a synthesised reading; `finished` runs once when it ends, fails or is replaced. False
   * (and nothing played) for an address that may not be played.
   */
  play(url: string, finished: () => void): boolean;
}

/** The calling view's one player of readings; leaving the view stops it. */
export function useReadAloudPlayer(): ReadAloudPlayer {
  const port = useRef<AudioPlayerPort | null>(null);
  const finishPlaying = useRef<(() => void) | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      // Leaving stops the reading, and whatever marks it as playing is cleared with it.
      finishPlaying.current?.();
      finishPlaying.current = null;
      port.current?.release();
      port.current = null;
    };
  }, []);

  return useMemo(
    () => ({
      play: (url, finished) => {
        if (closed.current) return false;
        if (!isPlayableAudioUrl(url)) {
          logger.warn(`拒绝播放的音频地址: ${url.slice(0, 80)}`);
          return false;
        }
        const previous = finishPlaying.current;
        let done = false;
        const finishOnce = () => {
          if (done) return;
          done = true;
          if (finishPlaying.current === finishOnce) finishPlaying.current = null;
          finished();
        };
        finishPlaying.current = finishOnce;
        previous?.();
        port.current ??= createAudioPlayerPort();
        try {
          port.current.play(url, {
            ended: finishOnce,
            failed: (failure) => {
              logger.warn(`语音播放失败: ${failure}`);
              finishOnce();
            },
          });
        } catch (error) {
          logger.warn(`语音播放失败: ${String(error)}`);
          finishOnce();
        }
        return true;
      },
    }),
    [],
  );
}
