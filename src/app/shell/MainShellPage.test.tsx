import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { trackPageStart } from '../../core/net/analytics';
import { AccountMode, AccountStore } from '../../account/AccountStore';
import { LayoutStore } from '../../core/state/LayoutStore';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { LearningPlan } from '../../core/models/plan';
import { Goal } from '../../goals/Goal';
import { GoalIndexStore } from '../../goals/GoalIndexStore';
import { DialogHost } from '../../core/navigation/DialogHost';
import { WideShellController } from '../../core/navigation/WideShellController';
import { MainShellPage } from './MainShellPage';
import { PageTableContext } from './PageTableContext';
import { AppRouter } from '../AppRouter';

// Replaced by a mock so that the quick-start test can assert that no page start was reported.
jest.mock('../../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../../core/platform/orientation', () => ({ lockOrientationForRatio: jest.fn() }));

// Stand-in tab pages: a title and a counter, so that a page's own state can be watched.
jest.mock('./tabPages', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and React Native
  // itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const page = (title: string) =>
    function TabPage() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <Text>{title}</Text>
          <Pressable role="button" aria-label={`${title} +1`} onPress={() => setCount(count + 1)}>
            <Text>{`${title} ${count}`}</Text>
          </Pressable>
        </View>
      );
    };
  const personal = ['HomePage', 'PlanPage', 'AssessmentPage', 'AccountPage'].map(page);
  // The account page is the same component in both sets, at position 3 in each, while the first
  // three positions differ.
  const organization = [
    ...['OrgStatsPage', 'OrgGoalsPage', 'OrgMembersPage'].map(page),
    personal[3],
  ];
  return { tabPagesOf: (isOrganization: boolean) => (isOrganization ? organization : personal) };
});

/**
 * Setting the dimensions notifies listeners straight away, so it runs inside `act` to have the
 * resulting redraw applied before the test goes on.
 */
function resize(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });
}

/**
 * The dialog host is mounted beside the shell because the identity confirmation appears there, and
 * the page table gives the content panes their pages.
 */
function mountShell() {
  render(
    <PaperProvider>
      <PageTableContext.Provider value={AppRouter.pageFor}>
        <MainShellPage />
      </PageTableContext.Provider>
      <DialogHost />
    </PaperProvider>,
  );
}

type HostElement = ReturnType<typeof screen.getByRole>;

/**
 * A host element may carry its label under either prop name, so both are tried.
 */
function labelOf(element: HostElement): string {
  return String(element.props['aria-label'] ?? element.props.accessibilityLabel);
}

/** The labels of the tabs shown as selected. */
function selectedTabs(): string[] {
  return screen.getAllByRole('tab', { selected: true }).map(labelOf);
}

