/*
 * Draws the wide layout as a row and keeps no state of its own: the parent holds the tab index and
 * passes it down with the callbacks. One `tabIndex` feeds both the rail's list and the
 * `IndexedStack`, so the two cannot disagree. For the personal identity, tabs 1 and 2 are wrapped
 * in a `MasterDetailPane` with a pane key and the shared `controller`; the other pages are placed
 * directly.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { IndexedStack } from '../../core/ui/IndexedStack';
import { MasterDetailPane } from './MasterDetailPane';
import { RailNavList } from './RailNavList';
import { TodayFatigueIndicator } from '../../sessions';
import { RailStartButton } from './RailStartButton';
import { RailUserHeader } from './RailUserHeader';
import { ShellColors } from './shellColors';
import { tabPagesOf } from './tabPages';
import type { WideShellController } from '../../core/navigation/WideShellController';

interface WideShellProps {
  readonly tabIndex: number;
  readonly onSelectTab: (index: number) => void;
  readonly onQuickStart: () => void;
  readonly controller: WideShellController;
  /**
   * Both pane keys are required for either identity, though an organization's tabs don't use them.
   */
  readonly planPaneKey: ContentPaneKey;
  readonly assessmentPaneKey: ContentPaneKey;
  readonly isOrganization: boolean;
}

/**
 * The tablet and desktop layout: the rail on the left, the current tab on the right. In the
 * personal identity the plan and assessment tabs are master-detail panes.
 */
export function WideShell({
  tabIndex,
  onSelectTab,
  onQuickStart,
  controller,
  planPaneKey,
  assessmentPaneKey,
  isOrganization,
}: WideShellProps) {
  // Position is the tab number. For an organization the same four names hold the statistics,
  // goals, members and account pages.
  const [home, plan, assessment, account] = tabPagesOf(isOrganization);
  // Covers the same two tabs that the condition below tests, so a further pane tab needs a change
  // in both places.
  const paneKeys: Record<number, ContentPaneKey> = { 1: planPaneKey, 2: assessmentPaneKey };
  return (
    <View style={styles.page} testID="wide-shell">
      <SafeAreaView edges={['left', 'top', 'bottom']} style={styles.rail} testID="shell-rail">
        <RailUserHeader />
        <RailStartButton onPress={onQuickStart} />
        <RailNavList
          tabIndex={tabIndex}
          onSelectTab={onSelectTab}
          isOrganization={isOrganization}
        />
        <TodayFatigueIndicator />
      </SafeAreaView>
      <View style={styles.divider} />
      <View style={styles.content} testID="shell-content">
        <IndexedStack index={tabIndex}>
          {[home, plan, assessment, account].map((Page, tab) =>
            !isOrganization && (tab === 1 || tab === 2) ? (
              <MasterDetailPane
                key={`pane-${tab}`}
                tab={tab}
                Master={Page}
                paneKey={paneKeys[tab]}
                controller={controller}
              />
            ) : (
              <Page key={`tab-${tab}`} />
            ),
          )}
        </IndexedStack>
      </View>
    </View>
  );
}

/**
 * The rail stays 244 wide and the content takes the rest: a row of 1024 leaves 1024 - 244 - 1 =
 * 779.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: ShellColors.background },
  rail: {
    width: 244,
    backgroundColor: ShellColors.white,
    borderRightWidth: 1,
    borderRightColor: ShellColors.divider,
  },
  divider: { width: 1, backgroundColor: ShellColors.divider },
  content: { flex: 1 },
});
