/** The gap between the frames of a coach reply: slow enough that a question visibly grows. */
export const COACH_FRAME_DELAY_MS = 100;

/**
 * The content frames of a streamed AI reply as the model writes it: the whole YAML document so far
 * in every frame, inside a code fence, growing by a few characters at a time.
 */
export function growingContentFrames(yaml: string, frameCount: number): object[] {
  const frames: object[] = [];
  const characters = [...yaml];
  const step = Math.max(1, Math.ceil(characters.length / frameCount));
  for (let end = step; end < characters.length + step; end += step) {
    const content = `\`\`\`yaml\n${characters.slice(0, end).join('')}`;
    frames.push({ event: 'message', data: { content } });
  }
  return frames;
}

/** A YAML double-quoted scalar. */
export function yamlQuoted(text: string): string {
  return JSON.stringify(text);
}
