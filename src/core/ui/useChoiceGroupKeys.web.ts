import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const ITEM = '[role="tab"], [role="radio"]';
const GROUP = '[role="tablist"], [role="radiogroup"]';

const STEP: Readonly<Partial<Record<string, number>>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

function itemsOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(ITEM)].filter(
    (item) => item.closest(GROUP) === group && item.getAttribute('aria-disabled') !== 'true',
  );
}

function isChosen(item: HTMLElement): boolean {
  return (
    item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true'
  );
}

/** One stop in the Tab order per group: the chosen item, or the first while none is chosen. */
function rove(group: HTMLElement): void {
  const items = itemsOf(group);
  const stop = items.find(isChosen) ?? items[0];
  for (const item of items) item.tabIndex = item === stop ? 0 : -1;
}

/**
 * The tab and radio patterns: the arrow keys move among the items (a radio is chosen as the
 * focus reaches it), Home and End go to the ends, Space and Enter choose the focused item, and
 * the group is a single stop in the Tab order. react-native-web gives Space only to buttons and
 * arrows to nothing.
 */
export function useChoiceGroupKeys(ref: RefObject<View | null>): void {
  useEffect(() => {
    const group = ref.current as unknown as HTMLElement | null; // react-native-web refs are DOM nodes
    if (!group) return;
    rove(group);
    const observer = new MutationObserver(() => rove(group));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-checked', 'aria-disabled'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const current = (event.target as HTMLElement).closest<HTMLElement>(ITEM);
      if (!current || current.closest(GROUP) !== group) return;
      if (event.key === ' ') {
        event.preventDefault();
        current.click();
        return;
      }
      const items = itemsOf(group);
      const at = items.indexOf(current);
      if (at < 0) return;
      const step = STEP[event.key];
      let next: HTMLElement | undefined;
      if (event.key === 'Home') next = items[0];
      else if (event.key === 'End') next = items[items.length - 1];
      else if (step !== undefined) next = items[(at + step + items.length) % items.length];
      if (!next) return;
      event.preventDefault();
      next.focus();
      if (next.getAttribute('role') === 'radio' && !isChosen(next)) next.click();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, [ref]);
}
