/*
 * Runs the diagnosis page with its real dialogs against scripted streams, then checks the screen,
 * the request bodies, the abort signals and the navigation calls. A test opens the page through
 * openPage, which starts the first request, and then feeds the latest reply through write. Both
 * let the streams settle inside act, so React has applied the updates before the next assertion
 * reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { DialogHost } from '../../core/navigation/DialogHost';
import { planRouteArgs } from '../../core/navigation/routeArgs';
import {
  ScriptedStreams,
  answerApiStreamsWith,
  settleStreams,
  type ScriptedReply,
} from '../../core/net/scriptedStreams';
import { resetRegistryForTests } from '../../core/state/storeInstances';
import { ClarificationContext, ClarificationRound } from '../clarification/clarificationModels';
import { ClarificationStatus, readClarificationStore } from '../ClarificationStore';
import { DiagnosisPage } from './DiagnosisPage';
import { DiagnosisTexts } from './useDiagnosisRun';

let streams: ScriptedStreams;
let openReplacing: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  streams = new ScriptedStreams();
  answerApiStreamsWith(streams);
  // Navigation is recorded but not carried out, so the page stays mounted after a press that would
  // leave it.
  openReplacing = jest.spyOn(AppNavigator, 'openReplacing').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetRegistryForTests();
});

async function openPage(goalUuid = 'g-1') {
  const view = render(
    <PaperProvider>
      <DiagnosisPage goalUuid={goalUuid} />
      <DialogHost />
    </PaperProvider>,
  );
  await act(settleStreams);
  return view;
}

async function write(step: (reply: ScriptedReply) => void) {
  await act(async () => {
    step(streams.last);
    await settleStreams();
  });
}

/**
 * The second dimension has no name and no comment, which exercises the label taken from the code
 * and the skipped comment line.
 */
const diagnosis = {
  overallSummary: '基础不错',
  dimensions: [
    { dimension: 'knowledge', dimensionName: '知识理解', level: 60, comment: '概念清楚' },
    { dimension: 'problem_solving', level: 75, comment: '' },
  ],
  weakPoints: ['knowledge'],
  suggestion: '多做综合题',
};

