import { render, screen } from '@testing-library/react-native';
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
} from './routeArgs';
import { Routes } from './routes';

// The shared setup hands the mock module itself over, whose exports sit under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../app/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));

const course = coursewareRouteArgs({
  goalUuid: 'g1',
  nodeId: 'n1',
  nodeTitle: '导数',
  goalDomain: 'math',
  extra: '',
});
const adjust = planAdjustArgs({ goalUuid: 'g1', request: '放慢节奏' });

describe('the route table', () => {
  test.each<[string, unknown, string, string[]]>([
    ['/clarification', 42, 'ClarificationPage', ['goalUuid: ', 'scene: diagnosis']],
    ['/clarification', 'g1', 'ClarificationPage', ['goalUuid: g1']],
    ['/diagnosis', { goalUuid: 'g1' }, 'DiagnosisPage', ['goalUuid: ']],
    [
      '/plan',
      planRouteArgs({ goalUuid: 'g1', autoGenerate: true }),
      'PlanPage',
      ['goalUuid: g1', 'autoGenerate: true'],
    ],
    ['/plan', 'g2', 'PlanPage', ['goalUuid: g2', 'autoGenerate: false']],
    ['/plan', undefined, 'PlanPage', ['goalUuid: ', 'autoGenerate: false']],
    // An untagged look-alike is not the record.
    ['/plan', { goalUuid: 'g3', autoGenerate: true }, 'PlanPage', ['autoGenerate: false']],
    ['/plan_adjust_generate', adjust, 'PlanAdjustGeneratePage', ['request: 放慢节奏']],
    ['/courseware', course, 'CoursewarePage', ['nodeId: n1']],
    ['/assessment', 'not a record', 'AssessmentPage', ['args: ']],
    ['/assessment', assessmentRouteArgs({ goalUuid: 'g1' }), 'AssessmentPage', []],
    ['/mastery', 5, 'MasteryPage', ['goalUuid: ']],
    ['/org_goal_clarify', 'g1', 'OrgGoalClarifyPage', ['goalUuid: g1', 'goalTitle: ']],
    [
      '/org_goal_clarify',
      orgGoalClarifyArgs({ goalUuid: 'g1', goalTitle: '销售培训' }),
      'OrgGoalClarifyPage',
      ['goalTitle: 销售培训'],
    ],
    ['/org_goal_clarify', 7, 'OrgGoalClarifyPage', ['goalUuid: ', 'goalTitle: ']],
    [
      '/milestone',
      milestoneRouteArgs({ milestone: { title: 'M1' }, nodes: [], percent: 40 }),
      'MilestonePage',
      ['percent: 40'],
    ],
    ['/milestone', 'nope', 'MilestonePage', ['percent: ']],
    ['/login', 'ignored', 'LoginPage', []],
    ['/error', undefined, '噢，出错了', ['网络正在开小差，请稍后重试']],
  ])('%s with %p builds %s', (route, arg, title, details) => {
    const page = AppRouter.pageFor(route, arg);
    expect(page).not.toBeNull();
    render(page!);
    expect(screen.getByText(title)).toBeTruthy();
    details.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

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
    const names = Object.values(Routes).filter((name) => name !== Routes.startGate);
    expect([...AppRouter.routeNames].sort()).toEqual([...names].sort());
    names.forEach((name) => expect(AppRouter.pageFor(name, requiredArgs[name])).not.toBeNull());
  });
});
