import type { ServerResponse } from 'node:http';
import type { StreamScript } from './controlTypes';

export const DEFAULT_FRAME_DELAY_MS = 30;

/** The backend's framing: "data:" at a line start, one JSON object, "[DONE]", a line feed. */
export function encodeFrame(frame: unknown): string {
  return `data:${JSON.stringify(frame)}[DONE]\n`;
}

/** The chunks of a stream in the order they are written: frames, raw chunks, the failure frame. */
export function streamChunks(script: StreamScript): Buffer[] {
  const texts = script.frames.map(encodeFrame);
  texts.push(...(script.raw ?? []));
  if (script.failure) {
    const { message, data } = script.failure;
    texts.push(
      encodeFrame({
        event: 'error',
        ...(message === undefined ? {} : { message }),
        ...(data === undefined ? {} : { data }),
      }),
    );
  }
  return texts.map((text) => Buffer.from(text, 'utf8'));
}

/** Resolves after `ms`, or at once when the client has gone away. */
export function waitUnlessClosed(res: ServerResponse, ms: number): Promise<void> {
  if (ms <= 0 || res.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    res.on('close', done);
  });
}

function writeAndWait(res: ServerResponse, chunk: Buffer): Promise<void> {
  return new Promise((resolve) => {
    res.write(chunk, () => resolve());
  });
}

/**
 * Writes one chunk per write, as a real server flushes frames, with `delayMs` between writes.
 * `cutAfterBytes` destroys the connection mid-stream, so the client sees a broken transfer.
 */
export async function writeStream(
  res: ServerResponse,
  script: StreamScript,
  defaultDelayMs: number,
): Promise<void> {
  const delayMs = script.delayMs ?? defaultDelayMs;
  const cutAt = script.cutAfterBytes;
  res.socket?.setNoDelay(true);
  res.writeHead(script.status ?? 200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.flushHeaders();

  let sent = 0;
  const chunks = streamChunks(script);
  for (let i = 0; i < chunks.length; i += 1) {
    if (i > 0) await waitUnlessClosed(res, delayMs);
    if (res.destroyed) return;
    const chunk = chunks[i];
    if (cutAt !== undefined && sent + chunk.length >= cutAt) {
      if (cutAt > sent) await writeAndWait(res, chunk.subarray(0, cutAt - sent));
      res.destroy();
      return;
    }
    await writeAndWait(res, chunk);
    sent += chunk.length;
  }
  if (cutAt !== undefined && sent >= cutAt) {
    res.destroy();
    return;
  }
  res.end();
}
