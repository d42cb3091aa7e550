/*
 * Drives the plan page against scripted streams instead of a network. A test opens the page, plays
 * frames, an end or a failure into the latest reply, then checks the texts shown, the request body
 * sent and how often the goals notifier was bumped. The bump is the signal for other pages to
 * reload, so it may come only with a complete plan, not with partial, failed or abandoned ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { orgGoalPlanArgs } from '../../core/navigation/routeArgs';
import {
  ScriptedStreams,
  answerApiStreamsWith,
  settleStreams,
  type ScriptedReply,
} from '../../core/net/scriptedStreams';
import { OrgGoalsNotifier } from '../notifiers';
import { OrgGoalPlanPage } from './OrgGoalPlanPage';

let streams: ScriptedStreams;
let bumps: jest.SpyInstance;

// Fresh streams per test make bodies[0] the first request of that test. They must be installed
// before the page renders, because opening it sends the request.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  streams = new ScriptedStreams();
  answerApiStreamsWith(streams);
  // The spy still calls the real bump; it only counts the calls.
  bumps = jest.spyOn(OrgGoalsNotifier, 'bump');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two nodes here against one in the final plan, so a test can tell replacing from merging.
 */
const milestonesYaml =
  'milestones:\n  - order: 1\n    goal: "掌握要点"\n    criteria: "完成测验"\npath:\n' +
  '  - nodeId: "n1"\n    title: "第一课"\n    abilityDim: "knowledge"\n' +
  '  - nodeId: "n2"\n    title: "第二课"\n';
/**
 * The yaml fence is left open, as in a reply cut off while still being written; the page has to
 * show what it can read so far.
 */
const partial = { event: 'message', data: { content: `\`\`\`yaml\n${milestonesYaml}` } };
const finalPlan = {
  data: {
    plan: {
      milestones: [{ order: 1, goal: '掌握要点', criteria: '', nodeIds: ['n1'] }],
      path: [{ nodeId: 'n1', title: '唯一一课', abilityDim: 'application' }],
    },
  },
};

/**
 * With adjust false the page gets a completed clarification and generates a plan; with adjust true
 * it gets null there and changes the plan by the request text.
 */
async function openPage(adjust = false, request = '') {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgGoalPlanPage
          args={orgGoalPlanArgs({
            goalUuid: 'g-1',
            goalTitle: '  销售训练  ',
            clarificationContext: adjust
              ? null
              : { rounds: [], completed: true, completeReason: '' },
            adjust,
            request,
          })}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // An animation frame and the pending stream work must pass before the first request can be
  // checked; act applies the state updates this causes.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    await settleStreams();
  });
}

/**
 * Plays a step into the newest reply, so after a retry it would address the second stream. The
 * step runs inside act, and the streams are settled twice before the assertions.
 */
async function write(step: (reply: ScriptedReply) => void) {
  await act(async () => {
    step(streams.last);
    await settleStreams();
    await settleStreams();
  });
}

