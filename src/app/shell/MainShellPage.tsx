import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { AccountMode, AccountStore } from '../../account/AccountStore';
import { classifyWindow, LayoutStore, ScaffoldLayout } from '../../core/state/LayoutStore';
import { readStore, useStoreSelector } from '../../core/state/storeRegistry';
import { lockOrientationForRatio } from '../../core/platform/orientation';
import { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { PhoneShell } from './PhoneShell';
import { startQuickPractice, startQuickPracticeWide } from '../../goals/quickStart';
import { useShellContext } from '../../core/navigation/shellContext';
import { WideShell } from './WideShell';
import { WideShellController } from '../../core/navigation/WideShellController';
import { WideShellScope } from '../../core/navigation/WideShellScope';
import { useLayoutPageMove } from './useLayoutPageMove';

/**
 * Feeds the layout store with the page area's size when it really changes (a resize or a
 * rotation), before the layout class is read in the same render; the store defers its
 * notification past the frame, so no listener rebuilds mid-render. Returns whether the window
 * takes the wide shell, by the shell's own classification: the home page reclassifies the store by
 * its body, which in the wide shell is narrower than the window; following that class would swap
 * the shells back and forth every frame on a window whose body falls under the tablet width.
 */
function useLayoutFeed(): boolean {
  const { width, height } = useWindowDimensions();
  const orientation = width > height ? 'landscape' : 'portrait';
  const fed = useRef<{ width: number; height: number } | null>(null);
  if (fed.current?.width !== width || fed.current?.height !== height) {
    fed.current = { width, height };
    readStore(LayoutStore).update(orientation, width, height);
  }
  useEffect(() => {
    void lockOrientationForRatio(readStore(LayoutStore).aspectRatio);
  }, [width, height]);
  const ratio = height > 0 ? width / height : 0;
  return classifyWindow(orientation, width, ratio) !== ScaffoldLayout.mobile;
}

/**
 * The signed-in home ("/index"): the tab pages of the current identity in the phone shell or the
 * wide shell. The tab position survives a change of layout and of identity.
 */
export function MainShellPage() {
  const [tabIndex, setTabIndex] = useState(0);
  const [planPaneKey] = useState(() => new ContentPaneKey());
  const [assessmentPaneKey] = useState(() => new ContentPaneKey());
  const [wideShell] = useState(() => new WideShellController());
  const context = useShellContext();

  const wide = useLayoutFeed();
  const isOrganization = useStoreSelector(
    AccountStore,
    (account) => account.accountMode === AccountMode.organization,
  );

  const selectShellTab = useCallback((index: number) => {
    setTabIndex((current) => (current === index ? current : index));
  }, []);

  useEffect(() => {
    wideShell.tabSelector = selectShellTab;
    return () => wideShell.dispose();
  }, [wideShell, selectShellTab]);

  const paneKeys = useMemo(
    () => ({ 1: planPaneKey, 2: assessmentPaneKey }),
    [planPaneKey, assessmentPaneKey],
  );
  useLayoutPageMove({ wide, isOrganization, tabIndex, paneKeys, selectTab: selectShellTab });

  const quickStart = useCallback(() => void startQuickPractice(context), [context]);
  const quickStartWide = useCallback(
    () => void startQuickPracticeWide(wideShell, context),
    [wideShell, context],
  );

  if (wide) {
    return (
      <WideShellScope controller={wideShell}>
        <WideShell
          tabIndex={tabIndex}
          onSelectTab={selectShellTab}
          onQuickStart={quickStartWide}
          controller={wideShell}
          planPaneKey={planPaneKey}
          assessmentPaneKey={assessmentPaneKey}
          isOrganization={isOrganization}
        />
      </WideShellScope>
    );
  }
  return (
    <PhoneShell
      tabIndex={tabIndex}
      onSelectTab={selectShellTab}
      onQuickStart={quickStart}
      isOrganization={isOrganization}
    />
  );
}
