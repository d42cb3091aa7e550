/*
 * Shows a card with two link rows, one for the privacy policy and one for the user agreement,
 * inside the common legal page frame. A press goes to the matching opener, which pushes the
 * document's route; the page itself keeps no state.
 */
import { AppColors, Spacing } from '../../core/ui/theme';
import { readingColumn } from '../../core/ui/kit';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LegalPageFrame } from './LegalPageFrame';
import { openPrivacyPolicy, openUserAgreement } from './openLegalPages';

/**
 * The label is set on the Pressable, so a screen reader announces one link by its title.
 */
function LegalLinkChip({
  title,
  onPress,
}: {
  readonly title: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable role="link" aria-label={title} onPress={onPress} style={styles.chip}>
      <Text style={styles.chipTitle}>{title}</Text>
      <AppIcon name="chevron-right" size={14} color={AppColors.legalChevron} />
    </Pressable>
  );
}

/** "隐私与协议": the way to the two legal documents. */
export function AboutPage() {
  return (
    <LegalPageFrame title="隐私与协议" testID="about-page">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={[readingColumn, styles.card]}>
          <LegalLinkChip title="隐私政策" onPress={openPrivacyPolicy} />
          <View style={styles.divider} />
          <LegalLinkChip title="用户协议" onPress={openUserAgreement} />
        </View>
      </ScrollView>
    </LegalPageFrame>
  );
}

/**
 * The card clips its content, so a row's square corners cannot show past the 14 radius. The
 * divider starts at the same inset as the chip's text, because both use Spacing.lg on the left.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  card: { backgroundColor: AppColors.white, borderRadius: 14, overflow: 'hidden' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
  },
  chipTitle: { fontSize: 15, fontWeight: '600', color: AppColors.documentHeading },
  divider: { height: 1, backgroundColor: AppColors.legalDivider, marginLeft: Spacing.lg },
});
