/*
 * Drives the error boundary through a failure and a retry, using a child that throws for as long
 * as `broken` is true.
 */
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppLogger } from '../core/ui/logger';
import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

test('an uncaught error shows the error page, whose "重试" draws the app again', () => {
  // React also reports a caught render error to the console; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const logged = jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('render failed');
    return <Text>首页</Text>;
  }
  render(
    <PaperProvider>
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>
    </PaperProvider>,
  );
  expect(screen.getByText('噢，出错了')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('render failed'));
  // Must change before the press: the retry mounts the child again under a new key, and it would
  // throw again.
  broken = false;
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.queryByText('噢，出错了')).toBeNull();
});
