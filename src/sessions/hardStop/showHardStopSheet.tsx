/*
 * Presents a hard-stop notice as a sheet at the bottom of the screen, through the dialog registry.
 * Dismissing the modal, the close icon and the action button all run the same close function, and
 * the awaited promise carries no value, so a caller cannot tell which of them was used.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { HardStopInfo } from '../records/HardStopInfo';
import { HardStopNotice } from './HardStopNotice';

/**
 * No state in here hides the sheet: `visible` is constant, so it goes away when whoever renders it
 * takes it out of the tree.
 */
function HardStopSheet({ info, close }: { info: HardStopInfo; close: () => void }) {
  return (
    <Modal visible onDismiss={close} style={styles.modal} contentContainerStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <IconButton
              testID="coach_hard_stop_sheet_close"
              aria-label="返回"
              accessibilityLabel="返回"
              icon={({ size }) => (
                <AppIcon name="close-circle" size={size} color={AppColors.mutedText} />
              )}
              style={styles.close}
              onPress={close}
            />
            <HardStopNotice info={info} />
            <PrimaryButton testID="coach_hard_stop_action" label="知道了" onPress={close} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/** The hard-stop bottom sheet; resolves when it is closed. */
export async function showHardStopSheet(info: HardStopInfo): Promise<void> {
  // The inner arrow takes no argument, so the press event that onPress hands over is not passed on
  // as the dialog's result.
  await showDialog<void>((close) => <HardStopSheet info={info} close={() => close()} />);
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    marginTop: 'auto',
  },
  scroll: { padding: Spacing.lg },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: Spacing.mdPlus },
  close: { alignSelf: 'flex-end', margin: 0 },
});
