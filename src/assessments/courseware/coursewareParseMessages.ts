import type { Courseware } from './Courseware';

export interface CoursewareParseRequest {
  readonly id: number;
  readonly text: string;
}

/** A parse's record (null when nothing is readable yet) or the text of its failure. */
export type CoursewareParseReply =
  | { readonly id: number; readonly courseware: Courseware | null }
  | { readonly id: number; readonly failure: string };
