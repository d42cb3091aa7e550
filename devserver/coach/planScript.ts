/*
 * Generates a fixed-shape study plan for a goal and writes plans as YAML. scriptedPlan() creates
 * milestones and nodes in one pass, so the ids listed in a milestone are the ids of nodes in the
 * path. planYaml() takes the two lists separately and nodeYaml() formats each path entry.
 */
import {
  NodeStatus,
  type SeedGoal,
  type SeedMilestone,
  type SeedNode,
  type SeedPlan,
} from '../seed/seedTypes';
import { yamlQuoted } from './growingContent';

const DIMENSIONS = ['knowledge', 'application', 'problem_solving'];

/** The sample coach's plan for a goal: three milestones of two nodes, the last dimension weak. */
export function scriptedPlan(goal: SeedGoal, now: number): SeedPlan {
  const stages = ['打好基础', '专项突破', '综合冲刺'];
  const path: SeedNode[] = [];
  const milestones: SeedMilestone[] = stages.map((stage, m) => {
    // Numbers run on across milestones: m = 1 gives n3 and n4, m = 2 gives n5 and n6.
    const ids = [0, 1].map((k) => `${goal.uuid}-n${m * 2 + k + 1}`);
    ids.forEach((nodeId, k) => {
      // The dimension shifts by one per stage, so problem_solving falls on the second node of
      // stage two and the first of stage three: n4 and n5 are the weak points.
      const dim = DIMENSIONS[(m + k) % DIMENSIONS.length];
      // The status is worked out before the push, so the path is empty just for the first node,
      // which alone starts in progress.
      path.push({
        nodeId,
        title: `${stage}：第 ${k + 1} 课`,
        abilityDim: dim,
        weakPoint: dim === 'problem_solving',
        status: path.length === 0 ? NodeStatus.inProgress : NodeStatus.locked,
      });
    });
    return {
      order: m + 1,
      goal: `${stage} · ${goal.title}`,
      criteria: `完成本阶段 ${ids.length} 个节点的课程测验`,
      nodeIds: ids,
    };
  });
  return {
    uuid: `plan-${goal.uuid}-v1`,
    version: 1,
    createTime: now,
    updateTime: now,
    milestones,
    path,
    goalQuiz: { attempted: false, passed: false },
  };
}

function nodeYaml(node: SeedNode, indent: string): string[] {
  return [
    `${indent}- nodeId: ${yamlQuoted(node.nodeId)}`,
    `${indent}  title: ${yamlQuoted(node.title)}`,
    `${indent}  abilityDim: ${yamlQuoted(node.abilityDim)}`,
    `${indent}  weakPoint: ${node.weakPoint}`,
    `${indent}  status: ${node.status}`,
  ];
}

/** The plan as the model writes it: milestones first, then the path. */
export function planYaml(milestones: SeedMilestone[], path: SeedNode[]): string {
  const lines = ['milestones:'];
  for (const milestone of milestones) {
    lines.push(
      `  - order: ${milestone.order}`,
      `    goal: ${yamlQuoted(milestone.goal)}`,
      `    criteria: ${yamlQuoted(milestone.criteria)}`,
      `    nodeIds: [${milestone.nodeIds.map(yamlQuoted).join(', ')}]`,
    );
  }
  lines.push('path:');
  for (const node of path) lines.push(...nodeYaml(node, '  '));
  return `${lines.join('\n')}\n`;
}
