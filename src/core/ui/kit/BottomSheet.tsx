import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Modal } from 'react-native-paper';
import { AppColors, Spacing } from '../theme';

interface BottomSheetProps {
  readonly onDismiss: () => void;
  /** At most this share of the window's height (the content scrolls inside it). */
  readonly maxHeightShare?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A bottom sheet: a white panel with rounded top corners and a drag handle, at most 560 wide and
 * centred in a wide window. It is shown through the dialog host, which names it by its heading.
 */
export function BottomSheet({ onDismiss, maxHeightShare, testID, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible onDismiss={onDismiss} style={styles.modal} contentContainerStyle={styles.frame}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          style={[
            styles.sheet,
            maxHeightShare === undefined ? null : { maxHeight: height * maxHeightShare },
          ]}
          testID={testID}
        >
          <View style={styles.handle} />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A sheet's heading, which also names the sheet for assistive technology. */
export function SheetTitle({
  children,
  numberOfLines,
}: {
  readonly children: string;
  readonly numberOfLines?: number;
}) {
  return (
    <Text style={styles.title} role="heading" numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** The one-line text field of a sheet: outlined, 48 high. */
export const sheetInputStyle = StyleSheet.create({
  input: {
    marginTop: Spacing.mdPlus,
    minHeight: 48,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    fontSize: 14,
    color: AppColors.darkText,
  },
}).input;

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  modal: { justifyContent: 'flex-end' },
  frame: { marginTop: 'auto' },
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: Spacing.xl,
    paddingTop: Spacing.smPlus,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: AppColors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: Spacing.mdPlus,
    backgroundColor: AppColors.lockedFill,
  },
});
