import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { OrgSheet } from '../views/OrgSheet';

const REQUEST_MAX_LENGTH = 100;

function OrgPlanAdjustDialog({
  goalTitle,
  enabled,
  close,
}: {
  goalTitle: string;
  enabled: boolean;
  close: (request?: string) => void;
}) {
  const [request, setRequest] = useState('');
  return (
    <OrgSheet onDismiss={() => close()} testID="org-adjust-sheet">
      <Text style={styles.title} role="heading">
        调整企业学习计划
      </Text>
      <Text style={styles.goal} numberOfLines={2}>
        {goalTitle}
      </Text>
      <View style={styles.box}>
        <Text style={styles.keep}>✅ 已有成员考试合格的节点会原样保留</Text>
        <Text style={styles.text}>
          其余节点将由教练重写，它们的教程与考试记录一并清理（这些节点没有任何成员通过，通常说明内容本身需要调整）。改动会同步到全部成员。
        </Text>
        {enabled && (
          <Text style={styles.warn}>
            ⚠️
            该目标当前启用中，确认后将先自动禁用，避免成员正在学的内容被改动；调整完成后由你确认新路径再手动启用。
          </Text>
        )}
      </View>
      <TextInput
        value={request}
        onChangeText={setRequest}
        placeholder="想怎么调？（可不填，例如「多加些实操演练」）"
        placeholderTextColor={AppColors.subtleText}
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
          <PrimaryButton
            label={enabled ? '禁用并调整' : '确认调整'}
            onPress={() => close(request.trim())}
          />
        </View>
      </View>
    </OrgSheet>
  );
}

/** Asks how to adjust the goal's plan: the trimmed request ("" is one), or nothing when dismissed. */
export function showOrgPlanAdjustDialog(
  goalTitle: string,
  enabled: boolean,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <OrgPlanAdjustDialog goalTitle={goalTitle} enabled={enabled} close={close} />
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '800', color: AppColors.darkText },
  goal: { marginTop: Spacing.xs, fontSize: 14, color: AppColors.secondaryText },
  box: {
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
    gap: Spacing.xsPlus,
  },
  keep: { fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  text: { fontSize: 13, lineHeight: 19, color: AppColors.darkText },
  warn: { fontSize: 13, lineHeight: 19, color: AppColors.accentText },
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
