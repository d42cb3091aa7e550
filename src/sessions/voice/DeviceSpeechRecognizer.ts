import type {
  ListeningSettings,
  SpeechRecognizerPort,
} from '../../core/platform/audio/speechRecognizer';
import { AppLogger } from '../../core/ui/logger';

export const LISTENING_SETTINGS: ListeningSettings = {
  locale: 'zh-CN',
  partialResults: true,
  onDevice: true,
  dictation: true,
  punctuation: false,
  pauseLimitMs: 30_000,
};

/** The error names that say the engine cannot serve this device at all, rather than this once. */
const UNUSABLE_SERVICE_ERRORS: ReadonlySet<string> = new Set([
  'network',
  'service-not-allowed',
  'language-not-supported',
  'not-allowed',
]);

/** Engines finish their words after a stop; a release waits this long at most for them. */
export const RECOGNIZER_END_WAIT_MS = 2000;

/** The device's own recognition of one voice answer at a time. */
export class DeviceSpeechRecognizer {
  initialised = false;
  available = false;
  listening = false;
  errorFlag = false;
  lastWords = '';

  private initialising: Promise<void> | null = null;
  private readonly logger = new AppLogger(this);

  constructor(private readonly platform: SpeechRecognizerPort) {}

  /** Runs once; later calls get the stored answer, which an unusable service turns false. */
  async initialise(): Promise<boolean> {
    this.initialising ??= this.initialiseOnce();
    await this.initialising;
    return this.available;
  }

  private async initialiseOnce(): Promise<void> {
    try {
      this.available = await this.platform.initialise((error) => {
        this.errorFlag = true;
        this.logger.warn(`设备侧语音识别出错: ${error.message}`);
        // An engine that cannot serve this device will not serve the next press either.
        if (UNUSABLE_SERVICE_ERRORS.has(error.code)) this.available = false;
      });
      if (!this.available) this.logger.info('设备侧语音识别不可用，回退云端 ASR');
    } catch (error) {
      this.logger.warn(`设备侧语音识别初始化失败: ${String(error)}`);
      this.available = false;
    }
    this.initialised = true;
  }

  async listen(onWords: (words: string) => void): Promise<void> {
    if (this.listening) return;
    this.lastWords = '';
    this.errorFlag = false;
    this.listening = true;
    try {
      await this.platform.listen(LISTENING_SETTINGS, (words) => {
        this.lastWords = words;
        onWords(words);
      });
    } catch (error) {
      this.listening = false;
      this.errorFlag = true;
      this.logger.warn(`设备侧语音识别启动失败: ${String(error)}`);
    }
  }

  /** The trimmed words, or nothing when none were heard. */
  async stop(): Promise<string | null> {
    if (!this.listening) return null;
    this.listening = false;
    try {
      await this.platform.stop(RECOGNIZER_END_WAIT_MS);
    } catch {
      // The words heard so far still count.
    }
    const words = this.lastWords.trim();
    this.lastWords = '';
    if (words === '') return null;
    if (this.errorFlag) {
      this.logger.info('设备侧识别曾出错，但已捕获文本，照常采纳');
      this.errorFlag = false;
    }
    return words;
  }

  /** Ends listening and drops the words. */
  cancel(): void {
    if (!this.listening) return;
    this.listening = false;
    this.lastWords = '';
    try {
      this.platform.cancel();
    } catch {
      // Nothing is waiting for this recognition any more.
    }
  }
}
