/*
 * Drives tab lists, radio groups, dialogs and a page heading with the keyboard and checks where
 * the focus lands. One table of cases feeds a shared test: a case opens its page and returns the
 * group, and the test clicks an item, moves by arrow, chooses with Space and leaves with Tab. The
 * remaining tests follow the focus into a page or dialog and, for dialogs, back to the control
 * that opened them. They reset the backend first because tests in a suite share its stack.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { DEMO_MOBILE } from './harness/demoLearners';
import { focusedName, tabTo, waitForFocusOn } from './harness/keyboard';
import { openPlanTab } from './harness/plan';
import { OrgMobiles, openInOrganizationIdentity } from './harness/organization';
import { openReadyToPractise, startPythonNodePractice } from './harness/practice';
import { bottomBar, rail } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE, type Viewport } from './harness/viewports';

/**
 * One group of choices and the move to try in it. The names are matched exactly against accessible
 * names, so a changed label in the app breaks its case here.
 */
interface ChoiceCase {
  readonly name: string;
  readonly viewport: Viewport;
  /** Opens the page and returns the group. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * Decides which ARIA state counts as chosen, and whether moving the focus alone is expected to
   * choose.
   */
  readonly role: 'tab' | 'radio';
  /** The item clicked first, the one the arrow reaches, and the arrow. */
  readonly from: string;
  readonly to: string;
  readonly arrow: 'ArrowRight' | 'ArrowDown' | 'ArrowLeft';
  /** A learner without an organization, in the organization identity. */
  readonly organization?: boolean;
}

const CASES: readonly ChoiceCase[] = [
  {
    name: 'the bottom bar',
    viewport: PHONE,
    open: async (page) => bottomBar(page),
    role: 'tab',
    from: '首页',
    to: '计划',
    arrow: 'ArrowRight',
  },
  {
    name: 'the rail',
    viewport: DESKTOP,
    open: async (page) => rail(page).getByRole('tablist', { name: '我的陪练' }),
    role: 'tab',
    from: '首页',
    to: '测评',
    arrow: 'ArrowLeft',
  },
  {
    name: 'the plan page',
    viewport: PHONE,
    // Other tab lists can be on the page at the same time, such as the bottom bar, so this keeps
    // the visible ones and picks the one that contains 里程碑. It waits because the plan may still be
    // loading.
    open: async (page) => {
      await openPlanTab(page);
      const tabs = page
        .getByRole('tablist')
        .filter({ visible: true })
        .filter({ hasText: '里程碑' });
      await tabs.first().waitFor({ timeout: 15_000 });
      return tabs.first();
    },
    role: 'tab',
    from: '学习路径',
    to: '里程碑',
    arrow: 'ArrowRight',
  },
  {
    name: 'the growth windows',
    viewport: DESKTOP,
    open: async (page) => {
      const account = await openAccountTab(page, DESKTOP);
      return account.getByRole('tablist', { name: '统计时间窗' });
    },
    role: 'tab',
    from: '最近 7 天',
    to: '最近 30 天',
    arrow: 'ArrowRight',
  },
  {
    name: 'the session modes',
    viewport: PHONE,
    open: async (page) => {
      await startPythonNodePractice(page);
      return page.getByRole('radiogroup', { name: '选择陪练形态' });
    },
    role: 'radio',
    from: '课程讲解',
    to: '对话陪练',
    arrow: 'ArrowDown',
  },
  {
    name: 'the organization types',
    viewport: PHONE,
    open: async (page) => {
      const account = await openAccountTab(page, PHONE);
      // Matched by its start only, so the button's accessible name may go on after these words.
      await account.getByRole('button', { name: /^企业入驻/ }).click();
      return page.getByRole('radiogroup', { name: '组织类型' });
    },
    organization: true,
    role: 'radio',
    from: '企业',
    to: '政府/事业单位',
    arrow: 'ArrowRight',
  },
];

/**
 * Reads the state once without waiting for it to change. A missing attribute gives null and so
 * counts as not chosen.
 */
