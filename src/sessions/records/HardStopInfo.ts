import { isJsonMap, stringOrEmpty, type Json } from '../../core/models/readers';

/** Why and until when the backend refuses new practice today (a refused session creation). */
export class HardStopInfo {
  private constructor(
    /** "DAILY_HARD_STOP" for the daily hard stop. */
    readonly reason: string,
    readonly reasonText: string,
    /** The date-time at which practice is possible again; "" when the reply had none. */
    readonly resetAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(data: Json): HardStopInfo {
    const map = isJsonMap(data) ? data : {};
    return new HardStopInfo(
      stringOrEmpty(map.reason),
      stringOrEmpty(map.reasonText),
      stringOrEmpty(map.resetAt),
    );
  }
}
