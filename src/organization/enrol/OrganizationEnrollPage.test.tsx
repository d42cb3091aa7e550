/*
 * Drives the whole enrolment page through its visible labels, with the service, navigation, toasts
 * and preferences replaced by mocks. The account store and the form rules stay real, so the tests
 * cover validation, trimming and the identity switch together. Each test sets the service's
 * answers, shows the page under fake timers, acts on it, and then advances the timers inside act
 * so that the promises settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AccountMode, AccountStore } from '../../account';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { OrgProfile } from '../models/OrgProfile';
import { OrgApi } from '../service';
import { OrganizationEnrollPage } from './OrganizationEnrollPage';

// Jest lifts these mock calls above the imports, so the page already receives the mocked modules
// when it is loaded.
jest.mock('../service', () => ({
  OrgApi: { fetchProfile: jest.fn(), sendContactCode: jest.fn(), submitProfile: jest.fn() },
}));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: {
    pop: jest.fn(),
    resetTo: jest.fn(async () => undefined),
    presetResult: jest.fn(),
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route carries result id 7, which the approved submission test expects back in
  // presetResult.
  useRoute: () => ({ params: { resultId: 7 } }),
}));
jest.mock('../../core/ui/toast', () => ({
  ...jest.requireActual('../../core/ui/toast'),
  showAppToast: jest.fn(),
}));
jest.mock('../../core/platform/preferences', () => ({
  preferences: { setString: jest.fn(async () => undefined), getString: jest.fn() },
}));

const profile = jest.mocked(OrgApi.fetchProfile);
const sendCode = jest.mocked(OrgApi.sendContactCode);
const submit = jest.mocked(OrgApi.submitProfile);
const toast = jest.mocked(showAppToast);

// Clearing the mocks drops recorded calls but keeps their resolved values, so the defaults are set
// again here. `submit` has no default: a test that submits sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  // The account store is real and shared; without the reset, the organization mode set by one test
  // would carry over to the next.
  resetRegistryForTests();
  profile.mockResolvedValue(OrgProfile.empty);
  sendCode.mockResolvedValue('');
});
afterEach(() => jest.useRealTimers());

async function showPage() {
  // Must come before render, since the page schedules its first load with requestAnimationFrame,
  // and that has to land on the fake clock.
  jest.useFakeTimers();
  render(
    <PaperProvider>
      <OrganizationEnrollPage />
    </PaperProvider>,
  );
  await act(async () => {
    // Long enough for the first frame to fire and the mocked profile to arrive, after which the
    // loading state gives way to the form or the read-only view.
    await jest.advanceTimersByTimeAsync(50);
  });
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Two values are untidy on purpose: the blanks around the mobile number are trimmed on submission,
 * and the letter in the code is dropped while typing. The type is left as the form starts with it.
 */
function fillForm() {
  fireEvent.changeText(field('组织名称'), '新星咨询');
  fireEvent.changeText(field('省份'), '上海市');
  fireEvent.changeText(field('城市'), '上海市');
  fireEvent.changeText(field('详细地址'), '世纪大道 1 号');
  fireEvent.changeText(field('联系人姓名'), '陈晨');
  fireEvent.changeText(field('联系人手机'), ' 13811112222 ');
  fireEvent.changeText(field('手机验证码'), '12a34');
  fireEvent.changeText(field('联系人邮箱'), 'chen@example.cn');
}

