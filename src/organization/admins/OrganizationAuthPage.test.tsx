/*
 * Runs the real page with a real DialogHost, while the account summary, the organization service
 * and the toasts are mocked. Each test sets the summary, and the administrators where the page
 * will ask for them, then calls showPage and reads the screen. The signed-in user is u1
 * throughout, which decides the row that counts as the user's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AccountStore, fetchAccountSummary } from '../../account';
import { AccountSummary } from '../../core/models/account';
import { DialogHost } from '../../core/navigation/DialogHost';
import { closeAllDialogs } from '../../core/navigation/dialogRegistry';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { OrgAdmin } from '../models/OrgAdmin';
import { OrgApi } from '../service';
import { OrganizationAuthPage } from './OrganizationAuthPage';

// The rest of the module stays real, so AccountStore works as in the app; only the summary request
// and the logout are replaced.
jest.mock('../../account', () => ({
  ...jest.requireActual('../../account'),
  fetchAccountSummary: jest.fn(),
  logoutAndGoToLogin: jest.fn(async () => undefined),
}));
jest.mock('../service', () => ({
  OrgApi: {
    fetchAdmins: jest.fn(),
    addAdmin: jest.fn(),
    transferOwner: jest.fn(),
    removeAdmin: jest.fn(),
  },
}));
jest.mock('../../core/ui/toast', () => ({
  ...jest.requireActual('../../core/ui/toast'),
  showAppToast: jest.fn(),
}));

const summaryOf = jest.mocked(fetchAccountSummary);
const admins = jest.mocked(OrgApi.fetchAdmins);
const toast = jest.mocked(showAppToast);

const summary = (role: string, owner = false) =>
  AccountSummary.fromJson({
    organizationRole: role,
    organizationOwner: owner,
    organizationUuid: 'org-1',
  });
const admin = (uid: string, nickname: string, isOwner = 0) =>
  OrgAdmin.fromJson({ uid, nickname, mobile: '', activated: 1, isOwner });

// Clearing forgets recorded calls, which the not.toHaveBeenCalled checks depend on. The uid has to
// be set after the registry reset, on the store that the page will then read.
beforeEach(() => {
  jest.clearAllMocks();
  resetRegistryForTests();
  readStore(AccountStore).uid = 'u1';
});

// Dialogs live in a registry outside the rendered tree, so one left open by a test would otherwise
// carry over into the next.
afterEach(() => act(() => closeAllDialogs()));

async function showPage() {
  render(
    <PaperProvider>
      <OrganizationAuthPage />
      <DialogHost />
    </PaperProvider>,
  );
  // The page starts its load from an animation frame; the 20 ms give that frame and the mocked
  // promises time to finish.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('OrganizationAuthPage', () => {
  test('a member sees the notice and no administrator list is asked for', async () => {
    summaryOf.mockResolvedValue(summary('member'));
    await showPage();
    expect(screen.getByText('需要管理员权限')).toBeTruthy();
    expect(admins).not.toHaveBeenCalled();
  });

  test('without a summary the organization reads as not enrolled', async () => {
    summaryOf.mockResolvedValue(null);
    await showPage();
    expect(screen.getByText('企业尚未完成入驻')).toBeTruthy();
  });

  test("the owner's own row cannot leave; a nameless colleague is named in the removal", async () => {
    summaryOf.mockResolvedValue(summary('admin', true));
    // u1 is the owner's own row, and the blank nickname of u2 brings in the placeholder name.
    admins.mockResolvedValue([admin('u1', '小明', 1), admin('u2', ' '), admin('u3', '李雷')]);
    await showPage();
    expect(screen.getByText('管理员账号（3）')).toBeTruthy();
    // The role is a nested text with leading spaces inside the name, hence the inexact match.
    expect(screen.getByText('本人 · 拥有者', { exact: false })).toBeTruthy();
    // The initial of the placeholder 未命名成员, shown in u2's circle.
    expect(screen.getByText('未')).toBeTruthy();
    fireEvent.press(screen.getByText('退出'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(ToastType.warning, '你是组织拥有者，请先转让管理再退出组织');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The first 移除 belongs to u2, because u1's own row says 退出 instead.
    fireEvent.press(screen.getAllByText('移除')[0]);
    await act(async () => undefined);
    expect(screen.getByText('移除后 未命名成员 将失去企业管理权限。是否继续？')).toBeTruthy();
  });

  test('an administrator who is not the owner is offered no hand-over', async () => {
    summaryOf.mockResolvedValue(summary('admin', false));
    admins.mockResolvedValue([]);
    await showPage();
    expect(screen.getByText('还没有其他管理员')).toBeTruthy();
    expect(screen.queryByText('转让管理')).toBeNull();
    expect(screen.getByText('添加账号')).toBeTruthy();
  });

  test('cancelling the hand-over confirmation shows no phone dialog', async () => {
    summaryOf.mockResolvedValue(summary('admin', true));
    admins.mockResolvedValue([admin('u1', '小明', 1)]);
    await showPage();
    fireEvent.press(screen.getByText('转让管理'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('放弃'));
    await act(async () => undefined);
    // The phone dialog comes second in the hand-over, so declining the confirmation must end the
    // action before it opens.
    expect(screen.queryByTestId('org-phone-dialog')).toBeNull();
    expect(OrgApi.transferOwner).not.toHaveBeenCalled();
  });
});
