/*
 * Checks when the card is visible and that it asks for the switch once, with the account module
 * mocked and the membership notifier real. The card fetches after its first frame and again on a
 * signal, so each summary is set before the step that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { confirmSwitchToOrganization, fetchAccountSummary } from '../../account';
import { AccountSummary } from '../../core/models/account';
import { OrgMembershipNotifier } from '../notifiers';
import { OrgJoinedCard } from './OrgJoinedCard';

// The switch never settles, so the card is still busy at the second tap; a promise that resolved
// could free it in between.
jest.mock('../../account', () => ({
  fetchAccountSummary: jest.fn(),
  confirmSwitchToOrganization: jest.fn(() => new Promise(() => undefined)),
}));

const summaryOf = jest.mocked(fetchAccountSummary);
const summary = (role: string, name = '') =>
  AccountSummary.fromJson({ organizationRole: role, organizationName: name });

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// Clears the recorded calls but keeps the implementations, so the pending switch above survives
// into each test.
beforeEach(() => jest.clearAllMocks());

describe('OrgJoinedCard', () => {
  // The second case has a name, which shows that the role alone decides.
  test.each<[string, AccountSummary | null]>([
    ['no summary', null],
    ['the role "none"', summary('none', '星河科技')],
  ])('stays hidden with %s', async (_case, shown) => {
    summaryOf.mockResolvedValue(shown);
    render(<OrgJoinedCard />);
    await flush();
    expect(screen.queryByText('企业学习')).toBeNull();
  });

  test('shows once an accepted invitation makes the account a member; a double tap asks once', async () => {
    summaryOf.mockResolvedValue(summary('none'));
    render(<OrgJoinedCard />);
    await flush();
    summaryOf.mockResolvedValue(summary('member'));
    act(() => OrgMembershipNotifier.notify());
    await flush();
    expect(screen.getByText('企业学习')).toBeTruthy();
    expect(screen.getByText('你的企业')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '你的企业，去切换' }));
    fireEvent.press(screen.getByRole('button', { name: '你的企业，去切换' }));
    expect(confirmSwitchToOrganization).toHaveBeenCalledTimes(1);
  });
});
