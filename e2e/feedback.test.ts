/*
 * Fills in the feedback page on a phone and checks the multipart form the backend received. One
 * test sends a complete form with a screenshot, the other offers files that are not acceptable
 * pictures and a contact that is too long. Both reset the backend first, so the requests they read
 * are their own, and both reach the page through the same helper.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { pngOfSize } from './harness/images';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

/**
 * The shape in which the test backend records a multipart body: text fields by name, and files in
 * a list with their size but not their bytes.
 */
interface FeedbackForm {
  fields: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number }[];
}

/** From the account page's menu to the feedback page, once it has drawn its last field. */
async function openFeedbackPage(page: Page): Promise<Locator> {
  const account = await openAccountTab(page, PHONE);
  await account.getByRole('button', { name: '反馈与意见' }).click();
  const feedback = page.getByTestId('feedback-page');
  await feedback.getByText('你从哪里了解到Lumeno（可多选）').waitFor();
  return feedback;
}

describe('the feedback page', () => {
  const env = setupAppSuite();

  test('sends content, contact, two channels and a screenshot as one multipart form', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      const feedback = await openFeedbackPage(page);
      assert.deepEqual(await seriousAxeViolations(page), []);

      // Submitting the empty form must only show the message. The single request counted at the
      // end proves that this first tap sent nothing.
      await feedback.getByTestId('feedback-submit').click();
      await page.getByText('请填写反馈内容').waitFor();

      // The surrounding spaces are deliberate: the form received below must hold the content and
      // the contact without them.
      await typeInto(feedback.getByLabel('反馈内容'), '  计划页偶尔加载很慢  ');
      await typeInto(feedback.getByLabel('联系方式'), ' wx_xiaoming ');
      await feedback.getByRole('checkbox', { name: '知乎' }).click();
      await feedback.getByRole('checkbox', { name: '微信公众号' }).click();
      // The wait is set up before the click, because the event can fire at once and a later
      // listener would miss it.
      const chooser = page.waitForEvent('filechooser');
      await feedback.getByRole('button', { name: '点击上传图片' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'plan-slow.png',
        mimeType: 'image/png',
        buffer: pngOfSize(320, 200),
      });
      await feedback.getByTestId('feedback-screenshot').waitFor();

      await feedback.getByTestId('feedback-submit').click();
      await page.getByText('感谢您的宝贵意见，我们会尽快处理').waitFor();
      // The page closes itself after a successful submission.
      await feedback.waitFor({ state: 'detached' });

      const sent = await backend(env.stack).requests('/base/member/feedback');
      assert.equal(sent.length, 1);
      const form = sent[0].body as FeedbackForm;
      // deepEqual covers the whole set of fields, so an extra or missing one fails too. The two
      // ticked channels travel as one comma-separated field.
      assert.deepEqual(form.fields, {
        content: '计划页偶尔加载很慢',
        contact: 'wx_xiaoming',
        channels: '知乎,微信公众号',
        application: 'ai.quenta.coach',
      });
      assert.equal(form.files.length, 1);
      assert.equal(form.files[0].field, 'attachment');
      // Decoded and written again as JPEG, whatever the picked file was.
      assert.equal(form.files[0].fileName, 'plan-slow.jpg');
      assert.equal(form.files[0].contentType, 'application/octet-stream');
      assert.ok(form.files[0].size > 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a file that only calls itself a picture is refused; the contact is held to 100', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      const feedback = await openFeedbackPage(page);
      // Three ways to fail as a picture: plain text under a PNG name and type, a file of zero
      // bytes, and an SVG, which is an image type but carries a script.
      const refused = [
        { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('只是一段文字') },
        { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
        {
          name: 'drawing.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from(
            '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
              '<script>alert(1)</script><rect width="40" height="40"/></svg>',
          ),
        },
      ];
      for (const file of refused) {
        const chooser = page.waitForEvent('filechooser');
        await feedback.getByRole('button', { name: '点击上传图片' }).click();
        await (await chooser).setFiles(file);
        await page.getByText('只能上传图片（如 JPG、PNG），请重新选择').waitFor();
        assert.equal(await feedback.getByTestId('feedback-screenshot').count(), 0, file.name);
        // The message must be gone before the next file is offered, or the next round would be
        // satisfied by the message from this one.
        await page
          .getByText('只能上传图片（如 JPG、PNG），请重新选择')
          .waitFor({ state: 'hidden', timeout: 8000 });
      }

      await typeInto(feedback.getByLabel('反馈内容'), '上传截图失败');
      // 120 characters go in and the first 100 are expected in the form, so the excess is dropped
      // and the submission still goes through.
      await typeInto(feedback.getByLabel('联系方式'), 'a'.repeat(120));
      await feedback.getByTestId('feedback-submit').click();
      await page.getByText('感谢您的宝贵意见，我们会尽快处理').waitFor();
      const [sent] = await backend(env.stack).requests('/base/member/feedback');
      const form = sent!.body as FeedbackForm;
      assert.equal(form.fields.contact, 'a'.repeat(100));
      // The refused files must leave no trace in the form, and it can be sent without a
      // screenshot.
      assert.deepEqual(form.files, []);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
