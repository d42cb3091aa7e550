/**
 * `npm run bench:richtext`: splits and lays out a 4 KB coach message with 10 inline and 2 display
 * formulas (every formula typeset), with an empty formula cache (cold) and a filled one (warm),
 * against the same text without formulas as plain markdown; prints time ratios.
 */
import { performance } from 'node:perf_hooks';

// The app's logger reads the bundler's development flag.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const RUNS = 25;

const prose = [
  '## 解题思路\n\n先把题目读清楚：**已知条件**有三个，我们逐一整理。',
  '第一步，观察函数的单调性，注意定义域的端点；很多同学在这里会漏掉边界情况。',
  '- 先求导数\n- 再判断符号\n- 最后比较端点的函数值',
  '> 提示：画一张草图往往比直接计算更快发现规律。',
  '第二步，把不等式两边同时平方时要确认两边都非负，否则会引入增根。',
  '| 区间 | 导数符号 | 单调性 |\n| --- | --- | --- |\n| (-∞, -1) | 正 | 递增 |\n| (-1, 1) | 负 | 递减 |',
  '第三步，结合图像验证结论，并检查是否满足题目给出的全部条件。',
  '最后总结：这类题目的关键是**先定性、后定量**，把复杂问题拆成几个小问题。',
];
const inlineFormulas = [
  'f(x)=x^3-3x',
  "f'(x)=3x^2-3",
  'x=\\pm 1',
  '\\sqrt{a^2+b^2}',
  '\\frac{1}{2}',
  'a_n=a_1+(n-1)d',
  '\\sin^2\\theta+\\cos^2\\theta=1',
  'x\\in[-2,2]',
  '\\lim_{x\\to 0}\\frac{\\sin x}{x}=1',
  'e^{i\\pi}+1=0',
];
const displayFormulas = ['\\int_0^1 x^2\\,dx=\\frac{1}{3}', '\\sum_{k=1}^{n} k=\\frac{n(n+1)}{2}'];

/**
 * About 4 KB of prose with the formulas between its paragraphs; `withFormulas` false gives the same
 * text with the formula paragraphs left out.
 */
function buildMessage(withFormulas: boolean): string {
  const parts: { text: string; formula: boolean }[] = [];
  let inline = 0;
  let display = 0;
  for (let round = 0; parts.map((p) => p.text).join('\n\n').length < 4096; round++) {
    parts.push({ text: prose[round % prose.length], formula: false });
    if (inline < inlineFormulas.length) {
      parts.push({ text: `例如 $${inlineFormulas[inline++]}$ 。`, formula: true });
    }
    if (round % 4 === 3 && display < displayFormulas.length) {
      parts.push({ text: `$$${displayFormulas[display++]}$$`, formula: true });
    }
  }
  return parts
    .filter((part) => withFormulas || !part.formula)
    .map((part) => part.text)
    .join('\n\n');
}

function medianMs(run: () => void, before?: () => void): number {
  before?.();
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    before?.();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const { splitCoachRichText } = await import('../src/core/ui/richtext/splitCoachRichText');
  const { repairBoldMarkers } = await import('../src/core/ui/richtext/repairBoldMarkers');
  const { coachMarkdownParser } = await import('../src/core/ui/richtext/coachMarkdownParser');
  const { CoachRichSegmentKind } = await import('../src/core/ui/richtext/CoachRichSegment');
  const { clearTexLayoutCache, texLayoutOf } = await import('../src/core/ui/richtext/texEngine');
  type MarkdownNode = import('../src/core/ui/markdown/markdownTree').MarkdownNode;

  const loadStart = performance.now();
  const engine = await import('../src/core/ui/richtext/mathJaxTexEngine');
  engine.renderTexToSvg('x', false);
  const engineLoadMs = performance.now() - loadStart;

  const formulasOf = (nodes: readonly MarkdownNode[]): string[] =>
    nodes.flatMap((n) => (n.type === 'coachMath' ? [n.content] : formulasOf(n.children)));

  /** What a render computes: segments, markdown trees and every formula's layout. */
  const layout = (text: string): number => {
    let formulas = 0;
    for (const segment of splitCoachRichText(text)) {
      if (segment.kind === CoachRichSegmentKind.markdown) {
        const tree = coachMarkdownParser(repairBoldMarkers(segment.text));
        for (const tex of formulasOf(tree)) {
          if (!texLayoutOf(engine, tex, false)) throw new Error(`not typeset: ${tex}`);
          formulas++;
        }
      } else if (segment.kind === CoachRichSegmentKind.mathBlock) {
        if (!texLayoutOf(engine, segment.text, true))
          throw new Error(`not typeset: ${segment.text}`);
        formulas++;
      }
    }
    return formulas;
  };

  const rich = buildMessage(true);
  const plain = buildMessage(false);
  const formulaCount = layout(rich);
  if (formulaCount !== inlineFormulas.length + displayFormulas.length) {
    throw new Error(`expected 12 formulas, laid out ${formulaCount}`);
  }

  // Warm the JIT on both texts first, so that the order of the measures does not matter.
  for (let i = 0; i < RUNS; i++) {
    layout(plain);
    layout(rich);
  }
  const plainMs = medianMs(() => layout(plain));
  const coldMs = medianMs(() => layout(rich), clearTexLayoutCache);
  const warmMs = medianMs(() => layout(rich));

  console.log(
    `coach message: ${rich.length} chars, ${formulaCount} formulas; plain: ${plain.length} chars`,
  );
  console.log('ratio to plain markdown of the same text (median of runs):');
  console.log(`  warm (formula layouts cached)  ${(warmMs / plainMs).toFixed(2)}x`);
  console.log(`  cold (every formula typeset)   ${(coldMs / plainMs).toFixed(2)}x`);
  console.log(`  engine load, once per process  ${(engineLoadMs / plainMs).toFixed(1)}x`);
}

void main();
