/*
 * Drives the clarification page through rendered texts and presses, with scripted streams giving
 * the service's replies. A test opens the page, lets the stream work settle, writes frames to the
 * newest stream, then checks the screen, the request bodies sent and whether the page moved on.
 * `streams` and `openReplacing` are made anew before each test, and the store registry is reset
 * after it, so no chat carries over. The completion delay runs on real timers, so a test that
 * reaches it has to wait it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { DialogHost } from '../../core/navigation/DialogHost';
import {
  ScriptedStreams,
  answerApiStreamsWith,
  settleStreams,
  type ScriptedReply,
} from '../../core/net/scriptedStreams';
import { resetRegistryForTests } from '../../core/state/storeInstances';
import {
  ClarificationStatus,
  ClarificationTexts,
  readClarificationStore,
} from '../ClarificationStore';
import type { ClarificationContext } from './clarificationModels';
import { COMPLETION_DELAY_MS, ClarificationPage } from './ClarificationPage';
import { ClarificationStoreScope } from './ClarificationStoreScope';

// Permission is granted at once and `stop` resolves without giving a recording, so the voice path
// can run without a device.
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  useAudioRecorder: () => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
  }),
}));

let streams: ScriptedStreams;
let openReplacing: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  streams = new ScriptedStreams();
  answerApiStreamsWith(streams);
  // With the navigation stubbed, the page stays mounted after completion and the moves to the
  // diagnosis can be counted.
  openReplacing = jest.spyOn(AppNavigator, 'openReplacing').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The app-wide store outlives a page. Without this reset the next test that opens `g-1` could
  // resume the previous test's chat instead of sending a first request.
  resetRegistryForTests();
});

/**
 * There is no store scope here, so the page uses the app-wide store. The overrides are spread last
 * and win over the default goal and scene.
 */
function page(props: Partial<Parameters<typeof ClarificationPage>[0]> = {}) {
  return (
    <PaperProvider>
      <ClarificationPage goalUuid="g-1" scene="diagnosis" {...props} />
      <DialogHost />
    </PaperProvider>
  );
}

/**
 * The page starts its chat from an animation frame, not during render. Settling inside `act` lets
 * that first request go out, so callers can write a reply as soon as this returns.
 */
async function openPage(props: Partial<Parameters<typeof ClarificationPage>[0]> = {}) {
  const view = render(page(props));
  await act(settleStreams);
  return view;
}

/**
 * The step receives the most recently opened stream, so the request it answers must already have
 * been sent. Settling in the same `act` renders the resulting state before the caller's checks.
 */
async function write(step: (reply: ScriptedReply) => void) {
  await act(async () => {
    step(streams.last);
    await settleStreams();
  });
}

/**
 * Builds a step for `write`: a finished reply followed by the end of the stream. `extra` adds
 * fields to the reply, so `question('', [], { sufficient: true })` finishes the chat without
 * asking anything.
 */
function question(text: string, options: string[] = [], extra: object = {}) {
  return (reply: ScriptedReply) => {
    reply.frame({ data: { clarification: { question: text, choiceOptions: options, ...extra } } });
    reply.end();
  };
}

/**
 * Does not settle the streams; a caller that needs the next request does that itself.
 */
function answer(text: string) {
  fireEvent.changeText(screen.getByLabelText('作答输入框'), text);
  fireEvent.press(screen.getByLabelText('发送'));
}

