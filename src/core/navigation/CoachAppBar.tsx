import { AppIcon } from '../ui/icons/AppIcon';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { ContentPaneContext } from './contentPane';
import { AppNavigator } from './AppNavigator';
import { AppColors } from '../ui/theme';
import { AppBarActions } from '../ui/kit/AppBarActions';
import type { AppIconName } from '../ui/icons/appIconPaths';

export interface CoachAppBarProps {
  readonly title: string;
  readonly showAvatar?: boolean;
  readonly backIcon?: AppIconName;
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
  const inContentPane = useContext(ContentPaneContext) !== null;
  const showBack = backIcon !== undefined && (onBack !== undefined || !inContentPane);
  return (
    <Appbar.Header statusBarHeight={0}>
      {showBack && (
        <IconButton
          testID="app-bar-back"
          role="button"
          aria-label="返回"
          accessibilityLabel="返回"
          icon={({ size }) => <AppIcon name={backIcon} size={size} color={AppColors.primary} />}
          size={24}
          mode="outlined"
          containerColor={AppColors.white}
          style={styles.back}
          onPress={onBack ?? (() => AppNavigator.pop())}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={titleAtEnd ? styles.endTitle : undefined}
        style={[{ marginLeft: showBack ? 16 : 20 }, titleAtEnd ? styles.endSlot : null]}
      />
      <View style={styles.trailing}>
        <AppBarActions actions={actions} showAvatar={showAvatar} />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  back: {
    margin: 0,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    width: 40,
    height: 40,
  },
  endSlot: { justifyContent: 'center', alignItems: 'flex-end', marginRight: 6 },
  endTitle: { textAlign: 'right' },
  trailing: { marginRight: 14, justifyContent: 'center' },
});
