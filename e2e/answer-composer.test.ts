/*
 * Drives the answer composer on a preview page: the tests set its messages and options, operate it
 * like a user and read back what it submitted. The first test goes through all the input modes on
 * one page, so submissions pile up in a single list and later steps rely on the field and count
 * that earlier ones left behind. The second measures how options are laid out at two viewport
 * sizes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openConversationPreview,
  setComposer,
  setMessages,
  submitted,
} from './harness/conversationPreview';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { typeInto } from './harness/typeInto';

// A 1x1 PNG, as a photo picked from the gallery.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('the answer composer', () => {
  const env = setupAppSuite();

  test('sends a typed answer, a quick option, a formula and a photo picked through the file chooser', async () => {
    const app = await openConversationPreview(env.browser, env.stack.appUrl, PHONE);
    const { page } = app;
    try {
      await setMessages(page, [{ role: 'coach', text: '请选择或输入你的答案。' }]);
      await setComposer(page, {
        options: [{ label: '甲方案', description: '先列方程' }, { label: '乙方案' }],
        formulaEnabled: true,
        photoEnabled: true,
        photoPicker: true,
      });
      const field = page.getByRole('textbox', { name: '作答输入框' });

      // The outer spaces must be trimmed and the inner ones kept.
      await typeInto(field, '  x 等于 2  ');
      await page.getByRole('button', { name: '发送' }).click();
      assert.deepEqual(await submitted(page), [{ text: 'x 等于 2', mode: 'text' }]);
      assert.equal(await field.inputValue(), '');

      // Typing closed the option list; not choice-only, options build up the field.
      await page.getByRole('button', { name: '展开选项（2）' }).click();
      // Outside choice-only mode a tap submits nothing; the labels collect in the field, joined by
      // "、".
      await page.getByRole('button', { name: '甲方案' }).click();
      await page.getByRole('button', { name: '乙方案' }).click();
      assert.equal(await field.inputValue(), '甲方案、乙方案');
      // Only this setting is passed, yet the options are still there for the next click, so
      // settings add to the earlier ones. The field still holds both labels here; the tap must
      // submit its own label alone and clear the field.
      await setComposer(page, { choiceOnly: true });
      await page.getByRole('button', { name: '乙方案' }).click();
      assert.deepEqual((await submitted(page)).at(-1), { text: '乙方案', mode: 'choice' });
      assert.equal(await field.inputValue(), '');

      await page.getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '公式' }).click();
      // Inserting submits at once in formula mode, trimmed like typed text.
      await typeInto(page.getByRole('textbox', { name: '公式' }), "  f'(x)=3x^2-3  ");
      await page.getByRole('button', { name: '插入' }).click();
      assert.deepEqual((await submitted(page)).at(-1), { text: "f'(x)=3x^2-3", mode: 'formula' });

      // Leaves a draft in the field, to show further down that sending a photo does not disturb
      // it.
      await typeInto(field, '半句话');
      await page.getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '拍照' }).click();
      // The wait starts before the click and is awaited after it; the other way round, the event
      // could fire with nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: PHOTO });
      // The upload finishes some time after the file is chosen. Text, choice, formula and photo
      // make four; the two options that only filled the field do not count.
      await page.waitForFunction(() => globalThis.conversationPreview!.submitted.length === 4);
      const photo = (await submitted(page)).at(-1)!;
      assert.equal(photo.mode, 'photo');
      // A photo may not arrive as an inline data URL. The message is cut to 30 characters to keep
      // a failure from printing a whole image.
      assert.ok(
        !photo.text.startsWith('data:'),
        `no image data as text: ${photo.text.slice(0, 30)}`,
      );
      assert.ok(photo.text.length > 0);
      assert.equal(await field.inputValue(), '半句话');
      assert.deepEqual(app.pageErrors.map(String), []);
      assert.deepEqual(app.outsideRequests, []);
    } finally {
      await app.context.close();
    }
  });

  test('at desktop size two options share a row; at phone size each takes the full width', async () => {
    for (const [viewport, sameRow] of [
      [DESKTOP, true],
      [PHONE, false],
    ] as const) {
      const app = await openConversationPreview(env.browser, env.stack.appUrl, viewport);
      try {
        // Starting expanded puts both buttons on screen, so they can be measured without a click.
        await setComposer(app.page, {
          options: [{ label: '甲方案' }, { label: '乙方案' }],
          optionsInitiallyExpanded: true,
        });
        const first = await app.page.getByRole('button', { name: '甲方案' }).boundingBox();
        const second = await app.page.getByRole('button', { name: '乙方案' }).boundingBox();
        // `boundingBox()` gives null for an element that is not visible.
        assert.ok(first && second);
        // Tops less than 1 px apart count as one row, which absorbs fractional layout positions.
        assert.equal(
          Math.abs(first.y - second.y) < 1,
          sameRow,
          `${viewport.name}: ${first.y} ${second.y}`,
        );
      } finally {
        await app.context.close();
      }
    }
  });
});
