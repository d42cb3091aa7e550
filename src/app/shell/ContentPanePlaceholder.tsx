/*
 * Draws the empty state of a content pane: an icon above a line asking the user to pick an item on
 * the left. It takes no props and holds no state.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { ShellColors } from './shellColors';
import { Spacing } from '../../core/ui/theme';

/** What a content pane shows before anything was opened in it. */
export function ContentPanePlaceholder() {
  return (
    <View style={styles.fill} testID="content-pane-placeholder">
      <AppIcon name="gesture-tap" size={46} color={ShellColors.mutedIcon} />
      <Text style={styles.text}>从左侧选择一项查看详情</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the background cover the whole pane, with the icon and text centred on both
 * axes.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: ShellColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
  },
  text: { fontSize: 14, fontWeight: '500', color: ShellColors.mutedText },
});
