/*
 * Builds the seeded assessment data, with each date counted back from a given now. demoAssessments
 * supplies three separate views of the demo learner's history: report trends, merged growth scores
 * and raw quiz results. seedAssessments files them by uid, and seedQuizReports turns the quiz
 * results into stored reports, giving each a scope through scopeOf and then its content through
 * reportWithHistory. The views aren't derived from one another, so a change in one has to be
 * carried to the others by hand.
 */
import { reportWithHistory } from '../coach/quizHistory';
import { QUIZ_PASS_SCORE } from '../coach/quizScript';
import type { DevQuizReport } from '../state';
import { DEMO_UID, DemoGoalUuid } from './demoLearner';

const DAY_MS = 86_400_000;

/** One stage assessment or quiz report as "/coach/assessment/trend" and "/detail" send it. */
export interface SeedReport {
  uuid: string;
  goalUuid: string;
  /**
   * Empty for the seeded stage assessments, "node" or "goal" for reports that come from a quiz.
   */
  quizType: string;
  contentTitle: string;
  /**
   * dimensionName may be empty, which leaves just the code to go by.
   */
  mastery: { dimension: string; dimensionName: string; score: number }[];
  weakPoints: string[];
  /**
   * Holds the goal text of the milestones, not an id, so it has to match the wording in the plan.
   */
  milestonePassed: string[];
  /**
   * The overall score; reportsOfScores writes its scores here.
   */
  attainmentProb: number;
  isFirstOutput: number;
  createTime: number;
}

/** One quiz attempt as "/coach/assessment/quiz/list" sends it; absent keys are left out. */
export type SeedQuizResult = Record<string, unknown>;

export interface SeedAssessments {
  /** Each goal's reports, oldest first (the trend's order). */
  trends: Map<string, SeedReport[]>;
  /** Each goal's merged mastery scores, oldest first. */
  growth: Map<string, { score: number; time: number; source: string }[]>;
  /**
   * Not sorted by time; seedQuizReports puts its reports in order itself.
   */
  quizResults: SeedQuizResult[];
}

function report(
  goalUuid: string,
  uuid: string,
  createTime: number,
  fields: Partial<SeedReport>,
): SeedReport {
  // Gives every field a neutral value first, so a caller names just what differs. The fields are
  // spread last and override even uuid or createTime if given.
  return {
    uuid,
    goalUuid,
    quizType: '',
    contentTitle: '',
    mastery: [],
    weakPoints: [],
    milestonePassed: [],
    attainmentProb: 0,
    isFirstOutput: 0,
    createTime,
    ...fields,
  };
}

/**
 * Fluency alone has a name, so one report shows both the named and the unnamed case.
 */
const dims = (pronunciation: number, fluency: number, vocabulary: number) => [
  { dimension: 'pronunciation', dimensionName: '', score: pronunciation },
  { dimension: 'fluency', dimensionName: '流利度', score: fluency },
  { dimension: 'vocabulary', dimensionName: '', score: vocabulary },
];

