import type { MasteryScore } from '../core/models/assessmentReport';
import { dimensionLabel } from '../goals';

/** The name shown for one dimension score: its own name, else the label of its code. */
export function dimensionDisplayName(score: MasteryScore): string {
  return score.dimensionName !== '' ? score.dimensionName : dimensionLabel(score.dimension);
}
