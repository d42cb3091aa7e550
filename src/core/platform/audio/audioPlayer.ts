import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export interface PlaybackHandlers {
  /** Played to its end. */
  ended(): void;
  failed(failure: string): void;
}

/** Plays one sound at a time from a URL; a new one replaces the one playing. */
export interface AudioPlayerPort {
  play(url: string, handlers: PlaybackHandlers): void;
  /** Stops the sound playing, if any; its handlers hear nothing more. */
  stop(): void;
  release(): void;
}

/** expo-audio's player (an HTML audio element on the web). */
export function createAudioPlayerPort(): AudioPlayerPort {
  let player: AudioPlayer | null = null;

  const stop = () => {
    const current = player;
    player = null;
    if (!current) return;
    current.removeAllListeners('playbackStatusUpdate');
    current.pause();
    current.remove();
  };

  return {
    play: (url, handlers) => {
      stop();
      const current = createAudioPlayer(url);
      player = current;
      current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (player !== current) return;
        if (status.error) {
          stop();
          handlers.failed(status.error);
        } else if (status.didJustFinish) {
          stop();
          handlers.ended();
        }
      });
      current.play();
    },
    stop,
    release: stop,
  };
}
