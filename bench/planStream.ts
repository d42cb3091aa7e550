/** Builds a plan-generation stream as the backend sends it: cumulative frames, then the result. */

const GOALS = ['三个月通过英语六级', '半年掌握 Python 数据分析', '一年通过注册会计师考试'];
const STAGES = ['词汇打底', '听力突破', '阅读提速', '写作模板', '真题冲刺', '查漏补缺'];
const NODES = ['高频词汇', '精听训练', '长难句拆解', '段落写作', '限时模考', '错题复盘'];
const VERBS = ['每天坚持', '集中攻克', '循序渐进地练习', '结合真题巩固'];

/**
 * Counts the closing result frame too: 199 frames of growing text and one with the plan.
 */
export const PLAN_FRAME_COUNT = 200;
/**
 * The final frame stores the plan under this key, and the stream benchmark gives the same key to
 * both readers, so the two sides must agree on it.
 */
export const PLAN_COMPLETION_KEY = 'plan';

interface PlanNodeSketch {
  title: string;
  minutes: number;
  description: string;
}

interface PlanSketch {
  title: string;
  summary: string;
  milestones: { title: string; weeks: number; nodes: PlanNodeSketch[] }[];
}

/** A deterministic plan with `milestones` milestones of two nodes each. */
export function buildPlan(milestones: number): PlanSketch {
  // Wraps around the list, so any number of milestones works: index 7 in the six stages gives
  // entry 1.
  const pick = (list: string[], i: number) => list[i % list.length];
  // With one milestone, the title is the second goal, the milestone lasts 1 week, and its two
  // nodes take 20 and 30 minutes.
  return {
    title: pick(GOALS, milestones),
    summary: `根据你的基础，${pick(VERBS, milestones)}，分 ${milestones} 个阶段完成目标。`,
    milestones: Array.from({ length: milestones }, (_, m) => ({
      title: `第${m + 1}阶段："${pick(STAGES, m)}"`,
      weeks: 1 + (m % 3),
      nodes: [0, 1].map((n) => ({
        title: `${pick(NODES, m * 2 + n)} ${n + 1}`,
        minutes: 20 + 10 * ((m + n) % 4),
        description: `${pick(VERBS, m + n)}${pick(NODES, m + n + 1)}，公式 $\\frac{a}{b}$ 只作示例。`,
      })),
    })),
  };
}

/**
 * A JSON string is also a valid double-quoted YAML scalar. The escaping matters here because stage
 * titles contain quotation marks and descriptions contain backslashes.
 */
function quoted(text: string): string {
  return JSON.stringify(text);
}

/** The document as the model writes it: YAML inside a fence. */
export function planYaml(plan: PlanSketch): string {
  const lines = ['```yaml', `title: ${quoted(plan.title)}`, `summary: ${quoted(plan.summary)}`];
  lines.push('milestones:');
  for (const milestone of plan.milestones) {
    lines.push(
      `  - title: ${quoted(milestone.title)}`,
      `    weeks: ${milestone.weeks}`,
      '    nodes:',
    );
    for (const node of milestone.nodes) {
      lines.push(
        `      - title: ${quoted(node.title)}`,
        `        minutes: ${node.minutes}`,
        `        description: ${quoted(node.description)}`,
      );
    }
  }
  lines.push('```');
  return lines.join('\n');
}

function frame(value: object): string {
  // JSON escapes line breaks inside the document, so the raw newline after the marker can only
  // mean the end of a frame.
  return `data:${JSON.stringify(value)}[DONE]\n`;
}

/** `PLAN_FRAME_COUNT` frames: the document growing evenly, the last one carrying the plan. */
export function buildPlanStream(milestones: number): string {
  const plan = buildPlan(milestones);
  const document = planYaml(plan);
  const frames: string[] = [];
  const growing = PLAN_FRAME_COUNT - 1;
  for (let i = 1; i <= growing; i++) {
    // Rounding up makes the last cut land exactly on the full length. For 400 characters, frame 1
    // holds 3 and frame 199 holds all 400. Each frame repeats the text from its start.
    const cut = Math.ceil((document.length * i) / growing);
    frames.push(frame({ event: 'message', data: { content: document.slice(0, cut) } }));
  }
  frames.push(frame({ event: 'message', data: { [PLAN_COMPLETION_KEY]: plan } }));
  return frames.join('');
}
