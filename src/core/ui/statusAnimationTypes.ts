import type { Ref } from 'react';

/** A Lottie document (v5 JSON), as bundled from assets/lottie. */
export interface LottieDocument {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
}

/** The outside controller of a status animation player; the player never starts by itself. */
export interface StatusAnimationHandle {
  /** Plays towards the last frame; `fromStart` restarts at the first frame. */
  play(fromStart: boolean): void;
  /** Stops and shows the last frame still. */
  stopAtEnd(): void;
  isPlaying(): boolean;
}

export interface StatusAnimationProps {
  readonly source: LottieDocument;
  readonly size: number;
  readonly loop: boolean;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
  readonly ref?: Ref<StatusAnimationHandle>;
}
