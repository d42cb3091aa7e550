import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { AppColors } from './theme';

const STYLE_ID = 'app-focus-styles';

// One ring for every control, drawn only for keyboard focus. It is a layer above the control's
// own fill (a gradient included), inside its edge so that it follows the corner radius and never
// covers a neighbour: a dark line with a white one inside it, visible on white and on the brand
// fill alike. A text field shows its focus through its own border (or its frame's, where the
// field itself has none); a heading that a page focuses when it opens is a place to read from,
// not a control. A scroll container inside an element marked with `data-scroll-inset` keeps that
// element's inset free when it scrolls a focused control into view.
const CSS = `
:focus-visible,
:is(input, textarea):focus {
  outline: none;
}
:is(input, textarea):focus {
  border-color: ${AppColors.primary} !important;
}
:focus-visible:not(input, textarea, [role="heading"])::after {
  content: '';
  position: absolute;
  inset: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px ${AppColors.focusRing}, inset 0 0 0 4px ${AppColors.white};
  pointer-events: none;
  z-index: 1;
}
[data-scroll-inset] * {
  scroll-padding-bottom: var(--scroll-inset-bottom, 0px);
}
`;

export function installFocusStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

export function useScrollInset(ref: RefObject<View | null>, bottom: number): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null; // react-native-web refs are DOM nodes
    if (!element) return;
    element.setAttribute('data-scroll-inset', '');
    element.style.setProperty('--scroll-inset-bottom', `${bottom}px`);
  }, [ref, bottom]);
}
