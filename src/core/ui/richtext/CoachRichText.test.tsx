/*
 * Renders whole coach messages and checks what a reader gets, from typeset formulas and diagrams
 * to the fallbacks for input that cannot be drawn. The TeX engine is loaded once up front, and a
 * shared console.log spy keeps output quiet while recording warnings to assert on. Its calls are
 * cleared after each test, so a test sees only its own log lines.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { CoachRichText } from './CoachRichText';
import * as splitting from './splitCoachRichText';
import { loadTexEngine } from './texEngine';

const diagram =
  '<svg viewBox="0 0 20 10"><rect x="1" y="1" width="8" height="8" fill="#6D5EFC"/></svg>';

describe('CoachRichText', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeAll(() => loadTexEngine());
  afterEach(() => log.mockClear());

  test('draws markdown, an inline formula, a display formula and a diagram', async () => {
    const text = [
      '## 解题思路',
      '',
      '先看 **面积**：$x^2+1$ 是关键。',
      '',
      '$$\\frac{a}{b}$$',
      '',
      '```svg',
      diagram,
      '```',
    ].join('\n');
    render(<CoachRichText text={text} />);
    expect(screen.getByRole('heading', { name: '解题思路' })).toBeTruthy();
    expect(screen.getByText('面积')).toBeTruthy();
    // Formulas show as raw TeX until the engine is ready, and the label exists only on the typeset
    // form, so the first lookup has to wait.
    await waitFor(() => expect(screen.getByLabelText('x^2+1')).toBeTruthy());
    expect(screen.getByLabelText('\\frac{a}{b}')).toBeTruthy();
    expect(screen.getByTestId('coach-svg-diagram')).toBeTruthy();
    // The frame with the test ID also wraps the placeholder, so the absent placeholder text is
    // what shows that the diagram was drawn.
    expect(screen.queryByText('示意图暂时无法显示')).toBeNull();
  });

  test('formulas that do not parse show their TeX as text and log a warning', async () => {
    render(<CoachRichText text={'行内 $\\sqrt{a$ 与\n\n$$\\undefinedmacro x$$'} />);
    expect(await screen.findByText('\\undefinedmacro x')).toBeTruthy();
    expect(screen.getByText(/\\sqrt\{a/)).toBeTruthy();
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.includes('行内公式解析失败，回退纯文本: \\sqrt{a'))).toBe(
      true,
    );
    expect(
      lines.some((line) => line.includes('块级公式解析失败，回退纯文本: \\undefinedmacro x')),
    ).toBe(true);
  });

  test('TeX that would link is not typeset', async () => {
    render(<CoachRichText text={'$$\\href{javascript:alert(1)}{x}$$'} />);
    expect(await screen.findByText('\\href{javascript:alert(1)}{x}')).toBeTruthy();
  });

  test('a diagram that is not well-formed shows the placeholder', () => {
    render(<CoachRichText text={'```svg\n<svg><g></svg>\n```'} />);
    expect(screen.getByText('示意图暂时无法显示')).toBeTruthy();
  });

  test('a message whose drawing throws shows its plain text, and the next text is drawn again', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws on each call, since React may try a failed render again before it hands the error to
    // the boundary.
    const split = jest.spyOn(splitting, 'splitCoachRichText').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      const { rerender } = render(<CoachRichText text={'**粗体** 文本'} />);
      expect(screen.getByText('**粗体** 文本')).toBeTruthy();
      expect(log.mock.calls.some((call) => String(call[0]).includes('RangeError'))).toBe(true);
      split.mockRestore();
      // The added full stop makes the source differ from the failed one, which is what lets the
      // boundary draw its children again.
      rerender(<CoachRichText text={'**粗体** 文本。'} />);
      expect(screen.getByText('粗体')).toBeTruthy();
    } finally {
      split.mockRestore();
      quiet.mockRestore();
    }
  });

  test('whitespace only renders nothing', () => {
    const { toJSON } = render(<CoachRichText text={' \r\n '} />);
    // Rendered text would serialise as a children array that opens with a string.
    expect(JSON.stringify(toJSON())).not.toContain('"children":["');
  });
});
