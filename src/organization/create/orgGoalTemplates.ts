/*
 * Supplies the ready-made goal descriptions of the organization goal page as constant data, and
 * turns one into the row type of the shared template list.
 */
import { HotGoal } from '../../goals';

/** A ready-made start for an organization goal's description. */
export interface OrgGoalTemplate {
  /**
   * May span several code points: the second template's joins two with a zero-width joiner, five
   * UTF-16 units in all, so cutting it by index breaks the glyph.
   */
  readonly emoji: string;
  readonly title: string;
  readonly tag: string;
  readonly hot: boolean;
  readonly domain: string;
  readonly prompt: string;
}

/**
 * Each prompt leaves "……" gaps to fill in and stays well below MAX_ORG_GOAL_DESCRIPTION, so there
 * is room for the additions.
 */
export const ORG_GOAL_TEMPLATES: readonly OrgGoalTemplate[] = [
  {
    emoji: '💼',
    title: '销售开场白与需求挖掘',
    tag: '销售',
    hot: true,
    domain: 'career',
    prompt:
      '希望团队掌握销售开场白与需求挖掘，能独立完成首轮客户沟通；我们的产品是……，客户主要是……',
  },
  {
    emoji: '\u{1F9D1}\u200D\u{1F393}',
    title: '新员工入职产品知识速成',
    tag: '入职',
    hot: true,
    domain: 'career',
    prompt: '希望新员工两周内掌握产品知识与常见问题解答，能独立应对客户咨询；目前的主要卡点是……',
  },
  {
    emoji: '🎧',
    title: '客户投诉处理与情绪安抚',
    tag: '客服',
    hot: false,
    domain: 'career',
    prompt: '希望客服团队提升投诉处理与情绪安抚能力，面对客户抱怨能专业应对；常见投诉场景是……',
  },
  {
    emoji: '\u{1F5E3}\uFE0F',
    title: '管理者绩效反馈面谈',
    tag: '管理',
    hot: false,
    domain: 'career',
    prompt: '希望管理者提升绩效反馈面谈能力，能坦诚且有效地指出问题、激励改进；常见难题是……',
  },
  {
    emoji: '🤝',
    title: '商务谈判报价与异议应对',
    tag: '商务',
    hot: false,
    domain: 'career',
    prompt: '希望团队掌握商务谈判中的报价策略与异议应对，提高成交率；目前的问题是……',
  },
  {
    emoji: '📣',
    title: '跨部门汇报与表达',
    tag: '沟通',
    hot: false,
    domain: 'career',
    prompt: '希望团队提升跨部门汇报与表达的结构性与说服力；常见的汇报场景是……，短板是……',
  },
];

/** The template as the shared template list draws it. */
export function templateRowOf(template: OrgGoalTemplate): HotGoal {
  // The arguments go by position, and swapping two strings such as title and tag would still
  // compile.
  return new HotGoal(
    template.emoji,
    template.title,
    template.tag,
    template.hot,
    template.domain,
    template.prompt,
  );
}
