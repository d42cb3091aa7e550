/*
 * Drives VoiceRecorder against a fake microphone and checks what it reports: audio only after
 * speech, refusals, early release and a stream that ends by itself. recorderWith collects the
 * callbacks in two lists, and poll moves fake time on by whole level readings. Most cases start
 * the recorder, feed chunks, poll, stop and then look at the last result.
 */
import { act } from '@testing-library/react-native';
import { decodeBase64 } from '../../core/net/base64';
import { MicrophoneRefusedError } from '../../core/platform/audio/MicrophoneRefusedError';
import { FakePcmRecorder } from '../../core/platform/audio/testing/fakeAudioPorts';
import { AppLogger } from '../../core/ui/logger';
import { LEVEL_POLL_MS, VoiceRecorder } from './VoiceRecorder';

/**
 * Status texts and flag changes share one list, so their relative order can be checked; results
 * are kept apart.
 */
function recorderWith(platform: FakePcmRecorder) {
  const events: string[] = [];
  const results: { speechMs: number; audio: string | null }[] = [];
  const recorder = new VoiceRecorder(platform, {
    recordingChanged: (recording) => events.push(`recording ${recording}`),
    status: (text) => events.push(text),
    speechDetected: (detected) => events.push(`speech ${detected}`),
    result: (speechMs, audio) => results.push({ speechMs, audio }),
  });
  return { recorder, events, results };
}

/**
 * One interval per act lets the promise of each level reading settle before the next tick. A
 * single long jump would fire several ticks before any reading was handled.
 */
async function poll(times: number) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.advanceTimersByTime(LEVEL_POLL_MS);
    });
  }
}

describe('VoiceRecorder', () => {
  // Fake timers must be in place before start, which sets the polling interval.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('speech at the third poll keeps every chunk from the start of the recording', async () => {
    const platform = new FakePcmRecorder();
    // The third reading equals the threshold exactly, so this also pins that −25 itself counts as
    // speech.
    platform.levels = [-40, -30, -25.0, -10];
    const { recorder, events, results } = recorderWith(platform);
    await recorder.start();
    platform.chunk([1, 2]);
    await poll(2);
    expect(recorder.speechDetected).toBe(false);
    platform.chunk([3, 4]);
    await poll(1);
    expect(recorder.speechDetected).toBe(true);
    expect(events).toContain('正在录音 (检测到语音)');
    platform.chunk([5, 6]);
    await recorder.stop();
    // The last entry is the one from stop, since start already reported an empty result.
    const last = results[results.length - 1]!;
    expect(Array.from(decodeBase64(last.audio!))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(platform.live).toBe(false);
    expect(events.slice(-2)).toEqual(['录音已停止', 'recording false']);
  });

  test('a recording that never reaches −25 dBFS yields no audio though chunks came', async () => {
    const platform = new FakePcmRecorder();
    // −25.01 lies just under the threshold and must not count.
    platform.levels = [-40, -25.01, -30];
    const { recorder, events, results } = recorderWith(platform);
    await recorder.start();
    platform.chunk([1, 2, 3, 4]);
    await poll(5);
    await recorder.stop();
    expect(results[results.length - 1]).toEqual({ speechMs: 0, audio: null });
    expect(events).toContain('未检测到有效语音');
  });

  test('a second start while recording and a stop while not recording do nothing', async () => {
    const platform = new FakePcmRecorder();
    const { recorder, results } = recorderWith(platform);
    await recorder.stop();
    expect(results).toEqual([]);
    await recorder.start();
    await recorder.start();
    expect(platform.startCalls).toBe(1);
  });

  test('without permission it reports the refusal and never opens the stream', async () => {
    const platform = new FakePcmRecorder();
    platform.permitted = false;
    const { recorder, events } = recorderWith(platform);
    await recorder.start();
    expect(platform.startCalls).toBe(0);
    expect(recorder.recording).toBe(false);
    // This refusal returns before the stream is opened, so the status text is the only event.
    expect(events).toEqual(['录音器无法启动，请检查权限']);
  });

  test('a microphone refused as the stream opens reports the refusal too', async () => {
    const platform = new FakePcmRecorder();
    platform.start = async () => {
      throw new MicrophoneRefusedError('NotAllowedError');
    };
    const { recorder, events, results } = recorderWith(platform);
    await recorder.start();
    // Here start fails in its catch branch, which also resets the speech flag and reports an empty
    // result. There is no 'recording false', because recording had not yet become true.
    expect(events).toEqual(['录音器无法启动，请检查权限', 'speech false']);
    expect(results).toEqual([{ speechMs: 0, audio: null }]);
    expect(recorder.recording).toBe(false);
  });

  test('released while the permission is asked for, the microphone is never left open', async () => {
    const platform = new FakePcmRecorder();
    platform.holdPermission();
    const { recorder, results } = recorderWith(platform);
    // Not awaited: start hangs on the permission question while release runs, and must notice the
    // release once the answer comes.
    const starting = recorder.start();
    recorder.release();
    platform.answerPermission(true);
    await starting;
    expect(platform.live).toBe(false);
    expect(recorder.recording).toBe(false);
    expect(results).toEqual([]);
  });

  test('a stream that ends by itself stops the recorder with its result', async () => {
    const platform = new FakePcmRecorder();
    platform.levels = [-10];
    const { recorder, results } = recorderWith(platform);
    await recorder.start();
    platform.chunk([9, 9]);
    await poll(1);
    // The end handler does not wait for the stop it triggers; act lets that work finish before the
    // checks.
    await act(async () => platform.endStream());
    expect(recorder.recording).toBe(false);
    // The bytes 9, 9 are the bits 00001001 00001001; in groups of six they read 2, 16 and a padded
    // 36, which is C, Q, k and one =.
    expect(results[results.length - 1]!.audio).toBe('CQk=');
  });
});