/** Lets the layout store's deferred notification and the pane's after-frame opening run. */
async function nextFrames() {
  // Waits 50 ms of real time inside `act`, so state updates made by timers and frames in that span
  // are applied.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Clearing the storage matters as much as resetting the stores: the identity test saves an account
// mode that a later test could otherwise pick up. Every test starts at phone size unless it
// resizes before mounting.
beforeEach(async () => {
  resetRegistryForTests();
  await AsyncStorage.clear();
  (trackPageStart as jest.Mock).mockClear();
  resize(390, 844);
});

describe('MainShellPage', () => {
  test('the phone shell builds a tab when first shown, keeps it, and shows only the selected one', async () => {
    mountShell();
    await nextFrames();
    const bar = screen.getByTestId('shell-bottom-bar');
    // The phone bar has three tabs and no account tab; the quick start beside them is a plain
    // button, so it is not in this list.
    expect(within(bar).getAllByRole('tab').map(labelOf)).toEqual(['首页', '计划', '测评']);
    expect(screen.getByRole('button', { name: '开练' })).toBeTruthy();
    expect(screen.getByText('HomePage')).toBeTruthy();
    // A tab never shown is not built: it loads nothing for nobody.
    for (const title of ['PlanPage', 'AssessmentPage', 'AccountPage']) {
      expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
    }

    // Raises the counter to 1 before leaving the tab. Finding 'HomePage 1' on return proves the
    // page stayed mounted, since a rebuilt one would start again at 0.
    fireEvent.press(screen.getByRole('button', { name: 'HomePage +1' }));
    fireEvent.press(within(bar).getByRole('tab', { name: '测评' }));
    expect(selectedTabs()).toEqual(['测评']);
    expect(screen.getByText('AssessmentPage')).toBeTruthy();
    expect(screen.queryByText('HomePage')).toBeNull();
    // A page shown once stays built, out of the accessibility tree and of pointer events.
    expect(screen.getByText('HomePage', { includeHiddenElements: true })).toBeTruthy();
    const hidden = screen.getAllByTestId('stack-layer-hidden', { includeHiddenElements: true });
    // Three layers are hidden while one is shown, and the count includes layers whose page has not
    // been built, such as the plan tab's.
    expect(hidden).toHaveLength(3);
    hidden.forEach((layer) => {
      expect(layer.props.pointerEvents).toBe('none');
      expect(layer.props['aria-hidden']).toBe(true);
    });
    fireEvent.press(within(bar).getByRole('tab', { name: '首页' }));
    expect(screen.getByText('HomePage 1')).toBeTruthy();
    expect(screen.queryByText('PlanPage', { includeHiddenElements: true })).toBeNull();
  });

  test('resizing between phone and desktop switches shells and keeps the tab', async () => {
    mountShell();
    await nextFrames();
    fireEvent.press(screen.getByRole('tab', { name: '测评' }));

    resize(1280, 800);
    await nextFrames();
    expect(screen.getByTestId('wide-shell')).toBeTruthy();
    expect(selectedTabs()).toEqual(['测评']);

    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    resize(390, 844);
    await nextFrames();
    expect(screen.getByTestId('phone-shell')).toBeTruthy();
    // The account tab has no place on the phone bar: its last tab is shown instead.
    expect(selectedTabs()).toEqual(['测评']);
  });

  // Width alone does not decide: 820 by 1180 gives the phone shell, although the narrower 800 by
  // 600 in the next test gives the rail.
  test('a portrait tablet gets the phone shell, a landscape tablet the rail', async () => {
    resize(820, 1180);
    mountShell();
    await nextFrames();
    expect(screen.getByTestId('phone-shell')).toBeTruthy();
    resize(960, 600);
    await nextFrames();
    expect(screen.getByTestId('wide-shell')).toBeTruthy();
  });

  test('a home body narrower than the tablet width does not take the rail away', async () => {
    resize(800, 600);
    mountShell();
    await nextFrames();
    expect(screen.getByTestId('wide-shell')).toBeTruthy();
    // The home page's own pass in the wide shell: 800 less the rail is a phone-wide body.
    act(() => readStore(LayoutStore).updateWidth(555));
    await nextFrames();
    // The layout store now reports a narrow body, yet the wide shell stays, so the choice of shell
    // must not follow this flag.
    expect(readStore(LayoutStore).isWide).toBe(false);
    expect(screen.getByTestId('wide-shell')).toBeTruthy();
  });

  test('the rail quick start opens the session setup in the plan pane without a page start', async () => {
    // The goal and its plan are put straight into the store, giving the quick start a goal 'g1'
    // and a node 'n1' to carry into the session setup.
    const goals = readStore(GoalIndexStore);
    goals.loadedOnce = true;
    goals.selected = Goal.fromJson({ uuid: 'g1', domain: '英语', title: '雅思' });
    goals.currentPlan = LearningPlan.fromJson({
      path: [{ nodeId: 'n1', title: '听力', status: 1 }],
    });
    resize(1280, 800);
    mountShell();
    await nextFrames();
    expect(selectedTabs()).toEqual(['首页']);

    // The spy still calls the real method, so the detail is really queued and the pane can open
    // it.
    const queued = jest.spyOn(WideShellController.prototype, 'queueTabDetail');
    fireEvent.press(screen.getByRole('button', { name: '开练' }));
    await nextFrames();
    expect(selectedTabs()).toEqual(['计划']);
    expect(queued).toHaveBeenCalledWith(
      '/session_create',
      expect.objectContaining({ goalUuid: 'g1', planNodeId: 'n1' }),
    );
    // Restored only after the assertion above, because restoring also discards the recorded calls.
    queued.mockRestore();
    // Pane ids end in the tab's position; the plan tab is second, hence 1.
    const pane = screen.getByTestId('content-pane-1');
    expect(await within(pane).findByText('节点：听力')).toBeTruthy();
    expect(within(pane).getByText('发起陪练')).toBeTruthy();
    expect(trackPageStart).not.toHaveBeenCalled();
  });

  // Goes through the confirmation twice, first cancelling and then accepting, to show that only
  // the second changes the mode.
  test('the identity switch asks first, then shows the other tab set at the same position', async () => {
    resize(1280, 800);
    mountShell();
    await nextFrames();
    fireEvent.press(screen.getByRole('tab', { name: '测评' }));
    const chip = screen.getByRole('button', { name: '切换身份，当前为个人版' });

    fireEvent.press(chip);
    expect(await screen.findByText('切换到企业身份')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await nextFrames();
    expect(readStore(AccountStore).accountMode).toBe(AccountMode.personal);
    // Cancelling must leave no trace in storage either, or the next start could read a mode the
    // user had declined.
    expect(await AsyncStorage.getItem('coach-account-mode')).toBeNull();

    fireEvent.press(chip);
    // Text queries match the whole string by default, so '切换' finds the confirm button and not the
    // title '切换到企业身份'.
    fireEvent.press(await screen.findByText('切换'));
    // The switch finishes some time after the press, so the test waits for the organization shell
    // before reading storage and tabs.
    await waitFor(() => expect(screen.getByText('企业陪练')).toBeTruthy());
    expect(await AsyncStorage.getItem('coach-account-mode')).toBe('organization');
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual(['首页', '目标', '成员', '我的']);
    // The position is kept, not the name: '测评' was at index 2 of the personal tabs, and index 2 of
    // the organization tabs is '成员'.
    expect(selectedTabs()).toEqual(['成员']);
    expect(screen.getByText('OrgMembersPage')).toBeTruthy();
    expect(screen.getByRole('button', { name: '切换身份，当前为企业版' })).toBeTruthy();
  });
});
