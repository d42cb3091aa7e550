/*
 * Walks the text once with a cursor, collecting ordinary characters in a buffer that becomes a
 * markdown segment when a formula or diagram follows or the text ends. Fences are tried before
 * `$$`, so markers inside a code block stay untouched.
 */
import { CoachRichSegment, CoachRichSegmentKind } from './CoachRichSegment';
import { readFencedBlock, type FencedBlock } from './readFencedBlock';
import { sanitizeSvg } from './sanitizeSvg';
import { isBlank, isNotBlank } from '../../models/blankText';

const mathFenceWords = new Set(['latex', 'math', 'tex']);

/**
 * Splits coach text into markdown, display formulas ("$$…$$" and latex/math/tex fences) and
 * sanitised SVG diagrams, in one pass. Unclosed markers and refused diagrams stay markdown text.
 */
export function splitCoachRichText(input: string): CoachRichSegment[] {
  // Must come first: the fence reader and the cursor both work on this normalised text.
  const text = input.replace(/\r\n/g, '\n');
  if (isBlank(text)) return [];
  const segments: CoachRichSegment[] = [];
  let buffer = '';
  const flush = () => {
    // A blank buffer is dropped, so blank lines between two blocks make no segment.
    if (isNotBlank(buffer))
      segments.push(new CoachRichSegment(CoachRichSegmentKind.markdown, buffer));
    buffer = '';
  };
  const addBlock = (kind: CoachRichSegmentKind, body: string) => {
    // Pending markdown goes out first to keep the segments in reading order.
    flush();
    segments.push(new CoachRichSegment(kind, body));
  };
  const handleFence = (block: FencedBlock, raw: string) => {
    const word = block.info.toLowerCase();
    if (word === 'svg') {
      const svg = sanitizeSvg(block.body);
      if (svg !== null) addBlock(CoachRichSegmentKind.svg, svg);
      else buffer += raw;
    } else if (mathFenceWords.has(word)) {
      const tex = block.body.trim();
      // An empty formula adds nothing and does not flush, so the text on both sides joins up.
      if (tex !== '') addBlock(CoachRichSegmentKind.mathBlock, tex);
    } else {
      buffer += raw;
    }
  };

  let d = 0;
  while (d < text.length) {
    const block = readFencedBlock(text, d);
    if (block) {
      handleFence(block, text.slice(d, block.end));
      d = block.end;
    } else if (text.startsWith('$$', d)) {
      const e = text.indexOf('$$', d + 2);
      if (e < 0) {
        // Without a closing marker the scan stops here, and any later fence stays text too.
        buffer += text.slice(d);
        break;
      }
      const tex = text.slice(d + 2, e).trim();
      if (tex !== '') addBlock(CoachRichSegmentKind.mathBlock, tex);
      d = e + 2;
    } else {
      buffer += text[d];
      d += 1;
    }
  }
  flush();
  return segments;
}
