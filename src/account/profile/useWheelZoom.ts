import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms with the mouse wheel; only the web has one. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: (factor: number, x: number, y: number) => void,
): void {}