describe('OrganizationEnrollPage', () => {
  test('the code button counts down from 60 and is usable again after a minute', async () => {
    await showPage();
    // Name and mobile number are all a code request needs, so the rest of the form stays empty.
    fireEvent.changeText(field('组织名称'), '新星');
    fireEvent.changeText(field('联系人手机'), '13811112222');
    fireEvent.press(screen.getByText('获取验证码'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sendCode).toHaveBeenCalledWith('13811112222', '新星');
    expect(toast).toHaveBeenCalledWith(ToastType.success, '验证码已发送');
    expect(screen.getByText('60 s')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('59 s')).toBeTruthy();
    // While the seconds run the button has no press handler, so this press must not send a second
    // code.
    fireEvent.press(screen.getByText('59 s'));
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Together with the second already passed, this makes the full 60.
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('a refused code request starts no countdown', async () => {
    // A non-empty answer is the reason for the refusal and is shown as it is; the empty default
    // means the code was sent.
    sendCode.mockResolvedValue('验证码发送过于频繁，请 30 秒后再试');
    await showPage();
    fireEvent.changeText(field('组织名称'), '新星');
    fireEvent.changeText(field('联系人手机'), '13811112222');
    fireEvent.press(screen.getByText('获取验证码'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(toast).toHaveBeenCalledWith(ToastType.error, '验证码发送过于频繁，请 30 秒后再试');
    // The label still offers a code, so the user can try again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('an approved submission sends trimmed fields, switches the identity and resets to the shell', async () => {
    // With auditState 1 the page takes the verified branch, which leaves for the shell instead of
    // reloading.
    submit.mockResolvedValue({ auditState: 1, error: '' });
    await showPage();
    fillForm();
    fireEvent.press(screen.getByText('港澳台'));
    fireEvent.press(screen.getByText('提交并完成入驻'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        typeName: '港澳台',
        contactMobile: '13811112222',
        contactMobileCode: '1234',
      }),
    );
    expect(toast).toHaveBeenCalledWith(ToastType.success, '企业已自动审核通过');
    // Read from the real store, so this proves the mode was set, not just that a function was
    // called.
    expect(readStore(AccountStore).accountMode).toBe(AccountMode.organization);
    expect(AppNavigator.resetTo).toHaveBeenCalledWith('/index');
    // This way out never calls pop, so the result for the opener has to be preset before the page
    // goes.
    expect(AppNavigator.presetResult).toHaveBeenLastCalledWith(7, true);
  });

  test('a submission under review reloads into the read-only view; back closes with true', async () => {
    submit.mockResolvedValue({ auditState: 5, error: '' });
    await showPage();
    fillForm();
    // Changed only after the page is shown: the first load had to return the empty profile for the
    // form to appear, and the reload after submitting gets this one.
    profile.mockResolvedValue(
      OrgProfile.fromJson({ uuid: 'o1', name: '新星咨询', state: 1, auditState: 5 }),
    );
    fireEvent.press(screen.getByText('提交并完成入驻'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('实名认证正在审核中，期间无法修改资料。')).toBeTruthy();
    expect(screen.getByText('已入驻 · 实名审核中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The same back button returns false in the next test, where nothing was submitted.
    expect(AppNavigator.pop).toHaveBeenCalledWith(true);
  });

  test('a failed submission keeps the form; closing without one returns false', async () => {
    submit.mockResolvedValue({ auditState: null, error: '验证码错误' });
    await showPage();
    fillForm();
    fireEvent.press(screen.getByText('提交并完成入驻'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(toast).toHaveBeenCalledWith(ToastType.error, '验证码错误');
    // An error returns before anything is cleared or reloaded, so the typed values survive.
    expect(field('组织名称').props.value).toBe('新星咨询');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(AppNavigator.pop).toHaveBeenCalledWith(false);
  });

  test('a disabled organization shows the read-only view whatever its audit state', async () => {
    // State 2 means disabled here and wins over auditState 2, a failed verification that alone
    // carries no lock notice.
    profile.mockResolvedValue(OrgProfile.fromJson({ uuid: 'o1', state: 2, auditState: 2 }));
    await showPage();
    expect(screen.getByText('企业已被平台禁用')).toBeTruthy();
    expect(screen.getByText('企业已被平台禁用，如有疑问请联系客服。')).toBeTruthy();
    expect(screen.queryByText('提交并完成入驻')).toBeNull();
  });
});
