import type { TexLayout } from './texLayout';

export interface FormulaBox {
  readonly width: number;
  readonly height: number;
  readonly depth: number;
}

/** A formula's box at a font size, scaled down (never up) to fit `maxWidth` when that is known. */
export function formulaBox(layout: TexLayout, fontSize: number, maxWidth: number): FormulaBox {
  const width = layout.widthEm * fontSize;
  const scale = maxWidth > 0 && width > maxWidth ? maxWidth / width : 1;
  return {
    width: width * scale,
    height: layout.heightEm * fontSize * scale,
    depth: layout.depthEm * fontSize * scale,
  };
}