/** The demo learner's assessments: a three-report trend, a one-report trend and none. */
function demoAssessments(now: number): SeedAssessments {
  const speaking = DemoGoalUuid.speaking;
  const python = DemoGoalUuid.python;
  // Days back from now, with an optional shift forward in hours: at(2) is now minus 172,800,000
  // ms.
  const at = (days: number, hour = 0) => now - days * DAY_MS + hour * 3_600_000;
  const trends = new Map<string, SeedReport[]>([
    [
      speaking,
      [
        report(speaking, 'stage-speaking-1', at(15), {
          contentTitle: '第一阶段测评',
          mastery: dims(50, 60, 70),
          weakPoints: ['pronunciation'],
          attainmentProb: 55,
        }),
        report(speaking, 'stage-speaking-2', at(8), {
          quizType: 'node',
          contentTitle: '高频生活场景词汇',
          mastery: dims(66, 72, 78),
          milestonePassed: ['能流畅完成日常交流'],
          attainmentProb: 68,
        }),
        report(speaking, 'stage-speaking-3', at(2), {
          quizType: 'goal',
          contentTitle: '',
          mastery: dims(58, 72, 80),
          weakPoints: ['pronunciation', 'interaction'],
          milestonePassed: ['能流畅完成日常交流', '能清晰表达个人观点'],
          attainmentProb: 72,
        }),
      ],
    ],
    [
      python,
      [
        report(python, 'stage-python-1', at(20), {
          contentTitle: '数据分析阶段测评',
          attainmentProb: 86,
          milestonePassed: ['能用 pandas 完成数据清洗'],
        }),
      ],
    ],
  ]);
  // Shares its times with the trends above but not always the scores: eight days ago the speaking
  // goal has 70 here and 68 there.
  const growth = new Map([
    [
      speaking,
      [
        { score: 50, time: at(15), source: 'assessment' },
        { score: 70, time: at(8), source: 'quiz' },
        { score: 65, time: at(2), source: 'goal_quiz' },
      ],
    ],
    [python, [{ score: 86, time: at(20), source: 'assessment' }]],
  ]);
  // The rows differ in shape on purpose for their readers: the id sits in assessmentUuid, in uuid
  // or nowhere, the pass mark in passScore or passScoreUsed, and passed is a boolean, the string
  // "true" or 1. Making them uniform would lose those cases.
  const quizResults: SeedQuizResult[] = [
    {
      assessmentUuid: 'quiz-speaking-n2-a',
      quizType: 'node',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      planNodeId: 'speaking-n2',
      nodeTitle: '高频生活场景词汇',
      attainmentProb: 58,
      passScoreUsed: 60,
      passed: false,
      createTime: at(9),
      updateTime: at(9),
    },
    {
      assessmentUuid: 'quiz-speaking-n2-b',
      quizType: 'node',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      planNodeId: 'speaking-n2',
      nodeTitle: '高频生活场景词汇',
      attainmentProb: 82,
      passScoreUsed: 60,
      passed: true,
      createTime: at(8),
      updateTime: at(8),
    },
    {
      assessmentUuid: 'quiz-speaking-n3',
      quizType: 'node',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      planNodeId: 'speaking-n3',
      nodeTitle: '连读与弱读发音',
      attainmentProb: 0,
      passScore: 60,
      passed: false,
      reportReady: false,
      pendingReason: '报告生成超时',
      createTime: at(3),
    },
    {
      quizType: 'node',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      planNodeId: 'speaking-n1',
      nodeTitle: '日常寒暄与自我介绍',
      attainmentProb: 90,
      passScore: 60,
      passed: true,
      createTime: at(12),
    },
    {
      uuid: 'quiz-speaking-goal',
      quizType: '',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      planNodeId: '__goal_quiz__',
      attainmentProb: 72,
      passScore: 70,
      passed: 'true',
      createTime: at(2),
    },
    {
      assessmentUuid: 'quiz-python-n2',
      quizType: 'node',
      goalUuid: python,
      goalName: 'Python 数据分析入门',
      planNodeId: 'python-n2',
      nodeTitle: '数据清洗实战',
      attainmentProb: 88,
      passScore: 60,
      passed: true,
      createTime: at(25),
    },
    {
      assessmentUuid: 'quiz-composite-1',
      quizType: '',
      planNodeId: '__composite_quiz__',
      goalUuid: speaking,
      goalName: '三个月内英语口语流利对话',
      goalUuids: [speaking, python],
      goalNames: ['三个月内英语口语流利对话', 'Python 数据分析入门'],
      attainmentProb: 64,
      passScore: 60,
      passed: 1,
      createTime: at(6),
    },
    {
      assessmentUuid: 'quiz-composite-2',
      quizType: 'composite',
      planNodeId: '__composite_quiz__',
      goalUuid: python,
      goalName: 'Python 数据分析入门',
      goalUuids: [python, speaking, ''],
      goalNames: ['Python 数据分析入门', '三个月内英语口语流利对话'],
      attainmentProb: 70,
      passScore: 60,
      passed: 1,
      createTime: at(1),
    },
  ];
  return { trends, growth, quizResults };
}

