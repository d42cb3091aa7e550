/*
 * Draws the two kinds of person card on the members page: someone who has joined, and a mobile
 * number whose invitation is still open. Both share one layout of tile, texts and an optional
 * action link, and hold no state. The parent decides who may act by passing or omitting the
 * callback, so no permission is checked here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { ProgressBar, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { avatarCharOf } from '../goals/orgGoalRules';
import type { OrgInvitation } from '../models/OrgInvitation';
import type { OrgMember } from '../models/OrgMember';
import { orgMemberActivityLine, orgMemberDisplayName } from './orgMemberTexts';

/**
 * The label doubles as the accessible name, which the page's tests use to find the action. hitSlop
 * widens the touch area by 8 on every side without changing the layout.
 */
function Link({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.link}>
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** A joined member: name and role, seven-day activity and progress per organization goal. */
export function OrgMemberRow({
  member,
  role,
  onRemove,
}: {
  member: OrgMember;
  /** The member's role as the row names it. */
  role: string;
  /**
   * Left out when the viewer may not remove this member; the link is then not rendered at all,
   * rather than disabled.
   */
  onRemove?: () => void;
}) {
  // The nickname, else the mobile number, else the user id; the tile's character is taken from
  // this same name.
  const name = orgMemberDisplayName(member);
  // The bar needs a fraction from 0 to 1, so progress is clamped for it, while the text shows the
  // number as it came. A progress of 140 gives 140 / 100 = 1.4, drawn as a full bar beside "140%";
  // a negative value would draw an empty bar. Goals are keyed by position, which suffices because
  // their rows keep no state.
  return (
    <View style={styles.gap}>
      <SoftCard padding={Spacing.mdPlus} testID="org-member-row">
        <View style={styles.head}>
          <View style={styles.tile}>
            <Text style={styles.tileText}>{avatarCharOf(name)}</Text>
          </View>
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.role}>{role}</Text>
            </View>
            <Text style={styles.line}>{orgMemberActivityLine(member)}</Text>
          </View>
          {onRemove && <Link label="移除" color={AppColors.errorText} onPress={onRemove} />}
        </View>
        {member.goals.map((goal, i) => (
          <View key={i} style={styles.goal}>
            <Text style={styles.goalTitle} numberOfLines={1}>
              {goal.goalTitle}
            </Text>
            <View style={styles.bar}>
              <ProgressBar
                fraction={Math.min(1, Math.max(0, goal.progressPercent / 100))}
                height={5}
              />
            </View>
            <Text style={styles.percent}>{`${goal.progressPercent}%`}</Text>
          </View>
        ))}
      </SoftCard>
    </View>
  );
}

/** An invitation waiting for its answer. */
export function OrgPendingInviteRow({
  invitation,
  onRevoke,
}: {
  invitation: OrgInvitation;
  /**
   * Works like onRemove above: without it the card shows the number and its waiting state only.
   */
  onRevoke?: () => void;
}) {
  return (
    <View style={styles.gap}>
      <SoftCard padding={Spacing.mdPlus} testID="org-pending-invite">
        <View style={styles.head}>
          <View style={styles.tile}>
            <AppIcon name="cellphone" size={18} color={AppColors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{invitation.mobile}</Text>
            <Text style={styles.line}>待接受</Text>
          </View>
          {onRevoke && <Link label="撤销" color={AppColors.primaryText} onPress={onRevoke} />}
        </View>
      </SoftCard>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one leaves room for the role badge. A
 * fixed title width and a minimum percent width keep the progress bars of a card lined up. The
 * badge hides its overflow because iOS otherwise does not clip a text's background to rounded
 * corners.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: Spacing.smPlus },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palePrimary,
  },
  tileText: { fontSize: 16, fontWeight: '800', color: AppColors.primaryText },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  role: {
    fontSize: 11,
    fontWeight: '600',
    color: AppColors.primaryText,
    backgroundColor: AppColors.palePrimary,
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    overflow: 'hidden',
  },
  line: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
  link: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xsPlus },
  linkText: { fontSize: 14, fontWeight: '700' },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.smPlus,
    gap: Spacing.smPlus,
  },
  goalTitle: { width: 96, fontSize: 12, color: AppColors.secondaryText },
  bar: { flex: 1 },
  percent: { minWidth: 36, textAlign: 'right', fontSize: 12, color: AppColors.darkText },
});
