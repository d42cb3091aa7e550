/** A text's length in characters as a reader sees them: an emoji is one, not two UTF-16 units. */
export function codePointLength(text: string): number {
  return [...text].length;
}

/** The text cut to the first `max` code points, so that no character is split in half. */
export function limitCodePoints(text: string, max: number): string {
  const points = [...text];
  return points.length > max ? points.slice(0, max).join('') : text;
}
