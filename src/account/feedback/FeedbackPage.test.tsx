import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { FeedbackPage } from './FeedbackPage';

jest.mock('../service', () => ({ postFeedback: jest.fn() }));
jest.mock('../profile/imagePicking', () => ({ pickImage: jest.fn(async () => null) }));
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
