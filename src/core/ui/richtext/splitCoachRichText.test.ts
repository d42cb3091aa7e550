/*
 * Pins down how coach text is cut into markdown, formula and diagram segments, and how the fence
 * reader below it finds a block's end. Most cases are rows of input and expected kind and text
 * pairs, so both the order of segments and their exact whitespace count. The last group covers
 * equality and the string form of a segment.
 */
import { CoachRichSegment, CoachRichSegmentKind } from './CoachRichSegment';
import { readFencedBlock } from './readFencedBlock';
import { splitCoachRichText } from './splitCoachRichText';

const { markdown, mathBlock, svg } = CoachRichSegmentKind;
const svgDoc = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/**
 * Plain pairs keep the expected tables short and make a failure show kind and text side by side.
 */
function split(text: string): [CoachRichSegmentKind, string][] {
  return splitCoachRichText(text).map((s) => [s.kind, s.text]);
}

describe('splitCoachRichText', () => {
  // Markdown keeps its whitespace, while formulas and diagrams are trimmed. A formula with nothing
  // in it does not end the markdown around it, so `甲$$  $$乙` gives one segment, not two. Fences in
  // other languages are copied whole, which keeps the `$$x$$` inside a code block from becoming a
  // formula.
  test.each<[string, string, [CoachRichSegmentKind, string][]]>([
    ['empty', '', []],
    ['only whitespace', '  \n\t ', []],
    ['plain markdown stays one untrimmed segment', ' **甲** \n', [[markdown, ' **甲** \n']]],
    [
      'display math mid-line splits in three',
      '前文 $$ x^2 $$ 后文',
      [
        [markdown, '前文 '],
        [mathBlock, 'x^2'],
        [markdown, ' 后文'],
      ],
    ],
    ['only a display formula', '$$a+b$$', [[mathBlock, 'a+b']]],
    ['empty markers vanish', '甲$$  $$乙', [[markdown, '甲乙']]],
    [
      'an unclosed marker and the rest stay text',
      '甲 $$x^2 乙\n丙',
      [[markdown, '甲 $$x^2 乙\n丙']],
    ],
    [
      'CRLF reads as LF',
      '甲\r\n```math\r\nx\r\n```\r\n乙',
      [
        [markdown, '甲\n'],
        [mathBlock, 'x'],
        [markdown, '乙'],
      ],
    ],
    ['latex fence in mixed case', '```LaTeX\n\\frac12\n```', [[mathBlock, '\\frac12']]],
    ['tex fence with tildes', '~~~tex\n a \n~~~', [[mathBlock, 'a']]],
    ['an empty math fence vanishes', '甲\n```math\n \n```\n乙', [[markdown, '甲\n乙']]],
    ['an unclosed latex fence is text', '```latex\nx^2\n', [[markdown, '```latex\nx^2\n']]],
    [
      'another language stays a code block',
      '```ts\nlet a;\n```\n',
      [[markdown, '```ts\nlet a;\n```\n']],
    ],
    ['a fence without info stays a code block', '```\n$$x$$\n```', [[markdown, '```\n$$x$$\n```']]],
    [
      'a fence not at a line start is no block',
      '甲 ```math\nx\n```',
      [[markdown, '甲 ```math\nx\n```']],
    ],
    [
      'whitespace between blocks is no segment',
      '$$a$$\n\n$$b$$',
      [
        [mathBlock, 'a'],
        [mathBlock, 'b'],
      ],
    ],
    [
      'an accepted svg block',
      `看图\n\`\`\`svg\n${svgDoc}\n\`\`\`\n`,
      [
        [markdown, '看图\n'],
        [svg, svgDoc],
      ],
    ],
    [
      'a refused svg block stays a code block',
      '```svg\n<svg onclick="x()"></svg>\n```',
      [[markdown, '```svg\n<svg onclick="x()"></svg>\n```']],
    ],
    [
      'script in capitals is refused too',
      '```svg\n<svg><SCRIPT>x</SCRIPT></svg>\n```',
      [[markdown, '```svg\n<svg><SCRIPT>x</SCRIPT></svg>\n```']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(split(text)).toEqual(expected);
  });

  test('a lone marker after a closed pair stays text', () => {
    // The pair ends at index 5; the marker at 6 finds no partner, so it joins the blank before it
    // as markdown.
    expect(split('$$a$$ $$')).toEqual([
      [mathBlock, 'a'],
      [markdown, ' $$'],
    ]);
  });
});

describe('readFencedBlock closing lines', () => {
  test.each([
    ['three backticks', '```\nx\n```', true],
    ['six backticks close three', '```\nx\n``````', true],
    ['four backticks do not', '```\nx\n````', false],
    ['indented closing line closes (lines are trimmed)', '```\nx\n   ```  ', true],
    ['a tilde fence is not closed by backticks', '~~~\nx\n```', false],
    ['an opening line without newline is no block', '```math', false],
  ])('%s', (_name, text, closes) => {
    // Only whole repeats of the fence close it: six backticks split into two fences with nothing
    // left, whereas four leave one backtick over, and the block stays open.
    expect(readFencedBlock(text, 0) !== null).toBe(closes);
  });

  test('body and end index', () => {
    const text = '```py\na\nb\n```\nrest';
    expect(readFencedBlock(text, 0)).toEqual({ info: 'py', body: 'a\nb\n', end: 14 });
    expect(text.slice(14)).toBe('rest');
    // Without a final newline the end is the text's length, 4 + 2 + 3 = 9.
    expect(readFencedBlock('```\na\n```', 0)?.end).toBe(9);
  });
});

describe('CoachRichSegment', () => {
  test('equality by kind and text, and its text form', () => {
    const a = new CoachRichSegment(mathBlock, 'x^2');
    expect(a.equals(new CoachRichSegment(mathBlock, 'x^2'))).toBe(true);
    expect(a.equals(new CoachRichSegment(markdown, 'x^2'))).toBe(false);
    // The string form gives the length of the text instead of its content.
    expect(String(a)).toBe('CoachRichSegment(mathBlock, 3 chars)');
    expect(String(new CoachRichSegment(markdown, '一二三四五六七八九十一二'))).toBe(
      'CoachRichSegment(markdown, 12 chars)',
    );
  });
});
