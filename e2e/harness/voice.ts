/** The microphone and speech recogniser the voice tests give the browser. */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_MOBILE } from './demoLearners';
import { openTodayPractice } from './home';
import { openSignedIn, type SignedInApp } from './signedIn';
import type { Stack } from './stack';
import { PHONE } from './viewports';

/** 0.5 s of silence, then spoken Chinese (made by fixtures/makeSpokenChinese.sh). */
export const SPOKEN_CHINESE_WAV = resolve(__dirname, '..', 'fixtures', 'spoken-chinese.wav');

/** A Chromium whose microphone plays the spoken file and whose permission prompts say yes. */
export const FAKE_MICROPHONE_ARGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${SPOKEN_CHINESE_WAV}`,
  '--autoplay-policy=no-user-gesture-required',
];

/** How the scripted recogniser behaves; set on the page as `__voiceScript` before a press. */
export interface RecognizerScript {
  /** Words delivered one after another while listening, as interim results. */
  interim?: string[];
  /** Delivered only after `stop()`, as the final result, then `end`. */
  final?: string;
  /** An error named like the Web Speech API's, delivered right after `start()`, then `end`. */
  error?: string;
}

/**
 * Replaces the browser's speech recognition before the app starts: `scripted` installs a fake
 * SpeechRecognition that follows `window.__voiceScript`; `absent` removes every recogniser, so
 * the app records instead. Every instance started is counted in `window.__voiceStarts`.
 */
export async function installRecognizer(
  context: BrowserContext,
  kind: 'scripted' | 'absent',
): Promise<void> {
  // Written as plain script text: the test runner's compiler would otherwise wrap classes in
  // helpers that do not exist in the page.
  await context.addInitScript({
    content: `(() => {
      delete window.webkitSpeechRecognition;
      delete window.SpeechRecognition;
      window.__voiceStarts = 0;
      if (${JSON.stringify(kind)} === 'absent') return;
      window.SpeechRecognition = class {
        constructor() {
          this.lang = '';
          this.interimResults = false;
          this.continuous = false;
          this.maxAlternatives = 1;
          this.onresult = null;
          this.onerror = null;
          this.onend = null;
          this.ended = false;
          this.script = {};
        }
        start() {
          window.__voiceStarts += 1;
          this.script = window.__voiceScript || {};
          const interim = this.script.interim || [];
          const error = this.script.error;
          if (error) {
            setTimeout(() => {
              if (this.onerror) this.onerror({ error, message: 'scripted ' + error });
              this.finish();
            }, 50);
            return;
          }
          interim.forEach((words, i) =>
            setTimeout(() => {
              if (!this.ended) this.deliver(words, false);
            }, 100 * (i + 1)),
          );
        }
        stop() {
          setTimeout(() => {
            if (this.ended) return;
            if (this.script.final !== undefined) this.deliver(this.script.final, true);
            this.finish();
          }, 150);
        }
        abort() {
          this.finish();
        }
        deliver(words, isFinal) {
          if (this.onresult) this.onresult({ results: [{ isFinal, 0: { transcript: words }, length: 1 }] });
        }
        finish() {
          if (this.ended) return;
          this.ended = true;
          if (this.onend) this.onend();
        }
      };
    })();`,
  });
}

export async function scriptRecognizer(page: Page, script: RecognizerScript): Promise<void> {
  await page.evaluate((s) => {
    (window as unknown as Record<string, unknown>).__voiceScript = s;
  }, script);
}

/**
 * Counts the microphone tracks the page opens and how many are still live; `delayMs` holds
 * every getUserMedia answer back that long (a slow permission prompt).
 */
export async function watchMicrophone(context: BrowserContext, delayMs = 0): Promise<void> {
  await context.addInitScript((delay) => {
    const scope = window as unknown as Record<string, unknown>;
    const tracks: MediaStreamTrack[] = [];
    scope.__liveMicTracks = () => tracks.filter((t) => t.readyState === 'live').length;
    scope.__openedMicTracks = () => tracks.length;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      stream.getAudioTracks().forEach((t) => tracks.push(t));
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      return stream;
    };
  }, delayMs);
}

/**
 * Lets a test make the room go quiet: once `silenceMicrophone` ran, every microphone the page
 * opens hears nothing (a track of silent samples) instead of the spoken file.
 */
export async function muteableMicrophone(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      if (scope.__micSilent !== true) return open(constraints);
      // A running source of zeros: the track delivers samples, all of them silent.
      const context = new AudioContext();
      const zeros = context.createConstantSource();
      zeros.offset.value = 0;
      const sink = context.createMediaStreamDestination();
      zeros.connect(sink);
      zeros.start();
      await context.resume();
      return sink.stream;
    };
  });
}

export async function silenceMicrophone(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__micSilent = true;
  });
}

export async function microphoneTracks(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const scope = window as unknown as Record<string, () => number>;
    return { opened: scope.__openedMicTracks!(), live: scope.__liveMicTracks!() };
  });
}

/** Holds the mic button down (pointer down), for `holdMs`, then lets go. */
export async function holdMic(page: Page, holdMs: number): Promise<void> {
  await pressMic(page);
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** Puts the pointer down on the mic button and keeps it there; the caller lets go. */
export async function pressMic(page: Page): Promise<void> {
  const mic = page.getByRole('button', { name: '按住说话' });
  const box = await mic.boundingBox();
  if (!box) throw new Error('the mic button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

/** Opens a fresh speaking session ("口语跟练") of the demo learner, past the consent, at phone size. */
export async function openSpeakingSession(
  env: { readonly browser: Browser; readonly stack: Stack },
  beforeOpen: (context: BrowserContext) => Promise<unknown>,
): Promise<SignedInApp> {
  const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
    beforeOpen: async (context) => {
      await context.addInitScript(() =>
        window.localStorage.setItem('ai_data_share_consent_v1', 'true'),
      );
      await beforeOpen(context);
    },
  });
  await startSpeakingPractice(app);
  return app;
}

/** From home, starts a speaking session ("口语跟练") of today's practice and waits for its greeting. */
export async function startSpeakingPractice(app: SignedInApp): Promise<void> {
  await openTodayPractice(app);
  await app.page.getByRole('radio', { name: '口语跟练' }).click({ timeout: 10_000 });
  await app.page.getByRole('button', { name: '开始陪练' }).click();
  await app.page.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });
}
