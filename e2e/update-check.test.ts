import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const PATH = '/applet/client/version/latest';

function versionReply(fields: Record<string, unknown>) {
  return {
    body: {
      code: 200,
      msg: 'ok',
      data: {
        versionCode: 20000,
        versionName: '2.0.0',
        updateContent: '全新的学习成长页',
        downloadUrl: '',
        minVersionCode: 0,
        updateType: 0,
        ...fields,
      },
    },
  };
}

describe('the update check', () => {
  const env = setupAppSuite();

  test('a forced update cannot be dismissed by a tap outside or Escape', async () => {
    await backend(env.stack).reset();
    await backend(env.stack).script(PATH, [versionReply({ updateType: 1 })]);
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      const dialog = page.getByTestId('update-dialog');
      await dialog.getByText('发现新版本 2.0.0').waitFor();
      assert.equal(await dialog.getByRole('button', { name: '暂不更新' }).count(), 0);
      await page.mouse.click(10, 10);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      assert.ok(await dialog.getByText('发现新版本 2.0.0').isVisible());
      await dialog.getByRole('button', { name: '更新', exact: true }).click();
      await page.getByText('请前往应用商店进行更新', { exact: true }).waitFor();
      assert.ok(await dialog.isVisible());
      const asked = await backend(env.stack).requests(PATH);
      assert.deepEqual(
        asked.map((request) => request.body),
        [{ platform: 'android', app: 'ai.quenta.coach' }],
      );
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('an optional update is dismissed by a tap outside and not shown again in the same start', async () => {
    await backend(env.stack).reset();
    await backend(env.stack).script(PATH, [versionReply({})]);
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      const dialog = page.getByTestId('update-dialog');
      await dialog.getByRole('button', { name: '暂不更新' }).waitFor();
      await page.mouse.click(10, 10);
      await dialog.waitFor({ state: 'detached' });
      await loginHeading(page).waitFor();
      await page.waitForTimeout(800);
      assert.equal(await dialog.count(), 0);
      assert.equal((await backend(env.stack).requests(PATH)).length, 1);
    } finally {
      await app.context.close();
    }
  });

  test('an optional update closes with Escape', async () => {
    await backend(env.stack).reset();
    await backend(env.stack).script(PATH, [versionReply({ downloadUrl: 'javascript:alert(1)' })]);
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      const dialog = page.getByTestId('update-dialog');
      await dialog.getByRole('button', { name: '更新', exact: true }).click();
      await page.getByText('无法打开下载页面，请前往应用商店进行更新').waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await app.context.close();
    }
  });
});
