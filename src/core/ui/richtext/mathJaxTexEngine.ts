// The formula engine: MathJax's TeX input and SVG output on its DOM-free adaptor, so native and web
// draw formulas the same way. Heavy; only `texEngine` loads it, when the first formula is drawn.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement, LiteNode } from 'mathjax-full/js/adaptors/lite/Element.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { allowlistSvgElement, type SvgNode, type SvgSourceElement } from './svgTree';
import type { TexLayout } from './texLayout';

/**
 * Only packages that typeset: no html (\href, \class, \style), no bbox styles, no require or
 * unicode loading, so coach TeX can neither link nor inject markup.
 */
const packages = ['base', 'ams', 'boldsymbol', 'cancel', 'color', 'mhchem'];

/** The ex height MathJax is told the surrounding font has, as a fraction of the em. */
const exPerEm = 0.45;
const emPx = 16;

/** Formulas are cached across messages; MathJax's own ids (it writes few) stay out of the page's. */
const formulaIdPrefix = 'coach-formula-';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const texDocument = mathjax.document('', {
  InputJax: new TeX({
    packages,
    // A parse error must reach the caller, which shows the TeX as text, not MathJax's error box.
    formatError: (_jax: unknown, error: Error) => {
      throw error;
    },
  }),
  OutputJax: new SVG({ fontCache: 'none' }),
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

/** The drawing and box of a TeX formula, in em of the surrounding text; null when it does not parse. */
export function renderTexToSvg(tex: string, display: boolean): TexLayout | null {
  let container: LiteElement;
  try {
    container = texDocument.convert(tex, { display, em: emPx, ex: emPx * exPerEm }) as LiteElement;
  } catch {
    return null;
  }
  const root = container.children.find((child) => child.kind === 'svg') as LiteElement | undefined;
  if (!root) return null;
  const source = sourceOf(root);
  const svg: SvgNode | null =
    source && typeof source !== 'string' ? allowlistSvgElement(source, formulaIdPrefix) : null;
  if (!svg) return null;
  const style = String(root.attributes.style ?? '');
  return {
    svg,
    widthEm: exOf(root.attributes.width),
    heightEm: exOf(root.attributes.height),
    depthEm: -exOf(/vertical-align:\s*([^;]+)/.exec(style)?.[1]),
  };
}
