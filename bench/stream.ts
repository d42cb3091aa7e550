/**
 * `npm run bench:stream`: replays the recorded plan stream through AiStreamReader and through a
 * naive reader, then larger documents, and prints time ratios (absolute times depend on the machine).
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { AiStreamReader } from '../src/core/net/AiStreamReader';
import { FakeClock } from './fakeClock';
import { naiveRead } from './naiveStreamReader';
import { buildPlan, buildPlanStream, planYaml, PLAN_COMPLETION_KEY } from './planStream';
import { PLAN_STREAM_FIXTURE } from './recordPlanStream';

/** Frames arrive this far apart on the fake clock, as the backend sends them. */
const FRAME_INTERVAL_MS = 50;
/**
 * In fake time, 20 frames of 50 ms fit into one throttle interval, so the reader can skip parsing
 * for most frames.
 */
const THROTTLE_MS = 1000;
const RUNS = 15;

const encoder = new TextEncoder();

/** One chunk per frame, as the backend writes one flushed write per frame. */
function chunksOf(stream: string): Uint8Array[] {
  // The lookbehind splits after the end marker without consuming it, so each chunk remains a
  // complete frame. The filter stops an empty stream from producing an empty chunk.
  return stream
    .split(/(?<=\[DONE\]\n)/)
    .filter((part) => part.length > 0)
    .map((part) => encoder.encode(part));
}

/** `advanceMs` 0 freezes the clock: only the first content is parsed, the rest is framing. */
function readerRead(chunks: Uint8Array[], advanceMs: number): { value: unknown; partials: number } {
  // Each read gets its own clock and reader, so no throttle state carries over between timed runs.
  const clock = new FakeClock();
  let value: unknown;
  let partials = 0;
  const reader = new AiStreamReader(
    PLAN_COMPLETION_KEY,
    {
      partial: () => partials++,
      complete: (final) => (value = final),
      error: (failure) => {
        throw new Error(`stream failed: ${String(failure)}`);
      },
    },
    { throttleMs: THROTTLE_MS, clock },
  );
  for (const chunk of chunks) {
    reader.onBytes(chunk);
    // Time moves only here, after each frame. The throttle therefore sees the same schedule on
    // every machine, and no real waiting enters the measurement.
    clock.advance(advanceMs);
  }
  reader.onDone();
  return { value, partials };
}

function medianMs(run: () => void): number {
  // The first call is an untimed warm-up.
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 15 sorted samples this is index 7, the middle one, so a few slow outliers do not shift
  // the result.
  return times[Math.floor(times.length / 2)];
}

/** The smallest plan whose document is at least `factor` times the recorded one. */
function streamScaledBy(factor: number, baseLength: number): string {
  // Adds one milestone at a time until the YAML is long enough. The stream built from it still has
  // 200 frames, so a larger document means larger frames, not more of them.
  let milestones = 1;
  while (planYaml(buildPlan(milestones)).length < factor * baseLength) milestones++;
  return buildPlanStream(milestones);
}

/**
 * `reader`, `framing` and `naive` are median milliseconds over the same chunks. `framing` is the
 * reader with its clock frozen, which separates the framing cost from the repeated partial parses.
 */
interface Measure {
  label: string;
  bytes: number;
  documentChars: number;
  reader: number;
  framing: number;
  naive: number;
  partials: number;
}

function measure(label: string, stream: string): Measure {
  const chunks = chunksOf(stream);
  const expected = naiveRead(chunks, PLAN_COMPLETION_KEY);
  const check = readerRead(chunks, FRAME_INTERVAL_MS);
  // Times are comparable only if both readers arrive at the same plan, so this is checked before
  // anything is timed. Comparing JSON text also makes key order count.
  if (JSON.stringify(check.value) !== JSON.stringify(expected)) {
    throw new Error(`${label}: the readers disagree on the final plan`);
  }
  // The document length comes from rebuilding the YAML out of the final plan. This works because
  // the streams carry plans made by `buildPlan`.
  const documentChars = planYaml(check.value as ReturnType<typeof buildPlan>).length;
  return {
    label,
    bytes: chunks.reduce((sum, chunk) => sum + chunk.length, 0),
    documentChars,
    reader: medianMs(() => readerRead(chunks, FRAME_INTERVAL_MS)),
    framing: medianMs(() => readerRead(chunks, 0)),
    naive: medianMs(() => naiveRead(chunks, PLAN_COMPLETION_KEY)),
    partials: check.partials,
  };
}

function main(): void {
  // The fixture must already exist, or this throws. Importing its path does not write it, since
  // the recorder writes only when run as the main script.
  const recorded = readFileSync(PLAN_STREAM_FIXTURE, 'utf8');
  // Measured first because its document length sets the size of the 4x and 16x plans.
  const base = measure('recorded', recorded);
  const results = [
    base,
    measure('4x document', streamScaledBy(4, base.documentChars)),
    measure('16x document', streamScaledBy(16, base.documentChars)),
  ];
  console.log(
    `Plan stream: ${chunksOf(recorded).length} frames, ${(base.bytes / 1024).toFixed(0)} KB, ` +
      `frames ${FRAME_INTERVAL_MS} ms apart, throttle ${THROTTLE_MS} ms (fake clock)`,
  );
  console.log('');
  console.log('stream         reader/naive  partial parses');
  for (const r of results) {
    console.log(
      `${r.label.padEnd(14)} ${(r.reader / r.naive).toFixed(2).padStart(12)}  ${String(r.partials).padStart(14)}`,
    );
  }
  console.log('');
  console.log('growth against the recorded stream:');
  console.log('stream         document  bytes  reader time  reader time without partial parses');
  // The recorded stream is skipped because it is the baseline and would show x1.0 in every column.
  for (const r of results.slice(1)) {
    // For example, 8200 against 2000 prints as x4.1.
    const grow = (value: number, of: number) => `x${(value / of).toFixed(1)}`;
    console.log(
      `${r.label.padEnd(14)} ${grow(r.documentChars, base.documentChars).padStart(8)}` +
        ` ${grow(r.bytes, base.bytes).padStart(6)} ${grow(r.reader, base.reader).padStart(12)}` +
        `  ${grow(r.framing, base.framing).padStart(10)}`,
    );
  }
  // Below 1 the reader is faster than the naive one. The largest ratio across the three sizes
  // decides the verdict, so one slow size is enough to change the message.
  const worst = Math.max(...results.map((r) => r.reader / r.naive));
  console.log('');
  console.log(worst <= 1 ? 'ratio at or below 1.0: ok' : `ratio above 1.0: ${worst.toFixed(2)}`);
}

main();
