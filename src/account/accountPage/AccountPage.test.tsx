/*
 * Renders the whole account page with its requests, navigation and preferences mocked, while the
 * stores, the page state and the cards are real. Each test sets the identity in the store and the
 * replies of the mocks, lets the delayed first load run, and then reads the screen as a user
 * would. The later groups control the order and timing of replies to check stale answers, the
 * summary's single retry and the ten-second limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AccountSummary } from '../../core/models/account';
import { GlobalStats } from '../../core/models/statistics';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { AccountMode, AccountStore } from '../AccountStore';
import { fetchAccountSummary } from '../fetchAccountSummary';
import { fetchGlobalStats, fetchUserInfo } from '../service';
import { AccountPage } from './AccountPage';
import { SUMMARY_RETRY_MS } from './useAccountPageState';

// Jest lifts these mock calls above the imports, so the page already gets the fakes when it loads.
// They have no replies of their own; beforeEach supplies them.
jest.mock('../service', () => ({
  fetchUserInfo: jest.fn(),
  fetchGlobalStats: jest.fn(),
  updateNickname: jest.fn(),
  updateProfileImage: jest.fn(),
}));
jest.mock('../fetchAccountSummary', () => ({ fetchAccountSummary: jest.fn() }));
// A null state leaves the onboarding menu row without a subtitle, so its accessible name is just
// "新手引导".
jest.mock('../../goals/onboardingStateRequest', () => ({
  onboardingStateRequest: jest.fn(async () => null),
}));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() },
}));
jest.mock('../../core/platform/preferences', () => ({
  preferences: { setString: jest.fn(async () => undefined), getString: jest.fn() },
}));

const userInfo = jest.mocked(fetchUserInfo);
const globalStats = jest.mocked(fetchGlobalStats);
const accountSummary = jest.mocked(fetchAccountSummary);

/**
 * Builds stats through the real parser, one growth point per number in the given order. The volume
 * figures are fixed because the tests look only at the growth texts.
 */
function statsWith(growth: number[]): GlobalStats {
  return GlobalStats.fromJson({
    volume: { practiceCount: 4, quizCount: 1, nodeDoneCount: 2 },
    growthSeries: growth.map((avgScore) => ({ avgScore })),
  });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default replies are
  // set again below.
  jest.clearAllMocks();
  resetRegistryForTests();
  userInfo.mockResolvedValue({ nickname: '小明', hasActivatedMobile: 1 });
  globalStats.mockResolvedValue(statsWith([60, 75, 72]));
  // Null stands for a summary that could not be loaded.
  accountSummary.mockResolvedValue(null);
});
// Without this, fake timers would stay on and the real 20 ms wait in showPage would never end.
afterEach(() => jest.useRealTimers());

