/*
 * Offers goal templates drawn at random from a fixed weighted pool. The route settles how many are
 * wanted and drawTemplates picks them without repeats, returning the templates without their
 * weights. The random source is a parameter, so a caller can make a draw repeatable.
 */
import { bodyField } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';

/**
 * Keeps the weight beside the template rather than inside it, so that it steers the draw without
 * reaching the client.
 */
interface WeightedTemplate {
  weight: number;
  template: Record<string, unknown>;
}

function template(
  weight: number,
  icon: string,
  title: string,
  category: string,
  categoryHighlight: boolean,
  seedDescription: string,
): WeightedTemplate {
  return {
    weight,
    template: { icon, title, category, categoryHighlight, domain: 'general', seedDescription },
  };
}

/** The sample backend's template pool; heavier ones come up more often. */
export const hotGoalPool: readonly WeightedTemplate[] = [
  template(
    5,
    '🗣️',
    '雅思口语 7 分冲刺',
    '考证',
    true,
    '我想在考试中把口语提到 7 分，现在大概 5.5，最怕 Part 2 没话说。',
  ),
  template(
    4,
    '🐍',
    '用 Python 做数据分析',
    '技能',
    false,
    '我想用 Python 独立完成一份数据分析报告，目前会基础语法，卡在 pandas。',
  ),
  template(
    4,
    '📐',
    '考研数学 120+',
    '考试',
    true,
    '我想在考研数学拿到 120 分以上，现在真题大概 90 分，最弱的是线性代数。',
  ),
  template(
    3,
    '📝',
    '一个月写完毕业论文初稿',
    '学业',
    false,
    '我想一个月内写完毕业论文初稿，题目已定，现在卡在文献综述。',
  ),
  template(
    3,
    '🎤',
    '职场演讲不怯场',
    '职场',
    false,
    '我想在部门汇报时不怯场，常见场景是周会汇报，现在的短板是一紧张就忘词。',
  ),
  template(
    2,
    '🎹',
    '半年弹好一首钢琴曲',
    '爱好',
    false,
    '我想半年内完整弹好一首钢琴曲，零基础，每天能练 30 分钟。',
  ),
  template(
    2,
    '📊',
    '做出可投放的营销方案',
    '职场',
    false,
    '我想产出一套可直接投放的营销方案，预算 5 万，现在缺渠道经验。',
  ),
  template(
    1,
    '🛍️',
    '直播带货话术实战',
    '副业',
    false,
    '我想练好直播带货话术，卖的是护肤品，现在的问题是留不住人。',
  ),
];

/** Draws `count` distinct templates, each pick weighted among those not drawn yet. */
export function drawTemplates(
  count: number,
  random: () => number = Math.random,
): Record<string, unknown>[] {
  // Works on a copy, because drawn items are spliced out and the shared pool must stay whole for
  // the next request.
  const left = [...hotGoalPool];
  const drawn: Record<string, unknown>[] = [];
  while (drawn.length < count && left.length > 0) {
    const total = left.reduce((sum, item) => sum + item.weight, 0);
    let ticket = random() * total;
    // Walks the list taking each weight off the ticket until it drops below zero. The full pool
    // weighs 24, so random() = 0.25 gives ticket 6: 6 - 5 = 1 goes on, 1 - 4 = -3 stops at index
    // 1. An item of weight w therefore owns w of the 24 parts.
    let index = left.findIndex((item) => (ticket -= item.weight) < 0);
    // Reached if the ticket never falls below zero, as when the supplied random returns 1; the
    // last item is then taken, since splicing at -1 should not depend on chance.
    if (index < 0) index = left.length - 1;
    drawn.push(left.splice(index, 1)[0].template);
  }
  return drawn;
}

const DEFAULT_COUNT = 6;

export const hotGoalRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/hot-goal/draw',
    handle: requireLearner((req, ctx) => {
      const count = bodyField(req.body, 'count');
      // Zero, negative, fractional and non-numeric counts fall back to the default. A count above
      // the pool's size is accepted and returns the whole pool, as drawTemplates stops when
      // nothing is left.
      const wanted =
        Number.isSafeInteger(count) && (count as number) > 0 ? (count as number) : DEFAULT_COUNT;
      return ctx.ok(drawTemplates(wanted));
    }),
  },
]);
