/** The sample backend's in-memory data; features add their fields and seed values here. */
export interface DemoLearner {
  uid: string;
  nickname: string;
  mobile: string;
}

export interface PageStartRecord {
  application: unknown;
  pageName: unknown;
  time: number;
}

export interface EventRecord {
  application: unknown;
  event: unknown;
  properties: unknown;
  time: number;
}

export interface DevState {
  learner: DemoLearner;
  statistics: {
    pageStarts: PageStartRecord[];
    events: EventRecord[];
  };
}

function seed(): DevState {
  return {
    learner: { uid: '10001', nickname: '小明', mobile: '13800138000' },
    statistics: { pageStarts: [], events: [] },
  };
}

/** One shared object: routes keep references to it, so a reset refills it in place. */
export const state: DevState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}
