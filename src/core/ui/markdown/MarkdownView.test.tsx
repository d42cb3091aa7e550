/*
 * Renders markdown through the real parser and looks at the resulting elements: visible text,
 * roles, and what a press passes to `Linking.openURL`, which is mocked so that nothing opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MarkdownView } from './MarkdownView';

describe('MarkdownView', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy is shared by all tests here, so its recorded calls are cleared while its resolved
  // value stays.
  afterEach(() => openURL.mockClear());

  test('renders headings, emphasis, lists, code, quotes and tables as text', () => {
    const source = [
      '# 标题',
      '',
      '**粗体** 与 *斜体* 和 `code`',
      '',
      '- 甲',
      '- 乙',
      '',
      '3. 第三',
      '',
      '> 引用',
      '',
      '```ts',
      'const a = 1;',
      '```',
      '',
      '| 列一 | 列二 |',
      '| --- | --- |',
      '| 格一 | 格二 |',
    ].join('\n');
    render(<MarkdownView source={source} />);
    expect(screen.getByRole('heading', { name: '标题' })).toBeTruthy();
    for (const text of [
      '粗体',
      '斜体',
      'code',
      '甲',
      '乙',
      '3.',
      '引用',
      'const a = 1;',
      '列二',
      '格二',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('raw HTML stays text and no image is loaded', () => {
    const { toJSON } = render(
      <MarkdownView
        source={'<img src=x onerror="alert(1)">\n\n![示意图](https://example.com/a.png)'}
      />,
    );
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(screen.getByText('示意图')).toBeTruthy();
    // The whole serialized tree is searched, so the image address may not survive in a prop
    // either.
    expect(JSON.stringify(toJSON())).not.toContain('example.com');
  });

  // markdown-it itself turns down a `javascript:` target, even with its first letter written as an
  // entity, so those two stay text. The http one does parse as a link and is held back by the
  // view's own check.
  test.each([
    ['[安全](https://example.com/a)', true],
    ['[明文](http://example.com/a)', false],
    ['[脚本](javascript:alert(1))', false],
    ['[编码](&#106;avascript:alert(1))', false],
  ])('%s opens a link: %s', (source, opens) => {
    render(<MarkdownView source={source} />);
    const links = screen.queryAllByRole('link');
    expect(links).toHaveLength(opens ? 1 : 0);
    if (opens) {
      fireEvent.press(links[0]);
      expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    }
  });
});
