/*
 * Renders the card and the rail indicator against the real store, with the service fetch and the
 * event tracker mocked. The store's default loader is that fetch, so a test steers what the views
 * show by choosing its replies. Each test renders, lets a frame pass so that the mount load
 * starts, then checks texts, the number of fetches or the events sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { trackEvent } from '../../core/net/analytics';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { AppLogger } from '../../core/ui/logger';
import { FatigueStore } from '../FatigueStore';
import { fetchFatigueSnapshot } from '../service';
import { FatigueSnapshot } from '../usageStatus';
import { TodayFatigueIndicator } from './TodayFatigueIndicator';
import { TodayStatusCard } from './TodayStatusCard';

jest.mock('../../core/net/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../service', () => ({ fetchFatigueSnapshot: jest.fn() }));

const fetchSnapshot = jest.mocked(fetchFatigueSnapshot);
const snapshot = (quotaState: string) =>
  FatigueSnapshot.fromJson({ quotaState, dayTokens: 5, dayCap: 10, fatigueRatioPercent: 40 });

beforeEach(() => {
  jest.clearAllMocks();
  // Needed between tests: a store still marked as loaded would make the next test's views skip
  // their first load.
  resetRegistryForTests();
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The views ask for their load in a frame callback set up on mount. This callback is requested
 * later, so theirs has run by the time the promise resolves; `act` also applies the state updates
 * that follow.
 */
async function frames() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

describe('TodayStatusCard and TodayFatigueIndicator', () => {
  it('start one load together, show the loading rows, then the content', async () => {
    let answer: (value: FatigueSnapshot | null) => void = () => undefined;
    fetchSnapshot.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <PaperProvider>
        <TodayStatusCard />
        <TodayFatigueIndicator />
      </PaperProvider>,
    );
    await frames();
    // Both views schedule a load, but the first sets the status to loading and the second sees
    // that and returns, which leaves one fetch.
    expect(fetchSnapshot).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载今日状态...')).toBeTruthy();
    expect(screen.getByText('正在加载今日疲惫度...')).toBeTruthy();
    // Replies only after the loading texts were checked; until then the fetch stays pending.
    await act(async () => answer(snapshot('normal')));
    expect(screen.getByTestId('fatigue_card')).toBeTruthy();
    expect(screen.getByText('今日疲惫度 40% · 状态良好')).toBeTruthy();
  });

  it('offers 重试 after a failed load', async () => {
    // The null reply ends the mount load as a failure, which brings up the retry button. The
    // snapshot is what the retry receives.
    fetchSnapshot.mockResolvedValueOnce(null).mockResolvedValueOnce(snapshot('normal'));
    render(
      <PaperProvider>
        <TodayStatusCard />
      </PaperProvider>,
    );
    await frames();
    await act(async () => fireEvent.press(await screen.findByText('重试')));
    expect(screen.getByTestId('fatigue_card')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后重试')).toBeNull();
  });

  it('reports exposures once per state: normal, normal, degraded, hardStopped', async () => {
    // Serves the load on mount; the one-time replies queued in the loop take precedence over it.
    fetchSnapshot.mockResolvedValue(snapshot('normal'));
    render(
      <PaperProvider>
        <TodayStatusCard />
      </PaperProvider>,
    );
    await frames();
    const store = readStore(FatigueStore);
    // The first pass repeats the state already shown. It brings a new snapshot object but the same
    // state, so it must add no event.
    for (const state of ['normal', 'degraded', 'hardStopped']) {
      fetchSnapshot.mockResolvedValueOnce(snapshot(state));
      await act(async () => store.loadTodayStatus());
    }
    // Six events in all: one for the normal state on mount, none for its repeat, two for degraded
    // and three for hard-stopped.
    expect(
      jest.mocked(trackEvent).mock.calls.map(([name, props]) => [name, props.quota_state]),
    ).toEqual([
      ['fatigue_card_exposure', 'normal'],
      ['fatigue_card_exposure', 'degraded'],
      ['degraded_notice_exposure', 'degraded'],
      ['fatigue_card_exposure', 'hardStopped'],
      ['degraded_notice_exposure', 'hardStopped'],
      ['hard_stop_notice_exposure', 'hardStopped'],
    ]);
  });
});
