/*
 * Renders the tutorial viewer and checks what a reader sees while it is generating, when it is
 * complete, and while nothing has arrived yet. The first suite runs on real timers through
 * showSections, which waits for the fade-in; the waiting-card suite installs fake timers and calls
 * show directly, so the elapsed time moves only when a test advances it. Both suites work from two
 * fixtures, one filled and one empty, and spread over them to vary a single field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { monospace } from '../../core/ui/markdown';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import type { Courseware } from './Courseware';
import { CoursewareViewer } from './CoursewareViewer';

/**
 * Order 0 falls back to the position and yields the name "1.", while order 5 differs from its
 * position 2, so the two numbering rules can be told apart.
 */
const record: Courseware = {
  explanation: '讲解正文',
  examples: ['范例一'],
  exercises: [
    { order: 0, question: '第一题', answer: '答案一', explanation: '解析一' },
    { order: 5, question: '第二题', answer: '', explanation: '' },
  ],
  summary: '小结正文',
  renderFormat: 'markdown',
};
const empty: Courseware = { ...record, explanation: '', examples: [], exercises: [], summary: '' };

function show(courseware: Courseware, generating: boolean, statusText = '') {
  return render(
    <PaperProvider>
      <CoursewareViewer
        courseware={courseware}
        generating={generating}
        statusText={statusText}
        onStartPractice={jest.fn()}
      />
    </PaperProvider>,
  );
}

/** Sections fade in after the first frame. */
async function showSections(courseware: Courseware, generating: boolean) {
  show(courseware, generating);
  // Needs real timers: under a faked clock nothing would advance this timeout and the await would
  // hang. Running it inside act flushes the state updates made during the wait.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * getByText throws when the text is missing or matches twice, so false means the text was found in
 * another font.
 */
const isMonospace = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily === monospace;

describe('CoursewareViewer', () => {
  it('while generating shows only sections with content and a disabled start', async () => {
    await showSections({ ...empty, explanation: '讲解正文' }, true);
    expect(screen.getByText('讲解')).toBeTruthy();
    expect(screen.queryByText('范例')).toBeNull();
    expect(screen.queryByText('小结')).toBeNull();
    expect(screen.getByText('正在继续撰写讲解...')).toBeTruthy();
    expect(screen.getByTestId('courseware-start-practice')).toBeDisabled();
    // Exactly one match is required here: the explanation has content, so the wait card with the
    // same default text is gone and only the button shows it.
    expect(screen.getByText('正在为你生成教程...')).toBeTruthy();
  });

  it('when done shows every section, with placeholders for the empty ones', async () => {
    await showSections(empty, false);
    // Explanation and summary share this placeholder, hence two matches.
    expect(screen.getAllByText('（暂无内容）')).toHaveLength(2);
    expect(screen.getByText('（暂无范例）')).toBeTruthy();
    expect(screen.getByText('（暂无练习）')).toBeTruthy();
    expect(screen.getByText('练习（0 题）')).toBeTruthy();
    expect(screen.queryByTestId('courseware-wait')).toBeNull();
    expect(screen.getByRole('button', { name: '开始陪练' })).toBeEnabled();
  });

  it('exercise tiles start folded and number by order, else by position', async () => {
    await showSections(record, false);
    expect(screen.queryByText('参考答案')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '1. 第一题' }));
    expect(screen.getByText('参考答案')).toBeTruthy();
    expect(screen.getByText('解析')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '5. 第二题' }));
    // The second exercise has an empty answer, so opening it adds no heading; the one match
    // belongs to the first tile, which is still open.
    expect(screen.getAllByText('参考答案')).toHaveLength(1);
  });

  // Explanation and summary follow one flag and examples another; latex is the row where the two
  // differ.
  it.each([
    ['markdown', false, false],
    ['code', true, true],
    ['latex', false, true],
  ])(
    'the %s format: explanation monospace %p, examples monospace %p',
    async (format, text, example) => {
      await showSections({ ...record, renderFormat: format }, false);
      expect(isMonospace('讲解正文')).toBe(text);
      expect(isMonospace('小结正文')).toBe(text);
      expect(isMonospace('范例一')).toBe(example);
    },
  );
});

describe('the waiting card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The motion setting outlives a single test, so it is put back before the next one renders.
    act(() => setMotionReducedForTesting(false));
    jest.useRealTimers();
  });

  it('counts whole seconds, changes its hint, and stops ticking when it goes', () => {
    const view = show(empty, true, '  ');
    // A blank status reads as the default, like the disabled start under the list.
    expect(screen.getAllByText('正在为你生成教程...')).toHaveLength(2);
    expect(screen.getByLabelText('教程生成中，已用时 0 秒')).toBeTruthy();
    // The fake clock moves Date.now together with the interval, so 8000 ms reads as 8 seconds.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('已用时 8 秒')).toBeTruthy();
    expect(screen.getByText('AI 教练正在深度思考，讲解马上开始出现')).toBeTruthy();
    // Installed just before the unmount, so only calls made from here on can satisfy the
    // expectation.
    const cleared = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });

  it('under reduced motion the placeholder bars stand still at full opacity', () => {
    act(() => setMotionReducedForTesting(true));
    show(empty, true);
    // The readings fall at 450 ms and 900 ms, half and all of the duration the card gives its
    // pulse, so a running fade would not show full opacity at both.
    act(() => jest.advanceTimersByTime(450));
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('courseware-wait-skeleton').props.style).opacity;
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(450));
    expect(opacity()).toBe(1);
  });
});
