import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { ImageSource } from './imagePicking';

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

/** Where the new picture comes from; nothing when the sheet is dismissed. */
export function showImageSourceSheet(): Promise<ImageSource | undefined> {
  return showDialog<ImageSource>((close) => (
    <Modal visible onDismiss={() => close()} contentContainerStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']} testID="image-source-sheet">
        <SourceRow icon="camera" label="拍照" onPress={() => close('camera')} />
        <View style={styles.divider} />
        <SourceRow icon="image-multiple" label="从相册选择" onPress={() => close('gallery')} />
      </SafeAreaView>
    </Modal>
  ));
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingVertical: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.lg,
  },
  label: { marginLeft: Spacing.mdPlus, fontSize: 15, color: AppColors.darkText },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: 60 },
});
