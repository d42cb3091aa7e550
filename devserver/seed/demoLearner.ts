/*
 * Builds the demo learner with three goals at different stages. demoLearner passes one now to the
 * three goal builders, and all dates are offsets from it, so the story keeps its shape whenever
 * the server starts. Ids hold the parts together: milestones list the nodeIds of their plan's
 * path, and the assessment seed refers to the goals through DemoGoalUuid but repeats node ids as
 * plain strings. Renaming a node therefore means changing the path, the milestone and the quiz
 * results together.
 */
import { NodeStatus, type Learner, type SeedGoal } from './seedTypes';

const DAY_MS = 86_400_000;

export const DEMO_MOBILE = '13800138000';
/**
 * The account statistics and the seeded assessments are filed under this uid, so it has to differ
 * from that of every other learner.
 */
export const DEMO_UID = '10001';

/** The demo learner's goals, in list order. */
export const DemoGoalUuid = {
  speaking: 'goal-english-speaking',
  python: 'goal-python-data',
  pmp: 'goal-pmp-certificate',
} as const;

/** In progress: nodes in all three states, weak points, one milestone without criteria. */
function speakingGoal(now: number): SeedGoal {
  // The dates follow one another: goal created 20 days ago, plan 19 days ago, last change
  // yesterday, 90 days left. Node states run in path order, two done, one in progress and three
  // locked. The last node has an empty abilityDim, the case of a node tied to no ability. The
  // diagnosis is the structured form, with a level and comment per dimension, and no
  // overallPercent is given.
  return {
    uuid: DemoGoalUuid.speaking,
    domain: 'language',
    title: '三个月内英语口语流利对话',
    deadline: now + 90 * DAY_MS,
    diagnosis: {
      summary: '词汇量基本够用，发音中的连读与弱读、即兴表达是主要短板。',
      suggestion: '先巩固日常场景表达，再集中练习观点陈述与即兴话题。',
      dimensions: [
        { dimension: 'pronunciation', dimensionName: '发音', level: 2, comment: '连读较少' },
        { dimension: 'fluency', dimensionName: '流利度', level: 2, comment: '停顿偏多' },
        { dimension: 'vocabulary', dimensionName: '词汇', level: 3, comment: '日常词汇充足' },
      ],
    },
    selected: 1,
    archived: 0,
    createTime: now - 20 * DAY_MS,
    updateTime: now - DAY_MS,
    plan: {
      uuid: 'plan-english-speaking-v2',
      version: 2,
      createTime: now - 19 * DAY_MS,
      updateTime: now - DAY_MS,
      milestones: [
        {
          order: 1,
          goal: '能流畅完成日常交流',
          criteria: '在 3 分钟的日常对话中自然完成寒暄、自我介绍与场景问答，停顿不超过 3 次。',
          nodeIds: ['speaking-n1', 'speaking-n2', 'speaking-n3'],
        },
        {
          order: 2,
          goal: '能清晰表达个人观点',
          criteria: '围绕给定话题用“观点—理由—例子”结构连续表达 2 分钟。',
          nodeIds: ['speaking-n4', 'speaking-n5'],
        },
        { order: 3, goal: '通过口语模拟测评', criteria: '', nodeIds: ['speaking-n6'] },
      ],
      path: [
        {
          nodeId: 'speaking-n1',
          title: '日常寒暄与自我介绍',
          abilityDim: 'interaction',
          weakPoint: false,
          status: NodeStatus.done,
        },
        {
          nodeId: 'speaking-n2',
          title: '高频生活场景词汇',
          abilityDim: 'vocabulary',
          weakPoint: false,
          status: NodeStatus.done,
        },
        {
          nodeId: 'speaking-n3',
          title: '连读与弱读发音',
          abilityDim: 'pronunciation',
          weakPoint: true,
          status: NodeStatus.inProgress,
        },
        {
          nodeId: 'speaking-n4',
          title: '观点表达与逻辑连接词',
          abilityDim: 'grammar',
          weakPoint: false,
          status: NodeStatus.locked,
        },
        {
          nodeId: 'speaking-n5',
          title: '即兴话题两分钟陈述',
          abilityDim: 'fluency',
          weakPoint: true,
          status: NodeStatus.locked,
        },
        {
          nodeId: 'speaking-n6',
          title: '口语模拟考试',
          abilityDim: '',
          weakPoint: false,
          status: NodeStatus.locked,
        },
      ],
      goalQuiz: { attempted: false, passed: false },
    },
  };
}

