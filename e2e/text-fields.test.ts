/*
 * Opens each page that holds text fields, types into them and reads the values back, once with
 * taps at phone size and once with clicks at desktop size. The pages are data: a route says who
 * opens the app, what to prepare, how to get there and which fields to fill. One loop over devices
 * and routes turns this table into tests, so a new page needs only a new entry. The backend is
 * reset before each test, because many routes create goals or start sessions on shared demo
 * accounts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { createGoal, waitForQuestion } from './harness/clarification';
import { DEMO_MOBILE, EMPTY_MOBILE } from './harness/demoLearners';
import { acceptAgreementThroughDialog, loginHeading } from './harness/loginPage';
import { OrgMobiles } from './harness/organization';
import { openOrgSignedIn, openOrgTab, ORG_PEOPLE } from './harness/orgShell';
import { openApp } from './harness/page';
import { openPlanTab, shownPlanPage } from './harness/plan';
import { readyToPractise, startPythonNodePractice, withConsentGiven } from './harness/practice';
import { questionShown } from './harness/quiz';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { typeInto } from './harness/typeInto';
import { DESKTOP, PHONE, type Viewport } from './harness/viewports';

/** Who opens the app: nobody signed in, a learner, or someone in the organization identity. */
type Opener =
  | { readonly as: 'signed out' }
  | { readonly as: 'learner' | 'organization'; readonly mobile: string };

interface Route {
  /**
   * Used only in the test's title.
   */
  readonly route: string;
  readonly open: Opener;
  /** Runs on the fresh context before the app opens. */
  readonly beforeOpen?: (context: BrowserContext, apiUrl: string) => Promise<unknown>;
  /** From the first page to the one that holds the fields, as a person goes there. */
  readonly reach: (page: Page, wide: boolean) => Promise<void>;
  /** Each field's accessible name, with what is typed into it. */
  readonly fields: readonly (readonly [label: string, text: string])[];
}

const FREE_TEXT = '想练 Python 3 的画图';
const PHONE_NUMBER = '13712345678';

/**
 * Shared by routes that start from the account tab. A string matches any part of the button's
 * name, while a pattern such as /^企业入驻/ ties the match to its start and lets more text follow.
 */
async function openAccountMenu(page: Page, wide: boolean, item: string | RegExp): Promise<void> {
  const account = await openAccountTab(page, wide ? DESKTOP : PHONE);
  await account.getByRole('button', { name: item }).click();
}

async function openNewGoal(page: Page): Promise<void> {
  // More than one button may carry this name, and a strict locator would then refuse to click, so
  // the first is taken.
  await page.getByRole('button', { name: '创建目标' }).first().click({ timeout: 15_000 });
}

async function openNewOrgGoal(page: Page, wide: boolean): Promise<void> {
  await openOrgTab(page, '目标', wide);
  await page.getByRole('button', { name: '新建目标' }).click({ timeout: 15_000 });
}

/**
 * Starts a practice of the formula kind and returns once the coach has spoken, so the callers find
 * a session that is already under way. Two routes build on it.
 */
async function startFormulaPractice(page: Page, wide: boolean): Promise<void> {
  await startPythonNodePractice(page, wide);
  await page.getByRole('radio', { name: '解题批改 · 公式' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: '开始陪练' }).click();
  await page.getByTestId('chat-coach-message').first().waitFor({ timeout: 15_000 });
}

