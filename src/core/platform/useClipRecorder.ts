import { RecordingPresets, requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

/** A recorder of short voice clips to a temporary file; the page that owns it releases it. */
export interface ClipRecorder {
  /** Asks for the microphone; false when it is refused. */
  requestPermission(): Promise<boolean>;
  /** AAC-LC in an .m4a file, 128 kbit/s, 44.1 kHz, two channels. */
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The calling view's clip recorder, released when the view goes. */
export function useClipRecorder(): ClipRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  return useMemo(
    () => ({
      requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
      start: async () => {
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      stop: () => recorder.stop(),
    }),
    [recorder],
  );
}
