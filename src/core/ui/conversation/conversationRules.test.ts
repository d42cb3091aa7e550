/*
 * Checks the pure functions behind the conversation view with small tables of inputs and expected
 * results, so no component is rendered. The scroll cases cover two halves of one path: a pair of
 * snapshots becomes a move, then a move and the list's measurements become a target or null. The
 * rest covers joining an option to the typed answer, option tile widths, the path taken from a
 * picked photo and the streaming animation's curves.
 */
import { photoPathOf } from '../../platform/photoPicker';
import { optionsDiffer, optionTileWidth, textWithOption } from './composerRules';
import { moveForChange, ScrollMove, scrollTargetOf } from './conversationScrollRules';
import { cursorOpacity, typingDotLift } from './streamingMotion';

describe('moveForChange', () => {
  const base = { messageCount: 3, streamingText: 'a', followNewestMessage: false };
  // Each row overrides only the fields it names, so two empty objects compare equal snapshots. The
  // count is compared before the text: going from 3 messages to 1 is not growth, so it glides even
  // while following.
  test.each<[string, Partial<typeof base>, Partial<typeof base>, ScrollMove | null]>([
    ['same messages, same streaming text: nothing', {}, {}, null],
    [
      'streaming text changed: jump if near',
      {},
      { streamingText: 'ab' },
      ScrollMove.jumpToEndIfNear,
    ],
    [
      'appended while following: animated reveal',
      { followNewestMessage: true },
      { messageCount: 4, followNewestMessage: true },
      ScrollMove.revealLastAnimated,
    ],
    ['appended without following: glide', {}, { messageCount: 4 }, ScrollMove.glideToEnd],
    [
      'the list shrank while following: glide',
      { followNewestMessage: true },
      { messageCount: 1, followNewestMessage: true },
      ScrollMove.glideToEnd,
    ],
  ])('%s', (_name, before, after, expected) => {
    expect(moveForChange({ ...base, ...before }, { ...base, ...after })).toBe(expected);
  });
});

describe('scrollTargetOf', () => {
  // Content 1000 high in a 400 viewport: the end is at 600.
  const at = (offset: number) => ({ offset, contentHeight: 1000, viewportHeight: 400 });
  // With the end at 600, offset 500 is 100 away and jumps, while 479 is 121 away, just past the
  // limit of 120. A tile top of 900 is capped at 600. With no tile top, even the unanimated reveal
  // becomes an animated glide.
  test.each<[string, ScrollMove, number, number | null, { y: number; animated: boolean } | null]>([
    [
      'near-only jump within 120 px',
      ScrollMove.jumpToEndIfNear,
      500,
      null,
      { y: 600, animated: false },
    ],
    ['near-only jump from further up stays', ScrollMove.jumpToEndIfNear, 479, null, null],
    ['jump at the end does nothing', ScrollMove.jumpToEnd, 599.5, null, null],
    ['keyboard jump from far above', ScrollMove.jumpToEnd, 0, null, { y: 600, animated: false }],
    ['glide within 4 px does nothing', ScrollMove.glideToEnd, 597, null, null],
    ['glide from further up', ScrollMove.glideToEnd, 590, null, { y: 600, animated: true }],
    [
      'reveal puts the last tile at the top',
      ScrollMove.revealLastAnimated,
      0,
      450,
      { y: 450, animated: true },
    ],
    ['reveal never passes the end', ScrollMove.revealLast, 0, 900, { y: 600, animated: false }],
    [
      'reveal before the tile is laid out glides',
      ScrollMove.revealLast,
      100,
      null,
      { y: 600, animated: true },
    ],
  ])('%s', (_name, move, offset, tileTop, expected) => {
    expect(scrollTargetOf(move, at(offset), tileTop)).toEqual(expected);
  });
});

describe('composer rules', () => {
  // An option already among the parts is not added twice, and a field of spaces counts as empty.
  test.each([
    ['A', 'B', 'A、B'],
    ['A', 'A', 'A'],
    ['   ', 'B', 'B'],
    [' A、B ', 'A', 'A、B'],
  ])('field %j + option %j → %j', (field, label, expected) => {
    expect(textWithOption(field, label)).toBe(expected);
  });

  test('options differ by count or by a label at any position', () => {
    const a = [{ label: '甲' }, { label: '乙' }];
    // A changed description alone does not make the options differ.
    expect(optionsDiffer(a, [{ label: '甲', description: '新' }, { label: '乙' }])).toBe(false);
    expect(optionsDiffer(a, [{ label: '甲' }])).toBe(true);
    expect(optionsDiffer(a, [{ label: '甲' }, { label: '丙' }])).toBe(true);
  });

  test('two tiles a row from 560 px of width', () => {
    expect(optionTileWidth(559)).toBe('100%');
    // Two tiles of 276 take 552 of the 560 px, which leaves 8 px between them.
    expect(optionTileWidth(560)).toBe(276);
  });
});

describe('photoPathOf', () => {
  // A file or blob URI is kept as it is; a data URI gives way to the file name, or to an empty
  // string when there is none.
  test.each([
    [{ uri: 'file:///data/photo.jpg', fileName: 'photo.jpg' }, 'file:///data/photo.jpg'],
    [{ uri: 'blob:http://127.0.0.1/1', fileName: 'a.png' }, 'blob:http://127.0.0.1/1'],
    [{ uri: 'data:image/jpeg;base64,AAAA', fileName: 'b.jpg' }, 'b.jpg'],
    [{ uri: 'data:image/jpeg;base64,AAAA', fileName: null }, ''],
  ])('%j → %j', (asset, expected) => {
    expect(photoPathOf(asset)).toBe(expected);
  });
});

describe('streaming motion', () => {
  test('each dot rises to its top half a period after it starts, the next one 0.2 ahead', () => {
    expect(typingDotLift(0, 0)).toBeCloseTo(0);
    expect(typingDotLift(0.5, 0)).toBeCloseTo(1);
    // Dot 1 is shifted by 0.2, so 0.3 becomes 0.5, the top of the cycle.
    expect(typingDotLift(0.3, 1)).toBeCloseTo(1);
    expect(typingDotLift(0.25, 0)).toBeCloseTo(0.5);
  });

  test('the cursor fades between 1 and 0.15', () => {
    // The cosine is 1 here, giving 0.85 + 0.15; at 0.5 it is -1, which leaves only 0.15.
    expect(cursorOpacity(0)).toBeCloseTo(1);
    expect(cursorOpacity(0.5)).toBeCloseTo(0.15);
  });
});
