/*
 * Checks that among overlapping loads only the newest one writes, and that a refresh shares a
 * running load. The helpers hold each reply back until the test settles it, so replies can arrive
 * in any order. Each load asks isCurrent() after its reply, and the written list shows which
 * replies were kept.
 */
import { LoadGeneration, type IsCurrent } from './LoadGeneration';

/** A promise settled from the outside, to play replies in any order. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load that writes its reply into `written` when it is still the newest. */
function loader(written: string[]) {
  const replies: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(async (isCurrent: IsCurrent) => {
    const reply = deferred<string>();
    replies.push(reply);
    const value = await reply.promise;
    // Asked after the await, because a newer load or a reset may have come while the reply was
    // pending.
    if (isCurrent()) written.push(value);
  });
  return { load, replies };
}

describe('LoadGeneration', () => {
  test.each([
    ['the newer reply comes first', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('only the newest started load writes when %s', async (_name, order) => {
    const written: string[] = [];
    const { load, replies } = loader(written);
    const generation = new LoadGeneration();
    // Both start before any reply, as generations 1 and 2, so reply 0 is stale in either order.
    const loads = [generation.start(load), generation.start(load)];
    for (const i of order) {
      replies[i].resolve(`reply ${i}`);
      // Waiting for this load lets its write, if any, happen before the next reply is sent.
      await loads[i];
    }
    expect(written).toEqual(['reply 1']);
  });

  it('a reset drops the load in flight, and a join afterwards starts a new one', async () => {
    const written: string[] = [];
    const { load, replies } = loader(written);
    const generation = new LoadGeneration();
    const first = generation.start(load);
    // A reset is just a step of the generation, here from 1 to 2; the first load keeps running but
    // is no longer current.
    generation.next();
    expect(generation.isLoading).toBe(false);
    // The registered load belongs to generation 1, so join() finds it stale and starts another as
    // generation 3.
    const second = generation.join(load);
    expect(load).toHaveBeenCalledTimes(2);
    replies[0].resolve('old account');
    replies[1].resolve('new account');
    await Promise.all([first, second]);
    expect(written).toEqual(['new account']);
  });

  it('a refresh while a load runs joins it: one load, one result, all settle together', async () => {
    const written: string[] = [];
    const { load, replies } = loader(written);
    const generation = new LoadGeneration();
    const started = generation.start(load);
    const joined = [generation.join(load), generation.join(load)];
    expect(load).toHaveBeenCalledTimes(1);
    expect(generation.isLoading).toBe(true);
    let settled = false;
    void Promise.all(joined).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    replies[0].resolve('reply');
    await Promise.all([started, ...joined]);
    expect(written).toEqual(['reply']);
    // The running entry is cleared before the shared promise settles, so whoever awaited it
    // already sees false.
    expect(generation.isLoading).toBe(false);

    // Nothing runs any more, so this join starts a second load; its reply never comes, hence no
    // await.
    void generation.join(load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a join during the load’s first synchronous step joins that load', async () => {
    const generation = new LoadGeneration();
    const inner: Promise<void>[] = [];
    // start() registers its entry before calling the load. Were it registered afterwards, this
    // join would find nothing running and start the load again, without end.
    const load = jest.fn(async () => {
      // A listener notified by the load's first step asks for a refresh.
      if (inner.length === 0) inner.push(generation.join(load));
      await Promise.resolve();
    });
    const outer = generation.start(load);
    expect(load).toHaveBeenCalledTimes(1);
    await Promise.all([outer, ...inner]);
  });

  it('passes a failure on to the starter and every joiner', async () => {
    const generation = new LoadGeneration();
    const reply = deferred<void>();
    const load = () => reply.promise;
    const started = generation.start(load);
    const joined = generation.join(load);
    reply.reject(new Error('boom'));
    await expect(started).rejects.toThrow('boom');
    // Starter and joiner hold the same promise, so one rejection reaches both.
    await expect(joined).rejects.toThrow('boom');
    expect(generation.isLoading).toBe(false);
  });
});
