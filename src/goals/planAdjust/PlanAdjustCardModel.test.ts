/*
 * Checks how loose service JSON is turned into a `PlanAdjustState`, and how the card model loads,
 * polls, reports its exposure and shuts down. The model gets a scripted request function in place
 * of the network, and fake timers stand in for the poll interval. The states `generating` and
 * `open` are shared fixtures: a reply with the first starts the polling, a reply with the second
 * ends it.
 */
import { trackEvent } from '../../core/net/analytics';
import { ADJUST_POLL_MS, PlanAdjustCardModel } from './PlanAdjustCardModel';
import { PlanAdjustState } from './PlanAdjustState';

jest.mock('../../core/net/analytics', () => ({ trackEvent: jest.fn() }));

describe('PlanAdjustState', () => {
  // Each row gives a name, the raw JSON and the fields to expect. The "refused" row pins the
  // strict reading: the string 'true' is not `true`, so `available` is false, and a `reasons` that
  // is no list becomes [].
  test.each([
    [
      'open',
      { available: true, reasons: ['进步快', null], reasonText: '可以调' },
      { available: true, reasons: ['进步快', ''], cooldownRemainingDays: 0 },
    ],
    [
      'cooling down, camel case',
      { available: false, cooldownRemainingDays: '3' },
      { available: false, cooldownRemainingDays: 3 },
    ],
    [
      'cooling down, snake case',
      { available: false, cooldown_remaining_days: 5 },
      { available: false, cooldownRemainingDays: 5 },
    ],
    [
      'refused',
      { available: 'true', reasons: 'x', reasonText: '暂不需要' },
      { available: false, reasons: [], reasonText: '暂不需要' },
    ],
    [
      'generating',
      { generating: true, generatingSince: 1700 },
      { generating: true, generatingSince: 1700, available: false },
    ],
    [
      'a result',
      { newVersion: 3, addedNodes: [{ nodeId: 'a', title: '新' }], failedMessage: '' },
      { newVersion: 3, failedMessage: '' },
    ],
  ])('reads %s', (_name, json, expected) => {
    // `toMatchObject` compares just the listed fields, so the "a result" row says nothing about
    // `addedNodes`; the next test covers them.
    expect(PlanAdjustState.fromJson(json)).toMatchObject(expected);
  });

  it('reads the added nodes as plan nodes', () => {
    expect(
      PlanAdjustState.fromJson({ addedNodes: [{ nodeId: 'a', title: '新' }] }).addedNodes[0].title,
    ).toBe('新');
  });
});

describe('PlanAdjustCardModel', () => {
  const generating = PlanAdjustState.fromJson({ generating: true, generatingSince: 1 });
  const open = PlanAdjustState.fromJson({ available: true, reasons: ['r'] });

  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked `trackEvent` is one function for the whole module, so calls left from an earlier
    // test would spoil the counts below.
    (trackEvent as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('sends nothing for an empty goal and stays empty', async () => {
    const request = jest.fn();
    const model = new PlanAdjustCardModel('', jest.fn(), request);
    await model.load();
    expect(request).not.toHaveBeenCalled();
    expect(model.loaded).toBe(false);
  });

  it('polls while generating, stops when done and reports the regeneration once', async () => {
    // Request 1 comes from `load`, request 2 at 5000 ms and request 3 at 10000 ms. The third is
    // the first reply that is no longer generating, so it stops the timer and fires `regenerated`.
    const replies = [generating, generating, open, open];
    const request = jest.fn(async () => replies.shift() ?? open);
    const regenerated = jest.fn();
    const model = new PlanAdjustCardModel('g1', regenerated, request);
    await model.load();
    expect(model.polling).toBe(true);
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS);
    expect(request).toHaveBeenCalledTimes(2);
    expect(regenerated).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS);
    expect(request).toHaveBeenCalledTimes(3);
    expect(model.polling).toBe(false);
    expect(regenerated).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS * 3);
    expect(request).toHaveBeenCalledTimes(3);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The exposure went out with the first reply, which was still generating; that is why it holds
    // `available: false` and no reasons, although the last state is open.
    expect(trackEvent).toHaveBeenCalledWith('plan_adjust_entry_exposure', {
      goal_uuid: 'g1',
      available: false,
      reasons: [],
    });
  });

  it('a card off screen sends its exposure only once it comes on screen', async () => {
    const model = new PlanAdjustCardModel(
      'g1',
      jest.fn(),
      jest.fn(async () => open),
    );
    // A new model counts as on screen, so this has to come before `load`, or the first reply would
    // send the exposure.
    model.setOnScreen(false);
    await model.load();
    expect(trackEvent).not.toHaveBeenCalled();
    model.setOnScreen(true);
    model.setOnScreen(false);
    model.setOnScreen(true);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('a failed load marks the card loaded and keeps polling as it was', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(generating)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(open);
    const model = new PlanAdjustCardModel('g1', jest.fn(), request);
    await model.load();
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS);
    expect(model.loaded).toBe(true);
    // The rejected second request leaves the last good state in place. It still says generating,
    // so the interval keeps running and the next tick can recover.
    expect(model.state).toBe(generating);
    expect(model.polling).toBe(true);
  });

  it('disposal stops polling and drops a reply in flight', async () => {
    let answer: (state: PlanAdjustState) => void = () => undefined;
    const request = jest
      .fn()
      .mockResolvedValueOnce(generating)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const regenerated = jest.fn();
    const model = new PlanAdjustCardModel('g1', regenerated, request);
    await model.load();
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS);
    model.dispose();
    // The second reply arrives after disposal: `load` checks `disposed` once its await returns and
    // drops it, so neither the state nor the callback is touched.
    answer(open);
    await jest.advanceTimersByTimeAsync(ADJUST_POLL_MS * 2);
    expect(request).toHaveBeenCalledTimes(2);
    expect(model.state).toBe(generating);
    expect(regenerated).not.toHaveBeenCalled();
  });
});
