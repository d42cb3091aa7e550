/*
 * Plays the coach for the courseware page: the mocked streamCourseware opens no connection but
 * records the handlers and a cancel spy for each call, and the tests then call those handlers. The
 * read-aloud card and the navigator are replaced as well, so what the page passes them can be read
 * from the screen or from the mock's calls. A test must await showPage before it uses latest,
 * because the page opens its stream in an animation frame after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { coursewareRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { afterFirstFrame } from '../../core/testing/afterFirstFrame';
import { AppLogger } from '../../core/ui/logger';
import type { Courseware } from './Courseware';
import { CoursewarePage } from './CoursewarePage';
import { streamCourseware, type CoursewareStreamHandlers } from './streamCourseware';

jest.mock('./streamCourseware', () => ({ streamCourseware: jest.fn() }));
// Jest lifts this factory above the imports, so Text is fetched through requireActual rather than
// taken from an import. The replacement prints both props, which lets one text match check the
// session id and the text together.
jest.mock('../../sessions', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReadAloudCard: ({ sessionUuid, text }: { sessionUuid: string; text: string }) => (
      <Text>{`朗读「${sessionUuid}」：${text}`}</Text>
    ),
  };
});
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { open: jest.fn(), pop: jest.fn() },
}));

const stream = jest.mocked(streamCourseware);
const args = coursewareRouteArgs({
  goalUuid: 'g1',
  nodeId: 'n1',
  nodeTitle: '连读',
  goalDomain: 'language',
  extra: '',
});

const partial: Courseware = {
  explanation: '连读的讲解',
  examples: [],
  exercises: [],
  summary: '',
  renderFormat: 'markdown',
};
/**
 * Adds an example and a summary but still no exercises, so the finished page also has an empty
 * section to show.
 */
const finished: Courseware = { ...partial, examples: ['pick it up'], summary: '多练' };

/** Every stream the page opened: its handlers and its subscription. */
let opened: { handlers: CoursewareStreamHandlers; cancel: jest.Mock }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  opened = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  // Each call gets its own cancel spy, so a test can tell the cancelling of a first stream from
  // that of its successor.
  stream.mockImplementation((_goal, _node, handlers) => {
    const cancel = jest.fn();
    opened.push({ handlers, cancel });
    return { cancel };
  });
});
afterEach(() => jest.restoreAllMocks());

