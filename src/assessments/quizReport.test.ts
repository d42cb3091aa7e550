/*
 * Pins down how a quiz report is read from loosely typed JSON and how its view rules turn it into
 * texts, colours and buttons. Most cases go through QuizReport.fromJson first, so a rule sees
 * values that are already converted and rounded, and a parser change can fail a rule test. The
 * partial preview is tested on raw objects instead, because it takes the document as it stands.
 * The comparison strings are exact, so wording and order are part of the contract.
 */
import { dimensionDisplayName } from '../goals';
import { AppColors } from '../core/ui/theme';
import { buildPartialReportPreview } from './buildPartialReportPreview';
import { QuizReport } from './quizReport';
import {
  ComparisonTrend,
  bestScoreCaption,
  comparisonLine,
  isWeakScore,
  reportAccent,
  reportButtons,
  scoreFraction,
  verdictMessage,
} from './report/quizReportRules';

/**
 * Takes only the fields a case cares about; the parser fills in the rest.
 */
const report = (json: Record<string, unknown> = {}) => QuizReport.fromJson(json);

describe('QuizReport.fromJson', () => {
  it('reads every field tolerantly', () => {
    const read = report({
      quizType: 'goal',
      planNodeId: 'n1',
      mastery: [{ dimension: 'skill', dimensionName: '技能', score: '72' }, 'junk'],
      attainmentProb: '64',
      weakPoints: ['', 'grammar', null, 3],
      passed: 'true',
      passScore: 60,
      bestScore: 80,
      summary: '**好**',
      encouragement: '加油',
      questionReviews: [{ index: '2', correct: 'yes', question: '题' }, { correct: false }],
      previousAttainmentProb: 59.5,
      assessmentUuid: 'a1',
    });
    // Numeric text is accepted for attainmentProb, but the text 'true' does not count as passed.
    // In weakPoints the empty string and null are dropped while the number 3 becomes text, and
    // 59.5 is rounded to 60.
    expect(read).toMatchObject({
      quizType: 'goal',
      planNodeId: 'n1',
      attainmentProb: 64,
      weakPoints: ['grammar', '3'],
      passed: false,
      passScore: 60,
      bestScore: 80,
      previousAttainmentProb: 60,
    });
    // A list element that is not an object is not skipped: 'junk' becomes an entry with empty
    // names and score 0, so the length and positions of the list are kept.
    expect(read.mastery.map((m) => [m.dimension, m.dimensionName, m.score])).toEqual([
      ['skill', '技能', 72],
      ['', '', 0],
    ]);
    // A correct value that is not a boolean reads as null, which keeps an unknown result apart
    // from a wrong answer, here false.
    expect(read.questionReviews.map((r) => [r.index, r.correct, r.question])).toEqual([
      [2, null, '题'],
      [0, false, ''],
    ]);
  });

  it.each([
    ['absent', undefined, null],
    ['a text', '60', null],
    ['a whole number', 72, 72],
    ['a negative half', -2.5, -3],
  ])('previousAttainmentProb %s', (_, value, expected) => {
    // This field is stricter than attainmentProb: only a real number counts, and the text '60'
    // gives null, meaning no earlier attempt. Halves round away from zero, so -2.5 becomes -3
    // where Math.round would give -2.
    expect(report({ previousAttainmentProb: value }).previousAttainmentProb).toBe(expected);
  });

  it('passes only on exactly true, and lists only lists', () => {
    expect(report({ passed: true }).passed).toBe(true);
    // An object or a text in place of a list gives an empty list instead of throwing.
    expect(report({ mastery: { a: 1 }, questionReviews: 'x' })).toMatchObject({
      mastery: [],
      questionReviews: [],
    });
  });
});

describe('the partial report preview', () => {
  // Four mastery inputs yield two lines: the first has a name and score, the second falls back to
  // its code and omits the missing score, and the last two have nothing to name them and are left
  // out. The feedback is trimmed, and the reviews are only counted.
  it('writes the sections that have something, in order', () => {
    expect(
      buildPartialReportPreview({
        mastery: [
          { dimensionName: '理解', score: 80 },
          { dimension: 'skill' },
          { score: 10 },
          'junk',
        ],
        attainmentProb: 66,
        feedback: '  不错  ',
        questionReviews: [{}, {}],
      }),
    ).toBe(
      '**维度掌握度**\n- 理解：**80** 分\n- skill\n\n**本次达标概率**\n66%\n\n**本次总结**\n不错\n\n**逐题点评**\n已完成 2 题点评，正在继续…',
    );
  });

  // Blank text counts as missing, so an empty list, a feedback of spaces and a probability of one
  // space each add no heading.
  it.each([
    [{}, ''],
    [{ mastery: [], feedback: '   ', questionReviews: [] }, ''],
    [{ attainmentProb: ' ' }, ''],
  ])('leaves out empty sections (%#)', (document, expected) => {
    expect(buildPartialReportPreview(document)).toBe(expected);
  });
});

