/** @jest-environment node */
import { encodeFrame, streamChunks } from './streamWriter';
import { setupDevServer } from './testServer';

/**
 * Checks how scripted event streams are framed, paced and cut off, partly by calling the encoder
 * directly and partly by reading real HTTP replies. The streaming tests register a script for a
 * path through the control client, then POST to that path and compare the received chunks with
 * frames encoded by the same encoder. Arrival times and a captured read error are kept with the
 * text, so pacing and broken transfers can be asserted once the stream is over.
 */
const FRAME_DELAY_MS = 60;
const { server, ctl } = setupDevServer(FRAME_DELAY_MS);

interface Received {
  chunks: { text: string; at: number }[];
  failure?: unknown;
}

/** Reads the reply chunk by chunk, noting when each one arrived. */
async function readStream(path: string): Promise<Received> {
  const res = await fetch(`${server().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream' },
    body: JSON.stringify({ goalId: 1 }),
  });
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  const received: Received = { chunks: [] };
  // A broken transfer makes `read()` reject. Keeping the error beside the chunks lets a test check
  // both the break and what arrived before it.
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // `stream: true` holds back the bytes of a character split between two chunks until the rest
      // arrives.
      received.chunks.push({ text: decoder.decode(value, { stream: true }), at: Date.now() });
    }
  } catch (error) {
    received.failure = error;
  }
  return received;
}

const frames = [
  { data: { content: 'title: "学' } },
  { data: { content: 'title: "学习"' } },
  { data: { result: 1 } },
];

test('frames use the backend framing', () => {
  expect(encodeFrame({ data: { content: '你好' } })).toBe(
    'data:{"data":{"content":"你好"}}[DONE]\n',
  );
  // Raw text passes through unencoded, broken JSON included. An empty `failure` object is still
  // truthy, so it adds an error frame with neither message nor data.
  const texts = streamChunks({ frames: [{ a: 1 }], raw: ['data:{broken[DONE]\n'], failure: {} });
  expect(texts.map(String)).toEqual([
    'data:{"a":1}[DONE]\n',
    'data:{broken[DONE]\n',
    'data:{"event":"error"}[DONE]\n',
  ]);
});

test('a scripted stream arrives as one chunk per frame, spaced by the delay', async () => {
  await ctl().stream('/coach/goal/diagnose/stream', { frames });
  const { chunks, failure } = await readStream('/coach/goal/diagnose/stream');
  expect(failure).toBeUndefined();
  expect(chunks.map((c) => c.text)).toEqual(frames.map(encodeFrame));
  for (let i = 1; i < chunks.length; i += 1) {
    // Times are taken at the client, so jitter can shorten a gap; 60 - 15 accepts 45 ms or more.
    expect(chunks[i].at - chunks[i - 1].at).toBeGreaterThanOrEqual(FRAME_DELAY_MS - 15);
  }
  const [logged] = await ctl().requests('/coach/goal/diagnose/stream');
  expect(logged.body).toEqual({ goalId: 1 });
  expect(logged.headers.accept).toBe('text/event-stream');
});

test('cutAfterBytes ends the connection early, inside a frame', async () => {
  // `length` counts UTF-16 units while the cut counts bytes. The first frame has 45 units but 47
  // bytes, so the cut at 55 leaves it whole and lets 8 bytes of the second through.
  const cutAfterBytes = encodeFrame(frames[0]).length + 10;
  await ctl().stream('/s', { frames, cutAfterBytes, delayMs: 5 });
  const { chunks, failure } = await readStream('/s');
  const text = chunks.map((c) => c.text).join('');
  expect(Buffer.byteLength(text)).toBeLessThanOrEqual(cutAfterBytes);
  expect(text.startsWith(encodeFrame(frames[0]))).toBe(true);
  expect(text).not.toContain(encodeFrame(frames[1]));
  expect(failure).toBeDefined();
});

test('a failure frame and raw chunks follow the frames; then normal handling resumes', async () => {
  await ctl().stream('/s', {
    frames: frames.slice(0, 1),
    raw: ['data:{"data":{', '"x":1}}[DONE]\n'],
    failure: { message: '生成失败了', data: { reason: 'quota' } },
  });
  const { chunks } = await readStream('/s');
  // The two raw pieces form one frame together, yet each must stay a chunk of its own.
  expect(chunks.map((c) => c.text)).toEqual([
    encodeFrame(frames[0]),
    'data:{"data":{',
    '"x":1}}[DONE]\n',
    'data:{"event":"error","message":"生成失败了","data":{"reason":"quota"}}[DONE]\n',
  ]);
  // The script answered one request; the same path now gets the ordinary 404.
  const after = await fetch(`${server().url}/s`, { method: 'POST' });
  expect(after.status).toBe(404);
});
