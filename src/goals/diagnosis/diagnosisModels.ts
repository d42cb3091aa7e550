import { isBlank } from '../../core/models/blankText';
import {
  asMap,
  isJsonMap,
  parseIntLoose,
  stringOrEmpty,
  type Json,
  type JsonMap,
} from '../../core/models/readers';
import { cleanStreamedText } from '../../core/net/cleanStreamedText';
import { dimensionLabel } from '../dimensionLabel';

/** The first of the summary's three names that has a value. */
function summaryOf(map: JsonMap): Json {
  return map.overallSummary ?? map.summary ?? map.overview ?? null;
}

function cleanedText(value: Json): string {
  return cleanStreamedText(stringOrEmpty(value));
}

/**
 * A partial diagnosis document tidied for display: dimension maps with a code or a name, weak
 * points without blanks, the texts cleaned of the model's literal escapes.
 */
export function normalizeDiagnosis(document: JsonMap): JsonMap {
  const dimensions = Array.isArray(document.dimensions) ? document.dimensions : [];
  const weakPoints = Array.isArray(document.weakPoints) ? document.weakPoints : [];
  return {
    dimensions: dimensions.filter(isJsonMap).flatMap((item) => {
      const dimension = stringOrEmpty(item.dimension).trim();
      const dimensionName = stringOrEmpty(item.dimensionName).trim();
      if (dimension === '' && dimensionName === '') return [];
      return [{ dimension, dimensionName, level: item.level, comment: cleanedText(item.comment) }];
    }),
    weakPoints: weakPoints
      .filter((item) => item !== null && item !== undefined)
      .map((item) => stringOrEmpty(item).trim())
      .filter((item) => item !== ''),
    overallSummary: cleanedText(summaryOf(document)),
    suggestion: cleanedText(document.suggestion),
  };
}

/** A partial document worth showing: some dimension, or a summary or suggestion. */
export function hasDiagnosisContent(normalized: JsonMap): boolean {
  const dimensions = normalized.dimensions as unknown[];
  return dimensions.length > 0 || normalized.overallSummary !== '' || normalized.suggestion !== '';
}

/** One ability dimension of a diagnosis. */
export class DiagnosisDimension {
  constructor(
    readonly dimension: string,
    readonly dimensionName: string,
    /** 0..100 as the service rates it. */
    readonly level: number,
    readonly comment: string,
  ) {}

  static fromJson(map: JsonMap): DiagnosisDimension {
    const dimension = stringOrEmpty(map.dimension);
    // A blank name is as good as none: the code's own label takes its place.
    const name = stringOrEmpty(map.dimensionName);
    return new DiagnosisDimension(
      dimension,
      isBlank(name) ? dimensionLabel(dimension) : name,
      parseIntLoose(map.level),
      stringOrEmpty(map.comment),
    );
  }
}

/** What the diagnosis view shows of a goal's diagnosis. */
export class DiagnosisResult {
  static readonly empty = new DiagnosisResult([], [], '', '');

  constructor(
    readonly dimensions: readonly DiagnosisDimension[],
    readonly weakPoints: readonly string[],
    readonly summary: string,
    readonly suggestion: string,
  ) {}

  /** A text is a summary alone; a map has every part; anything else is empty. */
  static fromJson(json: Json): DiagnosisResult {
    if (typeof json === 'string') return new DiagnosisResult([], [], json, '');
    const map = asMap(json);
    if (!map) return DiagnosisResult.empty;
    const dimensions = Array.isArray(map.dimensions) ? map.dimensions : [];
    const weakPoints = Array.isArray(map.weakPoints) ? map.weakPoints : [];
    return new DiagnosisResult(
      dimensions.filter(isJsonMap).map(DiagnosisDimension.fromJson),
      weakPoints.map(stringOrEmpty),
      stringOrEmpty(summaryOf(map)),
      stringOrEmpty(map.suggestion),
    );
  }

  isWeak(dimension: DiagnosisDimension): boolean {
    return this.weakPoints.includes(dimension.dimension);
  }

  /** The mean of the dimension levels, rounded with halves away from zero; none without levels. */
  get startingLevel(): number | null {
    if (this.dimensions.length === 0) return null;
    const mean = this.dimensions.reduce((sum, d) => sum + d.level, 0) / this.dimensions.length;
    return Math.sign(mean) * Math.round(Math.abs(mean));
  }
}
