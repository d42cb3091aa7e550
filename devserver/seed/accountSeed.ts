/** What the account pages read beyond a learner's profile: the statistics. */
import { DEMO_UID } from './demoLearner';

export interface SeedWindowStats {
  practiceCount: number;
  quizCount: number;
  nodeDoneCount: number;
  /** Average mastery per period, oldest first. */
  growth: number[];
}

export type StatsWindow = 'last7' | 'last30' | 'all';

const demoStats: Record<StatsWindow, SeedWindowStats> = {
  last7: { practiceCount: 3, quizCount: 1, nodeDoneCount: 2, growth: [72] },
  last30: { practiceCount: 9, quizCount: 3, nodeDoneCount: 6, growth: [60, 75, 72] },
  all: { practiceCount: 21, quizCount: 6, nodeDoneCount: 11, growth: [48, 60, 75, 72, 81] },
};

/** Cross-goal statistics by learner and window; a learner not listed has none. */
export const seedGlobalStats: Record<string, Record<StatsWindow, SeedWindowStats>> = {
  [DEMO_UID]: demoStats,
};
