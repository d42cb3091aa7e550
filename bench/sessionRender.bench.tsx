/**
 * `npm run bench:session`: the render cost of 40 streamed feedback updates on the practice session
 * page while it holds 49 answered turns, against the same 40 updates on a page with no history.
 * Prints the ratio and the message bubbles each update renders: memoised bubbles keep the ratio
 * near 1 and the count at 0, since only the streaming bubble changes.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { PaperProvider } from 'react-native-paper';
import { coachSessionArgs } from '../src/core/navigation/routeArgs';
import { readStore, resetRegistryForTests } from '../src/core/state/storeRegistry';
import { countBubbleRenders } from '../src/core/ui/conversation/countBubbleRenders';
import { AppLogger } from '../src/core/ui/logger';
import { CoachSessionStore } from '../src/sessions/CoachSessionStore';
import { CoachSessionPage } from '../src/sessions/page/CoachSessionPage';
import {
  readSessionDetail,
  readSessionTurn,
  SessionStatus,
} from '../src/sessions/records/sessionRecords';
import { median } from './median';

const HISTORY = 49;
const UPDATES = 40;
const RUNS = 7;

function turnsOf(count: number) {
  return Array.from({ length: count }, (_, i) =>
    readSessionTurn({
      turnIndex: i + 1,
      userAnswer: `第 ${i + 1} 轮作答：我认为这个概念的关键在于先理解定义，再看用法。`,
      review: '你的回答抓住了要点，表达也比较清楚。',
      correction: '有一处可以更准确：注意区分概念本身和它的用法。',
      demonstration: '示范：先给出定义，再举一个小例子说明。',
      question: '能再举一个生活中的例子吗？',
      createTime: i,
    }),
  );
}

/** The store mid-answer, holding `history` turns, as the page finds it while feedback streams. */
function submittingStore(history: number): CoachSessionStore {
  resetRegistryForTests();
  const store = readStore(CoachSessionStore);
  Object.assign(store, {
    session: readSessionDetail({ uuid: 's1', mode: 'roleplay', inputModality: 'text' }),
    turns: turnsOf(history),
    status: SessionStatus.submitting,
    pendingAnswer: '这是本轮的作答',
    openingRequested: true,
  });
  return store;
}

interface Run {
  readonly ms: number;
  /** Message bubbles rendered by the updates, not counting the first render. */
  readonly bubbleRenders: number;
}

function streamedUpdates(history: number): Run {
  const store = submittingStore(history);
  const renders = countBubbleRenders();
  try {
    const view = render(
      <PaperProvider>
        <CoachSessionPage args={coachSessionArgs({ sessionUuid: 's1', title: '变量' })} />
      </PaperProvider>,
    );
    const mounted = renders.count();
    const start = performance.now();
    for (let i = 1; i <= UPDATES; i++) {
      act(() => {
        store.streamingFeedback = {
          review: '回答抓住了要点，'.repeat(i),
          correction: '',
          demonstration: '',
          question: '',
        };
        store.notify();
      });
    }
    const ms = performance.now() - start;
    const bubbleRenders = renders.count() - mounted;
    view.unmount();
    return { ms, bubbleRenders };
  } finally {
    renders.stop();
  }
}

test('session page render cost', () => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  streamedUpdates(HISTORY);
  streamedUpdates(0);
  const withHistory = Array.from({ length: RUNS }, () => streamedUpdates(HISTORY));
  const bare = Array.from({ length: RUNS }, () => streamedUpdates(0));
  const ratio = median(withHistory.map((run) => run.ms)) / median(bare.map((run) => run.ms));
  const perUpdate = Math.max(...withHistory.map((run) => run.bubbleRenders)) / UPDATES;
  process.stdout.write(
    `session render: ${UPDATES} streamed feedback updates on a page holding ${HISTORY} turns ` +
      `cost ${ratio.toFixed(2)}× the same updates on a page with no history\n` +
      `message bubbles rendered per update: ${perUpdate.toFixed(1)} (goal 0)\n`,
  );
  expect(ratio).toBeGreaterThan(0);
}, 300_000);
