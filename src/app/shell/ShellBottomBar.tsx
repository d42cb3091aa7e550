/*
 * Draws the phone's bottom bar over the page and exports the sums that tell the page how much of
 * its bottom edge is covered. The bar's own padding and height use the same constants and margin
 * function as `shellBarExtent`, so the drawn bar and the inset reserved for it agree. Selection
 * belongs to the parent: the bar marks the tab given as `shown` and reports presses.
 */
import { StyleSheet, View } from 'react-native';
import { ChoiceGroup } from '../../core/ui/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withAlpha, Spacing } from '../../core/ui/theme';
import { glassBlur } from './glassBlur';
import { GlassFill } from './GlassFill';
import { ShellColors } from './shellColors';
import { ShellNavItem } from './ShellNavItem';
import { shellTabsOf } from './shellTabs';
import { StartPracticeButton } from './StartPracticeButton';

/**
 * Also the diameter of the start button, which keeps the pill and the circle equally tall.
 */
export const BAR_HEIGHT = 60;
const BAR_TOP_PADDING = 8;

/** The margin under the bar: the system's bottom padding when there is one, else 22. */
export function shellBottomMargin(systemBottom: number): number {
  // A system inset of 34 gives 34, and 0 gives 22; the two are never added together.
  return systemBottom > 0 ? systemBottom : 22;
}

/** The part of the page the floating bar covers, from the bottom edge. */
export function shellBarExtent(systemBottom: number): number {
  // With a system inset of 34 this is 8 + 60 + 34 = 102; without one it is 8 + 60 + 22 = 90. A new
  // vertical padding on the bar must be added here too, or the page's last content would end up
  // behind it.
  return BAR_TOP_PADDING + BAR_HEIGHT + shellBottomMargin(systemBottom);
}

interface ShellBottomBarProps {
  /**
   * The tab already limited to 0–2 by the phone shell, not the raw tab index; otherwise no item
   * would be marked while the account tab is current.
   */
  readonly shown: number;
  readonly onSelectTab: (index: number) => void;
  readonly onQuickStart: () => void;
  readonly isOrganization: boolean;
}

/** The phone shell's floating bar: a frosted pill of three tabs, then the round "开练". */
export function ShellBottomBar({
  shown,
  onSelectTab,
  onQuickStart,
  isOrganization,
}: ShellBottomBarProps) {
  const insets = useSafeAreaInsets();
  // The glass fill and the highlight precede the tabs so they paint beneath them, and the
  // highlight ignores touches.
  return (
    <View
      testID="shell-bottom-bar"
      style={[styles.outer, { paddingBottom: shellBottomMargin(insets.bottom) }]}
    >
      <View style={styles.pillShadow}>
        <ChoiceGroup role="tablist" aria-label="底部菜单" style={[styles.pill, glassBlur]}>
          <GlassFill />
          <View style={styles.highlight} pointerEvents="none" />
          {shellTabsOf(isOrganization).map((item) => (
            <ShellNavItem
              key={item.tab}
              item={item}
              selected={item.tab === shown}
              onPress={() => onSelectTab(item.tab)}
            />
          ))}
        </ChoiceGroup>
      </View>
      <StartPracticeButton size={BAR_HEIGHT} onPress={onQuickStart} />
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views: the inner pill hides its overflow to round the glass,
 * while the outer view casts the shadow. Both use half the bar height, 30, as radius.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xlPlus,
    paddingTop: BAR_TOP_PADDING,
  },
  pillShadow: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    boxShadow: `0px 7px 22px ${withAlpha(ShellColors.shadow, 0.13)}`,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: Spacing.xsPlus,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: withAlpha(ShellColors.white, 0.76),
  },
  highlight: {
    position: 'absolute',
    top: 1,
    left: 24,
    right: 24,
    height: 1,
    backgroundColor: withAlpha(ShellColors.white, 0.82),
  },
});
