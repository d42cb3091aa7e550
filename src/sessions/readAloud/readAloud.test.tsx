import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ApiClient } from '../../core/net/ApiClient';
import { setApiBaseUrl } from '../../core/net/apiBaseUrl';
import { FakeAudioPlayer } from '../../core/platform/audio/testing/fakeAudioPorts';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { AppLogger } from '../../core/ui/logger';
import { CoachSessionStore } from '../CoachSessionStore';
import { ReadAloudCard } from '../index';
import { readSessionDetail } from '../records/sessionRecords';
import { ReadAloudChip } from './ReadAloudChip';
import { useReadAloudPlayer } from './useReadAloudPlayer';

jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
let mockPlayer: FakeAudioPlayer;
jest.mock('../../core/platform/audio/audioPlayer', () => ({
  createAudioPlayerPort: () => mockPlayer,
}));
const post = jest.mocked(ApiClient.post);
const reply = (audioUrl: unknown) => ({ code: 200, data: { audioUrl } });

beforeEach(() => {
  jest.useFakeTimers();
  setApiBaseUrl('http://127.0.0.1:8787');
  resetRegistryForTests();
  post.mockReset();
  mockPlayer = new FakeAudioPlayer();
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Chips() {
  const player = useReadAloudPlayer();
  return (
    <PaperProvider>
      <ReadAloudChip turnIndex={1} text="第一轮" player={player} />
      <ReadAloudChip turnIndex={2} text=" 第二轮 " player={player} />
    </PaperProvider>
  );
}

function renderChips() {
  readStore(CoachSessionStore).session = readSessionDetail({ uuid: 's1', mode: 'speaking' });
  const utils = render(<Chips />);
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
  const tap = async (i: number) => {
    await act(async () => fireEvent.press(screen.getAllByRole('button')[i]!));
  };
  const mark = () => readStore(CoachSessionStore).speakingTurnIndex;
  return { ...utils, labels, tap, mark };
}

const chipTexts = () => screen.queryAllByText(/语音播报|播报中/).map((t) => t.props.children);

describe('ReadAloudChip', () => {
  test('reads the turn untrimmed while its sound plays, and returns when it ends', async () => {
    post.mockResolvedValue(reply('http://127.0.0.1:8787/coach/session/audio/clip?id=1'));
    const { tap, mark } = renderChips();
    await tap(1);
    expect(post.mock.calls[0]![1]!.data).toEqual({ sessionUuid: 's1', text: ' 第二轮 ' });
    expect(chipTexts()).toEqual(['语音播报', '播报中']);
    expect(mockPlayer.played).toHaveLength(1);
    await act(async () => mockPlayer.end());
    expect(chipTexts()).toEqual(['语音播报', '语音播报']);
    expect(mark()).toBe(-1);
  });

  test('another chip moves the mark and takes over the sound', async () => {
    post.mockResolvedValue(reply('https://cdn.example/a.wav'));
    const { tap, mark } = renderChips();
    await tap(0);
    await tap(1);
    expect(chipTexts()).toEqual(['语音播报', '播报中']);
    expect(mark()).toBe(2);
    expect(mockPlayer.played).toHaveLength(2);
  });

  test.each([
    ['a failed playback', 'https://cdn.example/a.wav', (p: FakeAudioPlayer) => p.fail(), 1],
    ['a javascript: address', 'javascript:alert(1)', () => undefined, 0],
    ['a plain-HTTP address elsewhere', 'http://evil.example/a.wav', () => undefined, 0],
    ['a look-alike of the backend', 'http://127.0.0.1:8787@evil.example/a.wav', () => undefined, 0],
  ])('%s clears the mark', async (_case, url, after, plays) => {
    post.mockResolvedValue(reply(url));
    const { tap, mark } = renderChips();
    await tap(0);
    await act(async () => after(mockPlayer));
    expect(mockPlayer.played).toHaveLength(plays);
    expect(mark()).toBe(-1);
    expect(chipTexts()).toEqual(['语音播报', '语音播报']);
  });

  test('leaving stops the sound and clears the mark', async () => {
    post.mockResolvedValue(reply('https://cdn.example/a.wav'));
    const { tap, mark, unmount } = renderChips();
    await tap(0);
    unmount();
    expect(mockPlayer.stopped).toBeGreaterThan(0);
    expect(mark()).toBe(-1);
  });
});

describe('ReadAloudCard', () => {
  const card = (text: string) => {
    render(
      <PaperProvider>
        <ReadAloudCard sessionUuid="" text={text} />
      </PaperProvider>,
    );
    // The card fades in after its first frame.
    act(() => jest.advanceTimersByTime(400));
  };
  const tap = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('read-aloud-card')));
  };

  test('sends the trimmed text without a session and plays the reading', async () => {
    post.mockResolvedValue(reply('https://cdn.example/a.wav'));
    card('  Could I have a latte?  ');
    await tap();
    expect(post.mock.calls[0]![1]!.data).toEqual({
      sessionUuid: '',
      text: 'Could I have a latte?',
    });
    expect(mockPlayer.played).toEqual(['https://cdn.example/a.wav']);
    expect(screen.getByText('已开始朗读范例')).toBeTruthy();
  });

  test.each([
    ['no address', null, '语音朗读暂不可用，请稍后重试'],
    ['an empty address', '', '语音朗读暂不可用，请稍后重试'],
    ['an address that may not be played', 'file:///etc/passwd', '语音朗读暂不可用，请稍后重试'],
  ])('%s', async (_case, url, text) => {
    post.mockResolvedValue(url === null ? { code: 200 } : reply(url));
    card('范例');
    await tap();
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockPlayer.played).toEqual([]);
  });

  test('blank text asks for nothing', async () => {
    card('   ');
    await tap();
    expect(screen.getByText('暂无可朗读的范例内容')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('busy until the reply; gives up after 10 s; a tap while busy sends nothing more', async () => {
    post.mockImplementation(() => new Promise(() => undefined));
    card('范例');
    await tap();
    await tap();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-aloud-card').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('语音朗读失败，请稍后重试')).toBeTruthy();
    await tap();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