describe('the report view rules', () => {
  it.each([
    [{ passed: true, quizType: 'composite' }, '恭喜，本次综合测试通过。', '同组合最高'],
    [{ passed: true, quizType: 'goal' }, '恭喜，目标测验通过，该目标已达标。', '当前目标最高'],
    [
      { passed: true, quizType: 'node' },
      '恭喜，本节点掌握度测验通过，已解锁下一节点。',
      '当前节点最高',
    ],
    [{ passed: false, quizType: 'goal' }, '本次测验未达合格线', '当前目标最高'],
  ])('verdict and caption of %o', (json, message, caption) => {
    // The message is matched in part, since only its opening matters here. The caption depends on
    // the quiz type alone: the goal rows expect the same one whether passed or not.
    expect(verdictMessage(report(json))).toContain(message);
    expect(bestScoreCaption(report(json))).toBe(caption);
  });

  it('takes the primary colour when passed, the warning tone otherwise', () => {
    expect(reportAccent(report({ passed: true })).fill).toBe(AppColors.primary);
    expect(reportAccent(report({ passed: false })).fill).toBe('#E0827D');
  });

  // The 59.5 row shows the order of steps: the parser rounds it to 60 first, so the comparison
  // sees 60 against 60 and reports no change instead of a half-point rise.
  it.each([
    [undefined, 60, null],
    [60, 60, ['上次 60 分 → 本次 60 分（与上次持平）', ComparisonTrend.flat]],
    [59.5, 60, ['上次 60 分 → 本次 60 分（与上次持平）', ComparisonTrend.flat]],
    [50, 72, ['上次 50 分 → 本次 72 分（较上次提升 22 分）', ComparisonTrend.up]],
    [80, 72, ['上次 80 分 → 本次 72 分（较上次下降 8 分）', ComparisonTrend.down]],
  ])('comparison of a previous %p with %p', (previous, current, expected) => {
    const line = comparisonLine(
      report({ previousAttainmentProb: previous, attainmentProb: current }),
    );
    // Without a previous value the line is null, and the && passes that null on to the comparison.
    expect(line && [line.text, line.trend]).toEqual(expected);
  });

  // Weak means strictly below the pass score, so 60 against 60 is not weak. The fraction is the
  // score over 100 held within 0 and 1, so 120 gives 1 and -5 gives 0.
  it.each([
    [120, 60, false, 1],
    [-5, 60, true, 0],
    [60, 60, false, 0.6],
    [59, 60, true, 0.59],
  ])('a score of %i against %i', (score, pass, weak, fraction) => {
    expect(isWeakScore(score, pass)).toBe(weak);
    expect(scoreFraction(score)).toBeCloseTo(fraction);
  });

  const go = () => undefined;
  it.each([
    [
      'passed with a next node',
      true,
      { plan: go, thisNode: go, nextNode: go },
      ['查看计划', '下一节点 · 看教程'],
    ],
    ['passed without one', true, { plan: go, thisNode: go }, ['查看学习计划']],
    [
      'failed with this node',
      false,
      { plan: go, thisNode: go },
      ['查看计划', '巩固本节点 · 看教程'],
    ],
    ['failed without it (a goal or composite report)', false, { plan: go }, ['查看学习计划']],
    ['passed goal report', true, { plan: go }, ['查看学习计划']],
    ['on the report page', false, {}, []],
  ])('actions: %s', (_, passed, actions, labels) => {
    // Which buttons appear depends on the result and on the callbacks supplied. A pass looks at
    // nextNode and a fail at thisNode; without the relevant one a single plan button with a longer
    // label remains, and with no callbacks there are no buttons.
    expect(reportButtons(report({ passed }), actions).map((b) => b.label)).toEqual(labels);
  });

  it('disables a button whose action is absent', () => {
    // The next node calls for the two-button layout, so the plan button is still listed, with no
    // handler, rather than dropped.
    const [button] = reportButtons(report({ passed: true }), { nextNode: go });
    expect(button).toMatchObject({ label: '查看计划', onPress: undefined });
  });

  it('marks only node quizzes as having a node of their own', () => {
    // An empty quizType is treated as a node quiz, so a report that leaves the type out still
    // counts as one.
    expect(
      ['', 'node', 'goal', 'composite'].map((quizType) => report({ quizType }).isNodeQuiz),
    ).toEqual([true, true, false, false]);
  });

  it('names a dimension by its own name, else by the label of its code', () => {
    expect(dimensionDisplayName({ dimension: 'skill', dimensionName: '技巧' })).toBe('技巧');
    // A name of only spaces counts as absent. The code is then matched without regard to case or
    // surrounding spaces, and a code with no label, such as Creativity, is shown as it came.
    expect(dimensionDisplayName({ dimension: ' Problem-Solving ', dimensionName: ' ' })).toBe(
      '解决问题',
    );
    expect(dimensionDisplayName({ dimension: 'Creativity', dimensionName: '' })).toBe('Creativity');
  });
});
