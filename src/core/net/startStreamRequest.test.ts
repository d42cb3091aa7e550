/*
 * Runs `startStreamRequest` with openers supplied by each test, so bytes travel through the real
 * request and reader code to mock handlers without a network. A test pushes chunks or moves the
 * clock, lets the promise chain run, then checks which handlers were called and whether the
 * request was aborted. The first tests use real timers; those about throttling and time limits use
 * fake ones, installed before the request starts because its limits are armed at once.
 */
import { apiEndpoint } from './ApiEndpoint';
import {
  MissingStreamBodyError,
  STREAM_IDLE_LIMIT_MS,
  STREAM_OVERALL_LIMIT_MS,
  StreamIdleError,
  StreamTimeLimitError,
  startStreamRequest,
  type StreamOpener,
} from './startStreamRequest';

const endpoint = apiEndpoint('生成专属学习计划（SSE 流式）', '/coach/plan/diagnose/stream');
const encoder = new TextEncoder();

/**
 * There is no `openFailed` here on purpose: without it, opening failures fall back to `error`.
 * Tests that need the two kept apart add their own.
 */
function handlers() {
  return { partial: jest.fn(), complete: jest.fn(), error: jest.fn(), done: jest.fn() };
}

/** A byte stream the test pushes chunks into. */
function controlledStream() {
  let push: ReadableStreamDefaultController<Uint8Array> | undefined;
  // `start` runs inside the constructor, so `push` is set before the function returns.
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
  return {
    stream,
    push: (text: string) => push?.enqueue(encoder.encode(text)),
    close: () => push?.close(),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which carry a chunk from the
 * stream to the handlers. It needs real timers; under fake ones it would wait until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startStreamRequest', () => {
  test('hands the body, the signal and the bytes through to the reader', async () => {
    const { stream, push } = controlledStream();
    const open = jest.fn<ReturnType<StreamOpener>, Parameters<StreamOpener>>(async () => stream);
    const seen = handlers();
    const subscription = startStreamRequest(endpoint, { goalUuid: 'g' }, 'plan', seen, { open });
    // The reader is attached in a later promise callback, so the stream queues this chunk until
    // then.
    push('data:{"data":{"plan":{"id":1}}}[DONE]\n');
    await settle();
    expect(open).toHaveBeenCalledWith(endpoint, { goalUuid: 'g' }, expect.any(AbortSignal));
    expect(seen.complete).toHaveBeenCalledWith({ id: 1 });
    // The reply is still open after its final value, so its idle and overall timers are still
    // running; cancelling clears them.
    subscription.cancel();
  });

  test.each([
    ['a rejected opening', () => Promise.reject(new Error('503'))],
    [
      'an opening that throws at once',
      () => {
        // Thrown before any promise exists; `openWith` turns it into a rejection, so it takes the
        // same path as the row above.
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
        // Like `fetch`, this stays pending until the abort rejects it. `cancel` sets its flag
        // before aborting, so the late rejection is dropped.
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
      // Lets the opener resolve and the first read register; before that `reads` is empty and
      // `deliver` would do nothing.
      await jest.advanceTimersByTimeAsync(10);
      deliver('data:{"data":{"content":"a: 1"}}[DONE]\n');
      await jest.advanceTimersByTimeAsync(100);
      deliver('data:{"data":{"content":"a: 2"}}[DONE]\n');
      await jest.advanceTimersByTimeAsync(100);
      // At this point the second frame, sent 100 ms after the first, is still held back by the
      // 1000 ms throttle, and another read is waiting.
      subscription.cancel();
      deliver('data:{"data":{"plan":1}}[DONE]\n');
      // Runs well past the throttle, so a parse left pending by the cancel would show up as a
      // second partial.
      await jest.advanceTimersByTimeAsync(3000);
      expect(seen.partial.mock.calls).toEqual([[{ a: 1 }]]);
      expect(seen.complete).not.toHaveBeenCalled();
      expect(seen.error).not.toHaveBeenCalled();
      expect(seen.done).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('idle limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Opens a controlled stream and records whether the request was aborted. */
    function openControlled() {
      // The signal is known once the opener has been called, so `aborted` is a function that looks
      // it up at the time of the check.
      const controlled = controlledStream();
      let signal: AbortSignal | undefined;
      const open: StreamOpener = async (_e, _b, s) => {
        signal = s;
        return controlled.stream;
      };
      return { ...controlled, open, aborted: () => signal?.aborted === true };
    }

    test('a reply silent for the limit after a frame is cancelled and reported as a failure', async () => {
      const { open, push, aborted } = openControlled();
      const seen = handlers();
      startStreamRequest(endpoint, {}, 'plan', seen, { open });
      // With the 60 000 ms limit the frame arrives at 59 000 ms, which moves the deadline to 119
      // 000 ms. The next two advances stop at 118 999 ms, still quiet, and then exactly on the
      // deadline.
      await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS - 1000);
      push('data:{"data":{"content":"a: 1"}}[DONE]\n');
      // Every decoded frame restarts the limit.
      await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS - 1);
      expect(seen.error).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.partial).toHaveBeenCalledWith({ a: 1 });
      expect(seen.error).toHaveBeenCalledTimes(1);
      expect(seen.error).toHaveBeenCalledWith(expect.any(StreamIdleError));
      expect(aborted()).toBe(true);
      await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS * 2);
      expect(seen.error).toHaveBeenCalledTimes(1);
      expect(seen.done).not.toHaveBeenCalled();
    });

    test('keep-alive bytes without a frame do not keep a reply alive', async () => {
      const { open, push, aborted } = openControlled();
      const seen = handlers();
      startStreamRequest(endpoint, {}, 'plan', seen, { open });
      // Four pushes at 12, 24, 36 and 48 seconds raise no frame count, so the deadline stays at 60
      // seconds from the request, where the last advance lands.
      for (const keepAlive of ['\n', ': ping\n', '\n\n', 'data:\n']) {
        await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS / 5);
        push(keepAlive);
      }
      await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS / 5);
      expect(seen.error).toHaveBeenCalledTimes(1);
      expect(seen.error).toHaveBeenCalledWith(expect.any(StreamIdleError));
      expect(aborted()).toBe(true);
    });

    test('a reply that keeps sending frames past the overall limit fails like an idle one', async () => {
      const { open, push, aborted } = openControlled();
      const seen = handlers();
      startStreamRequest(endpoint, {}, 'plan', seen, { open });
      // A frame every 30 seconds is half the idle limit, so that timer keeps being restarted. The
      // loop sends its last frame at 570 seconds, and the final step reaches the overall limit at
      // 600.
      const step = STREAM_IDLE_LIMIT_MS / 2;
      for (let at = step; at < STREAM_OVERALL_LIMIT_MS; at += step) {
        await jest.advanceTimersByTimeAsync(step);
        push(`data:{"data":{"content":"a: ${at}"}}[DONE]\n`);
      }
      expect(seen.error).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(step);
      expect(seen.error).toHaveBeenCalledTimes(1);
      expect(seen.error).toHaveBeenCalledWith(expect.any(StreamTimeLimitError));
      expect(aborted()).toBe(true);
    });

    test('a connection that never answers is reported through error too', async () => {
      const seen = handlers();
      const openFailed = jest.fn();
      startStreamRequest(
        endpoint,
        {},
        'plan',
        { ...seen, openFailed },
        { open: () => new Promise(() => undefined), idleLimitMs: 5000 },
      );
      await jest.advanceTimersByTimeAsync(5000);
      expect(seen.error).toHaveBeenCalledWith(expect.any(StreamIdleError));
      expect(openFailed).not.toHaveBeenCalled();
    });

    test.each([
      ['after the final value', 'data:{"data":{"plan":1}}[DONE]\n'],
      ['after a failure frame', 'data:{"event":"error","message":"x"}[DONE]\n'],
    ])('a silent open reply %s is closed without a second report', async (_name, chunk) => {
      const { open, push, aborted } = openControlled();
      const seen = handlers();
      startStreamRequest(endpoint, {}, 'plan', seen, { open });
      push(chunk);
      await jest.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS * 2);
      expect(seen.error.mock.calls.length + seen.complete.mock.calls.length).toBe(1);
      expect(seen.error).not.toHaveBeenCalledWith(expect.any(StreamIdleError));
      expect(aborted()).toBe(chunk.includes('plan'));
    });

    test('a stream that ends or is cancelled leaves no timer behind', async () => {
      const ended = openControlled();
      const seen = handlers();
      startStreamRequest(endpoint, {}, 'plan', seen, { open: ended.open });
      ended.push('data:{"data":{"content":"a: 1"}}[DONE]\n');
      ended.close();
      await jest.advanceTimersByTimeAsync(10);
      expect(seen.done).toHaveBeenCalledTimes(1);
      startStreamRequest(endpoint, {}, 'plan', handlers(), {
        open: openControlled().open,
      }).cancel();
      await jest.advanceTimersByTimeAsync(10);
      expect(jest.getTimerCount()).toBe(0);
      expect(seen.error).not.toHaveBeenCalled();
    });
  });
});
