import type { SvgNode } from './svgTree';

/** A typeset formula: its drawing and its box in em of the surrounding text's font size. */
export interface TexLayout {
  readonly svg: SvgNode;
  readonly widthEm: number;
  readonly heightEm: number;
  /** How far the box reaches below the text's baseline. */
  readonly depthEm: number;
}
