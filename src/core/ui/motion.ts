import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Easing, Platform } from 'react-native';
import { reducedMotionAtStart } from './reducedMotionAtStart';

type Listener = () => void;

let reduced = reducedMotionAtStart();
let watching = false;
const listeners = new Set<Listener>();

function setReduced(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((l) => l());
}

/** Follows the platform's accessibility setting from the first reader on, for the whole run. */
function watchPlatform(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => setReduced(value === true));
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => setReduced(value === true),
    () => undefined,
  );
}

function subscribe(listener: Listener): () => void {
  watchPlatform();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True when the platform asks apps to reduce motion; false when it does not or cannot tell. */
export function isMotionReduced(): boolean {
  watchPlatform();
  return reduced;
}

/** Zero when motion is reduced, else the given duration (milliseconds). */
export function motionDuration(ms: number, motionReduced: boolean = isMotionReduced()): number {
  return motionReduced ? 0 : ms;
}

/** The reduced-motion setting; the caller re-renders when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}

/** Lets tests (and only tests) play the platform's setting. */
export function setMotionReducedForTesting(value: boolean): void {
  setReduced(value);
}

/** Transforms and opacity run on the native driver where there is one. */
export const useNativeDriver = Platform.OS !== 'web';

/** The app's motion curves. */
export const MotionCurves = {
  standard: Easing.bezier(0.2, 0.7, 0.2, 1.0),
  progress: Easing.bezier(0.2, 0.8, 0.2, 1.0),
  easeInOut: Easing.bezier(0.42, 0.0, 0.58, 1.0),
} as const;
