/*
 * Offers the camera and the gallery as two rows in a bottom sheet and reports the outcome through
 * one callback, `close`. A row calls it with its source, a dismissal with nothing. The sheet keeps
 * no open or closed state, so its owner has to remove it when the callback runs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PhotoSource } from '../../platform/photoPicker';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing } from '../theme';
import { BottomSheet, SheetTitle } from './BottomSheet';

function SourceRow({
  icon,
  label,
  onPress,
}: {
  readonly icon: AppIconName;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <AppIcon name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Where a picture comes from, under the sheet's `title`: "拍照" or "从相册选择"; dismissing it
 * closes with nothing.
 */
export function PhotoSourceSheet({
  title,
  close,
  testID,
}: {
  readonly title: string;
  /**
   * An undefined source means the sheet was dismissed. Compare with undefined rather than by
   * truthiness, which would lose a source whose value is falsy.
   */
  readonly close: (source?: PhotoSource) => void;
  readonly testID?: string;
}) {
  // The arrow drops whatever BottomSheet may pass to `onDismiss`, which would otherwise arrive as
  // a source.
  return (
    <BottomSheet onDismiss={() => close()} testID={testID}>
      <SafeAreaView edges={['bottom']}>
        <SheetTitle>{title}</SheetTitle>
        <View style={styles.rows}>
          <SourceRow icon="camera" label="拍照" onPress={() => close(PhotoSource.camera)} />
          <View style={styles.divider} />
          <SourceRow
            icon="image-multiple"
            label="从相册选择"
            onPress={() => close(PhotoSource.gallery)}
          />
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * The divider's inset of 38 is a fixed number that does not follow the icon size of 22 or the
 * row's gap, so check it when either changes.
 */
const styles = StyleSheet.create({
  rows: { marginTop: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.mdPlus,
    paddingVertical: Spacing.lg,
    borderRadius: 12,
  },
  label: { fontSize: 15, color: AppColors.darkText },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: 38 },
});
