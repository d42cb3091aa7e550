/*
 * Drives the voice hook through the real conversation view, with a fake recogniser, a fake
 * recorder and a mocked API client beneath it. A press and a release on the mic button go through
 * the composer to the hook, and the text the release yields comes back as a submit, a filled field
 * or nothing. The first group covers presses handled by the device's recogniser, the second those
 * that record and ask the backend for a transcript. Fake timers stand in for the waits, so time
 * moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { decodeBase64 } from '../../core/net/base64';
import { ApiClient } from '../../core/net/ApiClient';
import {
  FakePcmRecorder,
  FakeSpeechRecognizer,
} from '../../core/platform/audio/testing/fakeAudioPorts';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { ConversationView, defaultAnswerComposerConfig } from '../../core/ui/conversation';
import { AppLogger } from '../../core/ui/logger';
import { CoachSessionStore } from '../CoachSessionStore';
import { readSessionDetail } from '../records/sessionRecords';
import { LISTEN_LIMIT_MS, useSessionVoice } from './useSessionVoice';
import { LEVEL_POLL_MS } from './VoiceRecorder';

jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. Both factories read theirs inside the returned function, so each test
 * gets the fake made in its own beforeEach.
 */
let mockRecognizer: FakeSpeechRecognizer;
let mockRecorder: FakePcmRecorder;
jest.mock('../../core/platform/audio/speechRecognizer', () => ({
  createSpeechRecognizer: () => mockRecognizer,
}));
jest.mock('../../core/platform/audio/pcmRecorder', () => ({
  createPcmRecorder: () => mockRecorder,
}));
const post = jest.mocked(ApiClient.post);

/**
 * Joins the hook to the composer as a page would. The status text appears only while recording, so
 * its absence shows that listening has ended.
 */
function Harness({
  busy = false,
  onSubmit,
  onSnack,
}: {
  busy?: boolean;
  onSubmit: (text: string) => void;
  onSnack: (text: string) => void;
}) {
  const voice = useSessionVoice({ showSnack: onSnack });
  return (
    <PaperProvider>
      <ConversationView
        messages={[]}
        streamingText=""
        isStreaming={false}
        onSubmit={onSubmit}
        composer={{
          ...defaultAnswerComposerConfig,
          busy,
          voiceEnabled: true,
          submitVoiceDirectly: true,
          onVoicePressStart: voice.startVoiceAnswer,
          onVoiceRelease: voice.stopVoiceAnswer,
          isRecording: voice.isRecording,
          statusArea: voice.isRecording ? <Text>{`聆听:${voice.partialText}`}</Text> : undefined,
        }}
      />
    </PaperProvider>
  );
}

function setup() {
  const onSubmit = jest.fn();
  const onSnack = jest.fn();
  const utils = render(<Harness onSubmit={onSubmit} onSnack={onSnack} />);
  // The button's label changes while recording, so either label matches, and it is looked up
  // afresh for each event.
  const mic = () => screen.getByRole('button', { name: /按住说话|松开结束录音/ });
  const press = async () => {
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent(mic(), 'pressIn'));
  };
  const release = async () => {
    await act(async () => fireEvent(mic(), 'pressOut'));
  };
  // Changes only `busy` on the same mounted page, so a capture in progress survives it.
  const rerender = (busy: boolean) =>
    utils.rerender(<Harness busy={busy} onSubmit={onSubmit} onSnack={onSnack} />);
  return { ...utils, onSubmit, onSnack, press, release, rerender };
}

