/**
 * `npm run bench:courseware`: a tutorial streamed as 200 cumulative frames 50 ms apart (fake
 * clock) through the tutorial stream session with the event-loop parser, and through a naive
 * reader that parses every frame; at 4 KB, 16 KB and 64 KB. Prints time ratios, not times.
 */
import { performance } from 'node:perf_hooks';
import { CoursewareStreamSession } from '../src/assessments/courseware/CoursewareStreamSession';
import type { Courseware } from '../src/assessments/courseware/Courseware';
import { parseCourseware } from '../src/assessments/courseware/parseCourseware';
import { parsePartialCourseware } from '../src/assessments/courseware/parsePartialCourseware';
import {
  coursewareYaml,
  sceneExamples,
  scriptedCourseware,
} from '../devserver/coach/coursewareScript';
import { growingContentFrames } from '../devserver/coach/growingContent';
import { encodeFrame } from '../devserver/streamWriter';
import { FakeClock } from './fakeClock';
import { naiveRead } from './naiveStreamReader';

// Measured as the release build runs: its logger writes nothing.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const FRAMES = 200;
const FRAME_INTERVAL_MS = 50;
const BASE_BYTES = 4 * 1024;
const RUNS = 5;

const encoder = new TextEncoder();

/** The sample coach's tutorial grown to about `bytes` of YAML, streamed one chunk per frame. */
function tutorialStream(bytes: number): Uint8Array[] {
  const courseware = scriptedCourseware('bench', '高频生活场景词汇', 'language');
  const document = (examples: string[]) => coursewareYaml({ ...courseware, examples });
  // The document without examples is measured first and the examples are asked to fill the rest:
  // if the fixed part took 1000 of 4096 bytes, 3096 would be requested. A target below the fixed
  // part requests 0.
  const fixed = encoder.encode(document([])).length;
  const record = { ...courseware, examples: sceneExamples(Math.max(0, bytes - fixed)) };
  // The last frame carries the finished record instead of growing text, under the key that
  // naiveRun passes to naiveRead.
  return [
    ...growingContentFrames(document(record.examples), FRAMES),
    { data: { courseware: record } },
  ].map((frame) => encoder.encode(encodeFrame(frame)));
}

/** The macrotask wait of the event-loop parser, left out of the measured work. */
const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Run {
  work: number;
  parses: number;
  partials: number;
  record: Courseware | undefined;
}

/** The session on a fake clock: only its own work (frames, timers, parses) is timed. */
async function engineRun(chunks: Uint8Array[]): Promise<Run> {
  const clock = new FakeClock();
  let work = 0;
  let partials = 0;
  let record: Courseware | undefined;
  // Adds the time of synchronous work to `work`, even when that work throws. An async function
  // does not belong here: the measurement would end before its awaited part ran.
  const timed = <T>(run: () => T): T => {
    const start = performance.now();
    try {
      return run();
    } finally {
      work += performance.now() - start;
    }
  };
  const session = new CoursewareStreamSession(
    {
      complete: (value) => (record = value),
      partial: () => partials++,
      done: () => undefined,
      error: (failure) => {
        throw new Error(`stream failed: ${String(failure)}`);
      },
      status: () => undefined,
    },
    {
      clock,
      // The wait comes before the timed part, so the parse runs in a later task and is not nested
      // inside a timed onBytes or advance call, which would count its time twice.
      parse: async (text) => {
        await macrotask();
        return timed(() => parsePartialCourseware(text));
      },
    },
  );
  for (const chunk of chunks) {
    timed(() => session.onBytes(chunk));
    // Timers of equal delay fire in the order they were set, so a parse that onBytes started gets
    // its turn before the fake clock moves on.
    await macrotask();
    timed(() => clock.advance(FRAME_INTERVAL_MS));
  }
  // The counts and the record are read as soon as this returns, so the session must have handed
  // over its record by then; main throws when it is missing.
  timed(() => session.onDone());
  return { work, parses: session.parses, partials, record };
}

function naiveRun(chunks: Uint8Array[]): Run {
  let parses = 0;
  let partials = 0;
  const start = performance.now();
  const final = naiveRead(chunks, 'courseware', (content) => {
    parses++;
    if (parsePartialCourseware(content)) partials++;
  });
  // The fields are evaluated in order, so the time is taken before parseCourseware runs: that last
  // conversion is not part of the naive reader's work.
  return { work: performance.now() - start, parses, partials, record: parseCourseware(final) };
}

/**
 * The first run is a warm-up and its result is dropped. The whole middle Run is returned, index 2
 * of 5 after sorting by work, so its counts belong to the same run as its time.
 */
async function median(run: () => Promise<Run> | Run): Promise<Run> {
  await run();
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run());
  runs.sort((a, b) => a.work - b.work);
  return runs[Math.floor(runs.length / 2)]!;
}

async function main(): Promise<void> {
  console.log(
    `Tutorial stream: ${FRAMES} cumulative frames ${FRAME_INTERVAL_MS} ms apart (fake clock), ` +
      'session with the event-loop parser against a reader that parses every frame',
  );
  console.log('');
  console.log('size   bytes in  engine/naive  parses (engine/naive)  partials (engine/naive)');
  const rows: { factor: number; bytes: number; engine: Run }[] = [];
  for (const factor of [1, 4, 16]) {
    const chunks = tutorialStream(factor * BASE_BYTES);
    const bytes = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const engine = await median(() => engineRun(chunks));
    const naive = await median(() => naiveRun(chunks));
    // The ratio means something when both readers end with the same tutorial. The missing record
    // is checked separately because two undefined records would compare as equal.
    if (!engine.record || JSON.stringify(engine.record) !== JSON.stringify(naive.record)) {
      throw new Error(`${factor}x: the readers disagree on the final tutorial`);
    }
    rows.push({ factor, bytes, engine });
    console.log(
      `${`${factor}x`.padEnd(6)} ${`${(bytes / 1024).toFixed(0)} KB`.padStart(8)}` +
        `  ${(engine.work / naive.work).toFixed(3).padStart(12)}` +
        `  ${`${engine.parses}/${naive.parses}`.padStart(21)}` +
        `  ${`${engine.partials}/${naive.partials}`.padStart(23)}`,
    );
  }
  const first = rows[0]!;
  const last = rows[rows.length - 1]!;
  console.log('');
  console.log(
    `1x to 16x: bytes received x${(last.bytes / first.bytes).toFixed(1)}, ` +
      `engine time x${(last.engine.work / first.engine.work).toFixed(1)}`,
  );
}

void main();
