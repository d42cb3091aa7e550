/*
 * Renders the whole page with the account summary and both statistics requests replaced, and
 * checks which figures and prompts each role leads to. beforeEach makes an enrolled administrator
 * the default; a test that needs another summary sets it before opening the page or before a
 * reload. openPage waits through afterFirstFrame because the page starts its load in an animation
 * frame and then awaits its requests in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchAccountSummary } from '../../account/fetchAccountSummary';
import { AccountSummary } from '../../core/models/account';
import { OrgAdminStats } from '../models/OrgAdminStats';
import { OrgMemberStats } from '../models/OrgMemberStats';
import { OrgGoalsNotifier } from '../notifiers';
import { OrgApi } from '../service';
import { OrgStatsPage } from './OrgStatsPage';
import { afterFirstFrame } from '../../core/testing/afterFirstFrame';

// Jest hoists this call above the imports, so the fetchAccountSummary imported here is already the
// jest.fn() that the tests steer.
jest.mock('../../account/fetchAccountSummary', () => ({ fetchAccountSummary: jest.fn() }));

const summary = (role: string, enrolled = true) =>
  AccountSummary.fromJson({
    organizationEnrolled: enrolled,
    organizationRole: role,
    organizationName: '星河科技',
  });
/**
 * g1 and g2 differ in enabled, so one fixture covers a row that reacts and a row that does not. It
 * gives no attainment probability, which the page shows as 未测评.
 */
const adminStats = OrgAdminStats.fromJson({
  organizationName: '星河科技',
  memberCount: 12,
  weeklyActiveMembers: 5,
  goalCompletions: [
    { goalUuid: 'g1', goalTitle: '销售', enabled: true, memberCount: 2, avgPercent: 40 },
    { goalUuid: 'g2', goalTitle: '复盘', enabled: false, memberCount: 0, avgPercent: 0 },
  ],
});
const memberStats = OrgMemberStats.fromJson({ enabledGoalCount: 2, myStartedGoalCount: 1 });

let home: jest.SpyInstance;
let mine: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset drops the calls and the summary an earlier test left behind, such as the member
  // role, before the default is set again.
  jest.mocked(fetchAccountSummary).mockReset().mockResolvedValue(summary('admin'));
  home = jest.spyOn(OrgApi, 'fetchHomeStats').mockResolvedValue(adminStats);
  mine = jest.spyOn(OrgApi, 'fetchMemberStats').mockResolvedValue(memberStats);
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgStatsPage />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await afterFirstFrame(4);
}

describe('OrgStatsPage', () => {
  test("an administrator's figures; a disabled goal is marked and does not react", async () => {
    await openPage();
    expect(screen.getByText('12 人')).toBeTruthy();
    expect(screen.getByText('未测评')).toBeTruthy();
    expect(screen.getByText('已停用')).toBeTruthy();
    expect(screen.getByLabelText('销售，陪练或测试')).toBeTruthy();
    expect(screen.queryByLabelText('复盘，陪练或测试')).toBeNull();
    expect(mine).not.toHaveBeenCalled();
  });

  test('a later summary with the role member drops the stored administrator figures', async () => {
    await openPage();
    jest.mocked(fetchAccountSummary).mockResolvedValue(summary('member'));
    // The bump reaches the listener the page registered and starts a second load. The summary now
    // says member, so the page clears the administrator figures and asks for the member's.
    act(() => OrgGoalsNotifier.bump());
    await afterFirstFrame(4);
    expect(screen.getByText('我的学习概况 · 企业目标')).toBeTruthy();
    expect(screen.getByText('2 个')).toBeTruthy();
    expect(screen.queryByText('12 人')).toBeNull();
  });

  test('the role none fetches nothing and shows the placeholders', async () => {
    jest.mocked(fetchAccountSummary).mockResolvedValue(summary('none'));
    await openPage();
    expect(home).not.toHaveBeenCalled();
    expect(mine).not.toHaveBeenCalled();
    // The two tiles with the unit 人 show the dash and the unit. The third tile has an empty unit
    // and reads as the dash alone, so it is not counted.
    expect(screen.getAllByText('— 人')).toHaveLength(2);
    expect(screen.getAllByText('正在读取...').length).toBeGreaterThan(0);
  });

  test('no summary reads as an administrator; not enrolled shows the enrolment prompt', async () => {
    jest.mocked(fetchAccountSummary).mockResolvedValue(null);
    await openPage();
    expect(home).toHaveBeenCalled();
    // The first page is taken down so that the queries below can match only the second one.
    screen.unmount();
    jest.mocked(fetchAccountSummary).mockResolvedValue(summary('admin', false));
    await openPage();
    expect(screen.getByLabelText('企业尚未完成入驻，点击登记基础信息')).toBeTruthy();
    expect(screen.getByText('去登记 ›')).toBeTruthy();
    expect(screen.getByText('未入驻')).toBeTruthy();
  });
});
