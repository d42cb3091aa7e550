import { isNotBlank } from '../../models/blankText';
/** An SVG element as the app draws it: a name, its attributes and its children (text as strings). */
export interface SvgNode {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly (SvgNode | string)[];
}

const allowedElements = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'marker',
  'title',
  'desc',
]);

/** Geometry and presentation only: nothing that runs, loads or links outside the document. */
const allowedAttributes = new Set([
  'id',
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'd',
  'points',
  'transform',
  'color',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-miterlimit',
  'opacity',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'letter-spacing',
  'text-anchor',
  'dominant-baseline',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'markerWidth',
  'markerHeight',
  'markerUnits',
  'refX',
  'refY',
  'orient',
  'marker-start',
  'marker-mid',
  'marker-end',
  'href',
  'xlink:href',
]);

const namedEntities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return namedEntities[ref.toLowerCase()] ?? whole;
  });
}

/** A reference inside the document itself, such as a gradient or an arrow-head marker. */
const localUrl = /^url\(\s*#[\w.:-]+\s*\)$/;

/** The attribute's value when it may stay, else null. */
function allowedValue(name: string, value: string): string | null {
  if (!allowedAttributes.has(name)) return null;
  if (name === 'href' || name === 'xlink:href')
    return value.trim().startsWith('#') ? value.trim() : null;
  // Only a value with a parenthesis can hold url(…); path data, the longest values, has none.
  if (!value.includes('(')) return value;
  if (value.replace(/\s+/g, '').toLowerCase().includes('url('))
    return localUrl.test(value.trim()) ? value.trim() : null;
  return value;
}

/** Presentation properties of a style attribute, as attributes; any url() other than local drops it. */
function styleDeclarations(style: string): [string, string][] {
  if (style.toLowerCase().replace(/\s+/g, '').includes('url(')) return [];
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return colon < 0
        ? null
        : ([declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()] as [
            string,
            string,
          ]);
    })
    .filter((pair): pair is [string, string] => pair !== null && pair[0] !== '' && pair[1] !== '');
}

/**
 * Ids and the references to them with the document's own prefix: an id as written would become a
 * property of the page's window (and clash with the same id in another message).
 */
