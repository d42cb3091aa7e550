/*
 * Checks the exported release build in three ways: by driving its sign-in page, by searching its
 * files on disk for the test seams, and by reading its Content Security Policy and then provoking
 * it in a browser. The `before` hook stops with an instruction when the export directory does not
 * exist. The two browser tests share the stack and browser held by `env`, and each opens its own
 * page and closes that context in `finally`. The file search needs nothing but the directory.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { openApp } from './harness/page';
import { openSignedIn } from './harness/signedIn';
import { RELEASE_DIST } from './harness/stack';
import { PHONE } from './harness/viewports';
import { EMPTY_MOBILE } from './harness/demoLearners';
import { loginHeading } from './harness/loginPage';

// Registered ahead of `setupAppSuite`, so the missing-build message comes before any hook that
// call may add.
before(() => {
  if (!existsSync(RELEASE_DIST)) {
    throw new Error('the shipped web build is missing: run `npm run export:web:release` first');
  }
});

const env = setupAppSuite({ dist: RELEASE_DIST });

test('the shipped web build has no messaging-app bridge: its sign-in says so', async () => {
  const app = await openApp(env.browser, env.stack.appUrl, PHONE);
  try {
    await loginHeading(app.page).waitFor();
    assert.equal(await app.page.evaluate(() => typeof globalThis.__lumenoWechat), 'undefined');
    await app.page.getByRole('checkbox').click();
    await app.page.getByRole('button', { name: '微信登录' }).click();
    await app.page.getByText('当前环境不支持微信登录.').waitFor();
    // Counted only after the "not supported" message has appeared, so the zero describes a page
    // that has already reacted to the click.
    assert.equal(await app.page.getByText('请先安装微信客户端.').count(), 0);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.context.close();
  }
});

test('the shipped web build carries none of the browser tests’ seams', () => {
  // With `recursive` the entries come from every depth, and `parentPath` is the folder each one
  // was found in, so the join gives a path that can be read.
  const files = readdirSync(RELEASE_DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  // An export without scripts would pass both searches below with nothing to search, so at least
  // one `.js` file is required.
  assert.ok(files.some((file) => file.endsWith('.js')));
  const seams = ['__lumenoWechat', '__lumenoNavigator', 'conversationPreview', '/__preview/'];
  const found = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return seams.filter((seam) => text.includes(seam)).map((seam) => `${seam} in ${file}`);
  });
  assert.deepEqual(found, []);
  // Cutting off the directory leaves only the path inside the build, so a matching folder name
  // further up the disk cannot fail the check.
  const chunks = files.map((file) => file.slice(RELEASE_DIST.length));
  assert.deepEqual(
    chunks.filter((file) => /testNavigator|UiDebugPage|ConversationPreview/.test(file)),
    [],
  );
});

test('its content policy blocks an inline script and lets the app and its animations run', async () => {
  const app = await openSignedIn(env.browser, env.stack, PHONE, EMPTY_MOBILE);
  const violations: string[] = [];
  app.page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  try {
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The closing semicolon is part of the pattern, so one more source added to the end of
    // `script-src` fails here. A missing tag becomes the empty string and fails too.
    assert.match(policy ?? '', /script-src 'self' blob: 'wasm-unsafe-eval' 'unsafe-eval';/);
    assert.match(policy ?? '', new RegExp(`media-src ${env.stack.apiUrl} https:;`));
    assert.match(policy ?? '', new RegExp(`connect-src 'self' blob: ${env.stack.apiUrl};`));

    // The empty state's animation runs the Lottie player's wasm under the policy.
    await app.page.getByText('你还没有学习目标').first().waitFor({ timeout: 15_000 });
    // The prefix matches whatever state the animation settles in, while "-loading" is left out so
    // the wait does not end early. The fallback also satisfies it, hence the count that follows.
    await app.page
      .locator('[data-testid^="coach-lottie-state-"]:not([data-testid$="-loading"])')
      .first()
      .waitFor({ state: 'attached' });
    assert.equal(await app.page.getByTestId('coach-lottie-state-fallback').count(), 0);
    // Must come before the script is injected below, because the browser logs that refusal to the
    // console as well.
    assert.deepEqual(violations, []);

    const blocked = await app.page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          // The listener is in place before the script is appended. If no violation arrives within
          // 2000 ms, the promise resolves to null and the comparison below fails instead of
          // hanging.
          document.addEventListener(
            'securitypolicyviolation',
            (event) => resolve(event.effectiveDirective),
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = 'window.__inlineScriptRan = true;';
          document.body.appendChild(script);
          setTimeout(() => resolve(null), 2000);
        }),
    );
    // Browsers report the finer directive for a script element, even though the policy only spells
    // out `script-src`, which it falls back to.
    assert.equal(blocked, 'script-src-elem');
    assert.equal(
      await app.page.evaluate(() => (window as { __inlineScriptRan?: boolean }).__inlineScriptRan),
      undefined,
    );
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.context.close();
  }
});
