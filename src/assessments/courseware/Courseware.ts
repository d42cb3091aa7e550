/** One practice question of a tutorial with its reference answer. */
export interface CoursewareExercise {
  readonly order: number;
  readonly question: string;
  readonly answer: string;
  readonly explanation: string;
}

/** A node's tutorial as the coach wrote it. */
export interface Courseware {
  readonly explanation: string;
  readonly examples: readonly string[];
  readonly exercises: readonly CoursewareExercise[];
  readonly summary: string;
  /** How the texts are written; "markdown" when the coach named none. */
  readonly renderFormat: string;
}

export const DEFAULT_RENDER_FORMAT = 'markdown';

/** What the page shows while nothing has arrived. */
export const EMPTY_COURSEWARE: Courseware = Object.freeze({
  explanation: '',
  examples: [],
  exercises: [],
  summary: '',
  renderFormat: DEFAULT_RENDER_FORMAT,
});

export enum CoachRenderFormat {
  markdown = 'markdown',
  latex = 'latex',
  code = 'code',
}

/** The coach names formats loosely; anything unknown is markdown. */
export function parseRenderFormat(text: string): CoachRenderFormat {
  switch (text.trim().toLowerCase()) {
    case 'latex':
    case 'tex':
    case 'math':
      return CoachRenderFormat.latex;
    case 'code':
    case 'codeblock':
    case 'programming':
      return CoachRenderFormat.code;
    default:
      return CoachRenderFormat.markdown;
  }
}

/**
 * Lengths only, so it changes whenever any part grows: a partial tutorial whose signature did not
 * change adds nothing worth a repaint.
 */
export function coursewareSignature(courseware: Courseware): string {
  let signature = `${courseware.explanation.length}|${courseware.summary.length}`;
  for (const example of courseware.examples) signature += `|e${example.length}`;
  for (const x of courseware.exercises) {
    signature += `|x${x.question.length},${x.answer.length},${x.explanation.length}`;
  }
  return signature;
}
