/*
 * Follows an update from the version text to the opened download page: parsing, the check with its
 * dialogs, then the address. The check receives its version, request, navigator, dialog and wait
 * through one deps object, so no test needs a network or a rendered view. Outcomes are read from
 * the recorded dialogs, the collected log warnings and the mocked toast.
 */
import { showAppToast, ToastType } from '../../core/ui/toast';
import { AppLogger } from '../../core/ui/logger';
import { checkForUpdate, VERSION_CHECK_LIMIT_MS, type UpdateCheckDeps } from './checkForUpdate';
import { isOpenableDownloadUrl, openDownloadPage } from './openDownloadPage';
import { parseVersionCode, updateInfoOf } from './updateInfo';

// Only the function that shows a toast is replaced; ToastType stays real, so the expected values
// are the ones the code passes.
jest.mock('../../core/ui/toast', () => ({
  ...jest.requireActual('../../core/ui/toast'),
  showAppToast: jest.fn(),
}));

let warnings: string[];
beforeEach(() => {
  jest.clearAllMocks();
  warnings = [];
  // The loggers are created when their modules load, before any test runs. Spying on the prototype
  // reaches those existing instances too.
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation((line: string) => {
    warnings.push(line);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('parseVersionCode', () => {
  // "1.2.3+45" is cut at the plus, then 1 × 10000 + 2 × 100 + 3 = 10203. Minor and patch are held
  // to two digits so that codes cannot collide: 1.200.3 would give 30003, the code of 3.0.3.
  test.each([
    ['1.2.3+45', 10203],
    ['1.2.3', 10203],
    [' 2.10.7 ', 21007],
    ['9999.99.99', 99999999],
    ['0.9.1', null],
    ['1.2', null],
    ['1.2.3.4', null],
    ['1.200.3', null],
    ['v1.2.3', null],
    ['', null],
  ])('%j gives %j', (text, code) => {
    expect(parseVersionCode(text)).toBe(code);
  });
});

function reply(data: Record<string, unknown>) {
  return {
    code: 200,
    msg: 'ok',
    data: { versionName: '1.3.0', updateContent: '修复问题', ...data },
  };
}

/**
 * A complete set of deps that a test overrides in part. The default dialog closes at once and the
 * default wait takes no time, so the reopening loop of a forced update spends no real time.
 */
function deps(overrides: Partial<UpdateCheckDeps> = {}) {
  const shown: { forced: boolean }[] = [];
  const all: UpdateCheckDeps = {
    installedVersion: () => '1.2.3+45',
    fetchLatest: async () => reply({ versionCode: 10300, updateType: 0, minVersionCode: 0 }),
    isNavigatorReady: () => true,
    showDialog: async (_info, forced) => {
      shown.push({ forced });
    },
    wait: async () => undefined,
    ...overrides,
  };
  return { all, shown };
}

describe('the update roads', () => {
  // The installed 1.2.3+45 counts as 10203, so 10200 and 10203 offer nothing and 10300 does. The
  // minimum of 10000 lies below 10203, which leaves that update optional.
  test.each([
    ['the installed version is newer', { versionCode: 10200 }, []],
    ['the installed version is the same', { versionCode: 10203 }, []],
    ['an optional update', { versionCode: 10300, updateType: 0, minVersionCode: 10000 }, [false]],
  ])('%s', async (_name, data, forcedFlags) => {
    const { all, shown } = deps({ fetchLatest: async () => reply(data) });
    await checkForUpdate(all);
    expect(shown.map((s) => s.forced)).toEqual(forcedFlags);
  });

  // Either condition is enough: type 1 forces with a minimum of 0, and a minimum of 10300 forces
  // with type 0 because 10203 is below it.
  test.each([
    ['by type', { versionCode: 10300, updateType: 1, minVersionCode: 0 }],
    ['by minimum', { versionCode: 10300, updateType: 0, minVersionCode: 10300 }],
  ])('a forced update %s comes back after every close', async (_name, data) => {
    let closes = 0;
    const waits: number[] = [];
    const { all, shown } = deps({
      // For a forced update this answer is what ends the loop; if it stayed true, the check would
      // never return.
      fetchLatest: async () => reply(data),
      // The third time round the navigator is gone (the process is ending).
      isNavigatorReady: () => closes < 3,
      // The override uses the list returned by the very call it is passed to. That works because
      // it runs only later, inside checkForUpdate.
      showDialog: async (_info, forced) => {
        shown.push({ forced });
        closes += 1;
      },
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    await checkForUpdate(all);
    expect(shown).toEqual([{ forced: true }, { forced: true }, { forced: true }]);
    // Readiness is asked at the top of each round, so the third close is still followed by a wait
    // before the fourth round stops with the warning.
    expect(waits).toEqual([300, 300, 300]);
    expect(warnings).toContain('根导航器未就绪，跳过更新弹窗');
  });

  test('an unreadable installed version asks nothing', async () => {
    const fetchLatest = jest.fn();
    const { all, shown } = deps({ installedVersion: () => '0.9.1', fetchLatest });
    await checkForUpdate(all);
    expect(fetchLatest).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(warnings).toEqual(['当前版本号无法解析：0.9.1']);
  });

  // A missing body has no code and is logged as "null". In the last case the text "200" passes as
  // a success code, and the list in place of a map then ends the check without a log line.
  test.each([
    ['a refusal', { code: 500, msg: 'x' }, '版本检查接口异常：500'],
    ['no body', undefined, '版本检查接口异常：null'],
    ['data that is not a map', { code: '200', data: [] }, null],
  ])('%s shows nothing', async (_name, body, warning) => {
    const { all, shown } = deps({ fetchLatest: async () => body });
    await checkForUpdate(all);
    expect(shown).toEqual([]);
    expect(warnings).toEqual(warning === null ? [] : [warning]);
  });

  test('a reply slower than 8 seconds is given up', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the time limit can end the check.
    const { all, shown } = deps({ fetchLatest: () => new Promise(() => undefined) });
    const run = checkForUpdate(all);
    // The async form also runs promise callbacks between timers. Awaiting the run before moving
    // the clock would hang.
    await jest.advanceTimersByTimeAsync(VERSION_CHECK_LIMIT_MS);
    await run;
    expect(shown).toEqual([]);
    expect(warnings).toHaveLength(1);
    // The timeout is thrown and caught inside checkForUpdate, so it is logged with the same prefix
    // as a failed request.
    expect(warnings[0]).toMatch(/^获取版本信息失败：/);
  });
});

describe('opening the download page', () => {
  const info = (downloadUrl: string) => updateInfoOf({ downloadUrl });

  test.each([
    ['https://example.com/app.apk', true],
    ['market://details?id=ai.quenta.coach', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['intent://x#Intent;end', false],
    ['https://', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isOpenableDownloadUrl(url)).toBe(allowed);
  });

  test('an empty address points to the app store', async () => {
    const openURL = jest.fn();
    await openDownloadPage(info(''), openURL);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAppToast).toHaveBeenCalledWith(ToastType.warning, '请前往应用商店进行更新');
  });

  // A result of false and a rejection lead to the same toast. Only the disallowed address stops
  // before openURL is called, which the last column records.
  test.each([
    ['an address that is not allowed', 'http://example.com/a.apk', async () => true, false],
    ['a refused open', 'https://example.com/a.apk', async () => false, true],
    [
      'a failed open',
      'https://example.com/a.apk',
      async () => Promise.reject(new Error('no app')),
      true,
    ],
  ])('%s says it cannot open the page', async (_name, url, open, tried) => {
    const openURL = jest.fn(open);
    await openDownloadPage(info(url), openURL);
    expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(showAppToast).toHaveBeenCalledWith(
      ToastType.warning,
      '无法打开下载页面，请前往应用商店进行更新',
    );
  });

  test('an allowed address opens without a toast', async () => {
    const openURL = jest.fn(async () => true);
    // The spaces around the address are trimmed before both the check and the opening, so openURL
    // gets the bare address.
    await openDownloadPage(info(' https://example.com/a.apk '), openURL);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a.apk');
    expect(showAppToast).not.toHaveBeenCalled();
  });
});
