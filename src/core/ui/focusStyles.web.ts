import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { AppColors } from './theme';

const STYLE_ID = 'app-focus-styles';

// The ring lies inside the control's edge, so it follows its rounded shape and never covers a
// neighbour; it is drawn only for keyboard focus. A scroll container inside an element marked with
// `data-scroll-inset` keeps that element's inset free when it scrolls a focused control into view.
const CSS = `
:focus-visible {
  outline: 2px solid ${AppColors.focusRing};
  outline-offset: -2px;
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
