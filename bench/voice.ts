/**
 * `npm run bench:voice`: what a release costs for a long voice answer: the recorder's base64,
 * the decode, the WAV wrapping and the encode of the WAV, for 120 s of 16 kHz PCM against 10 s.
 * Prints the growth factor (about 12 when the work is linear); absolute times depend on the
 * machine.
 */
import { performance } from 'node:perf_hooks';
import { decodeBase64, encodeBase64 } from '../src/core/net/base64';
import { wrapPcmInWav } from '../src/sessions/voice/wrapPcmInWav';

const BYTES_PER_SECOND = 32_000;
const RUNS = 9;

function pcmOf(seconds: number): Uint8Array {
  const pcm = new Uint8Array(seconds * BYTES_PER_SECOND);
  for (let i = 0; i < pcm.length; i++) pcm[i] = (i * 31 + (i >> 7)) & 255;
  return pcm;
}

/** The median time of the release's encoding work on `seconds` of audio. */
function medianMs(seconds: number): number {
  const pcm = pcmOf(seconds);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const recorded = encodeBase64(pcm);
    const wav = encodeBase64(wrapPcmInWav(decodeBase64(recorded)));
    if (wav.length !== Math.ceil((pcm.length + 44) / 3) * 4) throw new Error('wrong WAV length');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)]!;
}

medianMs(10); // warm-up
const short = medianMs(10);
const long = medianMs(120);
console.log(`voice release encoding, 120 s against 10 s of PCM: ×${(long / short).toFixed(1)}`);
console.log('(about ×12 when linear)');
