/** What a piece of coach text is, in the order the renderer knows them. */
export enum CoachRichSegmentKind {
  markdown = 'markdown',
  mathBlock = 'mathBlock',
  svg = 'svg',
}

/**
 * One piece of a coach text: markdown as written (untrimmed), a display formula's TeX (trimmed)
 * or a sanitised SVG document (trimmed).
 */
export class CoachRichSegment {
  constructor(
    readonly kind: CoachRichSegmentKind,
    readonly text: string,
  ) {}

  equals(other: CoachRichSegment): boolean {
    return this.kind === other.kind && this.text === other.text;
  }

  toString(): string {
    return `CoachRichSegment(${this.kind}, ${[...this.text].length} chars)`;
  }
}
