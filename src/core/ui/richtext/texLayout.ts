import type { SvgNode } from './svgTree';

/** What stands before a piece of a formula: nothing, a space the line may wrap at, or a new line. */
export type TexBreak = 'none' | 'space' | 'newline';

/** One piece of a typeset formula: its drawing and its box in em of the surrounding text's size. */
export interface TexPiece {
  readonly svg: SvgNode;
  readonly widthEm: number;
  readonly heightEm: number;
  /** How far the box reaches below the text's baseline. */
  readonly depthEm: number;
  /** Always "none" for the first piece. */
  readonly breakBefore: TexBreak;
}

/**
 * A typeset formula. A display formula is one piece; an in-line one is cut at its line-break
 * points (the binary operators and relations at its top level) into pieces that a line can wrap
 * between.
 */
export interface TexLayout {
  readonly pieces: readonly TexPiece[];
}