/** Every seeded learner's assessments, by uid; a learner without an entry has none. */
export function seedAssessments(now: number): Map<string, SeedAssessments> {
  return new Map([[DEMO_UID, demoAssessments(now)]]);
}

/** A goal's trend of reports with these overall scores, one day apart, ending now. */
export function reportsOfScores({
  goalUuid,
  scores,
}: {
  goalUuid: string;
  scores: number[];
}): SeedReport[] {
  const now = Date.now();
  // Each report is one day older than the next: three scores get times three, two and one days
  // before now. An empty list gives no reports.
  return scores.map((score, i) =>
    report(goalUuid, `scripted-${goalUuid}-${i + 1}`, now - (scores.length - i) * DAY_MS, {
      contentTitle: `第 ${i + 1} 次测评`,
      attainmentProb: score,
    }),
  );
}

/**
 * Builds new containers on every call, so filling one learner's set can't show up in another's.
 */
export function emptyAssessments(): SeedAssessments {
  return { trends: new Map(), growth: new Map(), quizResults: [] };
}

/**
 * Names what a quiz covers, so that attempts at the same thing share one string. The two marker
 * values of planNodeId are tested first; other values count as a real node id.
 */
function scopeOf(result: SeedQuizResult): string {
  const planNodeId = String(result.planNodeId ?? '');
  const goalUuid = String(result.goalUuid ?? '');
  if (planNodeId === '__composite_quiz__') {
    // A composite row must carry goalUuids, because the cast checks nothing at run time. Blank ids
    // are dropped.
    const goals = (result.goalUuids as string[]).filter((uuid) => uuid !== '');
    // Sorting makes the order of goals irrelevant: both seeded composite rows give
    // "composite:goal-english-speaking,goal-python-data".
    return `composite:${[...goals].sort().join(',')}`;
  }
  // The goal quiz gives "goal:goal-english-speaking", and a quiz on speaking-n2 gives
  // "node:goal-english-speaking/speaking-n2".
  return planNodeId === '__goal_quiz__' ? `goal:${goalUuid}` : `node:${goalUuid}/${planNodeId}`;
}

/**
 * The stored reports behind the seeded quiz results that have an assessment uuid, so that the
 * quiz report page opens and regenerates them.
 */
export function seedQuizReports(now: number): Map<string, DevQuizReport> {
  const reports = new Map<string, DevQuizReport>();
  for (const [uid, held] of seedAssessments(now)) {
    for (const result of held.quizResults) {
      const uuid = String(result.assessmentUuid ?? result.uuid ?? '');
      // The speaking-n1 row has neither id and is left out here, though it stays in the quiz list.
      if (uuid === '') continue;
      // Uses || and not ??, so that an empty quizType also becomes "node".
      const quizType = String(result.quizType || '') || 'node';
      const score = Number(result.attainmentProb);
      // The report starts empty and is filled in the last loop. The pass mark is the first one
      // present: quiz-speaking-n2-a has no passScore, so its passScoreUsed of 60 applies. An
      // absent reportReady means ready; just an explicit false marks the report as pending.
      reports.set(uuid, {
        uuid,
        uid,
        scope: scopeOf(result),
        quizType,
        planNodeId: String(result.planNodeId ?? ''),
        rawAnswers: [],
        report: {},
        createTime: Number(result.createTime),
        seeded: {
          score,
          passScore: Number(result.passScore ?? result.passScoreUsed ?? QUIZ_PASS_SCORE),
        },
        pending: result.reportReady === false,
      });
    }
  }
  // Oldest first, so that each report compares with the attempt before it.
  const inOrder = [...reports.values()].sort((a, b) => a.createTime - b.createTime);
  // Needs a second pass, because reportWithHistory is given the whole sorted list. The list holds
  // the same objects as the map, so this assignment also fills the reports that are returned.
  for (const stored of inOrder) stored.report = reportWithHistory(inOrder, stored);
  return reports;
}
