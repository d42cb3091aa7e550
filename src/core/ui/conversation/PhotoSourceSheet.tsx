/*
 * Shows a bottom sheet with two rows and reports the outcome through the single `close` callback.
 * A row passes its photo source, while dismissal passes undefined, so the owner must treat a
 * missing value as no choice. The modal is visible for as long as it is mounted; the owner takes
 * it away by no longer rendering it after `close`.
 */
import { AppIcon } from '../icons/AppIcon';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Modal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PhotoSource } from '../../platform/photoPicker';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing } from '../theme';

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function SourceRow({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <AppIcon name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The photo source: "拍照" or "从相册选择"; dismissing it closes with nothing. */
export function PhotoSourceSheet({ close }: { close: (source?: PhotoSource) => void }) {
  return (
    <Modal
      visible
      onDismiss={() => close()}
      contentContainerStyle={styles.sheet}
      style={styles.modal}
    >
      <SafeAreaView edges={['bottom']}>
        <SourceRow icon="camera" label="拍照" onPress={() => close(PhotoSource.camera)} />
        <SourceRow
          icon="image-multiple"
          label="从相册选择"
          onPress={() => close(PhotoSource.gallery)}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The modal's `flex-end` and the sheet's automatic top margin both push the content to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: Spacing.sm,
    marginTop: 'auto',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.mdPlus,
    paddingHorizontal: Spacing.xlPlus,
    paddingVertical: Spacing.lg,
  },
  label: { fontSize: 15, color: AppColors.darkText },
});
