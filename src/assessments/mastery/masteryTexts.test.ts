/*
 * Checks the pure text and rule helpers behind the mastery trend page, the growth curve and the
 * stage report header. Rows in the tables pair raw scores, oldest first, with the exact string
 * expected, so changing a separator or sign in a helper fails here. Reports are built through
 * AssessmentReport.fromJson from partial objects, which leaves the absent fields to that parser's
 * defaults. Nothing is rendered and no store is involved.
 */
import { AssessmentReport } from '../../core/models/assessmentReport';
import { growthCurveSummary } from '../growth/growthCurveSummary';
import {
  headerDelta,
  headerSentence,
  isWeakScore,
  weakChipOpacity,
} from '../report/stageReportTexts';
import {
  masteryDeltaLabel,
  masteryHistory,
  masteryHistorySubtitle,
  masteryTrendFooter,
  masteryTrendSummary,
  reachedMilestones,
} from './masteryTexts';
import { scoreChange } from '../../core/ui/kit/scoreChange';

describe('the trend texts', () => {
  test.each([
    [[], null, '完成测评后即可看到掌握度随时间的变化', null],
    [[60], '首次测评 60 分 · 再测一次即可看到变化', '共 1 次测评 · 分值 0–100', null],
    [
      [60, 72, 70],
      '首次 60 → 最新 70 分 · 累计提升 10 分',
      '共 3 次测评 · 最高 72 · 较上次 -2 · 分值 0–100',
      '+10 分',
    ],
    [
      [70, 70],
      '首次 70 → 最新 70 分 · 与首次持平',
      '共 2 次测评 · 最高 70 · 较上次持平 · 分值 0–100',
      '持平',
    ],
    [
      [80, 65],
      '首次 80 → 最新 65 分 · 累计回落 15 分',
      '共 2 次测评 · 最高 80 · 较上次 -15 · 分值 0–100',
      '-15 分',
    ],
  ])('%j', (scores, summary, footer, badge) => {
    // The summary measures the last score against the first, the footer against the one before it.
    // For 60, 72, 70 that gives +10 in the summary and badge but -2 in the footer.
    expect(masteryTrendSummary(scores)).toBe(summary);
    expect(masteryTrendFooter(scores)).toBe(footer);
    expect(scoreChange(scores)?.text ?? null).toBe(badge);
  });

  test.each([
    [[], null],
    [[42], '首个数据点 42 · 分值 0–100'],
    [[50, 70, 65], '共 3 个数据点 · 50 → 65 · 累计 +15 · 最高 70'],
    [[70, 70], '共 2 个数据点 · 70 → 70 · 与首次持平 · 最高 70'],
    [[70, 60], '共 2 个数据点 · 70 → 60 · 累计 -10 · 最高 70'],
  ])('the growth summary of %j', (scores, text) => {
    expect(growthCurveSummary(scores)).toBe(text);
  });
});

describe('history rows', () => {
  const report = (fields: Record<string, unknown>) => AssessmentReport.fromJson(fields);

  test('newest first: ordinal 3 with -2, ordinal 2 with +12, ordinal 1 first', () => {
    const trend = ['a', 'b', 'c'].map((uuid) => report({ uuid }));
    const rows = masteryHistory(trend, [60, 72, 70]);
    // Reports and scores are matched by index: the newest pair has k = 2 and 70 - 72 = -2, the
    // next 72 - 60 = +12, and the oldest has no predecessor, so its delta is null.
    expect(rows.map((row) => [row.ordinal, masteryDeltaLabel(row.delta)])).toEqual([
      [3, '-2'],
      [2, '+12'],
      [1, '首次'],
    ]);
    expect(masteryDeltaLabel(0)).toBe('持平');
  });

  test.each([
    [
      'no dimensions and the probability equals the score',
      { attainmentProb: 70 },
      70,
      '阶段测评 · T',
    ],
    [
      'dimension scores always show it',
      { attainmentProb: 70, mastery: [{ score: 70 }] },
      70,
      '阶段测评 · T · 达标概率 70%',
    ],
    [
      'weak points are counted',
      { quizType: 'goal', attainmentProb: 5, weakPoints: ['a', 'b'] },
      70,
      '目标测验 · T · 达标概率 5% · 2 项薄弱',
    ],
  ])('subtitle: %s', (_name, fields, score, text) => {
    // Months count from zero, so 1 is February. The date is built from local parts, which keeps
    // the expected text the same in every time zone.
    const createTime = new Date(2026, 1, 3, 8, 5).getTime();
    expect(masteryHistorySubtitle(report({ ...fields, createTime }), score)).toBe(
      text.replace('T', '2026-02-03 08:05'),
    );
  });

  test('a milestone several reports name is listed once, at its first position', () => {
    const trend = [
      report({ milestonePassed: ['甲', ''] }),
      report({ milestonePassed: ['乙', '甲'] }),
    ];
    // The empty string in the first report is dropped, and the second 甲 does not move it behind 乙.
    expect(reachedMilestones(trend)).toEqual(['甲', '乙']);
  });
});

describe('the stage report header and weak chips', () => {
  test.each([
    [68, 72, '▼ -4', '较上一阶段略有回落，可针对薄弱项加练'],
    [75, 70, '▲ +5', '较上一阶段稳步提升，按当前节奏持续进步'],
    [70, 70, null, '较上一阶段稳步提升，按当前节奏持续进步'],
    [70, null, null, '本次掌握度评估已生成，继续保持学习节奏'],
  ])('%d after %s', (overall, previous, delta, sentence) => {
    expect(headerDelta(overall, previous)).toBe(delta);
    expect(headerSentence(overall, previous)).toBe(sentence);
  });

  test.each([
    [30, 0.285],
    [0, 0.45],
    [59, 0.1255],
    [60, 0.12],
    [100, 0.12],
  ])('a weak chip at %d has opacity %d', (score, opacity) => {
    // The opacity falls linearly from 0.45 at 0 to 0.12 at 60, so 30 gives 0.45 - 30 × 0.0055 =
    // 0.285, and it stays at 0.12 above that.
    expect(weakChipOpacity(score)).toBeCloseTo(opacity);
  });

  test('exactly 60 is not weak', () => {
    expect([isWeakScore(59), isWeakScore(60)]).toEqual([true, false]);
  });
});
