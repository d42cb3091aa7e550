/*
 * Reads the statistics reply into volume counts and a series of score points.
 * `GlobalStats.fromJson` hands each part to its own reader, and missing or malformed parts become
 * zero counts or an empty series instead of an error.
 */
import { asList, asMap, parseIntLoose, type Json, type JsonMap } from './readers';

export class GlobalStatsVolume {
  constructor(
    readonly practiceCount: number,
    readonly quizCount: number,
    readonly nodeDoneCount: number,
  ) {}

  static fromJson(json: Json): GlobalStatsVolume {
    const map: JsonMap = asMap(json) ?? {};
    return new GlobalStatsVolume(
      parseIntLoose(map.practiceCount),
      parseIntLoose(map.quizCount),
      parseIntLoose(map.nodeDoneCount),
    );
  }
}

export class GrowthPoint {
  constructor(readonly avgScore: number) {}

  static fromJson(json: Json): GrowthPoint {
    // An item that is no object still yields a point with score 0, so the series keeps its length
    // and order.
    return new GrowthPoint(parseIntLoose(asMap(json)?.avgScore));
  }
}

/** The cross-goal statistics of the signed-in learner. */
export class GlobalStats {
  constructor(
    readonly volume: GlobalStatsVolume,
    readonly growthSeries: readonly GrowthPoint[],
  ) {}

  static fromJson(json: Json): GlobalStats {
    const map: JsonMap = asMap(json) ?? {};
    return new GlobalStats(
      GlobalStatsVolume.fromJson(map.volume),
      asList(map.growthSeries).map((item) => GrowthPoint.fromJson(item)),
    );
  }
}
