/** A node quiz started from the home card, and what the quiz endpoints received. */
import type { Page } from 'playwright-core';
import type { SignedInApp } from './signedIn';
import { openTodayPractice } from './home';
import type { ControlClient } from '../../devserver/controlClient';

import { withConsentGiven } from './practice';
import { typeInto } from './typeInto';

/** The consent is given before the app opens, so that every start goes straight to the quiz. */
export const consentGiven = { beforeOpen: withConsentGiven };

/** From home: the today card's practice, the quiz mode, its start. */
export async function startNodeQuiz(app: SignedInApp): Promise<void> {
  const { page } = app;
  await openTodayPractice(app);
  await page.getByRole('radio', { name: '掌握度测验' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: '开始测验' }).click();
}

export function questionShown(page: Page, number: number) {
  return page.getByText(`第 ${number} 题 / 共 5 题`);
}

export async function answerByText(page: Page, text: string): Promise<void> {
  await typeInto(page.getByRole('textbox', { name: '作答输入框' }), text);
  await page.getByRole('button', { name: '发送' }).click();
}

export async function answerBodies(ctl: ControlClient) {
  return (await ctl.requests('/coach/session/quiz/answer')).map(
    (r) => r.body as { questionIndex: number; answer: string; skipped: boolean },
  );
}

/** The next quiz opens with these free-text questions, numbered from 1 in this order. */
export async function scriptFreetextQuestions(
  ctl: ControlClient,
  questions: readonly { question: string; dimension: string }[],
): Promise<void> {
  await ctl.stream('/coach/session/quiz/questions/stream', {
    frames: [
      {
        data: {
          questions: questions.map((q, i) => ({ index: i + 1, questionType: 'freetext', ...q })),
        },
      },
    ],
  });
}
