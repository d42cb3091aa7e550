/*
 * Shows an organization's identity header and, below it, the figures for the user's role. A load
 * first fetches the account summary, whose role decides which statistics request follows; each
 * result goes into one state object, and the header and the content are derived from that state on
 * every render. Loads start once after mounting, on each bump of OrgGoalsNotifier, on refresh and
 * after a successful enrolment, all through the same queued load. Tapping a goal opens the action
 * sheet and then starts a practice or a test.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchAccountSummary, openOrganizationEnrolment } from '../../account';
import type { AccountSummary } from '../../core/models/account';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { useShellContext } from '../../core/navigation/shellContext';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import {
  FadeSlideIn,
  GradientFill,
  IconBadge,
  useRefreshAction,
  SectionLabel,
  SoftCard,
} from '../../core/ui/kit';
import { softCardDecoration } from '../../core/ui/kit/softCardDecoration';
import { AppColors, brandGradient, withAlpha, Spacing } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import type { OrgAdminStats } from '../models/OrgAdminStats';
import type { OrgMemberStats } from '../models/OrgMemberStats';
import type { OrgGoalCompletion } from '../models/orgStatsParts';
import { OrgGoalsNotifier } from '../notifiers';
import { useIsLandscapeWindow, useOrgContentFrame } from '../orgContentFrame';
import { OrgApi } from '../service';
import { useQueuedLoad } from '../useQueuedLoad';
import { OrgActivityBars } from './OrgActivityBars';
import { showOrgGoalActionSheet } from './OrgGoalActionSheet';
import { OrgGoalCompletionCard } from './OrgGoalCompletionCard';
import { practiceOrgGoal, testOrgGoal } from './orgGoalPractice';
import {
  kpiColumns,
  kpiValueText,
  orgHomeStatusLabel,
  probabilityText,
  statsViewOf,
} from './orgStatsRules';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

/**
 * admin and member hold the figures of one role each, and null means not loaded. The tiles and
 * lists take their placeholders from that null and not from loading, so a reload keeps the old
 * figures on screen; loading only words the header title while there is neither a summary nor
 * administrator figures.
 */
interface StatsState {
  readonly admin: OrgAdminStats | null;
  readonly member: OrgMemberStats | null;
  readonly summary: AccountSummary | null;
  readonly loading: boolean;
}

const initial: StatsState = { admin: null, member: null, summary: null, loading: false };

interface Kpi {
  readonly label: string;
  /** Null while nothing is loaded. */
  readonly value: string | null;
  readonly unit: string;
}

/** A tile fills its grid cell, whose shape the grid fixes. */
const tileLook = softCardDecoration();

// The grid's gap between tiles, as a share of its width.
const TILE_GAP_PERCENT = 3;

/**
 * The label serves as the key, so labels must differ within one grid. A tile with a null value
 * keeps its place and shows a dash, which holds the layout still when the figures arrive.
 */
