/*
 * Checks the way from raw diagnosis values to what the cards display: the tidying of partial
 * documents, the reading into DiagnosisResult, and the lines built from it. The inputs mix in
 * blanks, nulls, entries of the wrong type and numbers held as text, because both readers have to
 * cope with them.
 */
import { diagnosisCardLines, showsInstantCard } from './diagnosisCardLines';
import { DiagnosisResult, hasDiagnosisContent, normalizeDiagnosis } from './diagnosisModels';

describe('normalizeDiagnosis', () => {
  // The doubled backslashes stand for a literal backslash and letter, which become a real line
  // break or two spaces. The level '75' stays text here, since DiagnosisDimension.fromJson is what
  // parses it.
  test('keeps dimension maps with a code or a name, trims, cleans and drops blanks', () => {
    expect(
      normalizeDiagnosis({
        dimensions: [
          { dimension: ' knowledge ', level: 60, comment: '概念\\n清楚' },
          { dimension: '', dimensionName: ' ', level: 10 },
          'application',
          { dimensionName: '综合', level: '75' },
        ],
        weakPoints: [' knowledge ', null, '', 3],
        summary: '总结\\t一下',
        suggestion: null,
      }),
    ).toEqual({
      dimensions: [
        { dimension: 'knowledge', dimensionName: '', level: 60, comment: '概念\n清楚' },
        { dimension: '', dimensionName: '综合', level: '75', comment: '' },
      ],
      weakPoints: ['knowledge', '3'],
      overallSummary: '总结  一下',
      suggestion: '',
    });
  });

  // A title is no part of a diagnosis, whereas overview counts because it is the last name tried
  // for the summary.
  test.each([
    [{ title: '还没到诊断' }, false],
    [{ overview: '概览' }, true],
    [{ suggestion: '多练' }, true],
    [{ dimensions: [{ dimension: 'skill' }] }, true],
  ])('%j is worth showing: %s', (document, shown) => {
    expect(hasDiagnosisContent(normalizeDiagnosis(document))).toBe(shown);
  });
});

describe('DiagnosisResult', () => {
  test('a plain-text diagnosis is a summary line and nothing else', () => {
    const result = DiagnosisResult.fromJson('基础扎实，需要多做综合题。');
    expect(result.dimensions).toEqual([]);
    expect(result.startingLevel).toBeNull();
    expect(diagnosisCardLines(result)).toEqual(['基础扎实，需要多做综合题。']);
  });

  test('reads the dimensions, names a nameless code and marks the weak ones', () => {
    const result = DiagnosisResult.fromJson({
      overallSummary: '总体',
      dimensions: [
        { dimension: 'application', level: '60', comment: '迁移不稳' },
        { dimension: 'custom_x', dimensionName: '自定义', level: 75 },
        'not a map',
      ],
      weakPoints: ['application'],
      suggestion: '先练应用',
    });
    // The missing name is filled from the code's label, a given name is kept, and the text '60' is
    // read as a number.
    expect(result.dimensions.map((d) => [d.dimensionName, d.level])).toEqual([
      ['应用', 60],
      ['自定义', 75],
    ]);
    expect(result.dimensions.map((d) => result.isWeak(d))).toEqual([true, false]);
    expect(result.startingLevel).toBe(68);
    // The second dimension has no comment and therefore adds no line.
    expect(diagnosisCardLines(result)).toEqual([
      '总体',
      '· **应用：**迁移不稳',
      '**下一步建议：**先练应用',
    ]);
  });

  // The means are 1.5, -1.5 and 51. Math.round(-1.5) alone would give -1, so the sign is set aside
  // while rounding to reach -2.
  test.each([
    [[1, 2], 2],
    [[-1, -2], -2],
    [[50, 51, 52], 51],
  ])('levels %j start at %d', (levels, start) => {
    const result = DiagnosisResult.fromJson({
      dimensions: levels.map((level) => ({ dimension: 'skill', level })),
    });
    expect(result.startingLevel).toBe(start);
  });

  test('a final value with nothing to say shows the fallback once the diagnosis is over', () => {
    const empty = DiagnosisResult.fromJson(null);
    expect(showsInstantCard(empty, true)).toBe(false);
    expect(showsInstantCard(empty, false)).toBe(true);
    expect(diagnosisCardLines(empty)).toEqual(['已生成起点水平诊断，可据此开始你的学习计划。']);
  });
});
