import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import type { MaterialIconName } from '../../core/ui/kit';
import { AppColors } from '../../core/ui/theme';
import type { ImageSource } from './imagePicking';

function SourceRow({
  icon,
  label,
  onPress,
}: {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={22} color={AppColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Where the new picture comes from; nothing when the sheet is dismissed. */
export function showImageSourceSheet(): Promise<ImageSource | undefined> {
  return showDialog<ImageSource>((close) => (
    <Modal visible onDismiss={() => close()} contentContainerStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']} testID="image-source-sheet">
        <SourceRow icon="photo-camera" label="拍照" onPress={() => close('camera')} />
        <View style={styles.divider} />
        <SourceRow icon="photo-library" label="从相册选择" onPress={() => close('gallery')} />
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
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  label: { marginLeft: 14, fontSize: 15, color: AppColors.darkText },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: 60 },
});
