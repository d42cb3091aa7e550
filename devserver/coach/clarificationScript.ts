import type { SeedGoal } from '../seed/seedTypes';

export interface ScriptedQuestion {
  question: string;
  choiceOptions: string[];
}

/** The questions the sample coach asks, one per round; after the last the chat is sufficient. */
export function clarificationQuestions(goal: SeedGoal): ScriptedQuestion[] {
  return [
    {
      question: `围绕「${goal.title}」，你现在大概处于什么水平？`,
      choiceOptions: ['完全零基础', '了解一些基础', '已经有一定经验'],
    },
    {
      question: '你每周大概能拿出多少时间来学习？',
      choiceOptions: ['每周 3 小时以内', '每周 3–7 小时', '每周 7 小时以上'],
    },
    {
      question: '你更喜欢哪种学习方式？也可以直接告诉我你的想法。',
      choiceOptions: ['多做练习题', '先看讲解再练习', '边做项目边学'],
    },
  ];
}

/** The one question of a plan adjustment's chat; after it the chat is sufficient. */
export function adjustmentQuestions(): ScriptedQuestion[] {
  return [
    {
      question: '这次调整，你更想在哪方面加强？',
      choiceOptions: ['听说能力', '词汇积累', '保持现在的节奏'],
    },
  ];
}

/** The starting level the sample coach reads from the learner's first answer. */
export function startingLevelOf(firstAnswer: string): number {
  if (firstAnswer.includes('零基础')) return 20;
  if (firstAnswer.includes('一定经验')) return 65;
  if (firstAnswer.includes('基础')) return 45;
  return 40;
}

/** The two questions the coach asks about an organization goal before planning it. */
export function organizationQuestions(goal: SeedGoal): ScriptedQuestion[] {
  return [
    {
      question: `「${goal.title}」面向团队里的哪些人？`,
      choiceOptions: ['新入职员工', '一线业务骨干', '全体成员'],
    },
    {
      question: '团队成员目前的基础大概如何？',
      choiceOptions: ['基本零基础', '有一些经验', '水平参差不齐'],
    },
  ];
}
