import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogFocusScopeProps } from './DialogFocusScope';

export type { DialogFocusScopeProps } from './DialogFocusScope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]';

/** The open scopes, newest last: only the newest one answers the keyboard. */
const openScopes: HTMLElement[] = [];
let nextTitleId = 1;

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Paper's scrim is a button in the tab order and the dialog surface has no name; the scrim stays
 * a pointer target only, and the dialog is named by its first heading.
 */
function prepareDialog(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>('[data-testid$="-backdrop"]').forEach((scrim) => {
    scrim.tabIndex = -1;
    scrim.setAttribute('aria-hidden', 'true');
  });
  const title = root.querySelector<HTMLElement>('[role="heading"]');
  if (title) {
    if (!title.id) title.id = `dialog-title-${nextTitleId++}`;
    root.setAttribute('aria-labelledby', title.id);
  }
}

/**
 * While open: focus moves to the dialog's first control, Tab and Shift+Tab cycle inside it, and
 * Escape runs `onEscape`. On close, focus goes back to the control that had it before.
 */
export function DialogFocusScope({ onEscape, children }: DialogFocusScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  // Taken while the dialog first renders: a field inside it may focus itself before the effect.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null; // react-native-web refs are DOM nodes
    if (!root) return;
    prepareDialog(root);
    openScopes.push(root);
    // Content drawn through React Native's Modal lives in a portal of its own, which keeps the
    // keyboard itself; the scope left behind is an empty box, neither a dialog nor a trap.
    const portalled = () => root.textContent === '' && focusablesIn(root).length === 0;
    // The dialog's content lays out in the frame after it mounts.
    const frame = requestAnimationFrame(() => {
      if (portalled()) {
        root.removeAttribute('role');
        root.removeAttribute('aria-modal');
        return;
      }
      focusablesIn(root)[0]?.focus();
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openScopes[openScopes.length - 1] !== root || portalled()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(root);
      const active = document.activeElement;
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) {
        event.preventDefault();
      } else if (!(active instanceof Node) || !root.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      openScopes.splice(openScopes.indexOf(root), 1);
      // A page opened from the dialog may have taken focus on purpose; only a lost focus returns.
      const active = document.activeElement;
      const lost = active === null || active === document.body || root.contains(active);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [opener]);

  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}