async function showPage(routeArgs = args) {
  const view = render(
    <PaperProvider>
      <CoursewarePage args={routeArgs} />
    </PaperProvider>,
  );
  // Waits 20 ms of real time inside act, enough for the frame that starts the stream to run and
  // for its state updates to settle.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

/**
 * The assertion holds only after the page has opened a stream; before that the list is empty.
 */
const latest = () => opened[opened.length - 1]!;
const call = async (run: () => void) => act(async () => run());

describe('CoursewarePage', () => {
  it('waits with the status, shows sections while streaming, then the finished tutorial', async () => {
    await showPage();
    expect(stream).toHaveBeenCalledWith('g1', 'n1', expect.anything());
    expect(screen.getByText('正在连接 AI 教练...')).toBeTruthy();
    await call(() => latest().handlers.status('正在构思讲解结构'));
    expect(screen.getByText('正在构思讲解结构')).toBeTruthy();
    expect(screen.getByText('AI 教练正在备课')).toBeTruthy();

    await call(() => latest().handlers.partial(partial));
    // Each section card fades in from the frame after it mounts, hidden until then.
    await afterFirstFrame();
    expect(screen.queryByText('AI 教练正在备课')).toBeNull();
    expect(screen.getByText('连读的讲解')).toBeTruthy();
    expect(screen.getByText('正在继续撰写讲解...')).toBeTruthy();
    // While streaming, a section without content is left out; after the finish the empty exercises
    // get a note instead.
    expect(screen.queryByText('范例')).toBeNull();
    expect(screen.getByText('正在为你生成教程...')).toBeTruthy();

    await call(() => latest().handlers.complete(finished));
    await call(() => latest().handlers.done());
    // This late partial has no examples, so "pick it up" would vanish below if the page still
    // accepted it. The done call before it must likewise not turn a finished page into an
    // unfinished one.
    await call(() => latest().handlers.partial(partial));
    await afterFirstFrame();
    expect(screen.getByText('pick it up')).toBeTruthy();
    expect(screen.getByText('（暂无练习）')).toBeTruthy();
    expect(screen.queryByText('正在继续撰写讲解...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '开始陪练' }));
    expect(AppNavigator.open).toHaveBeenCalledWith(
      expect.anything(),
      Routes.sessionCreate,
      expect.objectContaining({
        kind: 'SessionCreateArgs',
        goalUuid: 'g1',
        planNodeId: 'n1',
        nodeTitle: '连读',
        goalDomain: 'language',
        extras: [],
      }),
    );
  });

  // A string failure is shown trimmed, while an Error or an empty string falls back to the general
  // text. An end counts as a failure here because no complete came before it.
  it.each<[string, (handlers: CoursewareStreamHandlers) => void, string]>([
    ['a failure frame', (h) => h.error('  教练暂时不在线 '), '教练暂时不在线'],
    ['a stream error', (h) => h.error(new Error('reset')), '教程生成失败，请稍后重试'],
    ['an empty message', (h) => h.error(''), '教程生成失败，请稍后重试'],
    ['an end before the final', (h) => h.done(), '教程生成未完成，请重试'],
    ['an opening failure', (h) => h.openFailed(new Error('503')), '教程服务连接失败，请稍后重试'],
  ])('%s shows its text; "重试" resets everything', async (_name, fail, text) => {
    await showPage();
    await call(() => latest().handlers.status('正在构思讲解结构'));
    await call(() => latest().handlers.partial(partial));
    await call(() => fail(latest().handlers));
    expect(screen.getByText(text)).toBeTruthy();
    const first = latest();

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // A retry starts its stream directly from the press, without waiting for a frame, so an empty
    // act is enough.
    await act(async () => undefined);
    expect(first.cancel).toHaveBeenCalled();
    expect(opened).toHaveLength(2);
    expect(screen.getByText('正在连接 AI 教练...')).toBeTruthy();
    expect(screen.getByText('AI 教练正在备课')).toBeTruthy();
    // The cancelled stream's late callbacks paint nothing into the new one.
    await call(() => first.handlers.partial(partial));
    await call(() => first.handlers.complete(finished));
    expect(screen.queryByText('连读的讲解')).toBeNull();
    expect(screen.getByText('AI 教练正在备课')).toBeTruthy();
  });

  it('after an error, status lines and partials are ignored', async () => {
    await showPage();
    await call(() => latest().handlers.error('失败了'));
    await call(() => latest().handlers.status('新的状态'));
    await call(() => latest().handlers.partial(partial));
    expect(screen.getByText('失败了')).toBeTruthy();
    expect(screen.queryByText('连读的讲解')).toBeNull();
  });

  it('cancels its stream when closed; later callbacks do nothing', async () => {
    const view = await showPage();
    const { handlers, cancel } = latest();
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    // The handlers below run outside act after the unmount. They must return before setting state,
    // which leaves React nothing to report through console.error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    handlers.partial(partial);
    handlers.complete(finished);
    handlers.error('迟到');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['examples, one a line', { ...finished, examples: ['a', 'b'] }, '朗读「」：a\nb'],
    ['the explanation without examples', partial, '朗读「」：连读的讲解'],
  ])('a language goal reads its finished tutorial aloud: %s', async (_name, record, shown) => {
    await showPage();
    await call(() => latest().handlers.partial(record));
    // The same record arrives first as a partial, which proves that the card waits for the finish
    // and not merely for content.
    expect(screen.queryByText(/^朗读/)).toBeNull();
    await call(() => latest().handlers.complete(record));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('other goals have no read-aloud card', async () => {
    await showPage(coursewareRouteArgs({ ...args, goalDomain: 'programming' }));
    await call(() => latest().handlers.complete(finished));
    await afterFirstFrame();
    // Checking the example first makes sure the tutorial is painted, so the missing card is not
    // just a page that has yet to render.
    expect(screen.getByText('pick it up')).toBeTruthy();
    expect(screen.queryByText(/^朗读/)).toBeNull();
  });

  it('an empty node title reads "节点教程"', async () => {
    await showPage(coursewareRouteArgs({ ...args, nodeTitle: '' }));
    expect(screen.getByRole('heading', { name: '节点教程' })).toBeTruthy();
  });
});
