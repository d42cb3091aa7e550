/** The learners the sample backend seeds: one with goals and plans, one without any goal. */
export const DEMO_MOBILE = '13800138000';
export const EMPTY_MOBILE = '13900139000';

export const DemoGoals = {
  speaking: { uuid: 'goal-english-speaking', title: '三个月内英语口语流利对话' },
  python: { uuid: 'goal-python-data', title: 'Python 数据分析入门' },
} as const;
