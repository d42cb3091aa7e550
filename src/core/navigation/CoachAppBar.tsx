/*
 * Draws a page's header from its props and from whether the page sits inside a content pane.
 * ContentPaneContext defaults to null, meaning no pane, and that one check decides both the
 * heading level and whether a back button without its own handler may show. The trailing actions
 * and the avatar flag go on to AppBarActions unchanged.
 */
import { AppIcon } from '../ui/icons/AppIcon';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';
import { ContentPaneContext } from './contentPane';
import { AppNavigator } from './AppNavigator';
import { AppColors, Spacing } from '../ui/theme';
import { AppBarActions } from '../ui/kit/AppBarActions';
import type { AppIconName } from '../ui/icons/appIconPaths';
import { touchTarget } from '../ui/kit/touchTarget';

export interface CoachAppBarProps {
  readonly title: string;
  readonly showAvatar?: boolean;
  /**
   * Required for a back button: onBack without an icon shows none.
   */
  readonly backIcon?: AppIconName;
  /**
   * Takes the place of AppNavigator.pop(), and its presence lets the button show inside a content
   * pane too.
   */
  readonly onBack?: () => void;
  readonly titleAtEnd?: boolean;
  readonly actions?: readonly ReactNode[];
}

/** The page app bar: an optional back button, the title, and the trailing action group. */
export function CoachAppBar({
  title,
  showAvatar = true,
  backIcon,
  onBack,
  titleAtEnd = false,
  actions = [],
}: CoachAppBarProps) {
  const theme = useTheme();
  const inContentPane = useContext(ContentPaneContext) !== null;
  // With an icon but no onBack, the button shows outside a pane and is hidden inside one, so the
  // AppNavigator.pop() fallback is reached only outside panes. The icon check also narrows
  // backIcon to a defined name for AppIcon below.
  const showBack = backIcon !== undefined && (onBack !== undefined || !inContentPane);
  return (
    <Appbar.Header statusBarHeight={0}>
      {showBack && (
        <Pressable
          testID="app-bar-back"
          role="button"
          aria-label="返回"
          onPress={onBack ?? (() => AppNavigator.pop())}
          style={styles.backHit}
        >
          <View style={styles.back}>
            <AppIcon name={backIcon} size={24} color={AppColors.primary} />
          </View>
        </Pressable>
      )}
      <Appbar.Content
        title={
          // The page's one level-1 heading; a page in a content pane sits under its master's.
          <Text
            variant="titleLarge"
            role="heading"
            aria-level={inContentPane ? 2 : 1}
            numberOfLines={1}
            style={[{ color: theme.colors.onSurface }, titleAtEnd ? styles.endTitle : null]}
          >
            {title}
          </Text>
        }
        style={[{ marginLeft: showBack ? 16 : 20 }, titleAtEnd ? styles.endSlot : null]}
      />
      <View style={styles.trailing}>
        <AppBarActions actions={actions} showAvatar={showAvatar} />
      </View>
    </Appbar.Header>
  );
}

/**
 * The hit area's left margin depends on this: 8 - (48 - 40) / 2 = 4, and the 4 between the hit
 * area's edge and the circle brings the circle to 8.
 */
const BACK_SIZE = 40;

const styles = StyleSheet.create({
  // A 48 x 48 hit area around the 40 wide circle, which stays 8 from the edge.
  backHit: { ...touchTarget(BACK_SIZE), marginLeft: 8 - (48 - BACK_SIZE) / 2, borderRadius: 24 },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endSlot: { justifyContent: 'center', alignItems: 'flex-end', marginRight: Spacing.xsPlus },
  endTitle: { textAlign: 'right' },
  trailing: { marginRight: Spacing.mdPlus, justifyContent: 'center' },
});
