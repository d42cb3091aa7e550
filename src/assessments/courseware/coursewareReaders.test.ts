/*
 * Covers the two ways a tutorial record is read, plus the small helpers that show its progress.
 * The reader of growing YAML text and the reader of the final value each run from a table of
 * inputs and whole expected records, so a changed default or a stray field fails a row. The
 * partial reader trims, drops blanks and renumbers, while the final one keeps spaces and
 * positions. The remaining tables cover render formats, the length signature and the texts shown
 * while the tutorial is being written.
 */
import { CoachRenderFormat, coursewareSignature, parseRenderFormat } from './Courseware';
import { coursewareStageText, coursewareWaitHint } from './coursewareTexts';
import { parseCourseware } from './parseCourseware';
import { parsePartialCourseware } from './parsePartialCourseware';

/**
 * Expected records are spread from these defaults. The row "an empty map" expects exactly this
 * object, so the format here has to stay equal to the readers' default.
 */
const base = {
  explanation: '',
  examples: [],
  exercises: [],
  summary: '',
  renderFormat: 'markdown',
};

describe('parsePartialCourseware', () => {
  // Escapes pass through three layers: the four backslashes in this source are two in the YAML,
  // and its double quotes decode them to one, leaving a backslash and an n. Cleaning turns that
  // pair into a line break for the explanation, whereas examples keep it. Of the four exercises,
  // the second has no question and the last is no map, so the others become 1 and 2 despite the
  // written order 9.
  test.each([
    ['nothing readable', '```yaml\n', undefined],
    ['every section empty', 'explanation: ""\nexamples: []', undefined],
    [
      'a cut explanation, cleaned and trimmed, inside a fence',
      '```yaml\nexplanation: "  第一行\\\\n第二',
      { ...base, explanation: '第一行\n第二' },
    ],
    [
      'examples trimmed, empty and null ones dropped, not cleaned',
      'examples:\n  - "  a\\\\nb "\n  - ""\n  - null\n  - 7',
      { ...base, examples: ['a\\nb', '7'] },
    ],
    [
      'exercises numbered by position, those without a question skipped',
      'exercises:\n  - order: 9\n    question: 一\n  - answer: 无题\n  - question: 二\n    answer: 答\n  - 3',
      {
        ...base,
        exercises: [
          { order: 1, question: '一', answer: '', explanation: '' },
          { order: 2, question: '二', answer: '答', explanation: '' },
        ],
      },
    ],
    [
      'a render format as written',
      'summary: 小结\nrenderFormat: " Code "',
      { ...base, summary: '小结', renderFormat: 'Code' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parsePartialCourseware(text)).toEqual(expected);
  });
});

describe('parseCourseware', () => {
  // Nothing is dropped here: a null example becomes an empty text and the bare 'x' a blank
  // exercise with order 0, so positions match the input. The order '2' is read as the number 2,
  // and an escaped tab becomes two spaces.
  test.each([
    ['not a map', '讲解', undefined],
    ['a non-text summary', { explanation: '讲', summary: 3 }, undefined],
    ['an empty map', {}, base],
    [
      'texts cleaned, not trimmed; empty examples kept; order read loosely',
      {
        explanation: ' 讲\\n解 ',
        examples: ['a\\t1', null, ''],
        exercises: [{ question: '问', order: '2' }, { answer: '答' }, 'x'],
        renderFormat: 'latex',
      },
      {
        ...base,
        explanation: ' 讲\n解 ',
        examples: ['a  1', '', ''],
        exercises: [
          { order: 2, question: '问', answer: '', explanation: '' },
          { order: 0, question: '', answer: '答', explanation: '' },
          { order: 0, question: '', answer: '', explanation: '' },
        ],
        renderFormat: 'latex',
      },
    ],
    ['the record under "content"', { content: { summary: '结' } }, { ...base, summary: '结' }],
    [
      'the record under "courseware"',
      { courseware: { summary: '结' } },
      { ...base, summary: '结' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(parseCourseware(value)).toEqual(expected);
  });
});

// Case and surrounding spaces do not matter, and an unknown or empty name falls back to markdown
// instead of failing.
test.each([
  ['latex', CoachRenderFormat.latex],
  [' TeX ', CoachRenderFormat.latex],
  ['math', CoachRenderFormat.latex],
  ['code', CoachRenderFormat.code],
  ['CodeBlock', CoachRenderFormat.code],
  ['programming', CoachRenderFormat.code],
  ['markdown', CoachRenderFormat.markdown],
  ['md', CoachRenderFormat.markdown],
  ['', CoachRenderFormat.markdown],
  ['html', CoachRenderFormat.markdown],
])('parseRenderFormat(%p) is %s', (text, format) => {
  expect(parseRenderFormat(text)).toBe(format);
});

test('coursewareSignature is made of lengths and grows with any part', () => {
  const record = {
    ...base,
    explanation: '讲解',
    summary: 'abc',
    examples: ['e', ''],
    exercises: [{ order: 1, question: 'q1', answer: '', explanation: 'xyz' }],
  };
  // Explanation 2, summary 3, examples 1 and 0, then the exercise's question 2, answer 0 and
  // explanation 3.
  expect(coursewareSignature(record)).toBe('2|3|e1|e0|x2,0,3');
  expect(coursewareSignature({ ...record, explanation: '讲解！' })).not.toBe(
    coursewareSignature(record),
  );
  // Two characters replaced by two others leave the signature as it was, since only lengths enter
  // it.
  expect(coursewareSignature({ ...record, explanation: '其他' })).toBe(coursewareSignature(record));
});

// Each row lacks the section that decided the row before it, which fixes the order of the checks:
// summary, exercises, examples, then the explanation as the fallback.
test.each([
  [{ ...base, explanation: '讲', examples: ['e'], exercises: [{}], summary: '结' }, '正在收尾...'],
  [{ ...base, explanation: '讲', examples: ['e'], exercises: [{}] }, '正在编写练习与小结...'],
  [{ ...base, examples: ['e'] }, '正在编写范例与练习...'],
  [{ ...base, explanation: '讲' }, '正在继续撰写讲解...'],
])('coursewareStageText of %p', (record, text) => {
  // The cast lets the rows use a bare {} as an exercise, because only the number of exercises
  // counts here.
  expect(coursewareStageText(record as never)).toBe(text);
});

// Seconds on both sides of each limit: 7 and 8, 24 and 25.
test.each([
  [0, '正在结合你的学习目标与薄弱点构思教程'],
  [7, '正在结合你的学习目标与薄弱点构思教程'],
  [8, 'AI 教练正在深度思考，讲解马上开始出现'],
  [24, 'AI 教练正在深度思考，讲解马上开始出现'],
  [25, '内容较多，正在逐段撰写，请再稍等片刻'],
])('coursewareWaitHint(%i)', (seconds, hint) => {
  expect(coursewareWaitHint(seconds)).toBe(hint);
});
