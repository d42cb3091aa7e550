import { demoLearner } from './demoLearner';
import { orgLearners } from './orgLearners';
import type { Learner } from './seedTypes';

export const EMPTY_MOBILE = '13900139000';
export const EMPTY_UID = '10002';

/** Uids of learners registered by their first SMS sign-in start here. */
export const FIRST_NEW_UID = 20001;

/** Every seeded learner, with dates relative to `now`. */
export function seedLearners(now: number): Learner[] {
  return [
    demoLearner(now),
    { uid: EMPTY_UID, nickname: '小红', mobile: EMPTY_MOBILE, avatar: '', goals: [] },
    ...orgLearners(now),
  ];
}

/** A learner created by the first sign-in of an unknown number: no goals yet. */
export function newLearner(uid: string, mobile: string): Learner {
  return { uid, nickname: `用户${mobile.slice(-4)}`, mobile, avatar: '', goals: [] };
}
