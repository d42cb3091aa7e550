/*
 * Checks how `AppRouter.pageFor` turns a route name and an untyped argument into a page element or
 * null. Some routes open with any of the arguments tried here and leave it to the page to say what
 * is lacking, while others yield no page unless they get their own record. The records come from
 * the `routeArgs` builders, and the last test compares the table with `Routes`.
 */
import { render, screen } from '@testing-library/react-native';
import { PlanMilestone, PlanNode } from '../core/models/plan';
import { AppRouter } from './AppRouter';
import {
  assessmentRouteArgs,
  coachSessionArgs,
  coursewareRouteArgs,
  milestoneRouteArgs,
  orgGoalClarifyArgs,
  orgGoalPlanArgs,
  planAdjustArgs,
  planRouteArgs,
  quizReportArgs,
  sessionCreateArgs,
} from '../core/navigation/routeArgs';
import { Routes } from '../core/navigation/routes';

// The shared setup hands the mock module itself over, whose exports sit under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces the whole module, so rendering a page here reports nothing; an export other than these
// two would be undefined.
jest.mock('../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));
// The login page asks for the sign-in methods when it opens; no network here.
jest.mock('../account/service', () => ({
  ...jest.requireActual('../account/service'),
  fetchAuthStatus: jest.fn(async () => null),
}));

/**
 * Used three ways below: as the valid courseware record, as the base for one with an empty title,
 * and as the wrong record for "/session_create".
 */
const course = coursewareRouteArgs({
  goalUuid: 'g1',
  nodeId: 'n1',
  nodeTitle: '导数',
  goalDomain: 'math',
  extra: '',
});
const adjust = planAdjustArgs({ goalUuid: 'g1', request: '放慢节奏' });
/**
 * The "/milestone" row looks for these values on the page: order 2 reads "里程碑 2" and percent 40
 * reads "完成度 40%".
 */
const milestone = milestoneRouteArgs({
  milestone: PlanMilestone.fromJson({ order: 2, goal: '掌握导数', criteria: '', nodeIds: ['n1'] }),
  nodes: [PlanNode.fromJson({ nodeId: 'n1', title: '导数的定义', status: 2 })],
  percent: 40,
});

/** The argument each route that requires one opens with. */
const requiredArgs: Record<string, unknown> = {
  [Routes.planAdjustClarify]: adjust,
  [Routes.planAdjustGenerate]: adjust,
  [Routes.courseware]: course,
  [Routes.sessionCreate]: sessionCreateArgs({
    goalUuid: 'g1',
    planNodeId: 'n1',
    nodeTitle: '导数',
    goalDomain: 'math',
    extras: [],
  }),
  [Routes.coachSession]: coachSessionArgs({ sessionUuid: 's1', title: '导数' }),
  [Routes.quizReport]: quizReportArgs({ reportId: 'r1', title: '', regenerate: true }),
  [Routes.orgGoalPlan]: orgGoalPlanArgs({
    goalUuid: 'g1',
    goalTitle: '销售培训',
    clarificationContext: null,
    adjust: false,
    request: '',
  }),
};

describe('the route table', () => {
  // Each row gives the route, its argument, the title to find and further lines to find; an empty
  // list checks the title alone. Arguments of the wrong kind, such as 42 or 5, still build a page
  // on these routes. An empty title in the record falls back to a fixed one: "节点教程" for
  // courseware, "互动陪练" for the coach session.
  test.each<[string, unknown, string, string[]]>([
    ['/clarification', 42, '目标澄清', ['缺少目标标识，无法开始澄清']],
    ['/clarification', 'g1', '目标澄清', []],
    ['/diagnosis', { goalUuid: 'g1' }, '能力诊断', []],
    ['/plan', planRouteArgs({ goalUuid: 'g1', autoGenerate: true }), '学习计划', []],
    ['/plan', undefined, '学习计划', []],
    ['/plan_adjust_generate', adjust, '调整学习计划', []],
    ['/courseware', course, '导数', []],
    ['/courseware', coursewareRouteArgs({ ...course, nodeTitle: '' }), '节点教程', []],
    ['/coach_session', coachSessionArgs({ sessionUuid: 's1', title: '' }), '互动陪练', []],
    ['/assessment', 'not a record', '阶段测评', []],
    ['/assessment', assessmentRouteArgs({ goalUuid: 'g1', planNodeId: 'n1' }), '历史测验报告', []],
    ['/mastery', 5, '掌握度趋势', []],
    ['/org_goal_clarify', 7, '目标澄清', []],
    ['/agreement_user', undefined, 'Lumeno用户协议', []],
    ['/milestone', milestone, '里程碑详情', ['里程碑 2', '完成度 40%', '掌握导数', '导数的定义']],
    // The route takes any milestone-shaped record; the page wants the plan models themselves.
    [
      '/milestone',
      milestoneRouteArgs({ milestone: { title: 'M1' }, nodes: [], percent: 40 }),
      '里程碑详情',
      ['未找到里程碑信息'],
    ],
    ['/milestone', 'nope', '里程碑详情', ['未找到里程碑信息']],
    ['/error', undefined, '噢，出错了', ['网络正在开小差，请稍后重试']],
  ])('%s with %p builds %s', async (route, arg, title, details) => {
    const page = AppRouter.pageFor(route, arg);
    expect(page).not.toBeNull();
    render(page!);
    // Pages other than the login page and the shell load when first shown; a page with a large
    // module tree takes a while to compile the first time under jest.
    expect(await screen.findByText(title, {}, { timeout: 10_000 })).toBeTruthy();
    // A page may fade its body in after the first frame.
    for (const line of details) expect(await screen.findByText(line)).toBeTruthy();
  });

  test('/login ignores its argument and builds the login page', () => {
    const page = AppRouter.pageFor('/login', 'ignored');
    expect(page).not.toBeNull();
    render(page!);
    // Found without waiting, unlike the titles above, because the login page is not loaded on
    // demand.
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  // These routes refuse a missing argument, a bare id and another route's record, even one that
  // also carries a `title`. `adjust: 'yes'` stands where the record needs a boolean. Names must
  // match exactly: "/plan" opens without an argument, but "plan" gives null.
  test.each<[string, unknown]>([
    ['/plan_adjust_generate', undefined],
    ['/plan_adjust_clarify', { goalUuid: 'g1', request: '' }],
    ['/courseware', 'g1'],
    ['/session_create', course],
    ['/coach_session', quizReportArgs({ reportId: 'r', title: '', regenerate: false })],
    ['/quiz_report', coachSessionArgs({ sessionUuid: 's', title: '目标测验' })],
    ['/org_goal_plan', orgGoalClarifyArgs({ goalUuid: 'g1', goalTitle: '' })],
    [
      '/org_goal_plan',
      {
        ...orgGoalPlanArgs({
          goalUuid: 'g',
          goalTitle: '',
          clarificationContext: null,
          adjust: 'yes' as unknown as boolean,
          request: '',
        }),
      },
    ],
    ['/unknown', undefined],
    ['plan', undefined],
    ['/', undefined],
  ])('%s with %p yields no page', (route, arg) => {
    expect(AppRouter.pageFor(route, arg)).toBeNull();
  });

  test('every route but the start gate is in the table, and each required record opens its page', () => {
    const names = Object.values(Routes).filter((name) => name !== Routes.startGate);
    // Sorting copies makes the order irrelevant, so a route that is missing, extra or listed twice
    // on one side fails here.
    expect([...AppRouter.routeNames].sort()).toEqual([...names].sort());
    // A route without an entry in `requiredArgs` is opened with undefined, so a new route that
    // insists on a record needs an entry there. The pages are built but not rendered.
    names.forEach((name) => expect(AppRouter.pageFor(name, requiredArgs[name])).not.toBeNull());
  });
});
