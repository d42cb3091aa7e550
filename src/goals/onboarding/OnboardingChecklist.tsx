/*
 * Draws the guide's checklist from the steps it is given: a hero card, three feature rows, the
 * progress card and the buttons. It holds no state and calls no store; every tap goes back to the
 * parent through a callback. The progress figures and the buttons on offer are worked out again
 * from the steps at each render, so a new steps array is enough to update them all together.
 */
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppText,
  CoachChipVariant,
  HeroCard,
  IconBadge,
  PrimaryButton,
  ProgressBar,
  SectionLabel,
  SoftCard,
  StatusChip,
} from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import {
  allStepsDone,
  doneStepCount,
  nextStepButtonText,
  firstPendingStep,
  ONBOARDING_STEP_COUNT,
  type OnboardingStepItem,
} from '../onboardingSteps';
import { checklistHeroGradient, COACH_EMOJI, ONBOARDING_SLOGAN } from './onboardingLook';
import { OnboardingStepRow } from './OnboardingStepRow';

/**
 * One row of the introduction card; its title also serves as the React key, so titles must differ.
 */
interface Feature {
  readonly icon: AppIconName;
  readonly title: string;
  readonly text: string;
  /**
   * True colours the icon and its badge with the accent pair, false with the primary pair.
   */
  readonly accent: boolean;
}

/**
 * Shown in this order, with the numbers ①, ② and ③ written into the titles, so moving a row means
 * renumbering by hand. A line is drawn under each row but the last: three rows give two lines.
 */
const features: readonly Feature[] = [
  {
    icon: 'flag-outline',
    title: '① 定目标 · 诊断起点',
    text: '说出想达成什么，AI 评估你的当前水平',
    accent: false,
  },
  {
    icon: 'map',
    title: '② 个性化计划 + 按需教程',
    text: '里程碑路径动态可调，下一步学什么很清楚',
    accent: false,
  },
  {
    icon: 'microphone-outline',
    title: '③ 主动陪练 + 即时反馈',
    text: '角色扮演逐轮点评，掌握度看得见',
    accent: true,
  },
];

/**
 * The parent owns the steps and the skip state; this component only reports what was tapped.
 */
interface OnboardingChecklistProps {
  /**
   * Rows are drawn and numbered in array order, starting at 1, and each key must be unique because
   * it is the row's React key.
   */
  readonly steps: readonly OnboardingStepItem[];
  /**
   * True caps the centred column at 900; false lets it take the full width.
   */
  readonly wide: boolean;
  /**
   * True while the skip runs, which puts the skip button in its busy look.
   */
  readonly skipping: boolean;
  /**
   * Called with the tapped row's step, or with the first pending one from the next button, so a
   * finished step can be opened again too.
   */
  readonly onOpenStep: (step: OnboardingStepItem) => void;
  /**
   * Offered at any progress, even when all steps are done.
   */
  readonly onSkip: () => void;
  /**
   * Reachable only once all steps are done, since its button is not drawn before that.
   */
  readonly onFinish: () => void;
}

/** The guide's checklist: what the coach does, the five steps and the ways out. */
export function OnboardingChecklist({
  steps,
  wide,
  skipping,
  onOpenStep,
  onSkip,
  onFinish,
}: OnboardingChecklistProps) {
  // Feeds both the chip and the bar: with 2 of 5 steps done the chip reads "2 / 5" and the bar
  // gets 2 / 5 = 0.4.
  const done = doneStepCount(steps);
  // The next button opens this step. Once nothing is pending the button goes away, and the finish
  // button appears when allStepsDone agrees.
  const pending = firstPendingStep(steps);
  // May be null, and the next button needs both this text and a pending step, so it is never drawn
  // without a label or a target.
  const nextText = nextStepButtonText(steps);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="onboarding-checklist">
      <View style={[styles.column, wide && styles.wide]}>
        <HeroCard
          gradient={checklistHeroGradient}
          padding={Spacing.xl}
          marginBottom={Spacing.lgPlus}
        >
          <AppText style={styles.heroEmoji}>{COACH_EMOJI}</AppText>
          <AppText style={styles.heroTitle}>欢迎来到Lumeno · 新手引导</AppText>
          <AppText style={styles.heroSlogan}>{ONBOARDING_SLOGAN}</AppText>
          <AppText style={styles.heroNote}>不是「学习工具」，而是带你达成目标的 AI 教练</AppText>
        </HeroCard>

        <SectionLabel text="30 秒看懂它怎么帮你" padding={sectionLabel} />
        <SoftCard padding={Spacing.lg}>
          {features.map((feature, index) => (
            <View
              key={feature.title}
              style={[styles.feature, index < features.length - 1 && styles.divided]}
            >
              <IconBadge
                icon={feature.icon}
                size={38}
                fill={feature.accent ? AppColors.paleAccent : AppColors.palePrimary}
                iconColor={feature.accent ? AppColors.accent : AppColors.primary}
              />
              <View style={styles.featureTexts}>
                <Text style={styles.featureTitle}>{feature.title}</Text>
                <Text style={styles.featureText}>{feature.text}</Text>
              </View>
            </View>
          ))}
        </SoftCard>

        <SectionLabel text="新手任务" padding={{ ...sectionLabel, paddingTop: Spacing.xl }} />
        <SoftCard padding={Spacing.lg}>
          <View style={styles.progressHead}>
            <Text style={styles.progressTitle}>激活进度</Text>
            <StatusChip
              label={`${done} / ${ONBOARDING_STEP_COUNT}`}
              variant={CoachChipVariant.brand}
            />
          </View>
          <View style={styles.bar}>
            <ProgressBar fraction={done / ONBOARDING_STEP_COUNT} label="激活进度" />
          </View>
          {steps.map((step, index) => (
            <OnboardingStepRow
              key={step.key}
              step={step}
              position={index + 1}
              last={index === steps.length - 1}
              onOpen={onOpenStep}
            />
          ))}
        </SoftCard>

        <View style={styles.buttons}>
          {pending && nextText !== null && (
            <PrimaryButton
              testID="onboarding-next"
              label={nextText}
              onPress={() => onOpenStep(pending)}
            />
          )}
          <PrimaryButton
            testID="onboarding-skip"
            label="先随便逛逛 · 跳过引导"
            outlined
            busy={skipping}
            onPress={onSkip}
          />
          {allStepsDone(steps) && (
            <PrimaryButton testID="onboarding-finish" label="进入学习面板" onPress={onFinish} />
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Shared by both section labels; the second spreads it and adds top padding to stand clear of the
 * card above.
 */
const sectionLabel = { paddingBottom: Spacing.smPlus, paddingHorizontal: Spacing.xs };

/**
 * The hero texts set no colour here, only size, weight and opacity, whereas the texts on the cards
 * name theirs.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  column: { width: '100%', alignSelf: 'center' },
  wide: { maxWidth: 900 },
  heroEmoji: { fontSize: 34, marginBottom: Spacing.smPlus },
  heroTitle: { fontSize: 13, fontWeight: '700', opacity: 0.85, marginBottom: Spacing.sm },
  heroSlogan: { fontSize: 22, fontWeight: '800', lineHeight: 30, marginBottom: Spacing.smPlus },
  heroNote: { fontSize: 13, opacity: 0.9 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.hairline },
  featureTexts: { flex: 1, gap: 3 },
  featureTitle: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  featureText: { fontSize: 12, color: AppColors.subtleText },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressTitle: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  bar: { marginTop: Spacing.smPlus, marginBottom: Spacing.xs },
  buttons: { marginTop: Spacing.lgPlus, gap: Spacing.md },
});
