import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import type { JsonMap } from '../core/models/readers';

export enum CoachSessionStatus {
  idle = 'idle',
  starting = 'starting',
  ready = 'ready',
  streaming = 'streaming',
  finished = 'finished',
  error = 'error',
}

export enum VoiceTranscriptionStatus {
  idle = 'idle',
  recording = 'recording',
  transcribing = 'transcribing',
  error = 'error',
}

/**
 * The running practice session. It lives for the process and is not reset at sign-out: a new
 * session replaces the old one's state when it starts.
 */
export class CoachSessionStore extends ChangeNotifier {
  status = CoachSessionStatus.idle;
  voiceStatus = VoiceTranscriptionStatus.idle;
  sessionUuid = '';
  title = '';
  /** The coach text streamed so far. */
  streamingText = '';
  /** A ready-made Chinese text; "" when there is none. */
  errorText = '';
  roundCount = 0;
  questionIndex = 0;
  busy = false;
  finished = false;
  turns: JsonMap[] = [];
  questions: JsonMap[] = [];
  answers: JsonMap[] = [];
  /** The turn being read aloud; -1 for none. */
  speakingIndex = -1;
  /** Moves on when a session starts over, so that replies of the previous one are dropped. */
  readonly generation = new Generation();
}
