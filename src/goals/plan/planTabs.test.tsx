/*
 * Renders the path list and the milestone list with small built plans and checks their texts and
 * where their buttons lead. Navigation is mocked, so a press is judged by the route and arguments
 * it passes to open, not by a page appearing. Both suites share the mock and the plan builder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LearningPlan } from '../../core/models/plan';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Goal } from '../Goal';
import { PlanMilestoneList } from './PlanMilestoneList';
import { PlanPathList } from './PlanPathList';

// Jest hoists this above the imports, so the lists get the mock when they load. It is async so
// that callers receive a promise.
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { open: jest.fn(async () => undefined) },
}));

const open = AppNavigator.open as jest.Mock;
const goal = Goal.fromJson({ uuid: 'g1', domain: 'language', title: '口语' });

/**
 * Ids and titles come from the position, so the second status belongs to n1. Only node 0 has an
 * ability and a weak point, which makes its label unique on the screen.
 */
function planOf(statuses: number[], milestones: unknown[] = []): LearningPlan {
  return LearningPlan.fromJson({
    path: statuses.map((status, i) => ({
      nodeId: `n${i}`,
      title: `节点${i}`,
      status,
      abilityDim: i === 0 ? 'fluency' : '',
      weakPoint: i === 0,
    })),
    milestones,
  });
}

// Clears the recorded calls but keeps the implementation; without it calls[0] in the milestone
// test could be a press from an earlier test.
beforeEach(() => open.mockClear());

describe('PlanPathList', () => {
  it('shows its empty text for an empty path', () => {
    render(<PlanPathList plan={planOf([])} goal={goal} goalUuid="g1" />);
    expect(screen.getByText('暂无学习路径节点')).toBeTruthy();
  });

  it('offers tutorial and practice on started nodes only', () => {
    // One node of each status: done, started and locked. The first two account for the two
    // tutorial buttons expected below.
    render(<PlanPathList plan={planOf([2, 1, 0])} goal={goal} goalUuid="g1" />);
    expect(screen.getByText('薄弱项 · 流利度')).toBeTruthy();
    expect(screen.getAllByText('看教程')).toHaveLength(2);
    expect(screen.getByText('待解锁')).toBeTruthy();
    expect(screen.getByTestId('plan-step-now')).toBeTruthy();
    // This label belongs to the done node, hence n0 in the arguments; the started node shows 去陪练
    // instead.
    fireEvent.press(screen.getByText('再练/测验'));
    expect(open).toHaveBeenLastCalledWith(expect.anything(), '/session_create', {
      kind: 'SessionCreateArgs',
      goalUuid: 'g1',
      planNodeId: 'n0',
      nodeTitle: '节点0',
      goalDomain: 'language',
      extras: [],
    });
    // Index 1 is the second tutorial button in path order, that of n1.
    fireEvent.press(screen.getAllByText('看教程')[1]);
    expect(open).toHaveBeenLastCalledWith(
      expect.anything(),
      '/courseware',
      expect.objectContaining({ nodeId: 'n1', goalDomain: 'language', extra: '' }),
    );
    expect(screen.getByText('去陪练')).toBeTruthy();
  });
});

describe('PlanMilestoneList', () => {
  it('shows its empty text without milestones', () => {
    render(<PlanMilestoneList plan={planOf([2])} />);
    expect(screen.getByText('暂无里程碑')).toBeTruthy();
  });

  it('shows each milestone percent and opens its detail page', () => {
    // n1 is shared by both milestones and n9 is not in the path. The first has 2 of 2 done, the
    // second only n1 of three ids, so 33.
    const plan = planOf(
      [2, 2, 0],
      [
        { order: 1, goal: '入门', criteria: '', nodeIds: ['n0', 'n1'] },
        { order: 2, goal: '进阶', criteria: '', nodeIds: ['n1', 'n2', 'n9'] },
      ],
    );
    render(<PlanMilestoneList plan={plan} />);
    expect(screen.getByText('完成度 100% · 2 个节点')).toBeTruthy();
    expect(screen.getByText('完成度 33% · 3 个节点')).toBeTruthy();
    // A reached milestone shows a check in place of its order.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-milestone-2'));
    const [, route, arg] = open.mock.calls[0];
    expect(route).toBe('/milestone');
    expect(arg).toMatchObject({ kind: 'MilestoneRouteArgs', percent: 33 });
    // The nodes are picked from the path, so n9 drops out here although it counted among the three
    // in the label.
    expect(arg.nodes.map((n: { nodeId: string }) => n.nodeId)).toEqual(['n1', 'n2']);
  });
});
