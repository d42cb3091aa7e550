/*
 * Drives the device's speech engine through a module imported on demand and reports the text as it
 * grows. Initialising has to load the module before listening, which throws otherwise. Each listen
 * swaps in new result and end listeners and a new promise that the end event settles. A stop waits
 * on that promise, up to a limit, before it detaches, so late words still arrive; a cancel
 * detaches first and drops them. The error listener is held apart and outlives both.
 */
import type { ExpoSpeechRecognitionModule as RecognitionModule } from 'expo-speech-recognition';
import { RecognitionWords } from './recognitionWords';
import type {
  ListeningSettings,
  SpeechRecognizerError,
  SpeechRecognizerPort,
} from './speechRecognizer';

interface Subscription {
  remove(): void;
}

type Module = typeof RecognitionModule;

/** The native module, loaded on first use: a build without it (Expo Go) has no recogniser. */
async function loadModule(): Promise<Module | null> {
  try {
    // The import at the top is type-only and vanishes at run time, so an absent native module
    // fails here, inside the try, and not while this file loads.
    return (await import('expo-speech-recognition')).ExpoSpeechRecognitionModule;
  } catch {
    return null;
  }
}

/** expo-speech-recognition: the device's own recogniser (Apple's Speech, Android's service). */
export function createSpeechRecognizer(): SpeechRecognizerPort {
  let loaded: Module | null = null;
  let errorSubscription: Subscription | null = null;
  let listening: Subscription[] = [];
  // Already settled, so a stop before the first listen does not sit out the time limit.
  let ended: Promise<void> = Promise.resolve();

  const detach = () => {
    listening.forEach((s) => s.remove());
    listening = [];
  };

  return {
    initialise: async (onError: (error: SpeechRecognizerError) => void) => {
      const module = await loadModule();
      if (!module?.isRecognitionAvailable()) return false;
      loaded = module;
      const permission = await module.requestPermissionsAsync();
      if (!permission.granted) return false;
      // Initialising again replaces the error listener; keeping both would report each error
      // twice.
      errorSubscription?.remove();
      errorSubscription = module.addListener('error', (event) =>
        onError({ code: event.error, message: event.message }),
      );
      return true;
    },
    listen: async (settings: ListeningSettings, onWords: (words: string) => void) => {
      const module = loaded;
      if (!module) throw new Error('the recogniser was not initialised');
      detach();
      // One collector per session, since final pieces pile up in it: a final "One. " followed by
      // an interim "Two" reports "One. Two". Reused, it would put the last session's sentences in
      // front.
      const words = new RecognitionWords();
      let markEnded: () => void = () => undefined;
      // The promise runs its callback at once, so markEnded is the real resolver before the end
      // listener can call it.
      ended = new Promise((resolve) => {
        markEnded = resolve;
      });
      listening = [
        module.addListener('result', (event) => {
          const best = event.results[0];
          if (best)
            onWords(words.addPiece({ transcript: best.transcript, isFinal: event.isFinal }));
        }),
        module.addListener('end', () => markEnded()),
      ];
      const onDevice = settings.onDevice && module.supportsOnDeviceRecognition();
      try {
        module.start({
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
        // A start that threw may never send an end event; settling here spares a later stop the
        // full wait.
        markEnded();
        throw error;
      }
    },
    stop: async (endWaitMs: number) => {
      loaded?.stop();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([ended, new Promise((r) => (timer = setTimeout(r, endWaitMs)))]);
      clearTimeout(timer);
      detach();
    },
    cancel: () => {
      detach();
      loaded?.abort();
    },
  };
}
