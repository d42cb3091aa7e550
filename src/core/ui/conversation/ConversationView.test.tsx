/*
 * Drives the whole conversation view as a user would, through labels and visible text, and checks
 * what reaches onSubmit, what stays in the field and what is copied. The first group covers the
 * ways to answer: typing, options, formula, photo and voice, each with its own input mode. The
 * second covers the message list: the streaming bubble, the error and copying. Tests that change
 * props rerender the same view, so its inner state, such as the typed text, carries over between
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { defaultAnswerComposerConfig, type AnswerComposerConfig } from './AnswerComposerConfig';
import { ConversationView, type ConversationViewProps } from './ConversationView';
import { ConversationInputMode, ConversationRole } from './conversationTypes';

// Stands in for the native clipboard and resolves at once; requireMock below returns this same
// object, so the tests can inspect its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

/**
 * The default config is busy, which would lock every control, so the tests start from an idle one;
 * the given values come last and win.
 */
const composer = (config: Partial<AnswerComposerConfig> = {}): AnswerComposerConfig => ({
  ...defaultAnswerComposerConfig,
  busy: false,
  ...config,
});

/**
 * The paper provider has to wrap the view, as its dialogs and snack bars are drawn through it.
 */
function view(props: Partial<ConversationViewProps> = {}): ReactElement {
  return (
    <PaperProvider>
      <ConversationView
        messages={[]}
        streamingText=""
        isStreaming={false}
        composer={composer()}
        onSubmit={() => undefined}
        {...props}
      />
    </PaperProvider>
  );
}

/**
 * A rerender replaces all props, so tests pass the returned onSubmit on again to keep counting
 * calls on the same mock.
 */
function setup(props: Partial<ConversationViewProps> = {}) {
  const onSubmit = jest.fn();
  const utils = render(view({ onSubmit, ...props }));
  // A function, so that each use finds the field as currently rendered rather than an earlier
  // element.
  const field = () => screen.getByLabelText('作答输入框');
  return { ...utils, onSubmit, field };
}

