import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The web build draws its own keyboard focus ring; native platforms draw theirs. */
export function installFocusStyles(): void {}

/**
 * Scrolling a focused control into view inside `ref` leaves `bottom` free at the bottom edge (the
 * phone shell's floating bar). Native focus scrolling is the platform's own.
 */
export function useScrollInset(_ref: RefObject<View | null>, _bottom: number): void {}
