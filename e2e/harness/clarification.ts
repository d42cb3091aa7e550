/** The goal road from a new goal through its clarification chat, as a learner takes it. */
import type { Locator, Page } from 'playwright-core';
import { typeInto } from './typeInto';

const QUESTION_TIMEOUT_MS = 15_000;

/** Fills the goal creation page and submits it; the clarification chat opens in its place. */
export async function createGoal(page: Page, description: string): Promise<void> {
  await page.getByTestId('goal-description').waitFor({ timeout: 10_000 });
  await typeInto(page.getByTestId('goal-description'), description);
  await page.getByTestId('goal-create-submit').click();
}

/** The coach's finished question bubble holding `text`. */
export function coachQuestion(page: Page, text: string | RegExp): Locator {
  return page.getByTestId('chat-coach-message').filter({ hasText: text });
}

export async function waitForQuestion(page: Page, text: string | RegExp): Promise<void> {
  await coachQuestion(page, text).last().waitFor({ timeout: QUESTION_TIMEOUT_MS });
}

/** Taps a quick option (it goes into the field) and sends it. */
export async function answerByOption(page: Page, option: string): Promise<void> {
  await page.getByTestId('quick-option').filter({ hasText: option }).first().click();
  await page.getByLabel('发送').click();
}

export async function answerByText(page: Page, text: string): Promise<void> {
  await typeInto(page.getByLabel('作答输入框'), text);
  await page.getByLabel('发送').click();
}

/** The sample coach's three questions, each answered, until the chat is sufficient. */
export async function answerAllQuestions(page: Page): Promise<void> {
  await waitForQuestion(page, '大概处于什么水平');
  await answerByOption(page, '了解一些基础');
  await waitForQuestion(page, '每周大概能拿出多少时间');
  await answerByText(page, '每周大约五个小时');
  await waitForQuestion(page, '你更喜欢哪种学习方式');
  await answerByOption(page, '边做项目边学');
  await page.getByText('好的，我了解清楚了 ✅', { exact: false }).waitFor({ timeout: 15_000 });
}

/** The diagnosis page once its stream is done. */
export async function waitForDiagnosis(page: Page): Promise<void> {
  await page.getByText('诊断完成').waitFor({ timeout: 20_000 });
}
