import { useCallback, useMemo, useRef, useState } from 'react';
import { useClipRecorder } from '../../core/platform/useClipRecorder';
import { useMountedRef } from '../../core/ui/useMountedRef';

export const VOICE_UNAVAILABLE_HINT = '语音转写暂不可用，请改用文本、公式或拍照作答';

/**
 * The chat's voice button. The chat has no transcription: a recording of any length ends with a
 * hint to answer another way, and nothing is sent.
 */
export function useClarificationVoice() {
  const recorder = useClipRecorder();
  const mounted = useMountedRef();
  const [recording, setRecording] = useState(false);
  const [hint, setHint] = useState('');
  // The press and the release come faster than a re-render: the ref is the truth.
  const isRecording = useRef(false);
  const held = useRef(false);

  const pressStart = useCallback(() => {
    if (isRecording.current) return;
    held.current = true;
    void (async () => {
      try {
        // A button let go while the permission was asked for records nothing.
        if (!(await recorder.requestPermission()) || !held.current) return;
        isRecording.current = true;
        if (mounted.current) setRecording(true);
        await recorder.start();
      } catch {
        isRecording.current = false;
        if (mounted.current) setRecording(false);
      }
    })();
  }, [mounted, recorder]);

  const release = useCallback(async (): Promise<null> => {
    held.current = false;
    if (!isRecording.current) return null;
    isRecording.current = false;
    try {
      await recorder.stop();
    } catch {
      // The clip is not used; a recorder that fails to stop changes nothing for the learner.
    }
    if (mounted.current) {
      setRecording(false);
      setHint(VOICE_UNAVAILABLE_HINT);
    }
    return null;
  }, [mounted, recorder]);

  const clearHint = useCallback(() => {
    if (mounted.current) setHint('');
  }, [mounted]);

  return useMemo(
    () => ({ recording, hint, pressStart, release, clearHint }),
    [recording, hint, pressStart, release, clearHint],
  );
}