/** Finished: every node done, the goal quiz passed, the percent sent by the service. */
function pythonGoal(now: number): SeedGoal {
  // Differs from the speaking goal in form as well as progress: the diagnosis is a plain string,
  // and goalQuiz carries a bestScore. The deadline passed 10 days ago and the last change was 12
  // days ago, so the work ended in time. All four nodes are done, which overallPercent has to
  // agree with.
  return {
    uuid: DemoGoalUuid.python,
    domain: 'programming',
    title: 'Python 数据分析入门',
    deadline: now - 10 * DAY_MS,
    diagnosis: '已掌握 Python 基础语法，需要系统学习数据处理与可视化。',
    selected: 0,
    archived: 0,
    createTime: now - 60 * DAY_MS,
    updateTime: now - 12 * DAY_MS,
    plan: {
      uuid: 'plan-python-data-v1',
      version: 1,
      createTime: now - 59 * DAY_MS,
      updateTime: now - 12 * DAY_MS,
      milestones: [
        {
          order: 1,
          goal: '能用 pandas 完成数据清洗',
          criteria: '独立完成缺失值、重复值与类型转换的处理。',
          nodeIds: ['python-n1', 'python-n2'],
        },
        {
          order: 2,
          goal: '能做出一份分析报告',
          criteria: '用分组统计与图表回答一个业务问题。',
          nodeIds: ['python-n3', 'python-n4'],
        },
      ],
      path: [
        {
          nodeId: 'python-n1',
          title: 'DataFrame 基础操作',
          abilityDim: 'knowledge',
          weakPoint: false,
          status: NodeStatus.done,
        },
        {
          nodeId: 'python-n2',
          title: '数据清洗实战',
          abilityDim: 'application',
          weakPoint: true,
          status: NodeStatus.done,
        },
        {
          nodeId: 'python-n3',
          title: '分组聚合与透视表',
          abilityDim: 'problem_solving',
          weakPoint: false,
          status: NodeStatus.done,
        },
        {
          nodeId: 'python-n4',
          title: 'Matplotlib 可视化',
          abilityDim: 'application',
          weakPoint: false,
          status: NodeStatus.done,
        },
      ],
      goalQuiz: { attempted: true, passed: true, bestScore: 88 },
      overallPercent: 100,
    },
  };
}

/** Just created: no diagnosis and no plan yet. */
function pmpGoal(now: number): SeedGoal {
  // With plan null there is no node to practise, so creating a session for this goal is answered
  // with a 404. Code that reads a goal has to cope with both nulls.
  return {
    uuid: DemoGoalUuid.pmp,
    domain: 'certificate',
    title: '通过 PMP 项目管理认证',
    deadline: now + 30 * DAY_MS,
    diagnosis: null,
    selected: 0,
    archived: 0,
    createTime: now - 2 * DAY_MS,
    updateTime: now - 2 * DAY_MS,
    plan: null,
  };
}

/**
 * Returns new objects on each call, so changes made to one seeded state, such as a node's status,
 * don't leak into the next. The speaking goal must stay first: the ability code test takes
 * goals[0] as the basis for its scripted plans.
 */
export function demoLearner(now: number): Learner {
  return {
    uid: DEMO_UID,
    nickname: '小明',
    mobile: DEMO_MOBILE,
    avatar: '',
    goals: [speakingGoal(now), pythonGoal(now), pmpGoal(now)],
  };
}
