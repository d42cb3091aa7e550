import { parse } from 'yaml';

function parseYamlContent(content: string): void {
  try {
    parse(content.replace(/^```\w*\n?/, '').replace(/\n?```\s*$/, ''));
  } catch {
    // A document cut mid-value does not parse; the next frame brings more of it.
  }
}

/**
 * The straightforward reader the stream reader is measured against: split the text on "[DONE]",
 * decode every frame and parse every content (as YAML unless told how).
 */
export function naiveRead(
  chunks: Uint8Array[],
  completionKey: string,
  parseContent: (content: string) => void = parseYamlContent,
): unknown {
  const decoder = new TextDecoder('utf-8');
  let pending = '';
  let result: unknown;
  for (const chunk of chunks) {
    pending += decoder.decode(chunk, { stream: true });
    const pieces = pending.split('[DONE]');
    pending = pieces.pop() ?? '';
    for (const piece of pieces) {
      const start = piece.indexOf('data:');
      if (start < 0) continue;
      let frame: { data?: Record<string, unknown> };
      try {
        frame = JSON.parse(piece.slice(start + 5)) as { data?: Record<string, unknown> };
      } catch {
        continue;
      }
      const data = frame.data;
      if (!data) continue;
      if (data[completionKey] != null) {
        result ??= data[completionKey];
        continue;
      }
      if (typeof data.content !== 'string') continue;
      parseContent(data.content);
    }
  }
  return result;
}