describe('DiagnosisPage', () => {
  test('the diagnosis streams in by dimension and then leads to the plan', async () => {
    await openPage();
    expect(streams.bodies).toEqual([{ uuid: 'g-1' }]);
    expect(screen.getByText('教练正在评估你的起点')).toBeTruthy();

    // The frame stops inside a quoted YAML string, so the summary and the first dimension must
    // already show from an unfinished document.
    await write((reply) =>
      reply.frame({
        data: {
          content:
            '```yaml\noverallSummary: "基础不错"\ndimensions:\n  - dimension: "knowledge"\n    dimensionName: "知识理解"\n    level: 60\n    comment: "概念',
        },
      }),
    );
    expect(await screen.findByText('基础不错')).toBeTruthy();
    // The summary card fades in a moment after the instant card.
    expect(await screen.findByTestId('diagnosis-dimension-knowledge')).toBeTruthy();
    expect(screen.getByText('正在诊断中...')).toBeTruthy();

    await write((reply) => {
      reply.frame({ data: { goal: { uuid: 'g-1', title: '六级', diagnosis } } });
      reply.end();
    });
    expect(await screen.findByText('诊断完成')).toBeTruthy();
    // The levels 60 and 75 have a mean of 67.5, which rounds up to 68.
    expect(screen.getByText('起点 68')).toBeTruthy();
    expect(screen.getByText('· 知识理解：概念清楚')).toBeTruthy();
    expect(screen.getByTestId('diagnosis-dimension-problem_solving')).toHaveTextContent(
      /解决问题75/,
    );
    expect(screen.getByTestId('diagnosis-dimension-knowledge')).toHaveTextContent(/薄弱/);

    fireEvent.press(screen.getByText('生成我的专属学习计划 →'));
    expect(openReplacing).toHaveBeenCalledWith(
      expect.anything(),
      '/plan',
      planRouteArgs({ goalUuid: 'g-1', autoGenerate: true }),
    );
  });

  // A case holds its name, a step to run before the page opens, the expected text, and a step that
  // makes the open reply fail.
  type Failure = [string, () => void, string, (reply: ScriptedReply) => void];
  const failures: Failure[] = [
    ['no connection', () => streams.refuseNext(), DiagnosisTexts.noConnection, () => undefined],
    [
      'a failure frame',
      () => undefined,
      DiagnosisTexts.failed,
      (reply) => {
        reply.frame({ event: 'error', message: '模型繁忙' });
        reply.end();
      },
    ],
    [
      'a cut connection',
      () => undefined,
      DiagnosisTexts.failed,
      (reply) => {
        // Raw text instead of a frame: the connection breaks in the middle of an event's JSON.
        reply.write('data:{"data":{"content":"overallSummary: \\"基');
        reply.fail();
      },
    ],
    [
      'an end without a final value',
      () => undefined,
      DiagnosisTexts.unfinished,
      (reply) => {
        reply.frame({ data: { content: 'overallSummary: "基础"' } });
        reply.end();
      },
    ],
  ];

  test.each(failures)(
    '%s shows its text and the retry streams again',
    async (_n, before, text, fail) => {
      // The page sends its request on opening, so a refusal has to be arranged first.
      before();
      await openPage();
      // A refused connection leaves no reply to write to, so the failing step is skipped there.
      if (streams.replies.length > 0) await write(fail);
      expect(await screen.findByText(text)).toBeTruthy();

      fireEvent.press(screen.getByText('重试'));
      await act(settleStreams);
      await write((reply) => {
        // A diagnosis that is plain text becomes the summary alone, so it appears as a line of the
        // instant card.
        reply.frame({ data: { goal: { uuid: 'g-1', diagnosis: '起点清楚' } } });
        reply.end();
      });
      expect(await screen.findByText('诊断完成')).toBeTruthy();
      expect(await screen.findByText('起点清楚')).toBeTruthy();
      // The first attempt and the retry make two bodies, and a refused attempt counts as well.
      expect(streams.bodies).toHaveLength(2);
    },
  );

  test('only a completed clarification of this goal is sent along', async () => {
    const store = readClarificationStore();
    const context = new ClarificationContext(
      [new ClarificationRound('水平？', '四级', 'choice')],
      true,
      'sufficient',
    );
    Object.assign(store, { goalUuid: 'g-1', context, status: ClarificationStatus.completed });
    (await openPage('g-1')).unmount();
    // The store still holds the clarification of g-1, so the request for g-2 must carry its uuid
    // alone.
    (await openPage('g-2')).unmount();
    expect(streams.bodies).toEqual([
      { uuid: 'g-1', clarificationContext: context.toJson() },
      { uuid: 'g-2' },
    ]);
  });

  test('closing the page aborts its request', async () => {
    const view = await openPage();
    const reply = streams.last;
    view.unmount();
    expect(reply.signal.aborted).toBe(true);
  });

  test('a confirmed reset clears the chat and goes back to the clarification', async () => {
    const store = readClarificationStore();
    Object.assign(store, { goalUuid: 'g-1', status: ClarificationStatus.completed });
    await openPage();
    // Kept from before the reset, so that the later check looks at the request that was running
    // then.
    const running = streams.last;

    fireEvent.press(screen.getByText('重置'));
    await act(settleStreams);
    fireEvent.press(screen.getByText('取消'));
    await act(settleStreams);
    expect(store.status).toBe(ClarificationStatus.completed);

    // Asking again after a cancel also shows that the page's guard against a second dialog was
    // released.
    fireEvent.press(screen.getByText('重置'));
    await act(settleStreams);
    fireEvent.press(screen.getByText('确认重置'));
    await act(settleStreams);
    // With navigation mocked the page is still mounted, so this abort comes from the reset itself
    // and not from unmounting.
    expect(running.signal.aborted).toBe(true);
    expect(store.status).toBe(ClarificationStatus.idle);
    expect(openReplacing).toHaveBeenCalledWith(expect.anything(), '/clarification', 'g-1');
  });
});
