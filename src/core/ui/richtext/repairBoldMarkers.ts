const closingPunctuation = new Set([...'：，。；！？、）】」』']);

function isWhitespace(ch: string): boolean {
  return /[ \t\n\f\r\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/.test(ch);
}

/**
 * Generated markdown often closes bold after Chinese punctuation ("**重点。**后文"), which
 * markdown does not read as a closing marker; such a marker moves in front of the punctuation.
 */
export function repairBoldMarkers(text: string): string {
  if (!text.includes('**')) return text;
  let out = '';
  let boldOpen = false;
  let previous: string | null = null;
  let j = 0;
  while (j < text.length) {
    const isMarker = text.startsWith('**', j) && text[j + 2] !== '*' && previous !== '*';
    if (!isMarker) {
      out += text[j];
      previous = text[j];
      j += 1;
      continue;
    }
    const next = text[j + 2];
    if (
      boldOpen &&
      next !== undefined &&
      !isWhitespace(next) &&
      previous !== null &&
      closingPunctuation.has(previous)
    ) {
      out = `${out.slice(0, -1)}**${previous}`;
      boldOpen = false;
    } else {
      out += '**';
      boldOpen = !boldOpen;
      previous = '*';
    }
    j += 2;
  }
  return out;
}
