import { isBlank } from '../../models/blankText';
/** A fenced block found in a text: its info word, its body and where the text goes on after it. */
export interface FencedBlock {
  /** The rest of the opening line after the fence, trimmed, as written. */
  readonly info: string;
  /** From the line after the opening line up to the closing line, its last newline included. */
  readonly body: string;
  /** Just after the newline that ends the closing line, or the text's end. */
  readonly end: number;
}

const fences = ['```', '~~~'] as const;

function closesBlock(line: string, fence: string): boolean {
  const trimmed = line.trim();
  if (trimmed === fence) return true;
  // A longer run of the same fence also closes ("``````" after "```"), a partial one does not.
  return trimmed.startsWith(fence) && isBlank(trimmed.split(fence).join(''));
}

/**
 * The fenced block that opens exactly at `start`: at a line start without indentation, "```" or
 * "~~~", an opening line ended by a newline, and a closing line somewhere after it.
 */
export function readFencedBlock(text: string, start: number): FencedBlock | null {
  if (start > 0 && text[start - 1] !== '\n') return null;
  const fence = fences.find((f) => text.startsWith(f, start));
  if (!fence) return null;
  const openingEnd = text.indexOf('\n', start);
  if (openingEnd < 0) return null;
  const info = text.slice(start + fence.length, openingEnd).trim();
  const bodyStart = openingEnd + 1;
  let lineStart = bodyStart;
  while (lineStart <= text.length) {
    const newline = text.indexOf('\n', lineStart);
    const lineEnd = newline < 0 ? text.length : newline;
    if (closesBlock(text.slice(lineStart, lineEnd), fence)) {
      return {
        info,
        body: text.slice(bodyStart, lineStart),
        end: newline < 0 ? text.length : newline + 1,
      };
    }
    if (newline < 0) break;
    lineStart = newline + 1;
  }
  return null;
}
