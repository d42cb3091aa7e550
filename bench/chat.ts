/**
 * `npm run bench:chat`: a long conversation on the browser tests' conversation preview. The view
 * holds 300 messages, a third of them coach messages with formulas or a diagram, and then streams
 * a 4,000-character reply in 100 updates, one a frame; the same stream runs with 30 messages held.
 * Prints the longest task (PerformanceObserver "longtask") and the total blocked time of the
 * stream at each size and their ratio. Goals: no task over 50 ms at 300 messages, and the blocked
 * time at 300 within 1.2x of that at 30.
 */
import type { Browser } from 'playwright-core';
import {
  DIAGRAM_FENCE,
  openConversationPreview,
  setMessages,
  type PreviewMessage,
} from '../e2e/harness/conversationPreview';
import { PHONE } from '../e2e/harness/viewports';
import { runBrowserBench } from './browserBench';

const SIZES = [30, 300] as const;
const UPDATES = 100;
const REPLY_CHARS = 4_000;
const LONG_TASK_GOAL_MS = 50;
const BLOCKED_RATIO_GOAL = 1.2;

const FORMULA_TEXT =
  "由导数的定义，$f'(x)=\\lim_{h\\to 0}\\frac{f(x+h)-f(x)}{h}$，于是\n\n" +
  '$$\\int_0^1 x^2\\,dx=\\frac{1}{3}$$\n\n注意 $a_i\\in\\mathbb{R}$ 时上式依然成立。';
const DIAGRAM_TEXT = ['看这张示意图：', '', DIAGRAM_FENCE].join('\n');

/** Learner and coach in turn; every third message carries formulas or a diagram. */
function conversation(count: number): PreviewMessage[] {
  return Array.from({ length: count }, (_, i): PreviewMessage => {
    if (i % 3 === 2) return { role: 'coach', text: i % 2 === 0 ? FORMULA_TEXT : DIAGRAM_TEXT };
    if (i % 3 === 0)
      return { role: 'user', text: `第 ${i + 1} 条：我想再确认一下这一步为什么成立。` };
    return { role: 'coach', text: `**要点**：第 ${i + 1} 条回答先给定义，再举一个例子说明用法。` };
  });
}

/** The streamed reply, cut into equal updates. */
function replyChunks(): string[] {
  const paragraph = '我们换一个角度看这个问题：先写出已知条件，再逐步推导，每一步都说明理由。\n\n';
  const reply = paragraph.repeat(Math.ceil(REPLY_CHARS / paragraph.length)).slice(0, REPLY_CHARS);
  const size = REPLY_CHARS / UPDATES;
  return Array.from({ length: UPDATES }, (_, i) => reply.slice(i * size, (i + 1) * size));
}

// A string, not a function: tsx would wrap named inner functions in a helper the page lacks.
// Streams the chunks one a frame while recording the long tasks, and sums them up.
const STREAM = `(async (chunks) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const preview = globalThis.conversationPreview;
  preview.setStreaming(true, '');
  for (const chunk of chunks) {
    preview.appendStreamingText(chunk);
    await frame();
  }
  await frame();
  await new Promise((done) => setTimeout(done, 200));
  observer.takeRecords().forEach((entry) => tasks.push(entry.duration));
  observer.disconnect();
  const list = document.querySelector('[data-testid="conversation-list"]');
  const tail = chunks.join('').replace(/\\s+/g, '').slice(-12);
  if (!list || !list.textContent.replace(/\\s+/g, '').includes(tail)) {
    throw new Error('the streamed reply did not show');
  }
  return {
    longestMs: Math.max(0, ...tasks),
    blockedMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - ${LONG_TASK_GOAL_MS}), 0),
  };
})`;

interface StreamCost {
  readonly longestMs: number;
  readonly blockedMs: number;
}

async function streamCost(browser: Browser, appUrl: string, count: number): Promise<StreamCost> {
  const app = await openConversationPreview(browser, appUrl, PHONE);
  try {
    const { page } = app;
    await setMessages(page, conversation(count));
    // Every formula and diagram drawn (the formula engine loads with the first) before the stream.
    const shapes = count / 3;
    await page.waitForFunction(
      (least) => document.querySelectorAll('[data-testid="conversation-list"] svg').length >= least,
      shapes,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1_000);
    return (await page.evaluate(`${STREAM}(${JSON.stringify(replyChunks())})`)) as StreamCost;
  } finally {
    await app.context.close();
  }
}

runBrowserBench({ floor: false }, async ({ browser, appUrl }) => {
  const costs = new Map<number, StreamCost>();
  for (const count of SIZES) {
    const cost = await streamCost(browser, appUrl, count);
    costs.set(count, cost);
    console.log(
      `${count} messages held: longest task ${cost.longestMs.toFixed(0)} ms, ` +
        `total blocked time ${cost.blockedMs.toFixed(0)} ms over ${UPDATES} streamed updates`,
    );
  }
  const small = costs.get(30)!;
  const large = costs.get(300)!;
  // No blocked time at either size is the same cost.
  const ratio =
    large.blockedMs === 0
      ? 1
      : small.blockedMs === 0
        ? Infinity
        : large.blockedMs / small.blockedMs;
  console.log(`Blocked time at 300 messages against 30: ${ratio.toFixed(2)}x`);
  const misses: string[] = [];
  if (large.longestMs > LONG_TASK_GOAL_MS)
    misses.push(`a ${large.longestMs.toFixed(0)} ms task at 300 messages`);
  if (ratio > BLOCKED_RATIO_GOAL) misses.push(`blocked time ${ratio.toFixed(2)}x that at 30`);
  console.log(
    misses.length === 0
      ? `Goal met (no task over ${LONG_TASK_GOAL_MS} ms, blocked time within ${BLOCKED_RATIO_GOAL}x).`
      : `Goal missed: ${misses.join('; ')}.`,
  );
  return misses.length === 0 ? 0 : 1;
});
