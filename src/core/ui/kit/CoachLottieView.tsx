/*
 * Shows the animation for a status kind and drives its player by hand. The player reports that it
 * loaded or failed, the component stores which kind that report was for, and an effect then plays
 * or stops the animation through the ref. A failed load replaces the player with the kind's icon.
 * The inner marker view exposes the current state by its testID.
 */
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/appIconPaths';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useReducedMotion } from '../motion';
import { LazyStatusAnimationPlayer } from '../LazyStatusAnimation';
import type { LottieDocument, StatusAnimationHandle } from '../statusAnimationTypes';
import { AppColors } from '../theme';

export enum CoachLottieKind {
  loading = 'loading',
  empty = 'empty',
  milestone = 'milestone',
  celebration = 'celebration',
}

interface KindInfo {
  readonly source: LottieDocument;
  readonly fallbackIcon: AppIconName;
  readonly loops: boolean;
}

const kinds: Record<CoachLottieKind, KindInfo> = {
  [CoachLottieKind.loading]: {
    source: require('../../../../assets/lottie/loading.json'),
    fallbackIcon: 'timer-sand-empty',
    loops: true,
  },
  [CoachLottieKind.empty]: {
    source: require('../../../../assets/lottie/empty.json'),
    fallbackIcon: 'inbox',
    loops: true,
  },
  [CoachLottieKind.milestone]: {
    source: require('../../../../assets/lottie/milestone.json'),
    fallbackIcon: 'trophy',
    loops: false,
  },
  [CoachLottieKind.celebration]: {
    source: require('../../../../assets/lottie/celebration.json'),
    fallbackIcon: 'party-popper',
    loops: false,
  },
};

export function lottieSourceOf(kind: CoachLottieKind): LottieDocument {
  return kinds[kind].source;
}

type PlayState = 'loading' | 'playing' | 'still' | 'fallback';

/**
 * One status animation. It plays only when told (loops for loading and empty, once for the
 * others) and stands on its last frame while motion is reduced.
 */
export function CoachLottieView({ kind, size }: { kind: CoachLottieKind; size: number }) {
  const info = kinds[kind];
  const reduced = useReducedMotion();
  const player = useRef<StatusAnimationHandle>(null);
  // Storing the kind instead of a boolean makes old reports expire by themselves: after a switch
  // from milestone to celebration, `loadedKind` is still milestone, so `loaded` is false at once
  // without a reset.
  const [loadedKind, setLoadedKind] = useState<CoachLottieKind | null>(null);
  const [failedKind, setFailedKind] = useState<CoachLottieKind | null>(null);
  const [playState, setPlayState] = useState<PlayState>('loading');
  const loaded = loadedKind === kind;

  // `size` is left out of the dependencies on purpose of behaviour: a one-shot kind restarts from
  // its first frame each time this effect runs, so adding it would replay the animation on a
  // resize.
  useEffect(() => {
    const handle = player.current;
    if (!loaded || !handle) return;
    if (reduced) {
      handle.stopAtEnd();
      setPlayState('still');
    } else if (info.loops) {
      // A loop that is already running is left alone, so a re-run of the effect causes no visible
      // jump.
      if (!handle.isPlaying()) handle.play(false);
      setPlayState('playing');
    } else {
      handle.play(true);
      setPlayState('playing');
    }
  }, [loaded, reduced, kind, info.loops]);

  // The callbacks keep their identity until the kind changes, so a player that lists them as
  // effect dependencies does not report again on each render.
  const onLoaded = useCallback(() => setLoadedKind(kind), [kind]);
  const onFailed = useCallback(() => setFailedKind(kind), [kind]);

  const failed = failedKind === kind;
  // Failure wins over loading. The failed kind is remembered, so the icon stays and no new load is
  // tried while the kind remains the same.
  const shownState: PlayState = failed ? 'fallback' : loaded ? playState : 'loading';
  return (
    <View
      testID={`coach-lottie-${kind}`}
      aria-hidden
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View testID={`coach-lottie-state-${shownState}`} />
      {failed ? (
        <AppIcon name={info.fallbackIcon} size={size * 0.6} color={AppColors.primary} />
      ) : (
        <LazyStatusAnimationPlayer
          key={kind}
          ref={player}
          source={info.source}
          size={size}
          loop={info.loops}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
      )}
    </View>
  );
}
