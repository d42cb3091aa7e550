// The parts of the formula font beyond its core that the TeX packages of coach formulas reach:
// arrows, operators and relations, shapes and symbols, and the calligraphic, blackboard, fraktur,
// script and typewriter alphabets. Each is bundled with the engine and read on its first glyph.
// Other parts (Cyrillic, accented Latin, polytonic Greek, Braille, ...) are left out: a glyph of
// theirs is drawn as plain text, as it was before the font knew them.
const parts: Readonly<Record<string, () => unknown>> = {
  arrows: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/arrows.js'),
  calligraphic: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/calligraphic.js'),
  'double-struck': () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/double-struck.js'),
  fraktur: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/fraktur.js'),
  math: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/math.js'),
  monospace: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/monospace.js'),
  script: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/script.js'),
  shapes: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/shapes.js'),
  symbols: () => require('@mathjax/mathjax-newcm-font/cjs/svg/dynamic/symbols.js'),
};

/**
 * MathJax's loader for a font part, by the path it asks for: synchronous, so a formula is typeset
 * in one pass. A part that is not bundled throws, and MathJax draws its glyphs as text.
 */
export function loadBundledFontPart(path: string): unknown {
  const name = /([\w-]+)\.js$/.exec(path)?.[1];
  const load = name === undefined ? undefined : parts[name];
  if (!load) throw new Error(`formula font part not bundled: ${path}`);
  return load();
}
