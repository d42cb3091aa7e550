/*
 * Runs the plan stream over a scripted connection and compares the handler calls it causes. The
 * recorder turns each call into a short string in one list, so a single assertion covers which
 * handlers ran, with what and in which order. Each step is followed by settleStreams, because the
 * calls arrive asynchronously and would be missing if checked at once.
 */
import { ScriptedStreams, settleStreams } from '../../core/net/scriptedStreams';
import { planGenerationStream, type PlanGenerationHandlers } from './planGenerationStream';

function recorder() {
  const calls: string[] = [];
  const handlers: PlanGenerationHandlers = {
    partial: (plan) => calls.push(`partial:${plan.path.map((n) => n.title).join(',')}`),
    complete: (plan) => calls.push(`complete:${plan.path.length}`),
    done: () => calls.push('done'),
    error: (failure) => calls.push(`error:${String(failure)}`),
    openFailed: () => calls.push('openFailed'),
  };
  return { calls, handlers };
}

describe('planGenerationStream', () => {
  it('sends the goal, reads the partial document and the final plan', async () => {
    const streams = new ScriptedStreams();
    const { calls, handlers } = recorder();
    planGenerationStream('g1', handlers, { open: streams.open });
    await settleStreams();
    expect(streams.bodies).toEqual([{ goalUuid: 'g1' }]);
    // The fenced text is cut off before its closing fence, yet its one titled node is enough for a
    // partial plan.
    streams.last.frame({ data: { content: '```yaml\npath:\n  - title: "一"\n    nodeId: "a"\n' } });
    await settleStreams();
    // The value under `plan` is the final one and replaces the streamed text as the source: two
    // nodes instead of one.
    streams.last.frame({ data: { plan: { path: [{ title: '一' }, { title: '二' }] } } });
    streams.last.end();
    await settleStreams();
    expect(calls).toEqual(['partial:一', 'complete:2', 'done']);
  });

  it('leaves the key out for an empty goal and reports a final value that is no plan', async () => {
    const streams = new ScriptedStreams();
    const { calls, handlers } = recorder();
    planGenerationStream('', handlers, { open: streams.open });
    await settleStreams();
    expect(streams.bodies).toEqual([{}]);
    // A string is not a JSON map, so complete turns it into an error; done still follows.
    streams.last.frame({ data: { plan: 'oops' } });
    streams.last.end();
    await settleStreams();
    expect(calls[0]).toMatch(/^error:/);
    expect(calls[1]).toBe('done');
  });

  it('reports a refused connection apart', async () => {
    const streams = new ScriptedStreams();
    streams.refuseNext();
    const { calls, handlers } = recorder();
    planGenerationStream('g1', handlers, { open: streams.open });
    await settleStreams();
    // Neither error nor done is called when the connection is refused.
    expect(calls).toEqual(['openFailed']);
  });
});
