import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { decodeBase64, encodeBase64 } from '../../core/net/base64';
import { createPcmRecorder } from '../../core/platform/audio/pcmRecorder';
import { createSpeechRecognizer } from '../../core/platform/audio/speechRecognizer';
import { readStore } from '../../core/state/storeRegistry';
import { CoachSessionStore } from '../CoachSessionStore';
import { DeviceSpeechRecognizer } from './DeviceSpeechRecognizer';
import { VoiceRecorder } from './VoiceRecorder';
import { wrapPcmInWav } from './wrapPcmInWav';

/** A capture that is still held after this long ends as if the mic had been released. */
export const LISTEN_LIMIT_MS = 120_000;

export const NOT_HEARD_TEXT = '没听清，请按住再说一次';
export const RECORDER_REFUSED_TEXT = '录音器无法启动，请检查权限';

/** One press of the mic, from the press until the engine has stopped. */
interface Capture {
  engine: 'device' | 'recorder' | null;
  /** Settles once the engine has started (or failed to). */
  starting: Promise<void>;
  /** The capture's text, once it is being ended; a second end gets the same. */
  ending: Promise<string | null> | null;
  released: boolean;
  /** The engine has stopped; only the transcription may still run. */
  engineStopped: boolean;
  limit: ReturnType<typeof setTimeout> | null;
}

export interface SessionVoice {
  readonly isRecording: boolean;
  /** The device recogniser's words so far; empty with the recorder. */
  readonly partialText: string;
  startVoiceAnswer(): void;
  stopVoiceAnswer(): Promise<string | null>;
}

/**
 * The session page's voice answers: the device's recogniser when it has one, else the recorder
 * and the backend's transcription. The press guard is taken at the press, before anything is
 * awaited, so that a quick second press or a release during a slow start cannot leave a capture
 * running; closing the page discards whatever is captured and sends nothing.
 */
export function useSessionVoice({
  showSnack,
}: {
  showSnack: (text: string) => void;
}): SessionVoice {
  const [isRecording, setIsRecording] = useState(false);
  const [partialText, setPartialText] = useState('');
  const closed = useRef(false);
  const capture = useRef<Capture | null>(null);
  const recognizer = useRef<DeviceSpeechRecognizer | null>(null);
  const recorder = useRef<VoiceRecorder | null>(null);
  /** The release waiting for the recorder's transcription. */
  const pendingRelease = useRef<((text: string | null) => void) | null>(null);
  const snack = useRef(showSnack);
  snack.current = showSnack;

  const onRecordingFinished = useCallback((audio: string | null) => {
    const completion = pendingRelease.current;
    pendingRelease.current = null;
    if (closed.current || audio === null || audio === '') {
      completion?.(null);
      return;
    }
    let wav: string;
    try {
      wav = encodeBase64(wrapPcmInWav(decodeBase64(audio)));
    } catch {
      completion?.(null);
      return;
    }
    void readStore(CoachSessionStore)
      .transcribeVoice(wav)
      .then((text) => completion?.(text));
  }, []);

  const recorderOf = useCallback((): VoiceRecorder => {
    recorder.current ??= new VoiceRecorder(createPcmRecorder(), {
      recordingChanged: (recording) => {
        if (!closed.current) setIsRecording(recording);
      },
      status: (text) => {
        if (text === RECORDER_REFUSED_TEXT && !closed.current) snack.current(text);
      },
      speechDetected: () => undefined,
      result: (_speechMs, audio) => onRecordingFinished(audio),
    });
    return recorder.current;
  }, [onRecordingFinished]);

  const endCapture = useCallback((held: Capture): Promise<string | null> => {
    held.ending ??= (async () => {
      if (held.limit !== null) clearTimeout(held.limit);
      await held.starting;
      let result: Promise<string | null>;
      if (held.engine === 'device') {
        if (!closed.current) {
          setIsRecording(false);
          setPartialText('');
        }
        const words = (await recognizer.current?.stop()) ?? null;
        if (words === null && !closed.current) snack.current(NOT_HEARD_TEXT);
        result = Promise.resolve(words);
      } else {
        const current = recorder.current;
        if (!current?.recording) {
          result = Promise.resolve(null);
        } else {
          result = new Promise((resolve) => {
            pendingRelease.current = resolve;
          });
          await current.stop();
        }
      }
      // The engine has stopped: a new press may start while the transcription still runs.
      held.engineStopped = true;
      if (held.released && capture.current === held) capture.current = null;
      return result;
    })();
    return held.ending;
  }, []);

  const startVoiceAnswer = useCallback(() => {
    if (closed.current || capture.current !== null) return;
    const held: Capture = {
      engine: null,
      starting: Promise.resolve(),
      ending: null,
      released: false,
      engineStopped: false,
      limit: null,
    };
    capture.current = held;
    held.starting = (async () => {
      recognizer.current ??= new DeviceSpeechRecognizer(createSpeechRecognizer());
      const device = recognizer.current;
      const available = await device.initialise();
      if (closed.current) return;
      if (available) {
        held.engine = 'device';
        setIsRecording(true);
        setPartialText('');
        await device.listen((words) => {
          if (!closed.current && capture.current === held) setPartialText(words);
        });
      } else {
        held.engine = 'recorder';
        await recorderOf().start();
      }
    })();
    held.limit = setTimeout(() => {
      held.limit = null;
      void endCapture(held);
    }, LISTEN_LIMIT_MS);
  }, [endCapture, recorderOf]);

  const stopVoiceAnswer = useCallback(async (): Promise<string | null> => {
    const held = capture.current;
    if (held === null) return null;
    held.released = true;
    const result = endCapture(held);
    // Ended earlier by the time limit: this release takes its text and frees the mic.
    if (held.engineStopped && capture.current === held) capture.current = null;
    const text = await result;
    return closed.current ? null : text;
  }, [endCapture]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      const held = capture.current;
      if (held?.limit != null) clearTimeout(held.limit);
      capture.current = null;
      recognizer.current?.cancel();
      recorder.current?.release();
      recorder.current = null;
      pendingRelease.current?.(null);
      pendingRelease.current = null;
    };
  }, []);

  return useMemo(
    () => ({ isRecording, partialText, startVoiceAnswer, stopVoiceAnswer }),
    [isRecording, partialText, startVoiceAnswer, stopVoiceAnswer],
  );
}
