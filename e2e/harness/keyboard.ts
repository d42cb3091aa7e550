/** Moving through a page with the keyboard alone and reading where the focus is. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The focused element's accessible name as a screen reader would start reading it. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '';
    const labelled = active.getAttribute('aria-labelledby');
    const label =
      active.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      (active as HTMLInputElement).placeholder;
    return (label || active.textContent || '').trim();
  });
}

/**
 * Presses Tab until the control named `name` has the focus and returns the names passed on the
 * way; fails after `limit` presses.
 */
export async function tabTo(page: Page, name: string, limit = 30): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused === name) return seen;
    seen.push(focused);
  }
  assert.fail(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

/** Waits until the control named `name` has the focus. */
export async function waitForFocusOn(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction(
      (expected) => {
        const active = document.activeElement;
        if (!active || active === document.body) return false;
        const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
        return label.trim() === expected;
      },
      name,
      { timeout: 5_000 },
    );
  } catch {
    assert.fail(`the focus is on "${await focusedName(page)}", not on "${name}"`);
  }
}
