/*
 * Draws one administrator as a row and leaves the work behind its button to the parent. The
 * displayed role comes from orgAdminRoleLabel, while isOwnRow also picks the button's wording, so
 * the same row serves for leaving and for removing someone else. The row keeps no state: the
 * parent withholds onAction to switch the button off. The exported inset lets the parent start its
 * dividers level with the texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { CoachChipVariant, StatusChip } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { OrgAdmin } from '../models/OrgAdmin';
import { orgAdminRoleLabel } from './adminRules';

/** One administrator: initial, name with role, mobile, status chip and "退出" or "移除". */
export function OrgAdminRow({
  admin,
  isOwnRow,
  onAction,
}: {
  readonly admin: OrgAdmin;
  readonly isOwnRow: boolean;
  /** None while an action runs. */
  readonly onAction?: () => void;
}) {
  // The initial is taken by spreading the name, which splits by code point, so a leading emoji
  // stays whole instead of being cut into half a surrogate pair. An empty name has no first
  // element and gives an empty circle.
  const name = admin.displayName;
  const role = orgAdminRoleLabel(admin, isOwnRow);
  return (
    <View style={styles.row} testID="org-admin-row">
      <View style={styles.initial}>
        <Text style={styles.initialText}>{[...name][0]?.toUpperCase() ?? ''}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
          {role !== '' && <Text style={styles.role}>{`  ${role}`}</Text>}
        </Text>
        <Text style={styles.mobile} numberOfLines={2}>
          {admin.mobileLabel}
        </Text>
      </View>
      <StatusChip
        label={admin.isActivated ? '有效' : '未激活'}
        variant={admin.isActivated ? CoachChipVariant.ok : CoachChipVariant.gray}
      />
      <Button
        mode="text"
        compact
        textColor={AppColors.errorText}
        disabled={onAction === undefined}
        onPress={onAction}
      >
        {isOwnRow ? '退出' : '移除'}
      </Button>
    </View>
  );
}

/** Where the row texts start, for the dividers between rows. */
export const ADMIN_ROW_TEXT_INSET = 38 + Spacing.md;

/**
 * The radius of 19 is half of 38, which makes the initial a circle. ADMIN_ROW_TEXT_INSET repeats
 * the 38, so both must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.md },
  initial: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palePrimary,
    marginRight: Spacing.xs,
  },
  initialText: { fontSize: 16, fontWeight: '700', color: AppColors.primaryText },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  role: { fontSize: 12, fontWeight: '500', color: AppColors.primaryText },
  mobile: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
});
