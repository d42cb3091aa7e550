/**
 * Turns the literal escape sequences that models leave in streamed texts into real line breaks and
 * indentation. A sequence followed by a letter is kept, since it is a LaTeX command such as \nu.
 */
export function cleanStreamedText(text: string): string {
  if (!text) return '';
  return text
    .replace(/\\r\\n(?![A-Za-z])/g, '\n')
    .replace(/\\n(?![A-Za-z])/g, '\n')
    .replace(/\\t(?![A-Za-z])/g, '  ');
}
