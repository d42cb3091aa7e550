/** The sample coach's tutorials: one per plan node, written from the node's title. */
import { yamlQuoted } from './growingContent';

export interface ScriptedExercise {
  order: number;
  question: string;
  answer: string;
  explanation: string;
}

export interface ScriptedCourseware {
  explanation: string;
  examples: string[];
  exercises: ScriptedExercise[];
  summary: string;
  renderFormat: string;
}

/** The node whose tutorial is long enough (64 KB) to show the parse throttle at work. */
export const LONG_COURSEWARE_NODE = 'speaking-n2';
const LONG_COURSEWARE_BYTES = 64 * 1024;

/** What the coach says before the document starts. */
export const COURSEWARE_STATUS_LINES = ['正在分析你的学习目标与薄弱项', '正在构思讲解结构'];

const LANGUAGE_EXAMPLES = [
  'A: Nice to meet you! I’m Leo.\nB: Nice to meet you too. I’m Mia.',
  'A: How’s it going?\nB: Pretty good, thanks. And you?',
  'A: What do you do for fun?\nB: I usually go hiking on weekends.',
];

/** Scene dialogues until they hold `targetBytes` of UTF-8 text. */
export function sceneExamples(targetBytes: number): string[] {
  const scenes = ['在餐厅点餐', '问路', '在超市结账', '预约医生', '办理入住', '乘坐地铁'];
  const examples: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < targetBytes; i++) {
    const scene = scenes[i % scenes.length];
    const example =
      `场景 ${i + 1}：${scene}\nA: Excuse me, could you help me with this, please?\n` +
      `B: Sure, what do you need?\n要点：先礼貌开场（Excuse me），再说明需求，最后致谢（Thanks a lot）。`;
    examples.push(example);
    bytes += Buffer.byteLength(example, 'utf8');
  }
  return examples;
}

export function scriptedCourseware(
  nodeId: string,
  nodeTitle: string,
  domain: string,
): ScriptedCourseware {
  const language = domain === 'language';
  return {
    explanation:
      `## ${nodeTitle}\n\n本节围绕「${nodeTitle}」展开：先弄清核心概念，再看它在真实场景中怎么用。\n\n` +
      '- **先理解**：用自己的话复述要点\n- **再模仿**：跟着范例练习\n- **后输出**：独立完成练习题',
    examples: language
      ? nodeId === LONG_COURSEWARE_NODE
        ? sceneExamples(LONG_COURSEWARE_BYTES)
        : LANGUAGE_EXAMPLES
      : [],
    exercises: [
      {
        order: 1,
        question: `用一句话说明「${nodeTitle}」的核心要点。`,
        answer: '抓住定义与适用场景两部分即可。',
        explanation: '先说是什么，再说什么时候用，表达会更完整。',
      },
      {
        order: 2,
        question: '举一个你生活中能用到它的例子。',
        answer: '言之有理即可，例如日常对话或工作场景。',
        explanation: '',
      },
    ],
    summary: `今天学习了「${nodeTitle}」的要点。建议马上开始陪练，把知识变成能力。`,
    renderFormat: 'markdown',
  };
}

/** The tutorial as the model writes it, keys in the order the page shows them. */
export function coursewareYaml(courseware: ScriptedCourseware): string {
  const lines = [`explanation: ${yamlQuoted(courseware.explanation)}`];
  if (courseware.examples.length > 0) {
    lines.push('examples:', ...courseware.examples.map((example) => `  - ${yamlQuoted(example)}`));
  }
  lines.push('exercises:');
  for (const exercise of courseware.exercises) {
    lines.push(
      `  - order: ${exercise.order}`,
      `    question: ${yamlQuoted(exercise.question)}`,
      `    answer: ${yamlQuoted(exercise.answer)}`,
      `    explanation: ${yamlQuoted(exercise.explanation)}`,
    );
  }
  lines.push(
    `summary: ${yamlQuoted(courseware.summary)}`,
    `renderFormat: ${courseware.renderFormat}`,
  );
  return `${lines.join('\n')}\n`;
}
