import type { AppLogger } from '../core/ui/logger';

/** What a part of the session store (quiz, voice, reading) needs of the store that holds it. */
export interface SessionPartHost {
  /** The held session's uuid; empty without one. */
  sessionUuid(): string;
  /** A check, for after an await, that the store still holds the session it held when asked. */
  currentSessionCheck(): () => boolean;
  notify(): void;
  /** The store's own log, so that every part's lines carry its name. */
  readonly logger: AppLogger;
}