describe('ClarificationPage', () => {
  test('the question streams in, is answered, and the chat goes on to the diagnosis', async () => {
    await openPage();
    expect(screen.getByText('先聊聊你的学习目标')).toBeTruthy();
    expect(screen.getByText('教练正在准备第一个问题…')).toBeTruthy();

    // The quote is still open in this frame: a question has to show while it is growing, and its
    // first words replace the waiting text.
    await write((reply) => reply.frame({ data: { content: 'question: "你现在的' } }));
    expect(screen.getByText('你现在的')).toBeTruthy();
    expect(screen.queryByText('教练正在准备第一个问题…')).toBeNull();

    await write(question('你现在的水平如何？', ['零基础', '有基础']));
    expect(screen.getByText('你现在的水平如何？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('有基础'));
    fireEvent.press(screen.getByLabelText('发送'));
    await act(settleStreams);
    // Body 0 opened the chat, so body 1 carries the answer. The diagnosis scene is left out of the
    // body, and an option sent with the button counts as `text` input.
    expect(streams.bodies[1]).toEqual({
      goalUuid: 'g-1',
      clarificationContext: {
        rounds: [{ question: '你现在的水平如何？', answer: '有基础', inputMode: 'text' }],
        completed: false,
        completeReason: '',
      },
    });
    // The answer shows at once; the composer waits while the round runs.
    expect(screen.getByText('有基础')).toBeTruthy();

    await write(question('', [], { sufficient: true }));
    expect(screen.getByText('好的，我了解清楚了 ✅ 这些信息已经够用，接下来交给我。')).toBeTruthy();
    // The header card is shown only while the round count is 0, so it is gone once a round has
    // been answered.
    expect(screen.queryByText('先聊聊你的学习目标')).toBeNull();
    expect(openReplacing).not.toHaveBeenCalled();
    // Waits 1200 + 100 ms of real time, just past the delay; the check before it shows that the
    // page does not leave early.
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS + 100)));
    expect(openReplacing).toHaveBeenCalledTimes(1);
    expect(openReplacing).toHaveBeenCalledWith(expect.anything(), '/diagnosis', 'g-1');
  });

  type Outcome = [string, (reply: ScriptedReply) => void, string];
  const outcomes: Outcome[] = [
    [
      'a failure frame',
      (reply) => {
        reply.frame({ event: 'error', message: '模型繁忙' });
        reply.end();
      },
      ClarificationTexts.failed,
    ],
    [
      'a cut mid-frame',
      (reply) => {
        // The JSON string is never closed and the connection then fails, so no complete frame
        // arrives.
        reply.write('data:{"data":{"content":"question: \\"你');
        reply.fail();
      },
      ClarificationTexts.failed,
    ],
    [
      'an end without a final value',
      (reply) => {
        // Streamed content gives only a partial question. Without a `clarification` value the
        // round has no result, even though the stream ended normally.
        reply.frame({ data: { content: 'question: "你好"' } });
        reply.end();
      },
      ClarificationTexts.unfinished,
    ],
  ];

  test.each(outcomes)('%s shows its text and its retry works', async (_name, fail, text) => {
    await openPage();
    await write(question('第一个问题？'));
    answer('我的回答');
    await act(settleStreams);
    await write(fail);
    expect(screen.getByText(text)).toBeTruthy();
    // The answer in flight stays shown with the failure.
    expect(screen.getByText('我的回答')).toBeTruthy();

    fireEvent.press(screen.getByText('重试'));
    await act(settleStreams);
    // Body 1 sent the answer and body 2 is the retry. Equal bodies show that the answer is neither
    // lost nor added a second time.
    expect(streams.bodies[2]).toEqual(streams.bodies[1]);
    await write(question('第二个问题？'));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('第二个问题？')).toBeTruthy();
  });

  test('no connection shows its own text and the retry starts again', async () => {
    // Has to come before the page opens, because the first request is sent during opening.
    streams.refuseNext();
    await openPage();
    expect(screen.getByText(ClarificationTexts.noConnection)).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await act(settleStreams);
    await write(question('第一个问题？'));
    expect(screen.getByText('第一个问题？')).toBeTruthy();
  });

  test('reopening the page for the same goal resumes the chat; another goal restarts it', async () => {
    const first = await openPage();
    await write(question('第一个问题？'));
    first.unmount();
    await openPage();
    // Still one request: the waiting chat was resumed from the store, not started again.
    expect(streams.bodies).toHaveLength(1);
    expect(screen.getByText('第一个问题？')).toBeTruthy();
    screen.unmount();
    await openPage({ goalUuid: 'g-2' });
    expect(streams.bodies).toEqual([{ goalUuid: 'g-1' }, { goalUuid: 'g-2' }]);
  });

  test("another goal's finished chat neither shows nor completes a new goal's page", async () => {
    const first = await openPage();
    await write(question('', [], { sufficient: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS + 100)));
    expect(openReplacing).toHaveBeenCalledTimes(1);
    first.unmount();

    // The first frame of the second goal's page still meets the first goal's finished chat.
    render(page({ goalUuid: 'g-2' }));
    // Nothing has settled since the render, so the page has not yet taken a chat as its own and
    // shows itself as waiting for a first question.
    expect(screen.queryByText('好的，我了解清楚了 ✅ 这些信息已经够用，接下来交给我。')).toBeNull();
    expect(screen.getByText('教练正在准备第一个问题…')).toBeTruthy();
    await act(settleStreams);
    expect(streams.bodies.at(-1)).toEqual({ goalUuid: 'g-2' });
    // Twice the delay, 2400 ms, leaves time for a completion wrongly taken over from the first
    // goal to fire; the count has to stay at 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS * 2)));
    expect(openReplacing).toHaveBeenCalledTimes(1);

    await write(question('第二个目标的问题？'));
    expect(screen.getByText('第二个目标的问题？')).toBeTruthy();
    answer('我的回答');
    await act(settleStreams);
    // The second goal's own completion must still work, so the foreign finished chat may not have
    // used up the page's one-time completion.
    await write(question('', [], { sufficient: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS + 100)));
    expect(openReplacing).toHaveBeenCalledTimes(2);
    expect(openReplacing).toHaveBeenLastCalledWith(expect.anything(), '/diagnosis', 'g-2');
  });

  test('a finished chat of the same goal starts anew when the page opens again', async () => {
    const first = await openPage();
    await write(question('', [], { sufficient: true }));
    // Unmounting before the 1200 ms are over clears the completion timer, which is why no
    // navigation is expected below.
    first.unmount();
    await openPage();
    expect(streams.bodies).toEqual([{ goalUuid: 'g-1' }, { goalUuid: 'g-1' }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS * 2)));
    expect(openReplacing).not.toHaveBeenCalled();
  });

  test('a page-owned chat calls its completion once and never navigates itself', async () => {
    const onCompleted = jest.fn<void, [ClarificationContext]>();
    render(
      <PaperProvider>
        <ClarificationStoreScope>
          <ClarificationPage
            goalUuid="g-1"
            scene="planAdjustment"
            request="慢一点"
            onCompleted={onCompleted}
          />
        </ClarificationStoreScope>
      </PaperProvider>,
    );
    await act(settleStreams);
    expect(screen.getByText('调整学习计划')).toBeTruthy();
    // Unlike the diagnosis scene, this one is named in the body, together with the learner's
    // request.
    expect(streams.bodies[0]).toEqual({
      goalUuid: 'g-1',
      scene: 'planAdjustment',
      request: '慢一点',
    });
    // The chat ends here through `completed: true` in the returned context, without a `sufficient`
    // flag. The reason `maxRounds` selects the other closing line.
    await write(
      question('', [], {
        clarificationContext: { rounds: [], completed: true, completeReason: 'maxRounds' },
      }),
    );
    expect(
      screen.getByText('好，先聊到这里 ✅ 我已经记下你说的这些，接下来按现在掌握的情况继续。'),
    ).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS * 2)));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].completeReason).toBe('maxRounds');
    expect(openReplacing).not.toHaveBeenCalled();
    // The app-wide chat was not touched.
    expect(readClarificationStore().status).toBe(ClarificationStatus.idle);
  });

  // StrictMode runs the effects, their cleanup and the effects again, which releases the scope's
  // first store. The scope must replace it, and the page must still send only one request.
  test('a page-owned store stays one live store under StrictMode and is cancelled with the page', async () => {
    const view = render(
      <StrictMode>
        <PaperProvider>
          <ClarificationStoreScope>
            <ClarificationPage goalUuid="g-1" scene="diagnosis" onCompleted={jest.fn()} />
          </ClarificationStoreScope>
        </PaperProvider>
      </StrictMode>,
    );
    await act(settleStreams);
    expect(streams.bodies).toEqual([{ goalUuid: 'g-1' }]);
    // The stream is left open on purpose, without `end`, so that unmounting has a running reply to
    // cancel.
    await write((reply) => reply.frame({ data: { clarification: { question: '第一个问题？' } } }));
    expect(screen.getByText('第一个问题？')).toBeTruthy();
    const reply = streams.last;
    view.unmount();
    await act(settleStreams);
    expect(reply.cancelled).toBe(true);
  });

  test('a voice recording ends with the hint and sends nothing', async () => {
    await openPage();
    await write(question('第一个问题？'));
    const mic = screen.getByLabelText('按住说话');
    // Press and release are separate `act` calls so that the asynchronous start of the recording
    // settles before the release.
    await act(async () => {
      fireEvent(mic, 'pressIn');
      await settleStreams();
    });
    await act(async () => {
      fireEvent(mic, 'pressOut');
      await settleStreams();
    });
    expect(screen.getByText('语音转写暂不可用，请改用文本、公式或拍照作答')).toBeTruthy();
    expect(streams.bodies).toHaveLength(1);
    // Submitting clears the hint before it hands the answer to the store, so the check needs no
    // settling.
    answer('打字回答');
    expect(screen.queryByText('语音转写暂不可用，请改用文本、公式或拍照作答')).toBeNull();
  });
});
