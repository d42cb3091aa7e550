import { deadlineText } from './deadlineText';

const DAY = 86_400_000;
// Local noon, so that the local date of the deadline is plain to read.
const now = new Date(2024, 4, 15, 12, 0, 0).getTime();

describe('deadlineText', () => {
  test.each([
    ['tomorrow', now + DAY, '距截止还有 1 天'],
    ['part of a day ahead counts as a whole day', now + 1, '距截止还有 1 天'],
    ['thirty days ahead', now + 30 * DAY, '距截止还有 30 天'],
    ['now', now, '今天截止'],
    ['earlier today', now - 3_600_000, '今天截止'],
    ['yesterday', now - DAY, '已到期 · 2024-05-14'],
    ['long ago', new Date(2023, 0, 2, 9).getTime(), '已到期 · 2023-01-02'],
  ])('%s', (_name, deadline, text) => {
    expect(deadlineText(deadline, now)).toBe(text);
  });
});