const ROUTES: readonly Route[] = [
  {
    route: 'login',
    open: { as: 'signed out' },
    // The agreement comes first because accepting it does not open the SMS form by itself; the tap
    // on the button after it does.
    reach: async (page) => {
      await loginHeading(page).waitFor({ timeout: 15_000 });
      await acceptAgreementThroughDialog(page);
      await page.getByRole('button', { name: '短信登录' }).click();
    },
    fields: [
      ['手机号', PHONE_NUMBER],
      ['验证码', '123456'],
    ],
  },
  {
    route: 'new goal',
    open: { as: 'learner', mobile: EMPTY_MOBILE },
    reach: openNewGoal,
    fields: [['你想达成什么？', FREE_TEXT]],
  },
  {
    route: 'goal clarification',
    open: { as: 'learner', mobile: EMPTY_MOBILE },
    // The answer field belongs to the clarification, so a goal has to be created and the first
    // question awaited before anything is typed.
    reach: async (page) => {
      await openNewGoal(page);
      await createGoal(page, '三个月内学会用 Python 画图');
      await waitForQuestion(page, '大概处于什么水平');
    },
    fields: [['作答输入框', FREE_TEXT]],
  },
  {
    route: 'practice session',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    beforeOpen: readyToPractise,
    reach: startFormulaPractice,
    fields: [['作答输入框', FREE_TEXT]],
  },
  {
    route: 'formula of a practice session',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    beforeOpen: readyToPractise,
    // The formula field is not on the session page at first: it opens through the "更多" menu, then
    // "公式".
    reach: async (page, wide) => {
      await startFormulaPractice(page, wide);
      await page.getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '公式' }).click();
    },
    fields: [['公式', "f'(x)=3x^2"]],
  },
  {
    route: 'goal quiz',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    beforeOpen: withConsentGiven,
    // Picks the second goal dot if the dots count from zero, as its test id ends in 1, and starts
    // the quiz from the plan page shown for it.
    reach: async (page, wide) => {
      await openPlanTab(page, wide);
      await page.getByTestId('plan-goal-dot-1').click({ timeout: 15_000 });
      await shownPlanPage(page).getByTestId('goal-quiz-start').click({ timeout: 15_000 });
      // The first question is a choice; the second is answered in words.
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      // The choices are folded away and have to be opened before one can be picked. Picking B
      // moves the quiz on to its second question.
      await page.getByRole('button', { name: '展开选项（3）' }).click();
      await page.getByRole('button', { name: 'B. 只做题不看概念' }).click();
      await questionShown(page, 2).waitFor();
    },
    fields: [['作答输入框', FREE_TEXT]],
  },
  {
    route: 'plan adjustment',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    reach: async (page, wide) => {
      await openPlanTab(page, wide);
      await shownPlanPage(page)
        .getByRole('button', { name: '调整学习计划' })
        .click({ timeout: 15_000 });
    },
    fields: [['调整诉求', FREE_TEXT]],
  },
  {
    route: 'nickname',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    reach: (page, wide) => openAccountMenu(page, wide, /^修改昵称/),
    fields: [['昵称', '同学']],
  },
  {
    route: 'feedback',
    open: { as: 'learner', mobile: DEMO_MOBILE },
    reach: (page, wide) => openAccountMenu(page, wide, '反馈与意见'),
    fields: [
      ['反馈内容', FREE_TEXT],
      ['联系方式', 'wx_xiaoming'],
    ],
  },
  {
    route: 'organization enrolment',
    open: { as: 'organization', mobile: OrgMobiles.noOrganization },
    reach: (page, wide) => openAccountMenu(page, wide, /^企业入驻/),
    fields: [
      ['组织名称', '新星咨询'],
      ['省份', '上海市'],
      ['城市', '上海市'],
      ['详细地址', '浦东新区世纪大道 1 号'],
      ['联系人姓名', '陈晨'],
      ['联系人手机', PHONE_NUMBER],
      ['手机验证码', '123456'],
      ['联系人邮箱', 'chen@example.cn'],
    ],
  },
  {
    route: 'new administrator',
    open: { as: 'organization', mobile: OrgMobiles.owner },
    // The phone field appears after "添加账号" is pressed on the authorization page, which is itself
    // opened from the account tab.
    reach: async (page, wide) => {
      await openAccountMenu(page, wide, /^授权管理/);
      await page.getByRole('button', { name: '添加账号' }).click({ timeout: 15_000 });
    },
    fields: [['请输入对方手机号', PHONE_NUMBER]],
  },
  {
    route: 'member invitation',
    open: { as: 'organization', mobile: ORG_PEOPLE.admin },
    // The search for the button is limited to the member list, so a button of the same name
    // elsewhere on the page cannot match.
    reach: async (page, wide) => {
      await openOrgTab(page, '成员', wide);
      await page
        .getByTestId('org-members-list')
        .getByRole('button', { name: '＋ 邀请成员（手机号）' })
        .click({ timeout: 15_000 });
    },
    fields: [['对方手机号', PHONE_NUMBER]],
  },
  {
    route: 'new organization goal',
    open: { as: 'organization', mobile: ORG_PEOPLE.admin },
    reach: openNewOrgGoal,
    fields: [['你想让团队达成什么？', FREE_TEXT]],
  },
  {
    route: 'organization goal clarification',
    open: { as: 'organization', mobile: ORG_PEOPLE.admin },
    // Submitting the goal text creates the goal and leads to the clarification. The text typed
    // here is only a means of getting there; the field under test is the answer box.
    reach: async (page, wide) => {
      await openNewOrgGoal(page, wide);
      await typeInto(
        page.getByRole('textbox', { name: '你想让团队达成什么？' }),
        '希望团队两周内掌握客户回访的话术',
      );
      await page.getByTestId('org-goal-create-submit').click();
      await waitForQuestion(page, '面向团队里的哪些人');
    },
    fields: [['作答输入框', FREE_TEXT]],
  },
];

