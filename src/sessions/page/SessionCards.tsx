/*
 * Draws the cards that frame a session's messages: an introduction chosen by session kind, the
 * scenario, and the closing summary. They depend on their props alone and share one stylesheet, in
 * which the closing card overrides parts of the common card style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { SessionScenario } from './sessionScenario';

/**
 * The Record type makes the compiler ask for an entry per kind, so a new kind cannot be added to
 * the union without its texts.
 */
const HEADERS: Record<
  'quiz' | 'lecture' | 'practice',
  { icon: AppIconName; heading: string; rules: string }
> = {
  quiz: {
    icon: 'check-circle',
    heading: '掌握程度测验',
    rules: '请独立作答，测验期间不提供点评与答案；答题结束后将生成完整报告',
  },
  lecture: {
    icon: 'message-processing',
    heading: '课程讲解 · 不懂就问',
    rules: '哪里没听懂就直接说，教练会耐心讲到你懂；本次只聊本节课的内容',
  },
  practice: {
    icon: 'flag-outline',
    heading: '开始你的陪练',
    rules: '每轮作答后将获得即时点评、纠错与示范',
  },
};

export function SessionHeaderCard({ quiz, lecture }: { quiz: boolean; lecture: boolean }) {
  // Quiz wins if both flags are set; practice is what remains when neither is.
  const header = HEADERS[quiz ? 'quiz' : lecture ? 'lecture' : 'practice'];
  return (
    <View style={styles.card}>
      <AppIcon name={header.icon} size={26} color={AppColors.primary} />
      <Text role="heading" style={styles.heading}>
        {header.heading}
      </Text>
      <Text style={styles.rules}>{header.rules}</Text>
    </View>
  );
}

/**
 * Empty texts are left out so that they take no line and no gap; if all three are empty, the bare
 * card is still drawn.
 */
export function SessionScenarioCard({ scenario }: { scenario: SessionScenario }) {
  return (
    <View style={styles.card}>
      {scenario.label !== '' && <Text style={styles.rules}>{scenario.label}</Text>}
      {scenario.title !== '' && <Text style={styles.scenarioTitle}>{scenario.title}</Text>}
      {scenario.hint !== '' && <Text style={styles.rules}>{scenario.hint}</Text>}
    </View>
  );
}

/**
 * Only an exactly empty summary is replaced; one made of spaces is shown as it is.
 */
export function SessionEndedCard({ summary }: { summary: string }) {
  return (
    <View style={[styles.card, styles.ended]}>
      <View style={styles.endedTitle}>
        <AppIcon name="check-circle" size={22} color={AppColors.accent} />
        <Text role="heading" style={styles.heading}>
          陪练小结
        </Text>
      </View>
      <Text selectable style={styles.summary}>
        {summary === '' ? '本次陪练已结束。' : summary}
      </Text>
    </View>
  );
}

/**
 * `ended` follows `card` in the style array, so its 'stretch' replaces 'center'. The card's
 * marginVertical is more specific than `margin` and stays, so Spacing.md applies to the left and
 * right sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: Spacing.mdPlus,
    marginVertical: Spacing.xsPlus,
    alignItems: 'center',
    gap: Spacing.xs,
  },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  rules: { fontSize: 12, color: AppColors.subtleText, textAlign: 'center' },
  scenarioTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  ended: { alignItems: 'stretch', margin: Spacing.md },
  endedTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  summary: { fontSize: 14, lineHeight: 21, color: AppColors.darkText },
});
