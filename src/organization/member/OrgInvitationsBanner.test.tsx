/*
 * Runs the real banner against a mocked OrgApi, with the real membership notifier between them.
 * The dialog host and the Paper provider are rendered beside it because the join dialog and the
 * snack bar appear there. Each test sets the mocked reply before showBanner, since the banner
 * fetches right after its first frame, and calls flush after each step that has asynchronous work
 * to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DialogHost } from '../../core/navigation/DialogHost';
import { AppLogger } from '../../core/ui/logger';
import { OrgInvitation } from '../models/OrgInvitation';
import { OrgMembershipNotifier } from '../notifiers';
import { OrgApi } from '../service';
import { OrgInvitationsBanner } from './OrgInvitationsBanner';

// The factory replaces the whole module, so a further OrgApi method used by the banner has to be
// added here or it is undefined.
jest.mock('../service', () => ({
  OrgApi: {
    fetchMyInvitations: jest.fn(),
    acceptInvitation: jest.fn(),
    declineInvitation: jest.fn(),
  },
}));

const mine = jest.mocked(OrgApi.fetchMyInvitations);
const accept = jest.mocked(OrgApi.acceptInvitation);
const decline = jest.mocked(OrgApi.declineInvitation);

/**
 * State 0, the default, is the one the banner shows; the first test covers 1 and 2, which it
 * filters out.
 */
const invitation = (uuid: string, name: string, state = 0) =>
  OrgInvitation.fromJson({ uuid, organizationName: name, state });

beforeEach(() => {
  jest.clearAllMocks();
  // Spying on the prototype catches every logger instance; it keeps the output quiet and lets the
  // timeout test read the warning.
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The timeout test leaves fake timers on, and under them the wait in flush would never end by
  // itself.
  jest.useRealTimers();
});

/**
 * Waits in real time inside act, so that the animation frame, the settled promises and the state
 * updates they cause are all done before the next assertion.
 */
async function flush(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function showBanner() {
  render(
    <PaperProvider>
      <OrgInvitationsBanner />
      <DialogHost />
    </PaperProvider>,
  );
  await flush();
}

describe('OrgInvitationsBanner', () => {
  test('invitations that are not pending show no banner at all', async () => {
    mine.mockResolvedValue([invitation('a', '星河', 1), invitation('b', '云帆', 2)]);
    await showBanner();
    // Proves that the fetch did run, so the missing banner comes from the filter and not from a
    // load that had yet to start.
    expect(mine).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('org-invitations-banner')).toBeNull();
  });

  test('a nameless invitation reads "企业邀请" and asks to join "企业"; dismissing sends nothing', async () => {
    mine.mockResolvedValue([invitation('a', '')]);
    await showBanner();
    expect(screen.getByText('企业邀请')).toBeTruthy();
    fireEvent.press(screen.getByText('接受'));
    await flush();
    expect(screen.getByText('加入企业')).toBeTruthy();
    fireEvent.press(screen.getByText('再想想'));
    await flush();
    expect(accept).not.toHaveBeenCalled();
    // A cancelled dialog must also end the busy state, or the card would stay locked.
    expect(screen.getByRole('button', { name: '接受' })).not.toBeDisabled();
  });

  test('an accept disables both cards until its reply, then signals the membership', async () => {
    mine.mockResolvedValue([invitation('a', '星河'), invitation('b', '云帆')]);
    await showBanner();
    let answer!: (value: Awaited<ReturnType<typeof OrgApi.acceptInvitation>>) => void;
    // The reply is held open so that the disabled state can be observed. The promise executor runs
    // at once, so answer is assigned before it is called below.
    accept.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const signalled = jest.fn();
    const off = OrgMembershipNotifier.addListener(signalled);
    fireEvent.press(screen.getAllByText('接受')[0]);
    await flush();
    fireEvent.press(screen.getByText('知道了，接受邀请'));
    await flush();
    expect(accept).toHaveBeenCalledWith('a');
    // The anchored pattern matches the exact button names only, which covers both buttons of both
    // cards.
    for (const button of screen.getAllByRole('button', { name: /^(接受|拒绝)$/ })) {
      expect(button).toBeDisabled();
    }
    fireEvent.press(screen.getAllByText('拒绝')[1]);
    expect(decline).not.toHaveBeenCalled();
    // Must be set before the accept is answered, because the answer triggers the reload that reads
    // it.
    mine.mockResolvedValue([invitation('b', '云帆')]);
    answer({ ok: true, value: invitation('a', '星河', 1) });
    await flush();
    off();
    expect(signalled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已加入企业')).toBeTruthy();
    expect(screen.queryByText('星河')).toBeNull();
    expect(screen.getByRole('button', { name: '接受' })).not.toBeDisabled();
  });

  test("a refused decline shows the service's text and keeps the card", async () => {
    mine.mockResolvedValue([invitation('a', '星河')]);
    decline.mockResolvedValue({ ok: false, error: '该邀请已处理' });
    await showBanner();
    fireEvent.press(screen.getByText('拒绝'));
    await flush();
    expect(screen.getByText('该邀请已处理')).toBeTruthy();
    expect(screen.getByText('星河')).toBeTruthy();
  });

  test('a reload that times out after 10 seconds keeps the cards shown', async () => {
    mine.mockResolvedValue([invitation('a', '星河')]);
    await showBanner();
    // Fake timers start only after showBanner, which relies on real ones.
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way for this load to end.
    mine.mockReturnValue(new Promise(() => undefined));
    act(() => OrgMembershipNotifier.notify());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('星河')).toBeTruthy();
    expect(AppLogger.prototype.warn).toHaveBeenCalledWith('企业邀请加载超时');
  });
});