describe('OrgGoalPlanPage', () => {
  test('partials, then a final plan with fewer nodes replaces them and bumps the goals once', async () => {
    await openPage();
    expect(streams.bodies[0]).toEqual({
      uuid: 'g-1',
      clarificationContext: { rounds: [], completed: true, completeReason: '' },
    });
    expect(screen.getByText('教练正在为这个企业目标规划学习路径')).toBeTruthy();
    expect(screen.getByText('销售训练')).toBeTruthy();
    await write((reply) => reply.frame(partial));
    expect(screen.getByText('阶段里程碑')).toBeTruthy();
    expect(screen.getByText('学习路径（2 个节点）')).toBeTruthy();
    expect(screen.getByLabelText('正在生成企业学习计划...')).toBeTruthy();
    // Frame and end arrive in one step; together they must still cause a single bump.
    await write((reply) => {
      reply.frame(finalPlan);
      reply.end();
    });
    expect(screen.getByText('企业学习计划已生成')).toBeTruthy();
    // The count falls from 2 to 1, so the partial nodes are gone.
    expect(screen.getByText('学习路径（1 个节点）')).toBeTruthy();
    // The ability is shown by its Chinese label, and the raw key must not appear.
    expect(screen.getByText('应用')).toBeTruthy();
    expect(screen.queryByText('application')).toBeNull();
    expect(screen.queryByText('内容将逐步揭晓；期间可以退出，生成会在后台继续')).toBeNull();
    expect(screen.getByLabelText('完成，返回企业目标')).toBeTruthy();
    expect(bumps).toHaveBeenCalledTimes(1);
  });

  // Each row is a way to finish without a usable plan. Only an error frame chooses its own text;
  // an end, an unreadable plan or a cut connection share the same message, whether or not partials
  // came first.
  test.each([
    [
      'an error frame with its message',
      (r: ScriptedReply) => r.frame({ event: 'error', message: '目标已启用' }),
      '目标已启用',
    ],
    ['an error frame without one', (r: ScriptedReply) => r.frame({ event: 'error' }), '生成失败'],
    [
      'an end after partials',
      (r: ScriptedReply) => (r.frame(partial), r.end()),
      '计划生成未完成，请稍后重试',
    ],
    ['an empty body', (r: ScriptedReply) => r.end(), '计划生成未完成，请稍后重试'],
    [
      'an unreadable final plan',
      (r: ScriptedReply) => (r.frame({ data: { plan: '不是计划' } }), r.end()),
      '计划生成未完成，请稍后重试',
    ],
    [
      'a connection cut mid-way',
      (r: ScriptedReply) => (r.frame(partial), r.fail()),
      '计划生成未完成，请稍后重试',
    ],
  ])('%s shows its text with "重试" and the way back', async (_name, step, text) => {
    await openPage();
    await write(step);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('重试')).toBeTruthy();
    expect(screen.getByLabelText('完成，返回企业目标')).toBeTruthy();
    // Nothing was saved as far as the page knows, so other pages get no signal to reload.
    expect(bumps).not.toHaveBeenCalled();
  });

  test('a refused connection says the service could not be reached', async () => {
    // Must come before opening, since the page connects as soon as it is shown.
    streams.refuseNext();
    await openPage();
    await act(settleStreams);
    expect(screen.getByText('计划生成服务连接失败，请稍后重试')).toBeTruthy();
    // The raw error text of the failed connection must not reach the user.
    expect(screen.queryByText('Failed to fetch')).toBeNull();
  });

  test('"重试" clears the partial plan before the new stream', async () => {
    await openPage(true, '多练');
    // An adjustment sends the request text and no clarificationContext.
    expect(streams.bodies[0]).toEqual({ uuid: 'g-1', request: '多练' });
    await write((reply) => (reply.frame(partial), reply.end()));
    fireEvent.press(screen.getByLabelText('重试'));
    await act(settleStreams);
    // Two replies prove that a second stream was opened; with nothing written to it yet, a
    // milestone heading could only be left over from the first.
    expect(streams.replies).toHaveLength(2);
    expect(screen.queryByText('阶段里程碑')).toBeNull();
    expect(screen.getByText('教练正在调整这个企业目标的学习计划')).toBeTruthy();
  });

  test('an adjustment without a request sends no "request"; closing mid-stream bumps nothing', async () => {
    await openPage(true, '');
    // An empty request is left out of the body, not sent as "".
    expect(streams.bodies[0]).toEqual({ uuid: 'g-1' });
    const reply = streams.last;
    screen.unmount();
    await act(settleStreams);
    expect(reply.cancelled).toBe(true);
    // The final plan arrives after the page has closed and cancelled its stream, so it must have
    // no effect.
    reply.frame(finalPlan);
    await act(settleStreams);
    expect(bumps).not.toHaveBeenCalled();
  });
});
