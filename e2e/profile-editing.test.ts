/*
 * Edits a learner's nickname and avatar through the account tab and checks both what the page
 * shows and what the backend received. Each test resets the shared backend before signing in,
 * because the exact request lists asserted later must hold only that test's calls. The avatar test
 * then takes the uploaded data URL from the request, decodes it in the browser, and compares it
 * with the pictures on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAccountTab } from './harness/account';
import { DEMO_MOBILE } from './harness/demoLearners';
import { pngOfSize } from './harness/images';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { retypeInto } from './harness/typeInto';

/**
 * Serves twice: as the required start of the uploaded value, and by its length as the point where
 * the base64 part begins.
 */
const JPEG_DATA_URL = 'data:image/jpeg;base64,';

describe('profile editing', () => {
  const env = setupAppSuite();

  test('changes the nickname', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, PHONE);
      await account.getByRole('button', { name: '修改昵称，当前昵称 小明' }).click();
      const dialog = page.getByTestId('nickname-dialog');
      const field = dialog.getByLabel('昵称');
      // Three spaces count as empty. The dialog stays open with its message, and the single
      // request asserted below shows that this attempt was not sent.
      await retypeInto(field, '   ');
      await dialog.getByRole('button', { name: '保存' }).click();
      await dialog.getByText('请填写昵称').waitFor();
      // The outer spaces must be trimmed before sending: " 小明同学 " reaches the backend as "小明同学".
      await retypeInto(field, ' 小明同学 ');
      await dialog.getByRole('button', { name: '保存' }).click();
      await page.getByText('昵称已更新').waitFor();
      // The button's accessible name carries the current nickname, so finding the new one proves
      // that the account page itself was updated, not just the notice shown.
      await account.getByRole('button', { name: '修改昵称，当前昵称 小明同学' }).waitFor();
      const sent = await backend(env.stack).requests('/user/nickname/update');
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ nickname: '小明同学' }],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('a picked avatar is cropped to a square JPEG of at most 512 pixels', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, DESKTOP);
      await account.getByRole('button', { name: '上传或编辑头像' }).click();
      // The listener must exist before the click, since the event is not replayed for late
      // listeners. Awaiting it here would hang, as the click that causes it comes next.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      // At 3000 by 2000 the picture is neither square nor small enough, so both cropping and
      // shrinking are needed. Shrinking alone would give about 512 by 341 and fail the equality
      // check below.
      await (
        await chooser
      ).setFiles({
        name: 'portrait.png',
        mimeType: 'image/png',
        buffer: pngOfSize(3000, 2000),
      });
      const crop = page.getByTestId('avatar-crop-page');
      const viewport = crop.getByTestId('avatar-crop-viewport');
      await viewport.waitFor();
      // Zoom with the wheel and drag with the mouse, as a desktop user does.
      const box = await viewport.boundingBox();
      // The box is null for an element that is not visible. The assertion stops there and also
      // narrows the type for the arithmetic below.
      assert.ok(box);
      // Wheel events go to whatever is under the pointer, so it is moved to the centre first. With
      // a box at x 100 and width 400 the pointer sits at 300, and the drag ends at 360.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -300);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, { steps: 5 });
      await page.mouse.up();
      await crop.getByRole('button', { name: '使用该头像' }).click();
      await page.getByText('头像已更新').waitFor();
      await crop.waitFor({ state: 'detached' });

      const sent = await backend(env.stack).requests('/user/avatar/update');
      assert.equal(sent.length, 1);
      const avatar = (sent[0].body as { avatar: string }).avatar;
      assert.ok(avatar.startsWith(JPEG_DATA_URL));
      const bytes = Buffer.from(avatar.slice(JPEG_DATA_URL.length), 'base64');
      // These are the bytes a JPEG file starts with, so the content is checked and not just the
      // type the URL claims.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
      // The browser does the decoding and reports the natural size. The URL is passed as an
      // argument because the function runs in the page and cannot see the test's variables.
      const size = await page.evaluate(
        (url) =>
          new Promise<{ width: number; height: number }>((resolve, reject) => {
            const image = new Image();
            image.onload = () =>
              resolve({ width: image.naturalWidth, height: image.naturalHeight });
            image.onerror = () => reject(new Error('not an image'));
            image.src = url;
          }),
        avatar,
      );
      assert.equal(size.width, size.height);
      assert.ok(size.width <= 512 && size.width > 0, `side ${size.width}`);
      // The answered data URL is the picture every avatar now shows, the header's and the rail's.
      const pictures = page.locator('[data-testid="account-avatar"] img');
      // Attached is enough, as a picture may be present without being visible. The read that
      // follows takes whatever exists at once.
      await pictures.first().waitFor({ state: 'attached' });
      const shown = await pictures.evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).src),
      );
      // Without this minimum, the check on every picture would also pass for an empty list.
      assert.ok(shown.length >= 2, `${shown.length} avatar pictures`);
      assert.ok(shown.every((src) => src === avatar));
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