describe('ConversationView answers', () => {
  test('send trims; spaces alone send nothing and stay; busy sends nothing', () => {
    const { onSubmit, field, rerender } = setup();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('发送'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Refused input is left as typed; only a real submission empties the field.
    expect(field().props.value).toBe('   ');
    fireEvent.changeText(field(), '  答案  ');
    fireEvent.press(screen.getByLabelText('发送'));
    expect(onSubmit).toHaveBeenLastCalledWith('答案', ConversationInputMode.text);
    expect(field().props.value).toBe('');
    rerender(view({ onSubmit, composer: composer({ busy: true }) }));
    fireEvent.changeText(field(), '再答');
    fireEvent.press(screen.getByLabelText('发送'));
    // The one call is the earlier answer, so the busy press added nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('options edit the field, or submit at once when choice-only', () => {
    const options = [{ label: 'A' }, { label: 'B' }];
    const { onSubmit, field, rerender } = setup({ composer: composer({ options }) });
    fireEvent.changeText(field(), 'A');
    fireEvent(field(), 'focus');
    // Focusing the field closed the list; it opens again from the pill.
    expect(screen.queryByLabelText('B')).toBeNull();
    fireEvent.press(screen.getByLabelText('展开选项（2）'));
    fireEvent.press(screen.getByLabelText('B'));
    // A picked option is appended to the typed text with the separator 、, and picking one that is
    // already there adds nothing.
    expect(field().props.value).toBe('A、B');
    fireEvent.press(screen.getByLabelText('A'));
    expect(field().props.value).toBe('A、B');
    expect(onSubmit).not.toHaveBeenCalled();
    // The same options array is passed again, so the list stays open and B can be pressed
    // directly.
    rerender(view({ onSubmit, composer: composer({ options, choiceOnly: true }) }));
    fireEvent.press(screen.getByLabelText('B'));
    expect(onSubmit).toHaveBeenLastCalledWith('B', ConversationInputMode.choice);
    expect(field().props.value).toBe('');
    // Another question resets the list to its default (expanded here).
    fireEvent.press(screen.getByLabelText('收起选项'));
    rerender(
      view({ onSubmit, composer: composer({ options: [{ label: 'C' }], choiceOnly: true }) }),
    );
    expect(screen.getByLabelText('C')).toBeTruthy();
  });

  test('the view\'s own formula dialog submits the trimmed formula; "取消" changes nothing', async () => {
    const { onSubmit, field } = setup({ composer: composer({ formulaEnabled: true }) });
    fireEvent.changeText(field(), '半句');
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByLabelText('公式'));
    // The dialog opens asynchronously, hence the waiting query; the empty act afterwards lets its
    // promise settle before the checks.
    fireEvent.press(await screen.findByText('取消'));
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field().props.value).toBe('半句');
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByLabelText('公式'));
    // This label also belongs to the tool tile, and the query fails on two matches. It finds only
    // the dialog's field because the tool row closes before the tool runs.
    fireEvent.changeText(await screen.findByLabelText('公式'), "  f'(x)=3x^2  ");
    fireEvent.press(screen.getByText('插入'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenLastCalledWith("f'(x)=3x^2", ConversationInputMode.formula);
    // A sent formula clears the half-written text, unlike a photo, which leaves it in place.
    expect(field().props.value).toBe('');
  });

  test('photos: no picker shows the snack bar; a picked path is submitted and the field keeps its text', async () => {
    const { onSubmit, field, rerender } = setup({ composer: composer({ photoEnabled: true }) });
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByLabelText('拍照'));
    expect(await screen.findByText('请先接入拍照 / 选图能力')).toBeTruthy();
    // The spaces around the path show that it is trimmed before it is submitted.
    const pickPhoto = jest.fn(() => Promise.resolve(' /data/photo.jpg '));
    rerender(view({ onSubmit, composer: composer({ photoEnabled: true, pickPhoto }) }));
    fireEvent.changeText(field(), '半句');
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByLabelText('拍照'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenLastCalledWith('/data/photo.jpg', ConversationInputMode.photo);
    expect(field().props.value).toBe('半句');
  });

  test('recognised voice is submitted or replaces the field; a late result after closing does nothing', async () => {
    // Each release stores the resolver of its own promise here, so the test chooses when
    // recognition finishes.
    let finish: (text: string) => void = () => undefined;
    const onVoiceRelease = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const voice = (direct: boolean) =>
      composer({ voiceEnabled: true, onVoiceRelease, submitVoiceDirectly: direct });
    const { onSubmit, field, rerender, unmount } = setup({ composer: voice(true) });
    fireEvent(screen.getByLabelText('按住说话'), 'pressOut');
    await act(async () => finish('你好'));
    expect(onSubmit).toHaveBeenLastCalledWith('你好', ConversationInputMode.voice);
    rerender(view({ onSubmit, composer: voice(false) }));
    fireEvent.changeText(field(), '旧');
    fireEvent(screen.getByLabelText('按住说话'), 'pressOut');
    await act(async () => finish('新的话'));
    expect(field().props.value).toBe('新的话');
    // Still the one direct submission: with submitVoiceDirectly off, the words replace the old
    // text and wait for the user to send.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(view({ onSubmit, composer: voice(true) }));
    fireEvent(screen.getByLabelText('按住说话'), 'pressOut');
    // The view goes away between the release and the result, so the promise resolves with nobody
    // left to answer for.
    unmount();
    await act(async () => finish('太晚了'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ConversationView messages', () => {
  test('the streaming bubble shows dots until the first character, then the text', () => {
    const { rerender } = render(view({ isStreaming: true, streamingText: '' }));
    expect(screen.getByTestId('streamingTypingDots')).toBeTruthy();
    rerender(view({ isStreaming: true, streamingText: '第一句' }));
    expect(screen.queryByTestId('streamingTypingDots')).toBeNull();
    expect(screen.getByText('第一句')).toBeTruthy();
  });

  test('the error shows "重试" only with a retry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(view({ error: { message: '生成失败' }, onRetry }));
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalled();
    // Leaving onRetry out of the new props removes the button while the message stays.
    rerender(view({ error: { message: '生成失败' } }));
    expect(screen.getByText('生成失败')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  // The first message has empty text but two sections, so what is copied must come from the
  // sections, joined by a blank line.
  test('copying a sectioned message copies each section as 【label】text; blank text copies nothing', async () => {
    render(
      view({
        messages: [
          {
            role: ConversationRole.coach,
            text: '',
            tag: '第 1 题',
            sections: [
              { label: '点评', text: '很好' },
              { label: '建议', text: '再想想' },
            ],
          },
          { role: ConversationRole.coach, text: '   ' },
          { role: ConversationRole.user, text: '我的答案' },
        ],
      }),
    );
    expect(screen.getByText('第 1 题')).toBeTruthy();
    expect(screen.getByText('我的答案')).toBeTruthy();
    const [sectioned, blank] = screen.getAllByLabelText('复制');
    // The blank message goes first because the check that nothing was copied needs a mock without
    // earlier calls.
    await act(async () => fireEvent.press(blank));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(sectioned));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【点评】很好\n\n【建议】再想想');
    // The button's label changes after a successful copy, which tells the user that it worked.
    expect(screen.getByLabelText('已复制')).toBeTruthy();
  });
});