async function showPage(mode: AccountMode) {
  // The mode is set before rendering, so the first load already runs for the right identity.
  readStore(AccountStore).accountMode = mode;
  render(
    <PaperProvider>
      <AccountPage embedded />
    </PaperProvider>,
  );
  // The loads start after the first frame.
  await act(async () => {
    // A real pause inside act, so that the loads start, settle and redraw before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the account page by identity', () => {
  test('personal: growth, onboarding tile and the personal menu', async () => {
    await showPage(AccountMode.personal);
    expect(screen.getByText('我的账号')).toBeTruthy();
    expect(screen.getByRole('button', { name: '修改昵称，当前昵称 小明' })).toBeTruthy();
    expect(screen.getByText('手机号已绑定')).toBeTruthy();
    expect(screen.getByText('学习成长')).toBeTruthy();
    // The gain is last minus first, 72 − 60 = 12, not the distance to the best score of 75.
    expect(screen.getByText('+12 分')).toBeTruthy();
    // The range takes the lowest and highest points, so 75 appears here although the series ends
    // at 72.
    expect(screen.getByText('3 个数据点 · 从 60 到 72 · 区间 60–75')).toBeTruthy();
    // The tile under the banner and the menu row.
    expect(screen.getAllByRole('button', { name: '新手引导' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: '切换身份，切换成企业身份' })).toBeTruthy();
    expect(screen.queryByText('企业入驻')).toBeNull();
    // The organization summary is not requested for a personal identity.
    expect(accountSummary).not.toHaveBeenCalled();
  });

  test('organization: no growth, goal or tile; the summary decides the status and the admin row', async () => {
    accountSummary.mockResolvedValue(
      AccountSummary.fromJson({
        hasOrganization: true,
        organizationName: '星河科技',
        organizationEnrolled: true,
        organizationRole: 'admin',
      }),
    );
    await showPage(AccountMode.organization);
    expect(screen.getByText('我的公司')).toBeTruthy();
    expect(screen.getByText('星河科技 · 已入驻')).toBeTruthy();
    expect(screen.queryByText('学习成长')).toBeNull();
    expect(screen.queryByRole('button', { name: '新手引导' })).toBeNull();
    expect(screen.getByRole('button', { name: /^授权管理/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: '切换身份，切换成个人身份' })).toBeTruthy();
    // The stats are requested once in this mode too, although no growth card is drawn.
    expect(globalStats).toHaveBeenCalledTimes(1);
  });

  test('without any loaded data the page still renders its fallbacks', async () => {
    // A reply without user info is no load error: the page shows its default nickname and an
    // unbound phone.
    userInfo.mockResolvedValue(undefined);
    // A failed stats request must not take the page down either; the growth card falls back to its
    // empty text.
    globalStats.mockRejectedValue(new Error('offline'));
    await showPage(AccountMode.personal);
    expect(screen.getByRole('button', { name: '修改昵称，当前昵称 Lumeno用户' })).toBeTruthy();
    expect(screen.getByText('未绑定手机号')).toBeTruthy();
    expect(screen.getByText('该时间窗内暂无学习数据')).toBeTruthy();
    expect(screen.getByText('重新查看')).toBeTruthy();
  });
});

describe('the growth windows', () => {
  test('only the reply of the window now selected is applied and clears the spinner', async () => {
    await showPage(AccountMode.personal);
    // Keeps the resolver of each pending request under its window, so the test can answer them in
    // any order.
    const replies: Record<string, (stats: GlobalStats) => void> = {};
    globalStats.mockImplementation(
      (window) => new Promise((resolve) => (replies[window] = resolve)),
    );
    // Both requests are now open, and the 30-day window is the selected one.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '最近 7 天' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '最近 30 天' })));
    await act(async () => replies.last30(statsWith([40, 41])));
    expect(screen.getByText('+1 分')).toBeTruthy();
    // The late reply of the window left behind changes nothing.
    await act(async () => replies.last7(statsWith([90])));
    expect(screen.getByText('+1 分')).toBeTruthy();
    // Had the late reply [90] been applied, the card would show the text for a single record.
    expect(screen.queryByText(/仅 1 次记录/)).toBeNull();
  });

  test('tapping the window already shown sends nothing', async () => {
    await showPage(AccountMode.personal);
    // "全部" is the window selected at the start, so the one recorded call is the first load's.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '全部' })));
    expect(globalStats).toHaveBeenCalledTimes(1);
    expect(globalStats).toHaveBeenCalledWith('all');
  });
});

describe('the organization summary', () => {
  test('a failed load is retried once after a pause, then waits for the next trigger', async () => {
    // Switched on before rendering, so that the page's own timers are fake from the start.
    jest.useFakeTimers();
    readStore(AccountStore).accountMode = AccountMode.organization;
    render(
      <PaperProvider>
        <AccountPage embedded />
      </PaperProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(accountSummary).toHaveBeenCalledTimes(1);
    // With no summary the status line falls back to the bare identity.
    expect(screen.getByText('企业身份')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SUMMARY_RETRY_MS);
    });
    expect(accountSummary).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Ten more pauses pass without a third call, which shows that the retry does not repeat
      // itself.
      await jest.advanceTimersByTimeAsync(SUMMARY_RETRY_MS * 10);
    });
    expect(accountSummary).toHaveBeenCalledTimes(2);
  });
});

describe('a backend that never answers', () => {
  // A promise that never settles, so only the page's own time limit can end the wait.
  const never = () => new Promise<never>(() => undefined);

  async function showWithFakeTimers() {
    jest.useFakeTimers();
    readStore(AccountStore).accountMode = AccountMode.personal;
    render(
      <PaperProvider>
        <AccountPage embedded />
      </PaperProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
  }

  test('the first load gives up after 10 seconds with its error, and 重试 loads again', async () => {
    // Only the first call hangs; the retry gets the default reply from beforeEach.
    userInfo.mockImplementationOnce(never);
    await showWithFakeTimers();
    expect(screen.queryByText('加载超时，请稍后重试')).toBeNull();
    // The first 50 ms already started the load, so this step carries it past its limit.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('加载超时，请稍后重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: '修改昵称，当前昵称 小明' })).toBeTruthy();
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  test("the growth card's spinner gives way to its error after 10 seconds; 重试 asks again", async () => {
    await showWithFakeTimers();
    // Set after the page has loaded, so the hanging reply is used up by the window change and not
    // by the first load.
    globalStats.mockImplementationOnce(never);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '最近 7 天' })));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('加载超时，请稍后重试')).toBeTruthy();
    globalStats.mockResolvedValueOnce(statsWith([40, 41]));
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByText('+1 分')).toBeTruthy();
    // The retry asks for the window still selected, not for the initial 'all'.
    expect(globalStats).toHaveBeenLastCalledWith('last7');
  });
});
