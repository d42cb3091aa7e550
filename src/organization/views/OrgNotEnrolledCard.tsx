/*
 * Asks a company to enrol and hands control to the enrolment flow. A tap on the link awaits that
 * flow and then, on a truthy result, the page's own reload. The card holds no state, so it goes
 * away only when its parent, with the reloaded data, renders something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconBadge, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { openOrganizationEnrolment } from '../../account';

/**
 * The card of an organization page while the company has not enrolled: the page's own lead
 * sentence, and "去登记 ›", after whose successful enrolment the page reloads.
 */
export function OrgNotEnrolledCard({ lead, onReload }: { lead: string; onReload: () => unknown }) {
  const enrol = async () => {
    // A falsy result skips the reload, and the page keeps what it shows. The reload is awaited so
    // that enrol settles after it; await also accepts a callback that returns a plain value.
    if (await openOrganizationEnrolment()) await onReload();
  };
  return (
    <SoftCard padding={Spacing.xl}>
      <View style={styles.centre}>
        <IconBadge icon="domain" size={40} />
        <Text style={styles.title} role="heading">
          企业尚未完成入驻
        </Text>
        <Text
          style={styles.text}
        >{`${lead}。登记组织与联系人基础信息即完成入驻，无需实名认证。`}</Text>
        <Pressable role="button" onPress={() => void enrol()} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>去登记 ›</Text>
        </Pressable>
      </View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: {
    marginTop: Spacing.md,
    fontSize: 16,
    fontWeight: '800',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  text: {
    marginTop: Spacing.sm,
    fontSize: 13,
    lineHeight: 20,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
  link: {
    marginTop: Spacing.md,
    alignSelf: 'center',
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  linkText: { fontSize: 14, fontWeight: '700', color: AppColors.primaryText },
});