function withIdPrefix(name: string, value: string, idPrefix: string): string {
  if (name === 'id') return `${idPrefix}${value.trim()}`;
  if (name === 'href' || name === 'xlink:href') return `#${idPrefix}${value.slice(1)}`;
  return value.replace(/^url\(\s*#/, `url(#${idPrefix}`);
}

function cleanAttributes(
  raw: readonly [string, string][],
  idPrefix: string,
): Record<string, string> {
  const attrs: Record<string, string> = {};
  const keep = (name: string, value: string, replaces: boolean) => {
    const kept = allowedValue(name, value);
    if (kept !== null && (replaces || !(name in attrs)))
      attrs[name] = withIdPrefix(name, kept, idPrefix);
  };
  for (const [name, value] of raw) {
    if (name === 'style') {
      for (const [property, styleValue] of styleDeclarations(value))
        keep(property, styleValue, false);
    } else {
      keep(name, value, true);
    }
  }
  return attrs;
}

class SvgSyntaxError extends Error {}

/**
 * A small XML reader for SVG documents: elements, attributes, text, CDATA; comments, processing
 * instructions and doctypes are skipped, and no entity beyond the five XML ones and character
 * references is expanded.
 */
class SvgReader {
  private pos = 0;
  constructor(private readonly src: string) {}

  readDocument(): RawElement {
    this.skipProlog();
    const root = this.readElement();
    this.skipMisc();
    if (this.pos < this.src.length) throw new SvgSyntaxError('content after the root element');
    return root;
  }

  private fail(message: string): never {
    throw new SvgSyntaxError(`${message} at ${this.pos}`);
  }

  private skipUntil(marker: string): void {
    const end = this.src.indexOf(marker, this.pos);
    if (end < 0) this.fail(`missing ${marker}`);
    this.pos = end + marker.length;
  }

  private skipMisc(): void {
    for (;;) {
      while (/\s/.test(this.src[this.pos] ?? '')) this.pos += 1;
      if (this.src.startsWith('<!--', this.pos)) this.skipUntil('-->');
      else if (this.src.startsWith('<?', this.pos)) this.skipUntil('?>');
      else return;
    }
  }

  private skipProlog(): void {
    for (;;) {
      this.skipMisc();
      if (!this.src.startsWith('<!', this.pos)) return;
      this.skipDoctype();
    }
  }

  /** Skips a doctype, internal subset included, without expanding anything it declares. */
  private skipDoctype(): void {
    let depth = 0;
    while (this.pos < this.src.length) {
      const ch = this.src[this.pos++];
      if (ch === '[') depth += 1;
      else if (ch === ']') depth -= 1;
      else if (ch === '>' && depth <= 0) return;
    }
    this.fail('unclosed doctype');
  }

  private readName(): string {
    const match = /^[A-Za-z_][\w.:-]*/.exec(this.src.slice(this.pos, this.pos + 200));
    if (!match) this.fail('expected a name');
    this.pos += match[0].length;
    return match[0];
  }

  private skipSpaces(): void {
    while (/\s/.test(this.src[this.pos] ?? '')) this.pos += 1;
  }

  /** A start tag after its "<": the name, the attributes, and whether it closes itself. */
  private readStartTag(): { name: string; attrs: [string, string][]; empty: boolean } {
    const name = this.readName();
    const attrs: [string, string][] = [];
    for (;;) {
      this.skipSpaces();
      const ch = this.src[this.pos];
      if (ch === '/' && this.src[this.pos + 1] === '>') {
        this.pos += 2;
        return { name, attrs, empty: true };
      }
      if (ch === '>') {
        this.pos += 1;
        return { name, attrs, empty: false };
      }
      const attrName = this.readName();
      this.skipSpaces();
      if (this.src[this.pos] !== '=') this.fail('expected =');
      this.pos += 1;
      this.skipSpaces();
      const quote = this.src[this.pos];
      if (quote !== '"' && quote !== "'") this.fail('expected a quoted value');
      const end = this.src.indexOf(quote, this.pos + 1);
      if (end < 0) this.fail('unclosed attribute value');
      attrs.push([attrName, decodeEntities(this.src.slice(this.pos + 1, end))]);
      this.pos = end + 1;
    }
  }

  /**
   * The element at the cursor, read with a stack of open elements rather than by recursion, so
   * that a deeply nested document cannot exhaust the call stack.
   */
  private readElement(): RawElement {
    if (this.src[this.pos] !== '<') this.fail('expected an element');
    this.pos += 1;
    const first = this.readStartTag();
    const root: OpenElement = { name: first.name, attrs: first.attrs, children: [] };
    if (first.empty) return root;
    const open = [root];
    while (open.length > 0) {
      const parent = open[open.length - 1];
      if (this.pos >= this.src.length) this.fail(`unclosed <${parent.name}>`);
      if (this.src.startsWith('</', this.pos)) {
        this.pos += 2;
        if (this.readName() !== parent.name) this.fail(`mismatched </${parent.name}>`);
        this.skipSpaces();
        if (this.src[this.pos] !== '>') this.fail('expected >');
        this.pos += 1;
        open.pop();
      } else if (this.src.startsWith('<!--', this.pos)) this.skipUntil('-->');
      else if (this.src.startsWith('<?', this.pos)) this.skipUntil('?>');
      else if (this.src.startsWith('<![CDATA[', this.pos)) {
        const end = this.src.indexOf(']]>', this.pos);
        if (end < 0) this.fail('unclosed CDATA');
        parent.children.push(this.src.slice(this.pos + 9, end));
        this.pos = end + 3;
      } else if (this.src[this.pos] === '<') {
        this.pos += 1;
        const tag = this.readStartTag();
        const element: OpenElement = { name: tag.name, attrs: tag.attrs, children: [] };
        parent.children.push(element);
        if (!tag.empty) open.push(element);
      } else {
        const end = this.src.indexOf('<', this.pos);
        const stop = end < 0 ? this.src.length : end;
        parent.children.push(decodeEntities(this.src.slice(this.pos, stop)));
        this.pos = stop;
      }
    }
    return root;
  }
}

interface RawElement {
  readonly name: string;
  readonly attrs: readonly [string, string][];
  readonly children: readonly (RawElement | string)[];
}

interface OpenElement extends RawElement {
  readonly children: (OpenElement | string)[];
}

/**
 * How deep elements may nest, the root being 1: drawing a tree walks it by recursion on every
 * platform, and thousands of levels exhaust the call stack. Nothing a coach draws needs more.
 */
export const maxSvgDepth = 48;

/**
 * An element and its subtree through the allowlist; elements not on it go with their content, and
 * so do elements deeper than `maxSvgDepth`.
 */
export function allowlistSvgElement(
  element: RawElement,
  idPrefix: string,
  depth = 1,
): SvgNode | null {
  if (!allowedElements.has(element.name) || depth > maxSvgDepth) return null;
  const children: (SvgNode | string)[] = [];
  for (const child of element.children) {
    if (typeof child === 'string') {
      if (isNotBlank(child)) children.push(child);
    } else {
      const kept = allowlistSvgElement(child, idPrefix, depth + 1);
      if (kept) children.push(kept);
    }
  }
  return { name: element.name, attrs: cleanAttributes(element.attrs, idPrefix), children };
}

export type { RawElement as SvgSourceElement };

/**
 * The drawable tree of an accepted SVG document: only allowlisted elements and presentation
 * attributes, no handler, no style or value reaching outside the document, no link but "#…",
 * every id and reference to one prefixed with `idPrefix`.
 * Null when the document is not well-formed or its root is not an svg element.
 */
export function readSafeSvg(document: string, idPrefix: string): SvgNode | null {
  let root: RawElement;
  try {
    root = new SvgReader(document).readDocument();
  } catch (error) {
    if (error instanceof SvgSyntaxError) return null;
    throw error;
  }
  return root.name === 'svg' ? allowlistSvgElement(root, idPrefix) : null;
}
