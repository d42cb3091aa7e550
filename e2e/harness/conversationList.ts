/** Where the conversation list has put its newest coach message. */
import type { Page } from 'playwright-core';

/** The tops of the list and of its newest coach bubble, and that bubble's text. */
export async function newestCoachMessage(
  page: Page,
): Promise<{ listTop: number; top: number; text: string }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="conversation-list"]') as HTMLElement;
    const bubbles = list.querySelectorAll('[data-testid="chat-coach-message"]');
    const newest = bubbles[bubbles.length - 1] as HTMLElement;
    return {
      listTop: list.getBoundingClientRect().top,
      top: newest.getBoundingClientRect().top,
      text: newest.textContent ?? '',
    };
  });
}
