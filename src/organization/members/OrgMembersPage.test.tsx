/*
 * Renders the members page together with a dialog host and checks what administrators and members
 * see, which loads win, and how the invitation sheet reports back. OrgApi methods are spied on and
 * the account summary is mocked, so the page, its rows and the sheet run for real. Opening the
 * page waits for frames, since loading begins only after the first one. The defaults describe an
 * administrator with one member and two invitations; single tests override them before opening the
 * page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchAccountSummary } from '../../account/fetchAccountSummary';
import { AccountSummary } from '../../core/models/account';
import { DialogHost } from '../../core/navigation/DialogHost';
import { closeAllDialogs } from '../../core/navigation/dialogRegistry';
import { OrgInvitation } from '../models/OrgInvitation';
import { OrgMember } from '../models/OrgMember';
import { OrgApi } from '../service';
import { AccountStore } from '../../account/AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { OrgMembersPage } from './OrgMembersPage';
import { orgMemberActivityLine, orgMemberDisplayName } from './orgMemberTexts';
import { afterFirstFrame } from '../../core/testing/afterFirstFrame';

jest.mock('../../account/fetchAccountSummary', () => ({ fetchAccountSummary: jest.fn() }));

const summary = (role: string) =>
  AccountSummary.fromJson({ organizationEnrolled: true, organizationRole: role });
/**
 * The fields come last, so a test can replace the default user id 10009.
 */
const member = (fields: object) => OrgMember.fromJson({ memberUser: '10009', ...fields });
/**
 * State 0 is an invitation still waiting; the tests use state 1 for one that must not be listed.
 */
const invitation = (uuid: string, mobile: string, state: number) =>
  OrgInvitation.fromJson({ uuid, mobile, state });

let members: jest.SpyInstance;
let invitations: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(fetchAccountSummary).mockReset().mockResolvedValue(summary('admin'));
  // A progress of 140 is over the full bar on purpose: the row must still print the number as it
  // is.
  members = jest.spyOn(OrgApi, 'searchMembers').mockResolvedValue([
    member({
      memberNickname: '小红',
      memberMobile: '139',
      activeDays7: 3,
      goals: [{ goalTitle: '销售', progressPercent: 140 }],
    }),
  ]);
  invitations = jest
    .spyOn(OrgApi, 'searchInvitations')
    .mockResolvedValue([invitation('i1', '13500135000', 0), invitation('i2', '13600136000', 1)]);
});
// Dialogs live in a registry outside the rendered page, so a sheet left open by one test would
// otherwise show up in the next.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/**
 * The dialog host sits beside the page because showDialog renders there; without it the invitation
 * sheet would never appear in the tree.
 */
async function openPage() {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgMembersPage />
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await afterFirstFrame(4);
}

describe('member rows', () => {
  // The display name falls back from nickname to mobile to user id. The mobile joins the activity
  // line only when the nickname took the name's place, so it is not shown twice.
  test.each([
    [{ memberNickname: '小红', memberMobile: '139' }, '小红', '139 · 近 7 日活跃 2 天'],
    [{ memberMobile: '139' }, '139', '近 7 日活跃 2 天'],
    [{}, '10009', '近 7 日活跃 2 天'],
  ])('%p shows %p and %p', (fields, name, line) => {
    const row = member({ ...fields, activeDays7: 2 });
    expect(orgMemberDisplayName(row)).toBe(name);
    expect(orgMemberActivityLine(row)).toBe(line);
  });
});

