/*
 * Checks that the seeded quiz reports agree with their own scores and with the learner's earlier
 * attempts. Written reports are compared field by field, while pending ones are filtered out there
 * and used separately to show that an unwritten attempt is no history. Everything is seeded from
 * one fixed time, so the results do not depend on the clock.
 */
import { reportWithHistory } from '../coach/quizHistory';
import type { DevQuizReport } from '../state';
import { seedQuizReports } from './assessmentSeed';

const NOW = Date.UTC(2026, 11, 1);

describe('the seeded quiz reports read coherently', () => {
  const reports = [...seedQuizReports(NOW).values()].filter((stored) => !stored.pending);

  test.each(reports.map((stored) => [stored.uuid, stored.report] as const))(
    '%s: verdict, texts and best score agree with the score',
    (_, report) => {
      const score = Number(report.attainmentProb);
      const passed = report.passed === true;
      expect(passed).toBe(score >= Number(report.passScore));
      // The best score counts this attempt too, so it may equal the score but not fall below it.
      expect(Number(report.bestScore)).toBeGreaterThanOrEqual(score);
      expect(String(report.encouragement).includes('别灰心')).toBe(!passed);
      expect(String(report.summary)).not.toContain('未作答');
    },
  );

  test('only a later attempt at the same quiz compares with an earlier one', () => {
    const byUuid = seedQuizReports(NOW);
    expect(byUuid.get('quiz-speaking-n2-a')?.report).not.toHaveProperty('previousAttainmentProb');
    expect(byUuid.get('quiz-speaking-n2-b')?.report).toMatchObject({
      previousAttainmentProb: 58,
      bestScore: 82,
    });
  });

  test('an attempt after one whose report was never written is a first attempt', () => {
    const pending = seedQuizReports(NOW).get('quiz-speaking-n3')!;
    expect(pending.pending).toBe(true);
    // The copy keeps the pending attempt's learner and scope and is 1 ms later, so the pending
    // flag is what rules the earlier one out.
    const next: DevQuizReport = {
      ...pending,
      uuid: 'next',
      seeded: undefined,
      pending: false,
      createTime: pending.createTime + 1,
      rawAnswers: [{ index: 1, answer: '连读', dimension: 'knowledge' }],
    };
    const report = reportWithHistory([pending, next], next);
    expect(report).not.toHaveProperty('previousAttainmentProb');
    expect(report.attemptCount).toBe(1);
  });
});
