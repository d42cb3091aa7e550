import { apiEndpoint } from './ApiEndpoint';
import {
  MissingStreamBodyError,
  startStreamRequest,
  type StreamOpener,
} from './startStreamRequest';

const endpoint = apiEndpoint('生成专属学习计划（SSE 流式）', '/coach/plan/diagnose/stream');
const encoder = new TextEncoder();

function handlers() {
  return { partial: jest.fn(), complete: jest.fn(), error: jest.fn(), done: jest.fn() };
}

/** A byte stream the test pushes chunks into. */
function controlledStream() {
  let push: ReadableStreamDefaultController<Uint8Array> | undefined;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
  return { stream, push: (text: string) => push?.enqueue(encoder.encode(text)) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startStreamRequest', () => {
  test('hands the body, the signal and the bytes through to the reader', async () => {
    const { stream, push } = controlledStream();
    const open = jest.fn<ReturnType<StreamOpener>, Parameters<StreamOpener>>(async () => stream);
    const seen = handlers();
    startStreamRequest(endpoint, { goalUuid: 'g' }, 'plan', seen, { open });
    push('data:{"data":{"plan":{"id":1}}}[DONE]\n');
    await settle();
    expect(open).toHaveBeenCalledWith(endpoint, { goalUuid: 'g' }, expect.any(AbortSignal));
    expect(seen.complete).toHaveBeenCalledWith({ id: 1 });
  });

  test.each([
    ['a rejected opening', () => Promise.reject(new Error('503'))],
    [
      'an opening that throws at once',
      () => {
        throw new Error('no base URL');
      },
    ],
    ['a reply without a body', () => Promise.resolve(null)],
  ])('%s reports an opening failure instead of hanging', async (_name, opener) => {
    const seen = handlers();
    const openFailed = jest.fn();
    startStreamRequest(
      endpoint,
      {},
      'plan',
      { ...seen, openFailed },
      { open: opener as StreamOpener },
    );
    await settle();
    expect(openFailed).toHaveBeenCalledTimes(1);
    expect(seen.error).not.toHaveBeenCalled();
  });

  test('without an opening handler the failure goes to error', async () => {
    const seen = handlers();
    startStreamRequest(endpoint, {}, 'plan', seen, { open: async () => null });
    await settle();
    expect(seen.error).toHaveBeenCalledWith(expect.any(MissingStreamBodyError));
  });

  test('cancel while connecting aborts the request and reports nothing', async () => {
    let signal: AbortSignal | undefined;
    const seen = handlers();
    const subscription = startStreamRequest(endpoint, {}, 'plan', seen, {
      open: (_e, _b, s) => {
        signal = s;
        return new Promise((_resolve, reject) =>
          s.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      },
    });
    subscription.cancel();
    await settle();
    expect(signal?.aborted).toBe(true);
    expect(seen.error).not.toHaveBeenCalled();
  });

  test('a chunk already in flight or a pending parse after cancel does nothing', async () => {
    jest.useFakeTimers();
    try {
      // A reader whose reads are answered by the test, even after cancel, as a chunk in flight is.
      const reads: ((chunk: ReadableStreamReadResult<Uint8Array>) => void)[] = [];
      const bytes = {
        getReader: () => ({
          read: () => new Promise((resolve) => reads.push(resolve)),
          cancel: async () => undefined,
        }),
      } as unknown as ReadableStream<Uint8Array>;
      const deliver = (text: string) =>
        reads.shift()?.({ done: false, value: encoder.encode(text) });
      const seen = handlers();
      const subscription = startStreamRequest(endpoint, {}, 'plan', seen, {
        open: async () => bytes,
        throttleMs: 1000,
      });
      await jest.advanceTimersByTimeAsync(10);
      deliver('data:{"data":{"content":"a: 1"}}[DONE]\n');
      await jest.advanceTimersByTimeAsync(100);
      deliver('data:{"data":{"content":"a: 2"}}[DONE]\n');
      await jest.advanceTimersByTimeAsync(100);
      subscription.cancel();
      deliver('data:{"data":{"plan":1}}[DONE]\n');
      await jest.advanceTimersByTimeAsync(3000);
      expect(seen.partial.mock.calls).toEqual([[{ a: 1 }]]);
      expect(seen.complete).not.toHaveBeenCalled();
      expect(seen.error).not.toHaveBeenCalled();
      expect(seen.done).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
