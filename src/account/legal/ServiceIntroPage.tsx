/*
 * Presents the app on one static, scrolling page: a gradient hero, a card of features and a card
 * about carrying on with the same account. The feature and continuity texts live in arrays that
 * the two cards map over, so wording or order is changed there and not in the markup. The page
 * component stacks the parts in a centred column inside the legal page frame. Nothing here takes
 * input or keeps state.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientFill, IconBadge, SectionLabel, SoftCard } from '../../core/ui/kit';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppColors, heroGradient, withAlpha, Spacing } from '../../core/ui/theme';
import { LegalPageFrame } from './LegalPageFrame';

/**
 * The icon is typed by the icon set's own names, so a misspelt one fails to compile.
 */
interface ServiceFeature {
  readonly icon: AppIconName;
  readonly title: string;
  readonly description: string;
}

/**
 * Shown in array order. The title also serves as the React key, so two entries must not share one.
 */
const features: readonly ServiceFeature[] = [
  {
    icon: 'flag-outline',
    title: '定下一个想达成的目标',
    description: '说出你想达成什么，AI 陪你把目标聊清楚，并帮你评估现在的起点。',
  },
  {
    icon: 'map-outline',
    title: '拿到一份专属学习计划',
    description: '目标被拆成一步一步可练的里程碑；计划随你的进度动态调整，下一步练什么始终清楚。',
  },
  {
    icon: 'microphone-outline',
    title: '随时开口练习',
    description: '角色扮演式互动陪练，每一轮都有即时点评——像有一位教练坐在你对面。',
  },
  {
    icon: 'format-list-checks',
    title: '练完就知道会不会',
    description: '掌握度测评告诉你哪些已经会了、哪些还薄弱，不再凭感觉判断。',
  },
  {
    icon: 'trending-up',
    title: '看见自己的进步',
    description: '练习量与掌握度沉淀成成长曲线，每一点变化都有记录。',
  },
];

/**
 * Each line is its own React key, so the texts must differ from one another.
 */
const continuityLines = [
  '用同一个Ostrel账号登录，学习档案跟着账号走，换设备也不用从头再来',
  '支持个人与企业两种身份：自己的成长目标、公司安排的学习任务，都能在这里练',
];

/**
 * White at 70% opacity, so the hero's secondary texts take on some of the gradient behind them
 * while staying lighter in weight than the white titles.
 */
const faded = withAlpha(AppColors.white, 0.7);

/**
 * GradientFill comes first so that the row and texts are painted over it. Its radius of 18 repeats
 * the one in styles.hero; change both together, or the fill and its container will have different
 * corners.
 */
function ServiceIntroHero() {
  return (
    <View style={styles.hero}>
      <GradientFill gradient={heroGradient} radius={18} />
      <View style={styles.heroRow}>
        <View style={styles.heroTile}>
          <AppIcon name="school" size={26} color={AppColors.white} />
        </View>
        <View style={styles.heroNames}>
          <Text style={styles.heroBrand}>Lumeno</Text>
          <Text style={styles.heroTagline}>你的 AI 目标陪练</Text>
        </View>
      </View>
      <Text role="heading" style={styles.heroTitle}>
        把想达成的目标，练成真正掌握的能力
      </Text>
      <Text style={styles.heroText}>
        定下目标后，Lumeno陪你拆解、陪你练习、陪你检验——每一步都有人带，每一点进步都看得见。
      </Text>
    </View>
  );
}

/**
 * The card's own padding is zero because the inner list sets its own. A divider is drawn before an
 * entry only when its index is above 0, so five entries get four dividers and none sits at the top
 * or bottom edge. The Fragment carries the key, since divider and row are siblings without a
 * wrapping view.
 */
function ServiceFeatureList() {
  return (
    <SoftCard padding={0}>
      <View style={styles.featureList}>
        {features.map((feature, i) => (
          <Fragment key={feature.title}>
            {i > 0 && <View style={styles.featureDivider} />}
            <View style={styles.feature}>
              <IconBadge icon={feature.icon} size={38} />
              <View style={styles.featureTexts}>
                <Text style={styles.featureTitle}>{feature.title}</Text>
                <Text style={styles.featureText}>{feature.description}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </SoftCard>
  );
}

/**
 * The gap goes above a line and only from the second one on, so the card's padding alone sets the
 * space at the top and bottom.
 */
function AccountContinuityCard() {
  return (
    <SoftCard padding={Spacing.lg}>
      {continuityLines.map((line, i) => (
        <View key={line} style={[styles.line, i > 0 && styles.lineGap]}>
          <AppIcon name="check-circle" size={18} color={AppColors.primary} />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </SoftCard>
  );
}

/** "服务内容": what the app does, for a reader who has not used it yet. */
export function ServiceIntroPage() {
  // The top edge is left out of the safe area because the frame's app bar already stands above
  // this content. The side and bottom insets keep the text away from cutouts and the home
  // indicator.
  return (
    <LegalPageFrame title="服务内容" testID="service-intro-page">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {/* Focusable, so that a keyboard can scroll a page that holds no control. */}
        <ScrollView contentContainerStyle={styles.list} focusable aria-label="服务内容">
          <View style={styles.column}>
            <ServiceIntroHero />
            <SectionLabel
              text="你可以用它做什么"
              padding={{ paddingTop: Spacing.lgPlus, paddingBottom: Spacing.sm }}
            />
            <ServiceFeatureList />
            <SectionLabel
              text="一个账号，随处接着练"
              padding={{ paddingTop: Spacing.lgPlus, paddingBottom: Spacing.sm }}
            />
            <AccountContinuityCard />
            <Text style={styles.footer}>本服务由Ostrel开发并运营</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LegalPageFrame>
  );
}

/**
 * The column fills a narrow screen and stops growing at 680: in a 1000 wide area it stays 680 and
 * is centred. The feature divider's inset of 50 begins beyond the 38 wide icon badge, so the line
 * runs under the texts and not under the icon. Feature text has a line height of 12.5 * 1.5 =
 * 18.75. The flex: 1 on the text blocks makes long sentences wrap beside their icon instead of
 * pushing past the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.xxxl },
  column: { width: '100%', maxWidth: 680, alignSelf: 'center' },
  hero: {
    borderRadius: 18,
    paddingHorizontal: Spacing.xlPlus,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xlPlus,
    overflow: 'hidden',
  },
  heroRow: { flexDirection: 'row', alignItems: 'center' },
  heroTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: withAlpha(AppColors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroNames: { marginLeft: Spacing.md },
  heroBrand: { fontSize: 20, fontWeight: '900', letterSpacing: 0.5, color: AppColors.white },
  heroTagline: { fontSize: 12.5, color: faded },
  heroTitle: { marginTop: Spacing.lgPlus, fontSize: 17, fontWeight: '800', color: AppColors.white },
  heroText: { marginTop: Spacing.sm, fontSize: 13, lineHeight: 20, color: faded },
  featureList: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xsPlus },
  feature: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 13 },
  featureDivider: { height: 1, backgroundColor: AppColors.hairline, marginLeft: 50 },
  featureTexts: { flex: 1, marginLeft: Spacing.md },
  featureTitle: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  featureText: {
    marginTop: Spacing.xxs,
    fontSize: 12.5,
    lineHeight: 12.5 * 1.5,
    color: AppColors.subtleText,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineGap: { marginTop: Spacing.smPlus },
  lineText: {
    flex: 1,
    marginLeft: Spacing.smPlus,
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.darkText,
  },
  footer: {
    marginTop: Spacing.xlPlus,
    textAlign: 'center',
    fontSize: 11.5,
    color: AppColors.subtleText,
  },
});
