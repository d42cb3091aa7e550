/** @jest-environment node */
import { DemoGoalUuid } from './seed/demoLearner';
import { setupDevServer } from './testServer';

/**
 * The fixture is kept whole because its post method is wrapped below by a local function of the
 * same name.
 */
const fixture = setupDevServer(1);
const { ctl, signIn } = fixture;

/**
 * Returns the raw text, so one helper serves both kinds of endpoint: callers parse JSON replies
 * themselves and hand streams to finalValue.
 */
async function post(path: string, headers: Record<string, string>, body: unknown) {
  return (await fixture.post(path, headers, body)).text();
}

/** The data of a stream's last frame that holds the key. */
function finalValue(stream: string, key: string): unknown {
  const frames = stream
    .split('[DONE]')
    .map((frame) => frame.trim().replace(/^data:/, ''))
    .filter((frame) => frame !== '')
    .map((frame) => JSON.parse(frame) as { data?: Record<string, unknown> });
  // Searches from the end, so a key sent in several frames gives its last value. Only undefined
  // counts as absent; null or 0 would be returned. Reversing in place touches nothing but this
  // local array.
  return frames.reverse().find((frame) => frame.data?.[key] !== undefined)?.data?.[key];
}

describe('quiz sessions', () => {
  it('a goal quiz keeps its answers, is offered again, completes into a stored report', async () => {
    const headers = await signIn();
    const goal = { uuid: DemoGoalUuid.python };
    const created = JSON.parse(await post('/coach/session/quiz/goal/create', headers, goal));
    expect(created.data).toMatchObject({ mode: 'quiz', inProgress: false, quizQuestions: [] });
    const uuid: string = created.data.uuid;

    const stream = await post('/coach/session/quiz/questions/stream', headers, {
      sessionUuid: uuid,
      nodeTitle: '',
    });
    const questions = finalValue(stream, 'questions') as { questionType: string }[];
    // The exact order is checked, because the answers below refer to questions by their index.
    expect(questions.map((q) => q.questionType)).toEqual([
      'choice',
      'suggested',
      'freetext',
      'freetext',
      'choice',
    ]);
    // One question is answered and one skipped, which leaves the quiz unfinished, so that the next
    // create call has something to resume.
    await post('/coach/session/quiz/answer', headers, {
      uuid,
      questionIndex: 1,
      answer: 'A',
      skipped: false,
    });
    await post('/coach/session/quiz/answer', headers, {
      uuid,
      questionIndex: 2,
      answer: '',
      skipped: true,
    });

    // The same create call without reset hands back the open session instead of a new one. Answers
    // come back keyed by question index, while skipped questions are a separate list of indexes.
    const again = JSON.parse(await post('/coach/session/quiz/goal/create', headers, goal));
    expect(again.data).toMatchObject({
      uuid,
      inProgress: true,
      quizAnswers: { 1: 'A' },
      quizSkipped: [2],
    });

    // Completion takes the answers from this request body, in a fuller form than the saved ones:
    // each carries its question text and dimension.
    const completion = await post('/coach/session/quiz/complete/stream', headers, {
      sessionUuid: uuid,
      rawAnswers: [
        {
          index: 1,
          question: '一',
          answer: '一个很长的回答内容',
          skipped: false,
          dimension: 'skill',
        },
        { index: 2, question: '二', answer: '', skipped: true, dimension: 'skill' },
      ],
    });
    expect(completion).toContain('attainmentProb');
    const report = finalValue(completion, 'report') as Record<string, unknown>;
    expect(report).toMatchObject({ quizType: 'goal', planNodeId: '__goal_quiz__', passScore: 60 });
    // The stored report is looked up by its assessmentUuid, which the completion stream sends
    // inside the report, not by the session's uuid.
    const stored = JSON.parse(
      await post('/coach/session/quiz/report', headers, { uuid: report.assessmentUuid }),
    );
    expect(stored.data.attainmentProb).toBe(report.attainmentProb);
    // Regeneration writes the report again but must not score the quiz again, so the probability
    // has to stay the same.
    const regenerated = await post('/coach/session/quiz/report/regenerate/stream', headers, {
      uuid: report.assessmentUuid,
    });
    expect(finalValue(regenerated, 'report')).toMatchObject({
      attainmentProb: report.attainmentProb,
    });

    // With reset set, the goal gets a fresh session in place of the one used so far.
    const restarted = JSON.parse(
      await post('/coach/session/quiz/goal/create', headers, { ...goal, reset: true }),
    );
    expect(restarted.data.uuid).not.toBe(uuid);
  });

  it('a failed completion names its stored assessment; abandon ends a quiz', async () => {
    const headers = await signIn();
    const created = JSON.parse(
      await post('/coach/session/quiz/composite/create', headers, {
        goalUuids: [DemoGoalUuid.python, DemoGoalUuid.speaking],
      }),
    );
    expect(created.data).toMatchObject({ quizType: 'composite', inProgress: false });
    // A composite quiz over a single goal is refused, while the two goals above were accepted. The
    // refusal is read from the envelope's code.
    expect(
      JSON.parse(
        await post('/coach/session/quiz/composite/create', headers, {
          goalUuids: [DemoGoalUuid.python],
        }),
      ).code,
    ).toBe(400);
    // Arms a failure for the next completion, so it has to come right before the request it is
    // meant to hit.
    await ctl().practice({ failNextCompletion: true });
    const failed = await post('/coach/session/quiz/complete/stream', headers, {
      sessionUuid: created.data.uuid,
      rawAnswers: [],
    });
    // Matched on the raw text: the dot does not cross line breaks, so the error event and the uuid
    // must stand on one line, in this order. The uuid is what a client needs to ask for the report
    // again.
    expect(failed).toMatch(/"event":"error".*"assessmentUuid":"[0-9a-f-]+"/);

    const quiz = JSON.parse(
      await post('/coach/session/quiz/goal/create', headers, { uuid: DemoGoalUuid.python }),
    );
    const abandoned = JSON.parse(
      await post('/coach/session/quiz/abandon', headers, { uuid: quiz.data.uuid }),
    );
    expect(abandoned.data.finished).toBe(1);
  });
});
