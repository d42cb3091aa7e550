/*
 * Drives the real create page and service code, with the network post, the navigation and the
 * toasts replaced by spies. That way the tests can check the exact request body as well as the
 * texts shown. Each test opens the page, fills the field or a template, and presses submit where
 * needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiClient } from '../../core/net/ApiClient';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import * as toast from '../../core/ui/toast';
import { OrgGoalCreatePage } from './OrgGoalCreatePage';

let post: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showAppToast').mockImplementation(() => undefined);
  replace = jest.spyOn(AppNavigator, 'openReplacing').mockResolvedValue(undefined);
  // Spied on without a reply, so a test that expects a request has to supply one itself.
  post = jest.spyOn(ApiClient, 'post');
});
// Puts the real functions back, and beforeEach then installs fresh spies without earlier calls.
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgGoalCreatePage />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The body fades in after the first frame.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

/**
 * Looked up again at each use, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('org-goal-description');

describe('OrgGoalCreatePage', () => {
  test('a template fills the description; typing keeps the text and drops the highlight', async () => {
    await openPage();
    fireEvent.changeText(field(), '随便写的');
    fireEvent.press(screen.getByRole('radio', { name: '客户投诉处理与情绪安抚' }));
    expect(field().props.value).toBe(
      '希望客服团队提升投诉处理与情绪安抚能力，面对客户抱怨能专业应对；常见投诉场景是……',
    );
    expect(
      screen.getByRole('radio', { name: '客户投诉处理与情绪安抚', checked: true }),
    ).toBeTruthy();
    // Appending to the template's text is enough to uncheck the template, although the text still
    // begins with it.
    fireEvent.changeText(field(), `${field().props.value}投诉多`);
    expect(
      screen.getByRole('radio', { name: '客户投诉处理与情绪安抚', checked: false }),
    ).toBeTruthy();
  });

  test('a burst of taps creates one goal with the exact body, then the chat takes the page', async () => {
    // Holding back the reply keeps the request pending, so the second tap and the busy label can
    // be observed before it resolves.
    let answer!: (reply: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPage();
    fireEvent.changeText(field(), '  团队掌握销售开场白  ');
    const submit = screen.getByTestId('org-goal-create-submit');
    fireEvent.press(submit);
    // Pressed again while the first submission is still running; it must not lead to a second
    // post.
    fireEvent.press(submit);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0].path).toBe('/coach/organization/goal/create');
    // The spaces typed around the title are gone, and with no deadline chosen the body has no
    // deadline key, not even a null one.
    expect(post.mock.calls[0][1].data).toEqual({ domain: 'career', title: '团队掌握销售开场白' });
    expect(screen.getByText('正在创建企业目标...')).toBeTruthy();
    await act(async () => {
      answer({ code: 200, msg: '', data: { uuid: 'og-1', title: '团队掌握销售开场白' } });
    });
    expect(toast.showAppToast).toHaveBeenCalledWith(
      toast.ToastType.success,
      '企业目标已创建，先聊聊这个目标',
      { nearTop: true },
    );
    expect(replace.mock.calls[0][1]).toBe('/org_goal_clarify');
    // The id and title come from the reply and tell the chat which goal it is about.
    expect(replace.mock.calls[0][2]).toMatchObject({
      goalUuid: 'og-1',
      goalTitle: '团队掌握销售开场白',
    });
  });

  test('a refusal shows the service text and leaves the form as it was', async () => {
    // The refusal comes as a resolved reply with a code other than 200, not as a thrown error.
    post.mockResolvedValue({ code: 4003, msg: '需要管理员权限', data: null });
    await openPage();
    fireEvent.changeText(field(), '团队目标');
    await act(async () => {
      fireEvent.press(screen.getByTestId('org-goal-create-submit'));
    });
    expect(toast.showAppToast).toHaveBeenCalledWith(toast.ToastType.error, '需要管理员权限');
    expect(field().props.value).toBe('团队目标');
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('下一步：澄清目标细节 →')).toBeTruthy();
  });

  test('a blank description sends nothing', async () => {
    await openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('org-goal-create-submit'));
    });
    // The check runs before the service call, so a blank text ends in a warning toast alone.
    expect(post).not.toHaveBeenCalled();
    expect(toast.showAppToast).toHaveBeenCalledWith(
      toast.ToastType.warning,
      '请先描述你想让团队达成的目标',
    );
  });
});
