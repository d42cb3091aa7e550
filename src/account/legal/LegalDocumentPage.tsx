/*
 * Renders a legal document as a scrolling column of headed sections, shared by the privacy policy
 * and the user agreement. The two exported pages differ only in the title, section list and testID
 * they hand to the common page, so a change to layout or scrolling reaches both. The texts come
 * from the section modules, and nothing is loaded at run time.
 */
import { AppColors, Spacing } from '../../core/ui/theme';
import { readingColumn } from '../../core/ui/kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LegalPageFrame } from './LegalPageFrame';
import type { LegalSection } from './LegalSection';
import { privacyPolicySections } from './privacyPolicy';
import { userAgreementSections } from './userAgreement';

/**
 * The body is one text run whose "\n" characters become line breaks, so numbered clauses need no
 * markup. It is selectable, so a reader can copy from it, for instance the contact address.
 */
function LegalSectionView({ section }: { readonly section: LegalSection }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {section.heading}
      </Text>
      <Text style={styles.body} selectable>
        {section.body}
      </Text>
    </View>
  );
}

/**
 * The heading doubles as the React key, so headings must be unique within one document.
 */
function LegalDocumentPage({
  title,
  sections,
  testID,
}: {
  readonly title: string;
  readonly sections: readonly LegalSection[];
  readonly testID: string;
}) {
  return (
    <LegalPageFrame title={title} testID={testID}>
      {/* Focusable, so that a keyboard can scroll a document that holds no control. */}
      <ScrollView contentContainerStyle={styles.list} focusable aria-label={title}>
        <View style={readingColumn}>
          {sections.map((section) => (
            <LegalSectionView key={section.heading} section={section} />
          ))}
        </View>
      </ScrollView>
    </LegalPageFrame>
  );
}

export function PrivacyPolicyPage() {
  return (
    <LegalDocumentPage
      title="隐私政策"
      sections={privacyPolicySections}
      testID="privacy-policy-page"
    />
  );
}

export function UserAgreementPage() {
  return (
    <LegalDocumentPage
      title="Lumeno用户协议"
      sections={userAgreementSections}
      testID="user-agreement-page"
    />
  );
}

/**
 * The body's line height works out at 14 * 1.7 = 23.8.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg, paddingBottom: 40 },
  section: { marginBottom: Spacing.xl },
  heading: { fontSize: 16, fontWeight: '800', color: AppColors.documentHeading },
  body: { marginTop: Spacing.sm, fontSize: 14, lineHeight: 14 * 1.7, color: AppColors.legalBody },
});