/** A phone held in the hand (taps) and a desktop window (mouse clicks). */
const DEVICES: readonly { readonly viewport: Viewport; readonly hasTouch: boolean }[] = [
  { viewport: PHONE, hasTouch: true },
  { viewport: DESKTOP, hasTouch: false },
];

/**
 * Opens the app as the route asks, in one of three ways, and returns the opened app, whose context
 * the caller must close. Testing the signed-out case first narrows the type, so the mobile number
 * can be read in the other two.
 */
async function openAs(
  env: ReturnType<typeof setupAppSuite>,
  route: Route,
  device: (typeof DEVICES)[number],
) {
  const { viewport, hasTouch } = device;
  // The opening helper calls its hook with the context alone, while a route's hook also wants the
  // backend's address, so this wrapper adds it. Only the learner branch passes the hook on, and
  // the routes that set one all open as a learner.
  const beforeOpen = route.beforeOpen
    ? (context: BrowserContext) => route.beforeOpen!(context, env.stack.apiUrl)
    : undefined;
  const { open } = route;
  if (open.as === 'signed out')
    return openApp(env.browser, env.stack.appUrl, viewport, { hasTouch });
  if (open.as === 'organization') {
    return openOrgSignedIn(env.browser, env.stack, viewport, open.mobile, { hasTouch });
  }
  return openSignedIn(env.browser, env.stack, viewport, open.mobile, { hasTouch, beforeOpen });
}

describe('every text field takes typing after a click or a tap', () => {
  const env = setupAppSuite();
  // Without the reset, a goal created for the empty account by one test would still be there in
  // the next, which expects to start without one.
  beforeEach(async () => backend(env.stack).reset());

  // Two devices times fourteen routes give 28 tests, each with its own title and its own browser
  // context.
  for (const device of DEVICES) {
    const how = device.hasTouch ? 'tapped at phone size' : 'clicked at desktop size';
    for (const route of ROUTES) {
      test(`${route.route}, ${how}`, async () => {
        const app = await openAs(env, route, device);
        try {
          // This compares object identity, which works because the device table holds the imported
          // viewport object itself and not a copy.
          await route.reach(app.page, device.viewport === DESKTOP);
          // The fields of a route are filled in order on the same page, so a later one is typed
          // into while the earlier ones already hold text.
          for (const [label, text] of route.fields) {
            // The exact name matters where one label is part of another: "公式" would otherwise
            // match any text box whose name merely contains it.
            const field = app.page.getByRole('textbox', { name: label, exact: true });
            await typeInto(field, text);
            // Asks whether the value contains the text, not whether it equals it, so a field that
            // also holds other text, such as a current nickname, still passes.
            assert.ok(
              (await field.inputValue()).includes(text),
              `${label}: ${await field.inputValue()}`,
            );
          }
          assert.deepEqual(app.pageErrors.map(String), []);
        } finally {
          await app.context.close();
        }
      });
    }
  }
});
