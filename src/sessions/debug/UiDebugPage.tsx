/*
 * Lays out a page of rows that open the hard-stop sheet and the quiz-resume dialog on demand,
 * without having to bring about the conditions that normally raise them. Each section wraps its
 * rows in one card under a heading and a description. A press on a row calls the real dialog
 * function; the hard-stop row hands it a locally built sample, the other passes no arguments. The
 * page keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { SoftCard } from '../../core/ui/kit';
import { UiDebugDivider, UiDebugRow } from '../../core/ui/kit/UiDebugRow';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { showHardStopSheet } from '../hardStop/showHardStopSheet';
import { showQuizResumeDialog } from '../quizResume';
import { sampleHardStopInfo } from './sampleHardStopInfo';

function DebugSection({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  /**
   * An array and not a single node, because the section maps over it. JSX passes a lone element as
   * the element itself, which has no `map`, so callers write a literal array in braces even for
   * one row.
   */
  children: ReactNode[];
}) {
  // A divider goes before each row except the first, so three rows get two dividers and a single
  // row gets none. The index works as a key because callers pass fixed lists whose rows don't
  // change places.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <SoftCard padding={0}>
        <View style={styles.rows}>
          {children.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <UiDebugDivider />}
              {row}
            </Fragment>
          ))}
        </View>
      </SoftCard>
    </View>
  );
}

/** Sample triggers of the conditional dialogs, built from local data; it sends no request. */
export function UiDebugPage() {
  // The sample is built inside the press handler, so its reset time follows the clock at the press
  // and not at the render: a page left open past midnight still names the coming midnight. `void`
  // drops the promises of both dialogs, as nothing here waits for their answers.
  return (
    <View style={styles.page} testID="ui-debug-page">
      <CoachAppBar title="界面调试" backIcon="arrow-left" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.banner}>
          <AppIcon name="bug-outline" size={20} color={AppColors.amber} />
          <Text style={styles.bannerText}>
            仅 Debug 模式可见 · 按钮以 mock 数据触发，不请求服务端
          </Text>
        </View>
        <DebugSection title="当日硬停提示" description="陪练用量达到当日上限时弹出">
          {[
            <UiDebugRow
              key="hard-stop"
              icon="pause-circle-outline"
              title="当日硬停（110005）"
              subtitle="陪练已暂停 · 次日 00:00 恢复"
              onPress={() => void showHardStopSheet(sampleHardStopInfo())}
            />,
          ]}
        </DebugSection>
        <DebugSection title="其他条件弹窗" description="业务流程中按条件弹出的确认框">
          {[
            <UiDebugRow
              key="quiz-resume"
              icon="help-circle-outline"
              title="测验断点续测确认框"
              subtitle="触发条件：重进测验且存在未完成进度"
              onPress={() => void showQuizResumeDialog()}
            />,
          ]}
        </DebugSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: {
    padding: Spacing.lg,
    gap: Spacing.lgPlus,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.amber, 0.1),
    borderWidth: 1,
    borderColor: withAlpha(AppColors.amber, 0.35),
  },
  bannerText: { flex: 1, fontSize: 13, color: AppColors.secondaryText },
  section: { gap: Spacing.xsPlus },
  rows: { paddingHorizontal: Spacing.lg },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  description: { fontSize: 12, color: AppColors.subtleText, marginBottom: Spacing.xs },
});
