import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { RecognitionWords } from './recognitionWords';
import type {
  ListeningSettings,
  SpeechRecognizerError,
  SpeechRecognizerPort,
} from './speechRecognizer';

interface Subscription {
  remove(): void;
}

/** expo-speech-recognition: the device's own recogniser (Apple's Speech, Android's service). */
export function createSpeechRecognizer(): SpeechRecognizerPort {
  let errorSubscription: Subscription | null = null;
  let listening: Subscription[] = [];
  let ended: Promise<void> = Promise.resolve();

  const detach = () => {
    listening.forEach((s) => s.remove());
    listening = [];
  };

  return {
    initialise: async (onError: (error: SpeechRecognizerError) => void) => {
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!permission.granted) return false;
      errorSubscription?.remove();
      errorSubscription = ExpoSpeechRecognitionModule.addListener('error', (event) =>
        onError({ code: event.error, message: event.message }),
      );
      return true;
    },
    listen: async (settings: ListeningSettings, onWords: (words: string) => void) => {
      detach();
      const words = new RecognitionWords();
      let markEnded: () => void = () => undefined;
      ended = new Promise((resolve) => {
        markEnded = resolve;
      });
      listening = [
        ExpoSpeechRecognitionModule.addListener('result', (event) => {
          const best = event.results[0];
          if (best)
            onWords(words.addPiece({ transcript: best.transcript, isFinal: event.isFinal }));
        }),
        ExpoSpeechRecognitionModule.addListener('end', () => markEnded()),
      ];
      const onDevice =
        settings.onDevice && ExpoSpeechRecognitionModule.supportsOnDeviceRecognition();
      try {
        ExpoSpeechRecognitionModule.start({
          lang: settings.locale,
          interimResults: settings.partialResults,
          continuous: true,
          requiresOnDeviceRecognition: onDevice,
          addsPunctuation: settings.punctuation,
          iosTaskHint: settings.dictation ? 'dictation' : 'unspecified',
          androidIntentOptions: {
            EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: settings.pauseLimitMs,
          },
        });
      } catch (error) {
        detach();
        markEnded();
        throw error;
      }
    },
    stop: async (endWaitMs: number) => {
      ExpoSpeechRecognitionModule.stop();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([ended, new Promise((r) => (timer = setTimeout(r, endWaitMs)))]);
      clearTimeout(timer);
      detach();
    },
    cancel: () => {
      detach();
      ExpoSpeechRecognitionModule.abort();
    },
  };
}
