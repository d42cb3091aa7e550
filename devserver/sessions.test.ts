/** @jest-environment node */
import { DemoGoalUuid } from './seed/demoLearner';
import { setupDevServer } from './testServer';

const fixture = setupDevServer(1);
const { ctl, signIn } = fixture;

/**
 * Returns the raw text because the streaming endpoints do not send one JSON document; callers
 * parse it where they expect an envelope.
 */
async function post(path: string, headers: Record<string, string>, body: unknown) {
  return (await fixture.post(path, headers, body)).text();
}

const create = {
  goalUuid: DemoGoalUuid.python,
  planNodeId: 'python-n1',
  mode: 'roleplay',
  inputModality: 'text',
};

describe('practice sessions', () => {
  it('creates, streams an opening and a turn, and finishes with a summary', async () => {
    const headers = await signIn();
    const created = JSON.parse(await post('/coach/session/create', headers, create));
    expect(created.code).toBe(200);
    const uuid: string = created.data.uuid;

    const opening = await post('/coach/session/opening/stream', headers, { uuid });
    // The closing quote is left out, so only the beginning of the opening is fixed.
    expect(opening).toContain('"opening":"你好');
    const turn = await post('/coach/session/turn/stream', headers, {
      sessionUuid: uuid,
      answer: '列表',
    });
    expect(turn).toContain('"turn":{"turnIndex":1');
    expect(turn).toContain('"questionType":"choice"');

    const finished = JSON.parse(await post('/coach/session/finish', headers, { uuid }));
    // The finished flag arrives as the number 1, not true. One answer gives one turn: the opening
    // is not counted, and the summary's "1 轮" agrees.
    expect([finished.data.finished, finished.data.turns.length]).toEqual([1, 1]);
    expect(finished.data.summary).toContain('1 轮');
  });

  it('refuses with 110005 while the usage state is hard stopped', async () => {
    const headers = await signIn();
    await ctl().usage({
      quotaState: 'hardStopped',
      reasonText: '今日用量已达上限',
      resetAt: '2030-01-02T00:00:00Z',
    });
    // The refusal is read from the envelope's code, and its data repeats the reason and reset time
    // set just above.
    const refused = JSON.parse(await post('/coach/session/create', headers, create));
    expect([refused.code, refused.data.reasonText, refused.data.resetAt]).toEqual([
      110005,
      '今日用量已达上限',
      '2030-01-02T00:00:00Z',
    ]);
    // The usage endpoint must tell the same story as the refusal, since both read the one usage
    // setting.
    const usage = JSON.parse(await post('/user/quota/fatigue', headers, {}));
    expect(usage.data.quotaState).toBe('hardStopped');
  });

  it('answers an unfinished node quiz until a create with reset', async () => {
    const headers = await signIn();
    // Marks this node's quiz as unfinished. The first create reports it and leaves the mark in
    // place; only the create with reset clears it, so inProgress goes from true to false.
    await ctl().practice({
      unfinishedQuiz: { goalUuid: create.goalUuid, planNodeId: 'python-n1' },
    });
    const quiz = { ...create, mode: 'quiz' };
    expect(JSON.parse(await post('/coach/session/create', headers, quiz)).data.inProgress).toBe(
      true,
    );
    const reset = JSON.parse(
      await post('/coach/session/create', headers, { ...quiz, reset: true }),
    );
    expect(reset.data.inProgress).toBe(false);
  });
});
