import type { TexPiece } from './texLayout';

export interface FormulaBox {
  readonly width: number;
  readonly height: number;
  readonly depth: number;
}

/** A formula piece's box at a font size, scaled down (never up) to fit `maxWidth` when known. */
export function formulaBox(piece: TexPiece, fontSize: number, maxWidth: number): FormulaBox {
  const width = piece.widthEm * fontSize;
  const scale = maxWidth > 0 && width > maxWidth ? maxWidth / width : 1;
  return {
    width: width * scale,
    height: piece.heightEm * fontSize * scale,
    depth: piece.depthEm * fontSize * scale,
  };
}
