/*
 * Feeds a phone-sized conversation preview through globalThis.conversationPreview and measures how
 * its list scrolls. The first test loads 300 messages, streams a reply in small chunks and checks
 * after the chunks that the list is still at its end, then scrolls up and checks that more text
 * does not pull it back down. The second turns on following the newest message and checks that an
 * appended message lands at the top of the list. Measurements run inside the page, and the
 * assertions run in the test process.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openConversationPreview,
  setMessages,
  type PreviewMessage,
} from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { newestCoachMessage } from './harness/conversationList';
import { PHONE } from './harness/viewports';

declare global {
  // Lives in the page, where the performance observer fills it. It is declared with var because
  // let or const would not add a property to the type of globalThis.
  var longTasks: number[] | undefined;
}

function conversation(count: number): PreviewMessage[] {
  // Even indexes are coach messages with one formula each, odd ones are user answers numbered from
  // 1. So conversation(300) holds 150 formulas and ends with "我的回答 300", which the first test
  // relies on for its waits.
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? { role: 'coach', text: `第 ${i + 1} 条：**要点** 是先列方程，再求 $x^2+${i}=y$ 的解。` }
      : { role: 'user', text: `我的回答 ${i + 1}` },
  );
}

/** How far the list is above its end, in pixels. */
function distanceToEnd(): number {
  // Playwright sends this function to the page as source text, so it may use only page globals and
  // nothing from this module.
  const list = document.querySelector('[data-testid="conversation-list"]') as HTMLElement;
  return list.scrollHeight - list.clientHeight - list.scrollTop;
}

describe('a long conversation while a reply streams', () => {
  const env = setupAppSuite();

  test('300 messages stay scrolled to the end as the streamed reply grows, with no long task', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    try {
      await setMessages(app.page, conversation(300));
      await app.page.getByText('我的回答 300').waitFor();
      // The formula engine arrives with the first formula and typesets every one once; the
      // streaming measure starts after that.
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="coach-inline-formula"]').length === 150,
      );
      await app.page
        .waitForFunction(distanceToEnd, undefined, { polling: 100 })
        .catch(() => undefined);
      await app.page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="conversation-list"]') as HTMLElement;
        return list.scrollHeight - list.clientHeight - list.scrollTop < 2;
      });
      await app.page.evaluate(() => {
        // The observer starts before streaming does, so work done while the reply grows is
        // recorded and the earlier typesetting of the formulas is not awaited here.
        globalThis.longTasks = [];
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) globalThis.longTasks!.push(entry.duration);
        }).observe({ type: 'longtask' });
        globalThis.conversationPreview!.setStreaming(true, '');
      });
      await app.page.getByTestId('streamingTypingDots').waitFor();
      const chunks =
        '好的，我们来看第二步。**先**把方程两边同时乘以二，然后移项，得到 $2x+3=7$，所以答案是二。\n\n'.repeat(
          6,
        );
      // Twelve characters at a time cut through the markup: the first slice ends on the first of
      // the two asterisks that open the bold text, so the list also has to hold its place while
      // markdown is incomplete.
      for (let i = 0; i < chunks.length; i += 12) {
        await app.page.evaluate(
          (chunk) => globalThis.conversationPreview!.appendStreamingText(chunk),
          chunks.slice(i, i + 12),
        );
        await app.page.waitForTimeout(40);
        const distance = await app.page.evaluate(distanceToEnd);
        // The chunks at i = 0 and i = 12 are exempt, and from i = 24 on the list must be less than
        // 2 px from its end, which leaves room for fractional scroll positions.
        assert.ok(
          distance < 2 || i < 24,
          `the list is ${distance}px above its end after chunk ${i}`,
        );
      }
      await app.page.waitForTimeout(200);
      assert.ok((await app.page.evaluate(distanceToEnd)) < 2);
      assert.equal(await app.page.getByTestId('streamingTypingDots').count(), 0);
      const longTasks = await app.page.evaluate(() => globalThis.longTasks ?? []);
      assert.deepEqual(
        longTasks.filter((ms) => ms > 50),
        [],
        `long tasks: ${longTasks.join(', ')}`,
      );

      // Scrolled up more than 120 px, the growing reply leaves the position alone.
      await app.page.evaluate(() => {
        const list = document.querySelector('[data-testid="conversation-list"]') as HTMLElement;
        // Leaves a distance of 400 px, well beyond the 120 px within which the list would still
        // follow the reply.
        list.scrollTop = list.scrollHeight - list.clientHeight - 400;
      });
      await app.page.waitForTimeout(100);
      const before = await app.page.evaluate(distanceToEnd);
      await app.page.evaluate(() =>
        globalThis.conversationPreview!.appendStreamingText('再补充一句。'),
      );
      await app.page.waitForTimeout(200);
      // Text added below can only increase the distance if the position is kept. A smaller value
      // would mean the list had moved towards its end; 1 px is allowed for rounding.
      assert.ok((await app.page.evaluate(distanceToEnd)) >= before - 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('following the newest message brings an appended message to the top of the list', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    try {
      await app.page.evaluate(() => globalThis.conversationPreview!.setFollowNewestMessage(true));
      await setMessages(app.page, conversation(40));
      await app.page.getByText('我的回答 40').waitFor();
      // Thirty paragraphs make the message tall, so its top and its end lie far apart and the
      // check below can tell which of them the list scrolled to.
      const question = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 行题干。`).join('\n\n');
      await app.page.evaluate(
        (text) =>
          globalThis.conversationPreview!.appendMessage({ role: 'coach', text, tag: '第 41 题' }),
        question,
      );
      // Gives the scroll time to settle, since the position is read once and not polled.
      await app.page.waitForTimeout(700);
      const message = await newestCoachMessage(app.page);
      assert.ok(
        Math.abs(message.top - message.listTop) < 2,
        `message top ${message.top}, list top ${message.listTop}`,
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