/**
 * Moves the fake clock, then lets the promise callbacks this releases run inside act.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The registry is emptied before the store is read below; the other way round, the session would
  // sit on a store the hook no longer finds.
  resetRegistryForTests();
  post.mockReset();
  mockRecognizer = new FakeSpeechRecognizer();
  mockRecorder = new FakePcmRecorder();
  readStore(CoachSessionStore).session = readSessionDetail({ uuid: 's1', mode: 'speaking' });
  // Some tests take failure paths, whose log lines would otherwise clutter the output.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device road', () => {
  test('shows the words as heard and submits the trimmed last words, which come after the stop', async () => {
    const { press, release, onSubmit } = setup();
    await press();
    act(() => mockRecognizer.say('我想'));
    expect(screen.getByText('聆听:我想')).toBeTruthy();
    // Set after the partial words and padded with spaces, so the assertion proves that the text
    // comes from the stop and is trimmed.
    mockRecognizer.finalWords = '  我想点咖啡 ';
    await release();
    expect(onSubmit).toHaveBeenCalledWith('我想点咖啡', 'voice');
    expect(screen.queryByText(/聆听/)).toBeNull();
  });

  test('the release waits up to 2 s for the engine to end before it takes the words', async () => {
    const { press, release, onSubmit } = setup();
    await press();
    mockRecognizer.holdEnd = true;
    mockRecognizer.finalWords = '晚到的字';
    await release();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => mockRecognizer.end());
    expect(onSubmit).toHaveBeenCalledWith('晚到的字', 'voice');
  });

  // The two flushes pin the limit exactly: nothing at 1999 ms, the words at 2000 ms. The partial
  // words are used then, so no hint to speak again is shown.
  test('an engine that never ends after the stop holds the release 2 s at most', async () => {
    const { press, release, onSubmit, onSnack } = setup();
    await press();
    act(() => mockRecognizer.say('说了一半'));
    mockRecognizer.holdEnd = true;
    await release();
    await flush(1999);
    expect(onSubmit).not.toHaveBeenCalled();
    await flush(1);
    expect(onSubmit).toHaveBeenCalledWith('说了一半', 'voice');
    expect(onSnack).not.toHaveBeenCalled();
  });

  test.each([
    ['no words', null],
    ['only spaces', '   '],
  ])('%s: asks to speak again and submits nothing', async (_case, words) => {
    const { press, release, onSubmit, onSnack } = setup();
    await press();
    mockRecognizer.finalWords = words;
    await release();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSnack).toHaveBeenCalledWith('没听清，请按住再说一次');
  });

  test('an unusable service ends that press with the hint; the next press records', async () => {
    const { press, release, onSnack } = setup();
    await press();
    act(() => mockRecognizer.fail('network'));
    await release();
    expect(onSnack).toHaveBeenCalledWith('没听清，请按住再说一次');
    await press();
    // One listen from the first press and one recorder start from the second: the failure moved
    // later presses to the other engine.
    expect([mockRecognizer.listenCalls, mockRecorder.startCalls]).toEqual([1, 1]);
  });

  test('a failed initialisation is not retried: every press records', async () => {
    mockRecognizer.initialiseError = new Error('no engine');
    const { press, release } = setup();
    await press();
    await release();
    await press();
    await release();
    // Two presses, but a single initialisation; both presses reached the recorder.
    expect([mockRecognizer.initialiseCalls, mockRecorder.startCalls]).toEqual([1, 2]);
  });

  test('a second press while capturing is ignored; a release without a capture yields nothing', async () => {
    const { press, release, onSubmit } = setup();
    // With no capture held, the hook answers a release with null at once.
    await release();
    expect(onSubmit).not.toHaveBeenCalled();
    await press();
    await press();
    expect(mockRecognizer.listenCalls).toBe(1);
  });

  test('words arriving while an answer is submitting go into the field, not over its feedback', async () => {
    const { press, release, onSubmit, rerender } = setup();
    await press();
    rerender(true);
    mockRecognizer.finalWords = '第二句';
    await release();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('作答输入框').props.value).toBe('第二句');
  });

  // The time limit and the release both end the same capture. The first end keeps its promise, so
  // the release gets that text and the engine is stopped once, not twice.
  test('a capture still held after 120 s ends; the release then submits its words', async () => {
    const { press, release, onSubmit } = setup();
    await press();
    mockRecognizer.finalWords = '一直在说';
    await flush(LISTEN_LIMIT_MS);
    expect(mockRecognizer.stopCalls).toBe(1);
    expect(screen.queryByText(/聆听/)).toBeNull();
    await release();
    expect(onSubmit).toHaveBeenCalledWith('一直在说', 'voice');
    expect(mockRecognizer.stopCalls).toBe(1);
  });

  test('closing the page while listening drops the words', async () => {
    const { press, unmount, onSubmit } = setup();
    await press();
    unmount();
    expect(mockRecognizer.cancelCalls).toBe(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the recorder road', () => {
  beforeEach(() => {
    // With no device recogniser, each press in this group goes to the recorder.
    mockRecognizer.available = false;
    mockRecorder.levels = [-40, -30, -25.0, -10];
  });

  // Delivers the audio in two chunks with level polls between them, so the WAV must contain both,
  // in order.
  async function speak() {
    mockRecorder.chunk([1, 2, 3, 4]);
    await flush(LEVEL_POLL_MS * 3);
    mockRecorder.chunk([5, 6]);
  }

  test('a recorded answer goes out as a WAV and its transcript is submitted', async () => {
    post.mockResolvedValue({ code: 200, data: { text: '我想点咖啡' } });
    const { press, release, onSubmit } = setup();
    await press();
    await speak();
    await release();
    expect(onSubmit).toHaveBeenCalledWith('我想点咖啡', 'voice');
    const body = post.mock.calls[0]![1]!.data as Record<string, string>;
    expect([body.sessionUuid, body.format]).toEqual(['s1', 'wav']);
    const wav = decodeBase64(body.audio!);
    // A 44-byte WAV header plus the 6 recorded bytes makes 50.
    expect(wav.length).toBe(50);
    expect(Array.from(wav.subarray(44))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('no speech: no request and nothing submitted', async () => {
    mockRecorder.levels = [-40];
    const { press, release, onSubmit } = setup();
    await press();
    mockRecorder.chunk([1, 2]);
    await flush(LEVEL_POLL_MS * 5);
    await release();
    expect(post).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a refused microphone says so in a snack bar', async () => {
    mockRecorder.permitted = false;
    const { press, release, onSnack, onSubmit } = setup();
    await press();
    await release();
    expect(onSnack).toHaveBeenCalledWith('录音器无法启动，请检查权限');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The release comes while the start still awaits the permission. Ending a capture waits for its
  // start, so the recorder starts once and is then stopped instead of being left running.
  test('a release during a slow permission stops the capture once it has started', async () => {
    mockRecorder.holdPermission();
    const { press, release } = setup();
    await press();
    await release();
    await act(async () => mockRecorder.answerPermission(true));
    expect(mockRecorder.startCalls).toBe(1);
    expect(mockRecorder.live).toBe(false);
    expect(screen.getByRole('button', { name: '按住说话' })).toBeTruthy();
  });

  // Busy blocks only new presses. Were the release blocked too, the recorder would stay live after
  // the finger lifts.
  test('a release reaches the capture though the composer turned busy; busy refuses a press', async () => {
    const { press, release, rerender } = setup();
    await press();
    rerender(true);
    await release();
    expect(mockRecorder.live).toBe(false);
    await press();
    expect(mockRecorder.startCalls).toBe(1);
  });

  test('closing the page while recording sends nothing; a transcription ending later submits nothing', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // Keeps the request open, so that the test can answer it after the page has gone.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = setup();
    await first.press();
    await speak();
    await first.release();
    expect(post).toHaveBeenCalledTimes(1);
    first.unmount();
    await act(async () => answer({ code: 200, data: { text: '晚了' } }));
    expect(first.onSubmit).not.toHaveBeenCalled();

    const second = setup();
    await second.press();
    await speak();
    second.unmount();
    await flush(LEVEL_POLL_MS);
    // Still the one request of the first page: the second was closed before its release, so its
    // audio was dropped.
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockRecorder.released).toBe(true);
  });
});
