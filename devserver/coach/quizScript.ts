/*
 * Supplies the sample quiz and grades it without a model, by length of answer rather than by
 * content. quizQuestionSet() makes the questions, and quizReportFrom() turns the raw answers plus
 * the caller's attempt data into a report. The two YAML writers render shortened forms of the
 * questions and the report, so the full data has to come from the objects themselves.
 */
import { yamlQuoted } from './growingContent';

/** The five questions of every sample quiz: mixed types, each on one ability dimension. */
export function quizQuestionSet(topic: string): Record<string, unknown>[] {
  // An empty topic falls back to a general wording, which keeps empty quote marks out of the
  // questions.
  const about = topic === '' ? '本目标' : `「${topic}」`;
  return [
    {
      index: 1,
      question: `关于${about}，下面哪一项说法最准确？`,
      questionType: 'choice',
      choiceOptions: [
        { label: 'A. 先理解概念再练习', description: '循序渐进' },
        { label: 'B. 只做题不看概念' },
        { label: 'C. 只背答案' },
      ],
      dimension: 'knowledge',
      dimensionName: '理解',
    },
    {
      index: 2,
      question: `用一句话说明${about}最常见的用法。`,
      questionType: 'suggested',
      choiceOptions: [{ label: '在日常场景中使用' }, { label: '在考试中使用' }],
      dimension: 'application',
      dimensionName: '',
    },
    {
      index: 3,
      question: `举一个你在${about}中遇到困难的例子。`,
      questionType: 'freetext',
      dimension: 'problem_solving',
      dimensionName: '解决问题',
    },
    {
      index: 4,
      question: `回忆${about}的三个关键词。`,
      questionType: 'freetext',
      dimension: 'retention',
    },
    {
      index: 5,
      question: `${about}的下一步练习，你会选择哪一项？`,
      questionType: 'choice',
      choiceOptions: [{ label: '复习错题' }, { label: '挑战新题' }],
      dimension: 'skill',
      dimensionName: '技能',
    },
  ];
}

/** The set as the model writes it, for the growing partial documents. */
export function quizQuestionsYaml(questions: Record<string, unknown>[]): string {
  // Carries just index, question and type; options and dimensions are left out.
  const lines = ['questions:'];
  for (const question of questions) {
    lines.push(`  - index: ${question.index}`);
    lines.push(`    question: ${yamlQuoted(String(question.question))}`);
    lines.push(`    questionType: ${question.questionType}`);
  }
  return `${lines.join('\n')}\n`;
}

export const QUIZ_PASS_SCORE = 60;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A report computed from the answers: an answered question scores, a skipped one does not. A
 * seeded attempt without answers brings its own score and pass line.
 */
export function quizReportFrom(
  rawAnswers: Record<string, unknown>[],
  meta: {
    quizType: string;
    planNodeId: string;
    assessmentUuid: string;
    attemptCount: number;
    /**
     * Null means there was no earlier attempt, and the report then has no previousAttainmentProb
     * key. A previous score of 0 is still reported.
     */
    previous: number | null;
    /**
     * Best score of the earlier attempts; this attempt is compared with it below.
     */
    best: number;
    score?: number;
    passScore?: number;
  },
): Record<string, unknown> {
  const scored = rawAnswers.map((answer) => {
    const given = text(answer.answer).trim();
    // Any text that is not blank earns 70 plus its length, capped at 100: 5 characters give 75,
    // and 30 or more give 100. A skipped answer scores 0 even if it carries text.
    return answer.skipped === true || given === '' ? 0 : Math.min(100, 70 + given.length);
  });
  // A given score wins, even 0, because ?? falls through just for null and undefined. Otherwise it
  // is the rounded mean, skipped answers included: 80 and 0 give 40. The empty list is handled
  // apart to avoid dividing by zero.
  const attainmentProb =
    meta.score ??
    (scored.length === 0 ? 0 : Math.round(scored.reduce((a, b) => a + b, 0) / scored.length));
  const passScore = meta.passScore ?? QUIZ_PASS_SCORE;
  const answered = scored.filter((s) => s > 0).length;
  // True when fewer than half were answered: 2 of 5 counts (4 < 5), 1 of 2 does not.
  const mostlySkipped = rawAnswers.length > 0 && answered * 2 < rawAnswers.length;
  const byDimension = new Map<string, { name: string; scores: number[] }>();
  // Groups scores by dimension in order of first appearance; the position ties an answer to its
  // entry in `scored`. The first answer of a dimension supplies its display name, and answers
  // without a dimension still count towards the total.
  rawAnswers.forEach((answer, position) => {
    const dimension = text(answer.dimension);
    if (dimension === '') return;
    const entry = byDimension.get(dimension) ?? { name: text(answer.dimensionName), scores: [] };
    entry.scores.push(scored[position] ?? 0);
    byDimension.set(dimension, entry);
  });
  const mastery = [...byDimension].map(([dimension, entry]) => ({
    dimension,
    dimensionName: entry.name,
    score: Math.round(entry.scores.reduce((a, b) => a + b, 0) / entry.scores.length),
  }));
  // Reaching the pass line exactly is a pass. Dimensions use the same line for weakPoints, so a
  // passed quiz can still list weak ones.
  const passed = attainmentProb >= passScore;
  return {
    quizType: meta.quizType,
    planNodeId: meta.planNodeId,
    assessmentUuid: meta.assessmentUuid,
    attemptCount: meta.attemptCount,
    mastery,
    attainmentProb,
    weakPoints: mastery.filter((m) => m.score < passScore).map((m) => m.dimension),
    passed,
    passScore,
    bestScore: Math.max(meta.best, attainmentProb),
    summary: passed
      ? answered > 0
        ? `本次共作答 ${answered} 题，整体掌握良好。`
        : '整体掌握良好，继续保持。'
      : mostlySkipped
        ? '本次有较多题目未作答，建议先巩固薄弱项。'
        : '部分能力尚未达标，建议先巩固薄弱项。',
    encouragement: passed ? '继续保持，你已经掌握了关键内容！' : '别灰心，巩固之后再来一次。',
    questionReviews: rawAnswers.map((answer, position) => ({
      index: answer.index,
      question: text(answer.question),
      answer: text(answer.answer),
      correct: (scored[position] ?? 0) > 0,
      comment: (scored[position] ?? 0) > 0 ? '回答切题，表述清楚。' : '本题未作答。',
      referenceAnswer: '参考答案：先理解概念，再结合例子练习。',
    })),
    ...(meta.previous === null ? {} : { previousAttainmentProb: meta.previous }),
  };
}

/** The report as the model writes it, for the growing partial documents. */
export function quizReportYaml(report: Record<string, unknown>): string {
  const lines = ['mastery:'];
  for (const entry of report.mastery as {
    dimension: string;
    dimensionName: string;
    score: number;
  }[]) {
    lines.push(`  - dimension: ${entry.dimension}`);
    if (entry.dimensionName !== '')
      lines.push(`    dimensionName: ${yamlQuoted(entry.dimensionName)}`);
    lines.push(`    score: ${entry.score}`);
  }
  lines.push(`attainmentProb: ${report.attainmentProb}`);
  // The report's summary goes out under the key feedback.
  lines.push(`feedback: ${yamlQuoted(String(report.summary))}`);
  return `${lines.join('\n')}\n`;
}
