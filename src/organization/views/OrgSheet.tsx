/*
 * Renders a panel at the bottom of the window through a portal, above the page that mounts it. It
 * keeps no open or closed state: the modal is visible for as long as the component is mounted, so
 * a parent opens the sheet by rendering it and closes it by no longer rendering it once onDismiss
 * is called.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { AppColors } from '../../core/ui/theme';

interface OrgSheetProps {
  /** The sheet's accessible name. */
  readonly label: string;
  readonly onDismiss: () => void;
  /** At most this share of the window's height (the content scrolls inside it). */
  readonly maxHeightShare?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A bottom sheet of the organization pages: a white panel with rounded top corners. */
export function OrgSheet({ label, onDismiss, maxHeightShare, testID, children }: OrgSheetProps) {
  // The hook renders the sheet again when the window changes size, so the limit follows a
  // rotation: a share of 0.8 gives 640 in a window 800 high. Without a share no limit is set.
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        style={styles.modal}
        contentContainerStyle={styles.frame}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View
            style={[
              styles.sheet,
              maxHeightShare === undefined ? null : { maxHeight: height * maxHeightShare },
            ]}
            role="dialog"
            aria-label={label}
            testID={testID}
          >
            <View style={styles.handle} />
            {children}
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  frame: { marginTop: 'auto' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    padding: 20,
    paddingTop: 10,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: AppColors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 14,
    backgroundColor: AppColors.lockedFill,
  },
});
