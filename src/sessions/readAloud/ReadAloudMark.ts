import { isBlank } from '../../core/models/blankText';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../../core/state/withTimeout';
import type { SessionPartHost } from '../sessionPartHost';

export type SynthesizeSpeech = (sessionUuid: string, text: string) => Promise<string | null>;

/** Which coach turn of the held session is being read aloud, and the requests for its audio. */
export class ReadAloudMark {
  /** turnIndex of the coach message being read aloud; -1 for none. */
  speakingTurnIndex = -1;

  constructor(
    private readonly host: SessionPartHost,
    private readonly synthesizeSpeech: SynthesizeSpeech,
  ) {}

  /** Back to no turn, without a notification. */
  reset(): void {
    this.speakingTurnIndex = -1;
  }

  /** Marks the turn as being read and asks for its audio; nothing after a failure. */
  async speak(text: string, turnIndex: number): Promise<string | null> {
    const uuid = this.host.sessionUuid();
    if (uuid === '' || isBlank(text)) return null;
    const isCurrent = this.host.currentSessionCheck();
    this.speakingTurnIndex = turnIndex;
    this.host.notify();
    let failure: string;
    try {
      const url = await withTimeout(this.synthesizeSpeech(uuid, text), LOAD_LIMIT_MS);
      if (!isCurrent()) return null;
      if (isTimedOut(url)) failure = `超过 ${LOAD_LIMIT_MS} ms`;
      else if (url === null || url === '') failure = '语音合成失败';
      else {
        this.host.notify();
        return url;
      }
    } catch (error) {
      if (!isCurrent()) return null;
      failure = String(error);
    }
    this.host.logger.warn(`语音播报合成失败: ${failure}`);
    this.end(turnIndex);
    return null;
  }

  /**
   * Clears the reading mark of this turn only: a failure or an ended playback of one turn leaves
   * the mark of a turn tapped after it alone.
   */
  end(turnIndex: number): void {
    if (this.speakingTurnIndex !== turnIndex) return;
    this.speakingTurnIndex = -1;
    this.host.notify();
  }
}