function KpiGrid({ tiles }: { tiles: readonly Kpi[] }) {
  const wide = useIsLandscapeWindow();
  const columns = kpiColumns(tiles.length, wide);
  // The gaps are taken off before the width is shared out: three columns get (100 - 3 * 2) / 3 =
  // 31.33% each, two get 48.5% and four get 22.75%. The remaining 3% per gap is spread by
  // space-between in styles.grid; without the deduction the tiles would touch.
  const cell = {
    width: `${(100 - TILE_GAP_PERCENT * (columns - 1)) / columns}%` as const,
    // Pairs keep the tile's shape; a row of three or four grows with its text.
    ...(columns === 2 ? { aspectRatio: wide ? 3.2 : 2.1 } : null),
  };
  return (
    <View style={styles.grid} testID="org-kpi-grid">
      {tiles.map((tile) => (
        <View key={tile.label} style={[styles.tile, tileLook, cell]}>
          <Text style={styles.tileLabel}>{tile.label}</Text>
          <Text style={styles.tileValue}>{kpiValueText(tile.value, tile.unit)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The first tab of the organization shell: the organization's identity and its figures. */
export function OrgStatsPage() {
  const shell = useShellContext();
  const frame = useOrgContentFrame();
  const [state, setState] = useState<StatsState>(initial);
  const acting = useBusyAction();

  const mounted = useMountedRef();
  const runs = useRef(0);
  // Each part shows as soon as it arrives and keeps its own result: statistics that pass the
  // load's limit do not take the summary that came before them down with them.
  const step = useCallback(async () => {
    // A run is current while the page is mounted and no later run has started. The check is a
    // function because it must be asked again after the await, when either may have changed.
    const run = ++runs.current;
    const current = () => mounted.current && runs.current === run;
    setState((old) => ({ ...old, loading: true }));
    // The summary is awaited before any statistics are requested, because its role decides which
    // request is made.
    const summary = await fetchAccountSummary();
    const role = summary?.organizationRole;
    // A missing summary leaves the state alone, so the last known one stays. One that arrived also
    // clears figures that do not belong to its role, before the next request is sent: a change
    // from admin to member drops the administrator's figures at once, and the role none clears
    // both kinds.
    if (summary && current()) {
      setState((old) => ({
        ...old,
        summary,
        admin: role === 'admin' ? old.admin : null,
        member: role === 'member' ? old.member : null,
      }));
    }
    // One run makes at most one statistics request, so at least one of these stays null. With the
    // role none both do, and the update returned below then changes nothing.
    let admin: OrgAdminStats | null = null;
    let member: OrgMemberStats | null = null;
    // Without a summary the page is read as an administrator's; a refusal then changes nothing.
    if (!summary || role === 'admin') admin = await OrgApi.fetchHomeStats();
    else if (role === 'member') member = await OrgApi.fetchMemberStats();
    // The figures are returned as an update instead of being set here, which leaves applying them
    // to useQueuedLoad. A null result keeps what is on screen: with 12 members loaded, a request
    // that yields null leaves the 12.
    return () =>
      setState((old) => ({
        ...old,
        admin: admin ?? old.admin,
        member: member ?? old.member,
      }));
  }, [mounted]);
  // step sets loading and does not clear it, so this callback has to end each load; otherwise a
  // header with nothing loaded would stay at 正在读取...
  const settled = useCallback(() => setState((old) => ({ ...old, loading: false })), []);
  const load = useQueuedLoad('企业首页', step, settled);

  // The effect below runs once and would otherwise hold the load of the first render for good. The
  // ref is renewed on every render, and the frame and the listener read it only when they fire.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  // The first load waits for an animation frame, and cancelling it covers an unmount before that
  // frame. The listener also fires after a tapped goal was started, since startOrgGoalChecked
  // bumps the notifier on success, so the completion figures follow. Without the unsubscribe, a
  // later bump would still call load for a page that is gone.
  useEffect(() => {
    const frameId = requestAnimationFrame(() => void latestLoad.current());
    const unsubscribe = OrgGoalsNotifier.addListener(() => void latestLoad.current());
    return () => {
      cancelAnimationFrame(frameId);
      unsubscribe();
    };
  }, []);

  const refresh = useRefreshAction(load);
  const openEnrolment = () =>
    void acting.run(async () => {
      // The order matters: the shell is asked only after the enrolment has ended, because it may
      // have been hidden meanwhile. An enrolment without a truthy result causes no reload.
      if ((await openOrganizationEnrolment()) && shell.isShown()) await load();
    });
  const showGoalActions = (completion: OrgGoalCompletion) =>
    void acting.run(async () => {
      const action = await showOrgGoalActionSheet(completion.goalTitle);
      // Dismissing the sheet gives undefined and ends the action here, as does a shell hidden
      // while the sheet was open. The goal is the tapped one even if a reload has replaced the
      // list by now, since completion was captured at the tap.
      if (!action || !shell.isShown()) return;
      if (action === 'practice') await practiceOrgGoal(shell, completion.goalUuid);
      else await testOrgGoal(shell, completion.goalUuid);
    });

  const { admin, member, summary, loading } = state;
  const view = statsViewOf(summary);
  // Administrator figures, once loaded, give the name, and the summary gives it otherwise. An
  // empty string stands for no name and is replaced separately in the header and in the app bar.
  const name = admin ? admin.organizationName : (summary?.organizationName ?? '');
  // Here ?? falls through on null, so a missing audit state in the administrator figures is filled
  // from the summary.
  const auditState = admin?.auditState ?? summary?.organizationAuditState ?? null;
  const enrolled = summary?.organizationEnrolled === true;
  // Member figures need no test of their own, as they are requested only after a summary has
  // arrived, and a later missing summary does not set the stored one back to null.
  const anyLoaded = admin !== null || summary !== null;

  const headerTitle = !anyLoaded
    ? loading
      ? '正在读取...'
      : '企业信息暂不可用'
    : name === ''
      ? '我的企业'
      : name;
  // Without anyLoaded the prompt would flash during the first load, when enrolled is false only
  // because nothing is known yet.
  const promptsEnrolment = !enrolled && anyLoaded;
  // GradientFill comes first so that the row, the title and the prompt are drawn over it. The same
  // content goes into either header below.
  const headerContent = (
    <>
      <GradientFill gradient={brandGradient} radius={18} />
      <View style={styles.headerRow}>
        <AppIcon name="domain" size={18} color={AppColors.white} />
        <Text style={styles.headerWord}>企业身份</Text>
        <View style={styles.headerChip}>
          <Text style={styles.headerChipText}>
            {orgHomeStatusLabel(enrolled, auditState, anyLoaded)}
          </Text>
        </View>
      </View>
      <Text style={styles.headerTitle} role="heading">
        {headerTitle}
      </Text>
      {promptsEnrolment && (
        <View style={styles.headerPrompt}>
          <Text style={styles.headerPromptText}>企业尚未完成入驻，点击登记基础信息</Text>
          <AppIcon name="chevron-right" size={18} color={AppColors.white} />
        </View>
      )}
    </>
  );
  // Only the prompting header can be pressed. Its label stands in for the inner texts on a screen
  // reader, so it repeats the prompt's wording.
  const header = promptsEnrolment ? (
    <Pressable
      role="button"
      aria-label="企业尚未完成入驻，点击登记基础信息"
      onPress={openEnrolment}
      style={styles.header}
    >
      {headerContent}
    </Pressable>
  ) : (
    <View style={styles.header} testID="org-identity-header">
      {headerContent}
    </View>
  );

  // A summary that says not enrolled wins over the role. The last branch also serves a missing
  // summary and the role none, and there every figure that is still null shows as a placeholder.
  let content: ReactNode;
  if (view === 'notEnrolled') {
    content = (
      <SoftCard padding={Spacing.xl}>
        <View style={styles.centre}>
          <IconBadge icon="domain" size={40} />
          <Text style={styles.cardTitle}>企业尚未完成入驻</Text>
          <Pressable role="button" onPress={openEnrolment} style={styles.link} hitSlop={8}>
            <Text style={styles.linkText}>去登记 ›</Text>
          </Pressable>
        </View>
      </SoftCard>
    );
  } else if (view === 'member') {
    // member && passes null on while nothing is loaded, which a tile shows as a dash; an
    // enabledGoalCount of 2 becomes 2 个. Percentages carry their own sign and so have an empty
    // unit. A loaded member without an assessment reads 未测评, which differs from the dash. The list
    // text likewise tells not loaded from loaded but empty.
    content = (
      <>
        <SectionLabel text="我的学习概况 · 企业目标" />
        <KpiGrid
          tiles={[
            { label: '可学目标', value: member && `${member.enabledGoalCount}`, unit: '个' },
            { label: '我已开始', value: member && `${member.myStartedGoalCount}`, unit: '个' },
            { label: '平均完成度', value: member && `${member.myAvgProgressPercent}%`, unit: '' },
            {
              label: '我的达标概率',
              value: member && probabilityText(member.myAttainmentProb),
              unit: '',
            },
          ]}
        />
        <SectionLabel text="我的近 7 日学习" padding={styles.sectionGap} />
        <OrgActivityBars days={member?.myTrend7 ?? []} loading={member === null} />
        <SectionLabel text="我的目标完成度" padding={styles.sectionGap} />
        <OrgGoalCompletionCard
          completions={member?.myGoals ?? []}
          memberView
          emptyText={member === null ? '正在读取...' : '公司还没有启用的企业目标，可联系管理员定义'}
          onOpen={showGoalActions}
        />
      </>
    );
  } else {
    content = (
      <>
        <SectionLabel text="学习概况 · 本周" />
        <KpiGrid
          tiles={[
            { label: '成员总数', value: admin && `${admin.memberCount}`, unit: '人' },
            { label: '本周活跃', value: admin && `${admin.weeklyActiveMembers}`, unit: '人' },
            {
              label: '人均达标概率',
              value: admin && probabilityText(admin.avgAttainmentProb),
              unit: '',
            },
          ]}
        />
        <SectionLabel text="近 7 日成员活跃" padding={styles.sectionGap} />
        <OrgActivityBars days={admin?.trend7 ?? []} loading={admin === null} />
        <SectionLabel text="企业目标完成率" padding={styles.sectionGap} />
        <OrgGoalCompletionCard
          completions={admin?.goalCompletions ?? []}
          memberView={false}
          emptyText={admin === null ? '正在读取...' : '还没有企业目标，到「目标」页创建一个'}
          onOpen={showGoalActions}
        />
      </>
    );
  }

  // An empty name reads 企业首页 in the bar but 我的企业 in the header. The bar's actions and the pull
  // gesture both come from refresh, and so share one load.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="org-stats-page">
      <CoachAppBar title={name === '' ? '企业首页' : name} actions={refresh.actions} />
      <FadeSlideIn style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={appRefreshControl(refresh.refreshing, refresh.onRefresh)}
        >
          <View style={frame}>
            {header}
            <View style={styles.content}>{content}</View>
          </View>
        </ScrollView>
      </FadeSlideIn>
    </SafeAreaView>
  );
}

/**
 * The header's radius of 18 matches the one given to GradientFill, so the two must change
 * together. In grid, rowGap sets only the vertical distance; the horizontal one follows from
 * TILE_GAP_PERCENT and space-between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg, paddingBottom: 120, flexGrow: 1 },
  header: { borderRadius: 18, overflow: 'hidden', padding: Spacing.lgPlus },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  headerWord: { flex: 1, fontSize: 13, fontWeight: '600', color: AppColors.white },
  headerChip: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(AppColors.black, 0.22),
  },
  headerChipText: { fontSize: 12, fontWeight: '700', color: AppColors.white },
  headerTitle: { marginTop: Spacing.md, fontSize: 20, fontWeight: '800', color: AppColors.white },
  headerPrompt: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  headerPromptText: { fontSize: 13, color: AppColors.white },
  content: { marginTop: Spacing.lg },
  sectionGap: { paddingTop: Spacing.lg, paddingBottom: Spacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.smPlus,
  },
  tile: { padding: Spacing.md, justifyContent: 'center' },
  tileLabel: { fontSize: 12, color: AppColors.subtleText },
  tileValue: { marginTop: Spacing.xs, fontSize: 20, fontWeight: '800', color: AppColors.darkText },
  centre: { alignItems: 'center' },
  cardTitle: { marginTop: Spacing.md, fontSize: 16, fontWeight: '800', color: AppColors.darkText },
  link: { marginTop: Spacing.md, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  linkText: { fontSize: 14, fontWeight: '700', color: AppColors.primaryText },
});
