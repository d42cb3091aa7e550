/** The partial-parse throttle of the streams of goals and plans. */
export const GOAL_STREAM_THROTTLE_MS = 1000;
