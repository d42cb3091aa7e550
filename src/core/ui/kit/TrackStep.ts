/**
 * A step's state on the hero track. The painter draws a dot by the member's position: done the
 * solid white dot, now none (the track pulses there), idle the translucent ringed one.
 */
export enum TrackState {
  done = 'done',
  now = 'now',
  idle = 'idle',
}

export interface TrackStep {
  readonly label: string;
  readonly state: TrackState;
}
