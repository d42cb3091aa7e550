/*
 * Feeds generated byte streams to AiStreamReader and checks that the way they are cut into chunks
 * does not change the final value. Generators build the frames together with the value they should
 * end in; the frames are joined into one byte array, cut at random offsets and read by a fresh
 * reader, whose handler calls are collected for comparison. Partial documents are compared only
 * when no chunk ends more than one frame, since they depend on the chunking otherwise. A last
 * property feeds noise and asks only that nothing is thrown.
 */
import fc from 'fast-check';
import { AiStreamReader } from './AiStreamReader';

const encoder = new TextEncoder();

/**
 * JSON.stringify escapes line feeds, so the only raw line feed is the one that ends the frame. A
 * "data:" inside a text therefore never directly follows a raw line feed, which is what would make
 * it look like a frame start.
 */
function frameBytes(value: object): Uint8Array {
  return encoder.encode(`data:${JSON.stringify(value)}[DONE]\n`);
}

interface Outcome {
  completes: unknown[];
  partials: Record<string, unknown>[];
  errors: unknown[];
  done: number;
}

/**
 * Runs synchronously, so the outcome is complete on return. Nothing is caught here: an exception
 * from the reader reaches the caller, which the noise property relies on.
 */
function read(chunks: Uint8Array[]): Outcome {
  const outcome: Outcome = { completes: [], partials: [], errors: [], done: 0 };
  const reader = new AiStreamReader('plan', {
    partial: (doc) => outcome.partials.push(doc),
    complete: (value) => outcome.completes.push(value),
    error: (failure) => outcome.errors.push(failure),
    done: () => outcome.done++,
  });
  for (const chunk of chunks) reader.onBytes(chunk);
  reader.onDone();
  return outcome;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

/**
 * Cuts must lie between 0 and the length, in any order. For 10 bytes and cuts [7, 3, 7] the points
 * are [0, 3, 7, 10] and the chunks cover 0-3, 3-7 and 7-10. The set removes repeats, which would
 * give empty chunks, and the numeric comparison is needed because the default sort would put 10
 * before 3. The chunks are views on the same buffer, not copies.
 */
function splitAt(bytes: Uint8Array, cuts: number[]): Uint8Array[] {
  const points = [...new Set([0, ...cuts, bytes.length])].sort((a, b) => a - b);
  return points.slice(1).map((end, i) => bytes.subarray(points[i], end));
}

/**
 * The range holds no quote, backslash or line feed, so these texts can stand between YAML quotes
 * unescaped. Each character takes three bytes in UTF-8, which gives random cuts many chances to
 * fall inside one.
 */
const chineseText = fc
  .array(fc.integer({ min: 0x4e00, max: 0x9fa5 }), { minLength: 1, maxLength: 12 })
  .map((codes) => String.fromCharCode(...codes));

/**
 * A plan document growing in a fenced "content", cut at arbitrary characters (inside quoted
 * values too), followed by the frame that carries the final value.
 */
const validStream = fc
  .record({
    title: chineseText,
    steps: fc.array(chineseText, { minLength: 1, maxLength: 6 }),
    cuts: fc.array(fc.nat(), { minLength: 1, maxLength: 12 }),
  })
  .map(({ title, steps, cuts }) => {
    const document = [
      '```yaml',
      `title: "${title}"`,
      'steps:',
      ...steps.map((step) => `  - "${step}"`),
      '```',
    ].join('\n');
    // Maps any number to a prefix length from 1 to the whole document, without repeats and
    // ascending, so the content only grows. With 50 characters, cuts [49, 3, 53] give 50, 4, 4 and
    // so the lengths [4, 50].
    const lengths = [...new Set(cuts.map((cut) => 1 + (cut % document.length)))].sort(
      (a, b) => a - b,
    );
    const frames = lengths.map((length) =>
      frameBytes({ data: { content: document.slice(0, length) } }),
    );
    frames.push(frameBytes({ data: { plan: { title, steps } } }));
    return { frames, final: { title, steps } };
  });

describe('AiStreamReader under any chunking', () => {
  test('any split gives the same complete value; splits between frames keep the partials', () => {
    fc.assert(
      fc.property(validStream, fc.array(fc.nat(), { maxLength: 40 }), ({ frames, final }, raw) => {
        const bytes = concat(frames);
        const unsplit = read(frames);
        expect(unsplit.completes).toEqual([final]);
        expect(unsplit.errors).toEqual([]);

        // The remainder by length + 1 allows both ends, 0 and the length itself; splitAt drops
        // those as repeats.
        const cuts = raw.map((cut) => cut % (bytes.length + 1));
        const anySplit = read(splitAt(bytes, cuts));
        expect(anySplit.completes).toEqual([final]);
        expect(anySplit.done).toBe(1);

        // Cuts anywhere, mostly inside multi-byte characters, while each chunk ends at most one frame.
        let end = 0;
        // The assignment yields the running total: frames of 30, 40 and 50 bytes end at 30, 70 and
        // 120.
        const frameEnds = frames.map((frame) => (end += frame.length));
        const apart = read(splitAt(bytes, [...cuts, ...frameEnds]));
        expect(apart.completes).toEqual([final]);
        expect(apart.partials).toEqual(unsplit.partials);
      }),
      { numRuns: 300 },
    );
  });

  // Joining can also build a marker out of its halves, "[DO" followed by "NE]".
  const textWithMarkers = fc
    .array(fc.oneof(chineseText, fc.constantFrom('[DONE]', 'data:', '[DO', 'NE]', '"}}')), {
      minLength: 1,
      maxLength: 8,
    })
    .map((parts) => parts.join(''));

  /** Growing contents and a final value whose texts hold "[DONE]" and "data:" themselves. */
  const streamWithMarkers = fc
    .record({
      contents: fc.array(textWithMarkers, { minLength: 1, maxLength: 4 }),
      title: textWithMarkers,
    })
    .map(({ contents, title }) => {
      const frames = contents.map((_, i) =>
        frameBytes({ data: { content: contents.slice(0, i + 1).join('\n') } }),
      );
      frames.push(frameBytes({ data: { plan: { title } } }));
      return { frames, final: { title } };
    });

  test('any split of contents holding "[DONE]" gives the final value of the unsplit stream', () => {
    fc.assert(
      fc.property(
        streamWithMarkers,
        fc.array(fc.nat(), { maxLength: 40 }),
        ({ frames, final }, raw) => {
          const bytes = concat(frames);
          // Even as one single chunk, with marker texts before it, the last frame has to be found.
          expect(read([bytes]).completes).toEqual([final]);
          const cuts = raw.map((cut) => cut % (bytes.length + 1));
          const split = read(splitAt(bytes, cuts));
          expect(split.completes).toEqual([final]);
          expect(split.errors).toEqual([]);
        },
      ),
      { numRuns: 500 },
    );
  });

  test('a cut right after every "[DONE]" inside the contents loses no final value', () => {
    fc.assert(
      fc.property(streamWithMarkers, ({ frames, final }) => {
        const bytes = concat(frames);
        const text = new TextDecoder().decode(bytes);
        const cuts: number[] = [];
        for (let at = text.indexOf('[DONE]'); at >= 0; at = text.indexOf('[DONE]', at + 1)) {
          // `at` counts characters while cuts count bytes, so the prefix is encoded to measure it.
          // In "data:学[DONE]" the marker ends after 12 characters but 14 bytes.
          cuts.push(encoder.encode(text.slice(0, at + '[DONE]'.length)).length);
        }
        expect(read(splitAt(bytes, cuts)).completes).toEqual([final]);
      }),
      { numRuns: 300 },
    );
  });

  test('a split inside a Chinese character does not corrupt the text', () => {
    const bytes = frameBytes({ data: { content: 'title: 学习计划' } });
    // 0xe5 is the first of the three bytes of "学". The two cuts fall after its first and second
    // byte, so the middle chunk is a single byte that means nothing alone.
    const inside = bytes.indexOf(0xe5) + 1;
    expect(read(splitAt(bytes, [inside, inside + 1])).partials).toEqual([{ title: '学习计划' }]);
  });

  const markers = fc.constantFrom(
    'data:',
    '\ndata:',
    '[DONE]',
    '[DO',
    'NE]',
    '{"data":',
    '"content":',
  );
  // Four kinds of input: raw bytes, loose markers mixed with arbitrary text, well-formed frames
  // with arbitrary content, and frames around any JSON value, such as null or a number where an
  // object is expected.
  const noise = fc.oneof(
    fc.uint8Array({ maxLength: 64 }),
    fc
      .array(fc.oneof(markers, fc.string({ unit: 'binary', maxLength: 20 })), { maxLength: 10 })
      .map((parts) => encoder.encode(parts.join(''))),
    fc
      .record({
        event: fc.option(fc.constantFrom('error', 'x')),
        content: fc.string({ unit: 'binary' }),
      })
      .map(({ event, content }) => frameBytes({ ...(event ? { event } : {}), data: { content } })),
    fc.jsonValue().map((value) => encoder.encode(`data:${JSON.stringify(value)}[DONE]\n`)),
  );

  test('random bytes and malformed frames never throw out of the reader', () => {
    fc.assert(
      fc.property(fc.array(noise, { maxLength: 20 }), (chunks) => {
        expect(() => read(chunks)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
