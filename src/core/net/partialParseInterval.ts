/**
 * How long a growing streamed document waits between partial parses. Every parse starts from the
 * document's beginning, so longer documents are parsed less often.
 */
export function partialParseIntervalMs(length: number): number {
  if (length < 8192) return 1000;
  if (length < 32768) return 2000;
  return 3000;
}