describe('OrgMembersPage', () => {
  test('an administrator sees both lists with their controls; only pending invitations show', async () => {
    await openPage();
    expect(screen.getByText('已加入（1）')).toBeTruthy();
    // Two invitations were loaded, but i2 is not pending, so the heading counts 1.
    expect(screen.getByText('待接受（1）')).toBeTruthy();
    expect(screen.queryByText('13600136000')).toBeNull();
    expect(screen.getByText('140%')).toBeTruthy();
    expect(screen.getByLabelText('移除')).toBeTruthy();
    expect(screen.getByLabelText('撤销')).toBeTruthy();
    expect(screen.queryByText(/你是企业的受邀成员/)).toBeNull();
  });

  test('rows name the role; the owner and the own row cannot be removed here', async () => {
    // Makes user 10001 the viewer, which is how the page recognizes its own row. The store
    // outlives the test, so the uid is set back to null at the end.
    readStore(AccountStore).uid = '10001';
    members.mockResolvedValue([
      member({ memberUser: '10001', memberNickname: '我', role: 'admin', isOwner: 1 }),
      member({ memberUser: '10002', memberNickname: '老板', role: 'admin', isOwner: 1 }),
      member({ memberUser: '10003', memberNickname: '副管', role: 'admin' }),
      member({ memberUser: '10004', memberNickname: '小张', role: 'member' }),
      member({ memberUser: '10009', memberNickname: '小红', role: 'member' }),
      member({ memberUser: '10010', memberNickname: '未说明' }),
    ]);
    await openPage();
    // Reads each card as a pair of role text and whether a remove link exists, so one comparison
    // covers wording, permission and order.
    const rows = screen.getAllByTestId('org-member-row').map((row) => ({
      role: within(row).queryByText(/成员|管理员|拥有者/)?.props.children,
      removable: within(row).queryByLabelText('移除') !== null,
    }));
    // Owners and other administrators have no remove link even though the viewer is an
    // administrator. The last row came without a role and is treated as an ordinary member.
    expect(rows).toEqual([
      { role: '本人 · 组织拥有者', removable: false },
      { role: '组织拥有者', removable: false },
      { role: '管理员', removable: false },
      { role: '成员', removable: true },
      { role: '成员', removable: true },
      { role: '成员', removable: true },
    ]);
    readStore(AccountStore).uid = null;
  });

  test('a member sees both lists without controls, and the note', async () => {
    jest.mocked(fetchAccountSummary).mockResolvedValue(summary('member'));
    await openPage();
    // Members load the same two lists as administrators; only the controls and the note differ.
    expect(members).toHaveBeenCalled();
    expect(invitations).toHaveBeenCalled();
    expect(screen.queryByLabelText('＋ 邀请成员（手机号）')).toBeNull();
    expect(screen.queryByLabelText('移除')).toBeNull();
    expect(screen.queryByLabelText('撤销')).toBeNull();
    expect(screen.getByText(/你是企业的受邀成员/)).toBeTruthy();
  });

  test('only the newest started load is shown', async () => {
    let first!: (value: OrgMember[]) => void;
    // The one-time results are used in order: the first load hangs until the test resolves it, the
    // refresh gets the new list at once.
    members.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    members.mockResolvedValueOnce([member({ memberNickname: '新的' })]);
    await openPage();
    // Pull to refresh while the first load still waits.
    act(() => screen.getByTestId('org-members-list').props.refreshControl.props.onRefresh());
    await afterFirstFrame(4);
    expect(screen.getByText('新的')).toBeTruthy();
    // The old load answers last, but a newer one has started since, so its list must be dropped
    // instead of replacing the newer one.
    await act(async () => {
      first([member({ memberNickname: '旧的' })]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('新的')).toBeTruthy();
  });
});

describe('the invitation sheet', () => {
  let invite: jest.SpyInstance;
  beforeEach(() => {
    invite = jest.spyOn(OrgApi, 'inviteMember');
  });

  async function openSheet() {
    await openPage();
    fireEvent.press(screen.getByLabelText('＋ 邀请成员（手机号）'));
    await afterFirstFrame(4);
  }

  test('a blank number sends nothing', async () => {
    await openSheet();
    // Trimming leaves an empty string, and the sheet returns before calling the service.
    fireEvent.changeText(screen.getByLabelText('对方手机号'), '   ');
    fireEvent.press(screen.getByLabelText('发出邀请'));
    expect(invite).not.toHaveBeenCalled();
  });

  test('a sent invitation closes the sheet, names the number and reloads the lists', async () => {
    invite.mockResolvedValue({ ok: true, value: invitation('i3', '13712345678', 0) });
    await openSheet();
    // The surrounding spaces must be gone from both the request and the message.
    fireEvent.changeText(screen.getByLabelText('对方手机号'), ' 13712345678 ');
    fireEvent.press(screen.getByLabelText('发出邀请'));
    // The label has already changed to its busy text; pressing again while the request runs must
    // not send a second invitation.
    fireEvent.press(screen.getByLabelText('正在发出...'));
    await afterFirstFrame(4);
    expect(invite).toHaveBeenCalledTimes(1);
    expect(invite).toHaveBeenCalledWith('13712345678');
    expect(screen.queryByLabelText('对方手机号')).toBeNull();
    expect(screen.getByText('已向 13712345678 发出邀请')).toBeTruthy();
    // One call for opening the page and one for the reload after the sheet reported success.
    expect(members).toHaveBeenCalledTimes(2);
  });

  test('a refusal keeps the sheet and the number, with the service text', async () => {
    invite.mockResolvedValue({ ok: false, error: '该手机号已加入企业' });
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('对方手机号'), '13900139000');
    fireEvent.press(screen.getByLabelText('发出邀请'));
    await afterFirstFrame(4);
    expect(screen.getByText('该手机号已加入企业')).toBeTruthy();
    expect(screen.getByLabelText('对方手机号').props.value).toBe('13900139000');
    // The button is back from its busy label, so the same number can be sent again.
    expect(screen.getByLabelText('发出邀请')).toBeTruthy();
  });
});
