/** A text's length in characters as a reader sees them: an emoji is one, not two UTF-16 units. */
export function codePointLength(text: string): number {
  return [...text].length;
}
