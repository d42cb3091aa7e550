import type { CoursewareParser } from './CoursewareStreamSession';

/** A fresh copy of the web parser, whose one worker is module state. */
function webParser(): CoursewareParser {
  let parser: CoursewareParser | undefined;
  jest.isolateModules(() => {
    parser = (require('./coursewareParser.web') as { coursewareParser: CoursewareParser })
      .coursewareParser;
  });
  return parser!;
}

afterEach(() => jest.restoreAllMocks());

test('a worker that cannot start gives way to the event loop, with one warning', async () => {
  // The isolated copy has its own logger class; its lines still reach the console.
  const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const parse = webParser();
  await expect(parse('explanation: 讲解')).resolves.toMatchObject({ explanation: '讲解' });
  await expect(parse('summary: 小结')).resolves.toMatchObject({ summary: '小结' });
  const warnings = lines.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.includes('WARN'));
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain('教程解析线程不可用');
});