async function isChosen(item: Locator, role: 'tab' | 'radio'): Promise<boolean> {
  return (await item.getAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked')) === 'true';
}

describe('tab lists and radio groups answer the keys every web page does', () => {
  const env = setupAppSuite();

  for (const c of CASES) {
    test(`${c.name}: arrows move, Space chooses, Tab leaves the group`, async () => {
      await backend(env.stack).reset();
      // Both branches return an app with a page, a context and its recorded errors, so the steps
      // below need not know which learner is signed in.
      const app = c.organization
        ? await openInOrganizationIdentity(
            env.browser,
            env.stack,
            c.viewport,
            OrgMobiles.noOrganization,
          )
        : await openReadyToPractise(env.browser, env.stack, c.viewport);
      try {
        const { page } = app;
        const group = await c.open(page);
        const from = group.getByRole(c.role, { name: c.from, exact: true });
        const to = group.getByRole(c.role, { name: c.to, exact: true });
        // The click sets the starting point: the arrow moves from the focused item, so the focus
        // must be on it before the key is pressed.
        await from.click({ timeout: 15_000 });
        await waitForFocusOn(page, c.from);

        await page.keyboard.press(c.arrow);
        await waitForFocusOn(page, c.to);
        // A tab waits for Space or Enter; a radio is chosen as the focus reaches it.
        assert.equal(await isChosen(to, c.role), c.role === 'radio');
        // On a radio the arrow has already made the choice, and Space must leave it chosen; on a
        // tab this is the key that chooses.
        await page.keyboard.press('Space');
        const chosen = c.role === 'tab' ? { selected: true } : { checked: true };
        // Waits for the state itself, because isChosen would read it too early if the page updates
        // a moment after the key.
        await group.getByRole(c.role, { name: c.to, exact: true, ...chosen }).waitFor();
        assert.equal(await isChosen(to, c.role), true);
        assert.equal(await isChosen(from, c.role), false);

        // The group is one stop: Tab goes past its other items.
        const names = await group
          .getByRole(c.role)
          .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
        // The names are collected before this key. If each item were a tab stop of its own, the
        // focus could land on another name from the list.
        await page.keyboard.press('Tab');
        assert.ok(!names.includes(await focusedName(page)), await focusedName(page));
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });
  }
});

describe('the focus goes where a page or dialog opens and comes back', () => {
  const env = setupAppSuite();

  test('session setup opens on its heading', async () => {
    await backend(env.stack).reset();
    const app = await openReadyToPractise(env.browser, env.stack, PHONE);
    try {
      const { page } = app;
      await startPythonNodePractice(page);
      // The focus must arrive without a key press; from there a single Tab has to reach the first
      // mode.
      await waitForFocusOn(page, '选择陪练形态');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), '课程讲解');
    } finally {
      await app.context.close();
    }
  });

  test('the nickname dialog takes the focus in its field and gives it back on close', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, DESKTOP);
      // The name contains the current nickname, so finding it again after each close also shows
      // that the nickname was left unchanged.
      const opener = '修改昵称，当前昵称 小明';
      await account.getByRole('button', { name: opener }).waitFor();
      await tabTo(page, opener, 60);
      // The second round needs no new tabTo: the first ends with the focus back on the opener,
      // where Enter opens the dialog again.
      for (const close of ['Escape', 'cancel'] as const) {
        await page.keyboard.press('Enter');
        const dialog = page.getByTestId('nickname-dialog');
        await dialog.waitFor();
        await waitForFocusOn(page, '昵称');
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await tabTo(page, '取消').then(() => page.keyboard.press('Enter'));
        // The focus is checked only once the dialog is gone, since it is handed back on closing.
        await dialog.waitFor({ state: 'detached' });
        await waitForFocusOn(page, opener);
      }
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('the rail chip is one stop that opens the identity switch', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const chip = '切换身份，当前为个人版';
      await page.getByRole('button', { name: chip }).waitFor({ timeout: 15_000 });
      // tabTo returns the names it passed on the way. The check below compares whole names, so the
      // chip's own label, which ends in 个人版, would not trip it.
      const before = await tabTo(page, chip);
      // Paper's tooltip wrapper was a nameless stop reading "个人版" that did nothing.
      assert.ok(!before.includes('个人版'), before.join(' | '));
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog').filter({ hasText: '切换' });
      await dialog.first().waitFor();
      await page.keyboard.press('Escape');
      await dialog.first().waitFor({ state: 'detached' });
      await waitForFocusOn(page, chip);
    } finally {
      await app.context.close();
    }
  });
});
