import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { PlanAdjustState } from './PlanAdjustState';

/** One line is what the coach asks for; a longer text would not fit its prompt. */
const REQUEST_MAX_LENGTH = 100;

function RequestSheet({
  state,
  close,
}: {
  state: PlanAdjustState;
  close: (request?: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => close()}
        contentContainerStyle={styles.frame}
        style={styles.modal}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.sheet} role="dialog" aria-label="调整学习计划">
            <View style={styles.handle} />
            <Text style={styles.title} role="heading">
              调整学习计划
            </Text>
            {state.reasonText !== '' && (
              <View style={styles.reason}>
                <AppIcon name="lightbulb-on-outline" size={18} color={AppColors.primary} />
                <Text style={styles.reasonText}>{state.reasonText}</Text>
              </View>
            )}
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="一句话调整诉求（可不填，默认「无」）"
              placeholderTextColor={AppColors.mutedText}
              maxLength={REQUEST_MAX_LENGTH}
              aria-label="调整诉求"
              style={styles.input}
              returnKeyType="done"
            />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <PrimaryButton label="再想想" outlined onPress={() => close()} />
              </View>
              <View style={[styles.button, styles.second]}>
                <PrimaryButton label="确认调整" onPress={() => close(text.trim())} />
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

/** Asks for the learner's one-line request; the trimmed text, or nothing when dismissed. */
export function showPlanAdjustRequestSheet(state: PlanAdjustState): Promise<string | undefined> {
  return showDialog<string>((close) => <RequestSheet state={state} close={close} />);
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  frame: { marginTop: 'auto' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    padding: Spacing.xl,
    paddingTop: Spacing.smPlus,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: AppColors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginBottom: Spacing.mdPlus,
    backgroundColor: AppColors.lockedFill,
  },
  title: { fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  reason: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  reasonText: {
    flex: 1,
    marginLeft: Spacing.sm,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.darkText,
  },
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
  buttons: { flexDirection: 'row', marginTop: Spacing.lg },
  button: { flex: 1 },
  second: { marginLeft: Spacing.smPlus },
});
