/** What the account pages read beyond a learner's profile: organization identity and statistics. */
import { DEMO_UID } from './demoLearner';
import { EMPTY_UID } from './learners';

export interface SeedOrganization {
  uuid: string;
  name: string;
  /** A data URL or an address; "" when none was uploaded. */
  logo: string;
  role: 'admin' | 'member';
  isOwner: boolean;
  enrolled: boolean;
}

export interface SeedWindowStats {
  practiceCount: number;
  quizCount: number;
  nodeDoneCount: number;
  /** Average mastery per period, oldest first. */
  growth: number[];
}

export type StatsWindow = 'last7' | 'last30' | 'all';

export const DEMO_ORGANIZATION_UUID = 'org-xinghe';

/** The demo learner owns and administers the organization; the other learner is a member. */
export function seedOrganizations(): Map<string, SeedOrganization> {
  const base = { uuid: DEMO_ORGANIZATION_UUID, name: '星河科技', logo: '', enrolled: true };
  return new Map([
    [DEMO_UID, { ...base, role: 'admin', isOwner: true }],
    [EMPTY_UID, { ...base, role: 'member', isOwner: false }],
  ]);
}

const demoStats: Record<StatsWindow, SeedWindowStats> = {
  last7: { practiceCount: 3, quizCount: 1, nodeDoneCount: 2, growth: [72] },
  last30: { practiceCount: 9, quizCount: 3, nodeDoneCount: 6, growth: [60, 75, 72] },
  all: { practiceCount: 21, quizCount: 6, nodeDoneCount: 11, growth: [48, 60, 75, 72, 81] },
};

/** Cross-goal statistics by learner and window; a learner not listed has none. */
export const seedGlobalStats: Record<string, Record<StatsWindow, SeedWindowStats>> = {
  [DEMO_UID]: demoStats,
};
