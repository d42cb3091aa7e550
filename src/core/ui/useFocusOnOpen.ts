import type { RefObject } from 'react';

/**
 * Moves the keyboard focus to `ref` (a page's heading or a form's first field) once it is shown;
 * native screen readers move to a new screen by themselves.
 */
export function useFocusOnOpen(_ref: RefObject<unknown>): void {}
