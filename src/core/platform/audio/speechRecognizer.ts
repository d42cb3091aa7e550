/**
 * The platform's speech recogniser. Metro and jest pick `speechRecognizer.native.ts`
 * (expo-speech-recognition) or `speechRecognizer.web.ts` (the Web Speech API where the browser has
 * it); this file gives the type checker the shared face.
 */

export interface ListeningSettings {
  readonly locale: string;
  readonly partialResults: boolean;
  readonly onDevice: boolean;
  readonly dictation: boolean;
  readonly punctuation: boolean;
  /** How long a pause may last before the engine ends by itself. */
  readonly pauseLimitMs: number;
}

export interface SpeechRecognizerError {
  /** The engine's error name, such as "network" or "no-speech". */
  readonly code: string;
  readonly message: string;
}

export interface SpeechRecognizerPort {
  /** Whether recognition can run here; the listener hears every later error of the engine. */
  initialise(onError: (error: SpeechRecognizerError) => void): Promise<boolean>;
  /** Starts listening; `onWords` receives everything recognised so far, each time it grows. */
  listen(settings: ListeningSettings, onWords: (words: string) => void): Promise<void>;
  /**
   * Asks the engine to finish and resolves once it has ended (at most `endWaitMs` later): engines
   * deliver their last words after a stop, so they are taken only then.
   */
  stop(endWaitMs: number): Promise<void>;
  /** Ends listening at once; words still to come are dropped. */
  cancel(): void;
}

export { createSpeechRecognizer } from './speechRecognizer.native';
