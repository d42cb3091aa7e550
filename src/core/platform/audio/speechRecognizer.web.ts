/*
 * Creates one browser recognition object per listen and hands the caller the full transcript after
 * each result. Initialising just stores the error callback and looks for a constructor, so
 * listening is what first creates an object. A stop lets the engine finish and waits for its end
 * event, up to a limit, before clearing the handlers; a cancel clears them first and then aborts.
 */
import type {
  ListeningSettings,
  SpeechRecognizerError,
  SpeechRecognizerPort,
} from './speechRecognizer';

/** The part of the Web Speech API used here; browsers name the constructor with or without a prefix. */
interface WebRecognitionResult {
  readonly isFinal: boolean;
  readonly 0?: { readonly transcript: string };
}

interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  processLocally?: boolean;
  onresult: ((event: { results: ArrayLike<WebRecognitionResult> }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type WebRecognitionConstructor = new () => WebRecognition;

function recognitionConstructor(): WebRecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: WebRecognitionConstructor;
    webkitSpeechRecognition?: WebRecognitionConstructor;
  };
  // The unprefixed constructor wins where both exist; undefined means the browser has neither.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The browser's recogniser where it has one (SpeechRecognition or webkitSpeechRecognition). */
export function createSpeechRecognizer(): SpeechRecognizerPort {
  let recognition: WebRecognition | null = null;
  let reportError: (error: SpeechRecognizerError) => void = () => undefined;
  let ended: Promise<void> = Promise.resolve();

  const detach = (current: WebRecognition) => {
    current.onresult = null;
    current.onerror = null;
    current.onend = null;
  };

  return {
    initialise: async (onError) => {
      reportError = onError;
      return recognitionConstructor() !== undefined;
    },
    listen: async (settings: ListeningSettings, onWords) => {
      const Recognition = recognitionConstructor();
      if (!Recognition) throw new Error('this browser has no speech recognition');
      // Silences the earlier object, so its late results cannot mix with the new session's words.
      if (recognition) detach(recognition);
      const current = new Recognition();
      recognition = current;
      current.lang = settings.locale;
      current.interimResults = settings.partialResults;
      current.continuous = true;
      current.maxAlternatives = 1;
      // Chromium's on-device recognition, where the browser offers it.
      if (settings.onDevice && 'processLocally' in current) current.processLocally = true;
      // The end handler is in place before the start, so even an immediate end settles the
      // promise.
      ended = new Promise((resolve) => {
        current.onend = () => resolve();
      });
      current.onresult = (event) => {
        // The event lists the session's results from the beginning, so the text is rebuilt each
        // time and not appended to: "good " and "morning" give "good morning", and a reworded
        // interim result simply replaces its earlier form.
        let words = '';
        for (let i = 0; i < event.results.length; i++)
          words += event.results[i]?.[0]?.transcript ?? '';
        onWords(words);
      };
      // The message is optional in the event, and the error code stands in when it is absent.
      current.onerror = (event) =>
        reportError({ code: event.error, message: event.message ?? event.error });
      current.start();
    },
    stop: async (endWaitMs: number) => {
      const current = recognition;
      if (!current) return;
      current.stop();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Whichever comes first, the end event or the limit, lets the stop go on; the timer is then
      // cleared so that it does not linger.
      await Promise.race([ended, new Promise((r) => (timer = setTimeout(r, endWaitMs)))]);
      clearTimeout(timer);
      detach(current);
      // A new listen may have begun during the wait, and its object must stay current.
      if (recognition === current) recognition = null;
    },
    cancel: () => {
      const current = recognition;
      // Cleared before the abort, so a later stop finds nothing to wait for and returns at once.
      recognition = null;
      if (!current) return;
      detach(current);
      current.abort();
    },
  };
}
