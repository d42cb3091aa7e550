/** @jest-environment node */
import { DEMO_MOBILE, DemoGoalUuid } from '../../../devserver/seed/demoLearner';
import { setupDevServer } from '../../../devserver/testServer';
import { setApiBaseUrl } from '../../core/net/apiBaseUrl';
import { clearCredentialSlots, installCredentialGetters } from '../../core/net/credentials';
import { ClarificationStatus, ClarificationStore } from '../ClarificationStore';
import { DiagnosisResult } from '../diagnosis/diagnosisModels';
import { diagnosisStream } from '../diagnosis/diagnosisStream';
import type { Goal } from '../Goal';

const { server, ctl } = setupDevServer();

// The address and the credentials must be in place before a store opens a stream, since the
// requests go to the dev server as the demo learner.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setApiBaseUrl(server().url);
  const { uid, accessToken } = await ctl().session(DEMO_MOBILE);
  installCredentialGetters({ accessToken: () => accessToken, uid: () => uid, deviceId: () => 'd' });
});
afterEach(() => {
  clearCredentialSlots();
  jest.restoreAllMocks();
});

/**
 * Resolves on the first change that leaves the store in a status other than streaming. It does not
 * look at the current status, so call it before the action it waits for, or the change can be
 * missed.
 */
function settled(store: ClarificationStore): Promise<ClarificationStatus> {
  return new Promise((resolve) => {
    const stop = store.addListener(() => {
      if (store.status === ClarificationStatus.streaming) return;
      stop();
      resolve(store.status);
    });
  });
}

/**
 * Turns the stream's callbacks into a promise. Partial results are ignored, and both kinds of
 * failure reject.
 */
function diagnose(goalUuid: string, store: ClarificationStore): Promise<Goal> {
  return new Promise((resolve, reject) => {
    diagnosisStream(goalUuid, store.completedContext, {
      partial: () => undefined,
      complete: resolve,
      error: reject,
      openFailed: reject,
      done: () => undefined,
    });
  });
}

describe('the sample backend coach', () => {
  test('asks three questions with options, then diagnoses by dimension', async () => {
    const store = new ClarificationStore();
    const questions: string[] = [];
    let next = settled(store);
    await store.start(DemoGoalUuid.pmp);
    // Each pass answers one question with its first option. Three questions give `ready` three
    // times; the fourth reply completes the chat and ends the loop.
    for (;;) {
      const status = await next;
      if (status !== ClarificationStatus.ready) break;
      questions.push(store.question);
      expect(store.choiceOptions.length).toBeGreaterThan(0);
      // Listens before submitting, so that a quick reply is not missed.
      next = settled(store);
      await store.submitAnswer(store.choiceOptions[0], 'choice');
    }
    expect(store.status).toBe(ClarificationStatus.completed);
    expect(questions).toHaveLength(3);
    expect(store.roundCount).toBe(3);
    // The first option of the first question, as the loop submitted it.
    expect(store.rounds[0].answer).toBe('完全零基础');

    const goal = await diagnose(DemoGoalUuid.pmp, store);
    const result = DiagnosisResult.fromJson(goal.diagnosis);
    expect(goal.uuid).toBe(DemoGoalUuid.pmp);
    expect(result.dimensions.map((d) => [d.dimensionName, d.level])).toEqual([
      ['知识理解', 35],
      ['应用', 20],
      ['综合解题', 10],
    ]);
    expect(result.weakPoints).toEqual(['problem_solving']);
    // The diagnosis must receive the same context that the store holds after the chat, with its
    // three rounds.
    const [request] = await ctl().requests('/coach/goal/diagnose/stream');
    expect(request.body).toEqual({
      uuid: DemoGoalUuid.pmp,
      clarificationContext: store.completedContext?.toJson(),
    });
    // The coach writes its replies at a reading pace: some fifty frames in all.
  }, 20_000);

  test('an unknown goal ends the round with a failure frame', async () => {
    const store = new ClarificationStore();
    const status = settled(store);
    await store.start('goal-nobody-has');
    expect(await status).toBe(ClarificationStatus.error);
    // The failure shows up as the store's status and text; `start` itself does not reject.
    expect(store.errorText).toBe('澄清对话生成失败，请重试');
  });
});
