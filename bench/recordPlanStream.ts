/** Writes the recorded plan stream that `npm run bench:stream` replays: `tsx bench/recordPlanStream.ts`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPlanStream } from './planStream';

export const PLAN_STREAM_FIXTURE = join(__dirname, 'fixtures', 'plan-stream.txt');

if (require.main === module) {
  writeFileSync(PLAN_STREAM_FIXTURE, buildPlanStream(1), 'utf8');
}
