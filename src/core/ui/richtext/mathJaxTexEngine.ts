// The formula engine: MathJax's TeX input and SVG output on its DOM-free adaptor, so native and web
// draw formulas the same way. Heavy; only `texEngine` loads it, when the first formula is drawn.
// MathJax's CommonJS build: its ES build registers its TeX macros through imports without names,
// which the production bundle's tree shaking drops.
import type { LiteElement, LiteNode } from '@mathjax/src/cjs/adaptors/lite/Element.js';
import { liteAdaptor } from '@mathjax/src/cjs/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/cjs/handlers/html.js';
import { TeX } from '@mathjax/src/cjs/input/tex.js';
import { AmsConfiguration } from '@mathjax/src/cjs/input/tex/ams/AmsConfiguration.js';
import { BaseConfiguration } from '@mathjax/src/cjs/input/tex/base/BaseConfiguration.js';
import { BoldsymbolConfiguration } from '@mathjax/src/cjs/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import { CancelConfiguration } from '@mathjax/src/cjs/input/tex/cancel/CancelConfiguration.js';
import { ColorConfiguration } from '@mathjax/src/cjs/input/tex/color/ColorConfiguration.js';
import { MhchemConfiguration } from '@mathjax/src/cjs/input/tex/mhchem/MhchemConfiguration.js';
import { mathjax } from '@mathjax/src/cjs/mathjax.js';
import { SVG } from '@mathjax/src/cjs/output/svg.js';
import { MathJaxMhchemFontExtension } from '@mathjax/mathjax-mhchem-font-extension/cjs/svg.js';
import { loadBundledFontPart } from './mathJaxFontParts';
import { allowlistSvgElement, maxSvgDepth, type SvgSourceElement } from './svgTree';
import type { TexBreak, TexLayout, TexPiece } from './texLayout';

/**
 * Only packages that typeset: no html (\href, \class, \style), no bbox styles, no require or
 * unicode loading, so coach TeX can neither link nor inject markup.
 */
const packages = [
  BaseConfiguration,
  AmsConfiguration,
  BoldsymbolConfiguration,
  CancelConfiguration,
  ColorConfiguration,
  MhchemConfiguration,
].map((configuration) => configuration.name);

/** The ex height MathJax is told the surrounding font has, as a fraction of the em. */
const exPerEm = 0.45;
const emPx = 16;

/** Formulas are cached across messages; MathJax's own ids (it writes few) stay out of the page's. */
const formulaIdPrefix = 'coach-formula-';

// Glyph ranges outside the font's core arrive through MathJax's loader; every one of them comes
// from the app's own bundle, at once, never from the network.
mathjax.asyncLoad = loadBundledFontPart;
mathjax.asyncIsSynchronous = true;

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const output = new SVG({ fontCache: 'none', linebreaks: { inline: true } });
output.addExtension(MathJaxMhchemFontExtension);
const texDocument = mathjax.document('', {
  InputJax: new TeX({
    packages,
    // A parse error must reach the caller, which shows the TeX as text, not MathJax's error box.
    formatError: (_jax: unknown, error: Error) => {
      throw error;
    },
  }),
  OutputJax: output,
});

function sourceOf(node: LiteNode): SvgSourceElement | string | null {
  if (node.kind === '#text') return (node as unknown as { value: string }).value;
  if (node.kind.startsWith('#')) return null;
  const element = node as LiteElement;
  const attrs = Object.entries(element.attributes).map(
    ([name, value]) => [name, String(value)] as [string, string],
  );
  const children = element.children
    .map(sourceOf)
    .filter((child): child is SvgSourceElement | string => child !== null);
  return { name: element.kind, attrs, children };
}

function exOf(value: unknown): number {
  const match = /(-?[\d.]+)ex/.exec(String(value ?? ''));
  return match ? Number(match[1]) * exPerEm : 0;
}

/** Whether the element's tree has more than `levels` levels of elements. */
function deeperThan(element: SvgSourceElement, levels: number): boolean {
  if (levels <= 0) return true;
  return element.children.some(
    (child) => typeof child !== 'string' && deeperThan(child, levels - 1),
  );
}

/** A piece nested deeper than drawings may be would lose its inner part: the TeX shows instead. */
function pieceOf(root: LiteElement, breakBefore: TexBreak): TexPiece | null {
  const source = sourceOf(root);
  if (!source || typeof source === 'string' || deeperThan(source, maxSvgDepth)) return null;
  const svg = allowlistSvgElement(source, formulaIdPrefix);
  if (!svg) return null;
  const style = String(root.attributes.style ?? '');
  return {
    svg,
    widthEm: exOf(root.attributes.width),
    heightEm: exOf(root.attributes.height),
    depthEm: -exOf(/vertical-align:\s*([^;]+)/.exec(style)?.[1]),
    breakBefore,
  };
}

/**
 * The drawing of a TeX formula, in em of the surrounding text; null when it does not parse. An
 * in-line formula comes as MathJax cuts it: one svg per piece, with a break marker between two,
 * which names a new line or the space that stands where the line may wrap.
 */
export function renderTexToSvg(tex: string, display: boolean): TexLayout | null {
  let container: LiteElement;
  try {
    container = texDocument.convert(tex, { display, em: emPx, ex: emPx * exPerEm }) as LiteElement;
  } catch {
    return null;
  }
  const pieces: TexPiece[] = [];
  let breakBefore: TexBreak = 'none';
  for (const child of container.children) {
    if (child.kind === 'mjx-break') {
      const attributes = (child as LiteElement).attributes;
      if ('newline' in attributes) breakBefore = 'newline';
      else if (!('prebreak' in attributes) && attributes.size !== '0' && breakBefore === 'none')
        breakBefore = 'space';
    } else if (child.kind === 'svg') {
      const piece = pieceOf(child as LiteElement, pieces.length === 0 ? 'none' : breakBefore);
      if (!piece) return null;
      pieces.push(piece);
      breakBefore = 'none';
    }
  }
  return pieces.length > 0 ? { pieces } : null;
}
