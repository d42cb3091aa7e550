import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing } from '../../core/ui/theme';

/** The wide home's two columns: the wider one on the left, the narrower one on the right. */
export function HomeColumns({
  left,
  right,
  style,
}: {
  left: ReactNode;
  right: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: { flex: 6, marginRight: Spacing.lg },
  right: { flex: 5 },
});
