/** Longer documents are refused: they bound the SVG renderer's work per diagram. */
export const maxSvgLength = 20000;

const refusedMarkers = [
  '<script',
  '<foreignobject',
  '<iframe',
  '<animate',
  'javascript:',
  'data:text/html',
  'onload=',
  'onclick=',
  'onerror=',
  'onmouseover=',
  'href="http',
  "href='http",
  'href="//',
  "href='//",
] as const;

/**
 * The acceptance gate of an "svg" block: the trimmed document, or null when it is empty, too
 * long, no SVG, or carries a marker of script or remote content. What it lets through is still
 * drawn only after the element allowlist (`readSafeSvg`).
 */
export function sanitizeSvg(body: string): string | null {
  const svg = body.trim();
  if (svg.length === 0 || svg.length > maxSvgLength || !svg.includes('<svg')) return null;
  const lower = svg.toLowerCase();
  return refusedMarkers.some((marker) => lower.includes(marker)) ? null : svg;
}
