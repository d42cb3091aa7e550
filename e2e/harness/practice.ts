/** Reaching a plan node's practice setup, and the session page's landmarks. */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_MOBILE, DemoGoals } from './demoLearners';
import { openSignedIn, type SignedInApp } from './signedIn';
import type { Stack } from './stack';
import type { Viewport } from './viewports';
import { openPlanTab, planNode, shownPlanPage } from './plan';

/** The seeded programming goal's last node, served back in progress so its card offers "去陪练". */
export const PYTHON_OPEN_NODE = { nodeId: 'python-n4', title: 'Matplotlib 可视化' } as const;

/**
 * The seeded programming goal is finished, every node done; this serves its plan with one node in
 * progress again, leaving every other reply as the backend sends it.
 */
export async function reopenPythonNode(context: BrowserContext, apiUrl: string): Promise<void> {
  await context.route(`${apiUrl}/coach/plan/current`, async (route) => {
    const request = route.request();
    const asked =
      request.method() === 'POST' ? (request.postDataJSON() as { goalUuid?: string }) : {};
    if (asked.goalUuid !== DemoGoals.python.uuid) return route.continue();
    try {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data?: { plan?: { path?: { nodeId: string; status: number }[] } };
      };
      for (const node of body.data?.plan?.path ?? []) {
        if (node.nodeId === PYTHON_OPEN_NODE.nodeId) node.status = 1;
      }
      await route.fulfill({ response, json: body });
    } catch (error) {
      // A test that ends while the plan is on its way closes the context under this handler.
      if (!isClosedUnderUs(error)) throw error;
    }
  });
}

function isClosedUnderUs(error: unknown): boolean {
  return error instanceof Error && /has been disposed|has been closed/.test(error.message);
}

/** Opens the plan tab on the programming goal and taps its open node's "去陪练". */
export async function startPythonNodePractice(page: Page, wide = false): Promise<void> {
  await openPlanTab(page, wide);
  await page.getByTestId('plan-goal-dot-1').click({ timeout: 15_000 });
  const node = planNode(shownPlanPage(page), PYTHON_OPEN_NODE.nodeId);
  await node.getByRole('button', { name: '去陪练' }).click({ timeout: 15_000 });
}

/** Grants the data-use consent before the app opens, for tests about what follows it. */
export async function withConsentGiven(context: BrowserContext): Promise<void> {
  await context.addInitScript(() =>
    window.localStorage.setItem('ai_data_share_consent_v1', 'true'),
  );
}

/** Before the app opens, for a practice: the open node served in progress, the consent given. */
export async function readyToPractise(context: BrowserContext, apiUrl: string): Promise<void> {
  await reopenPythonNode(context, apiUrl);
  await withConsentGiven(context);
}

/** The demo learner signed in at `viewport`, ready to practise the programming goal's open node. */
export function openReadyToPractise(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
): Promise<SignedInApp> {
  return openSignedIn(browser, stack, viewport, DEMO_MOBILE, {
    beforeOpen: (context) => readyToPractise(context, stack.apiUrl),
  });
}

/**
 * Records each text the streaming bubble shows, from inside the page: the sample coach streams
 * faster than a test can poll. The returned reader hands over what was seen and starts afresh.
 */
export async function recordStreaming(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const texts: string[] = [];
    (window as unknown as { __streamed: string[] }).__streamed = texts;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="streaming-text"]')?.textContent ?? '';
      if (text !== '' && texts.at(-1) !== text) texts.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => {
      const texts = (window as unknown as { __streamed: string[] }).__streamed;
      return texts.splice(0, texts.length);
    });
}

/** How a text is drawn: its size, weight and colour. */
export async function textLook(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontSize} ${style.fontWeight} ${style.color}`;
  });
}

/**
 * Records, from inside the page, how the streaming bubble draws the section label `label` each
 * time the bubble changes: a streamed reply must not restyle when it is complete.
 */
export async function recordStreamedLabelLooks(
  page: Page,
  label: string,
): Promise<() => Promise<string[]>> {
  await page.evaluate((name) => {
    const looks = new Set<string>();
    (window as unknown as { __labelLooks: Set<string> }).__labelLooks = looks;
    new MutationObserver(() => {
      const bubble = document.querySelector('[data-testid="streaming-text"]');
      for (const element of bubble?.querySelectorAll('*') ?? []) {
        if (element.children.length > 0 || element.textContent?.trim() !== name) continue;
        const style = getComputedStyle(element);
        looks.add(`${style.fontSize} ${style.fontWeight} ${style.color}`);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, label);
  return () =>
    page.evaluate(() => [...(window as unknown as { __labelLooks: Set<string> }).__labelLooks]);
}

/** The page the plan tab's content pane shows in the wide layout. */
export function shownInPlanPane(page: Page): Locator {
  return page.locator('[data-testid="content-pane-1"] [data-testid="stack-layer-shown"]');
}

/** In the wide layout, starts the open node's lecture or quiz from the plan tab, in its pane. */
async function startPanePractice(page: Page, mode: '课程讲解' | '掌握度测验'): Promise<void> {
  await startPythonNodePractice(page, true);
  const pane = shownInPlanPane(page);
  await pane.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
  if (mode === '掌握度测验') await pane.getByRole('radio', { name: mode }).click();
  await pane.getByRole('button', { name: mode === '课程讲解' ? '开始讲解' : '开始测验' }).click();
}

export const LECTURE_OPENING = '你好！今天我们一起练习';
export const FIRST_QUESTION = '第 1 题 / 共 5 题';

/**
 * Opens the app at a wide `viewport` and starts the open node's lecture or quiz in the plan tab's
 * pane, up to its first coach text or question.
 */
export async function openPracticeInPane(
  browser: Browser,
  stack: Stack,
  viewport: Viewport,
  mode: '课程讲解' | '掌握度测验',
): Promise<SignedInApp> {
  const app = await openReadyToPractise(browser, stack, viewport);
  try {
    await startPanePractice(app.page, mode);
    const first = mode === '课程讲解' ? LECTURE_OPENING : FIRST_QUESTION;
    await shownInPlanPane(app.page).getByText(first).first().waitFor({ timeout: 15_000 });
  } catch (error) {
    await app.context.close();
    throw error;
  }
  return app;
}
