import type { Locator } from 'playwright-core';

/**
 * Puts the caret into a field as a person does: a click on the field's box (a tap where the page
 * has touch). A field that the click does not leave focused fails here, since nobody could type
 * into it.
 */
async function pointInto(field: Locator): Promise<void> {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await field.scrollIntoViewIfNeeded();
  if (touch) await field.tap();
  else await field.click();
  // A blur that a press handler around the field causes comes a task later than the click.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const focused = await field.evaluate((element) => {
    const active = element.ownerDocument.activeElement;
    return active !== null && (active === element || element.contains(active));
  });
  if (!focused) {
    const name =
      (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder'));
    throw new Error(`a ${touch ? 'tap' : 'click'} on the field "${name ?? '?'}" does not focus it`);
  }
}

/** Enters text as a person does: a click or a tap on the field, then keys. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await pointInto(field);
  await field.page().keyboard.type(text);
}

/** Replaces what a field holds: a click or a tap on it, every character selected, then keys. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await pointInto(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}
