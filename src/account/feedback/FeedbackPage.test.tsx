/*
 * Renders the feedback page with the posting call, the image picker and the navigator mocked. One
 * group follows a channel chip's colour through its animation, with and without reduced motion;
 * the other covers a reply that never comes and a picked file that is refused. Fake timers stand
 * in wherever elapsed time decides the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { NotRasterImageError, pickImage } from '../profile/imagePicking';
import { postFeedback } from '../service';
import { FeedbackPage } from './FeedbackPage';

jest.mock('../service', () => ({ postFeedback: jest.fn() }));
// The rest of the module stays real, so NotRasterImageError is the same class here and in the page
// and its instanceof test matches.
jest.mock('../profile/imagePicking', () => ({
  ...jest.requireActual('../profile/imagePicking'),
  pickImage: jest.fn(async () => null),
}));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { pop: jest.fn(), pushNamed: jest.fn() },
}));

/** Animated colours are drawn as rgba() texts. */
const WHITE = 'rgba(255, 255, 255, 1)';
const PRIMARY = 'rgba(109, 94, 252, 1)';

type TestNode = ReturnType<typeof screen.getByRole>;

/** The fill of a channel chip as it is drawn now. */
function chipFill(label: string): string {
  const chip = screen.getByRole('checkbox', { name: label });
  // Searches the chip's whole subtree for host views and keeps those with a fill; the first is the
  // animated view that carries the chip's colour.
  const fills = chip
    .findAll((node: TestNode) => node.type === 'View')
    .map((node: TestNode): unknown => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((fill: unknown) => fill !== undefined);
  return String(fills[0]).toLowerCase();
}

function showPage() {
  render(
    <PaperProvider>
      <FeedbackPage />
    </PaperProvider>,
  );
}

afterEach(() => {
  // Both settings are global to the test file and would leak into the next test.
  setMotionReducedForTesting(false);
  jest.useRealTimers();
});

describe('a channel chip changes its look', () => {
  test('over 150 ms', () => {
    jest.useFakeTimers();
    showPage();
    expect(chipFill('知乎')).toBe(WHITE);
    fireEvent.press(screen.getByRole('checkbox', { name: '知乎' }));
    act(() => jest.advanceTimersByTime(50));
    // 50 ms into a 150 ms change the fill must be neither end colour; the next 150 ms carry it
    // past the end.
    expect([WHITE, PRIMARY]).not.toContain(chipFill('知乎'));
    act(() => jest.advanceTimersByTime(150));
    expect(chipFill('知乎')).toBe(PRIMARY);
  });

  test('at once when motion is reduced', () => {
    setMotionReducedForTesting(true);
    showPage();
    fireEvent.press(screen.getByRole('checkbox', { name: '微信公众号' }));
    expect(chipFill('微信公众号')).toBe(PRIMARY);
    expect(screen.getByRole('checkbox', { name: '微信公众号' })).toBeChecked();
  });
});

describe('sending feedback', () => {
  test('a reply that never comes gives up after 30 seconds with the failure text', async () => {
    jest.useFakeTimers();
    // Never settles, so only the page's own time limit can end the submission.
    jest.mocked(postFeedback).mockReturnValue(new Promise(() => undefined));
    showPage();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '计划页很慢');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(screen.getByText('提交中...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('提交中...')).toBeTruthy();
    // 29 s plus this 1 s reaches the 30,000 ms limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('提交失败，请稍后重试')).toBeTruthy();
    expect(screen.getByText('提交反馈')).toBeTruthy();
  });

  test('a picked file that is no picture is refused with a message and not kept', async () => {
    // Applies to one call; later picks give null again.
    jest.mocked(pickImage).mockRejectedValueOnce(new NotRasterImageError('image/svg+xml'));
    showPage();
    await act(async () => fireEvent.press(screen.getByLabelText('点击上传图片')));
    expect(screen.getByText('只能上传图片（如 JPG、PNG），请重新选择')).toBeTruthy();
    expect(screen.queryByTestId('feedback-screenshot')).toBeNull();
    expect(jest.mocked(pickImage)).toHaveBeenCalledWith('gallery', {
      quality: 0.9,
      maxSide: 1600,
      alwaysJpeg: true,
    });
  });
});
