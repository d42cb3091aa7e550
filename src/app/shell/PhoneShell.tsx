import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomInsetScope } from '../../core/navigation/BottomInsetScope';
import { IndexedStack } from '../../core/ui/IndexedStack';
import { useScrollInset } from '../../core/ui/focusStyles';
import { shellBarExtent, ShellBottomBar } from './ShellBottomBar';
import { ShellColors } from './shellColors';
import { tabPagesOf } from './tabPages';

interface PhoneShellProps {
  readonly tabIndex: number;
  readonly onSelectTab: (index: number) => void;
  readonly onQuickStart: () => void;
  readonly isOrganization: boolean;
}

/** The tab the phone shows: the account tab (3), chosen on the rail, shows tab 2. */
export function phoneShownTab(tabIndex: number): number {
  return Math.min(Math.max(tabIndex, 0), 2);
}

/**
 * The mobile layout: one tab page at a time, running under a floating bottom bar. All four pages
 * stay built; the fourth (the account page) is never shown here, the phone reaches it by route.
 */
export function PhoneShell({
  tabIndex,
  onSelectTab,
  onQuickStart,
  isOrganization,
}: PhoneShellProps) {
  const insets = useSafeAreaInsets();
  const shown = phoneShownTab(tabIndex);
  const pages = tabPagesOf(isOrganization);
  const barExtent = shellBarExtent(insets.bottom);
  const content = useRef<View>(null);
  useScrollInset(content, barExtent);
  return (
    <View style={styles.page} testID="phone-shell">
      <View ref={content} style={styles.content} testID="shell-content">
        <BottomInsetScope inset={barExtent}>
          <IndexedStack index={shown}>
            {pages.map((Page, index) => (
              <Page key={index} />
            ))}
          </IndexedStack>
        </BottomInsetScope>
      </View>
      <ShellBottomBar
        shown={shown}
        onSelectTab={onSelectTab}
        onQuickStart={onQuickStart}
        isOrganization={isOrganization}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ShellColors.background },
  content: { flex: 1 },
});
