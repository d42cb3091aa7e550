/*
 * Exercises `lazyPage` through its three outcomes: the code arrives, the fetch fails and is
 * retried, or the loaded page itself throws. A scripted loader leaves each fetch open until the
 * test settles it, so the loading view can be checked in between.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPage, PAGE_LOAD_FAILED_TEXT } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好，${name}`}</Text>;
}

/** A loader whose each call waits until the test settles it. */
function scriptedLoader() {
  // Entries follow the order of the calls: `pending[0]` is the first fetch and `pending[1]` the
  // retry. A promise runs its executor at once, so an entry exists as soon as `load` has been
  // called.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, pending };
}

describe('lazyPage', () => {
  test('shows the loading view until the code arrives, then the page with its props', async () => {
    const { load, pending } = scriptedLoader();
    const Page = lazyPage(load);
    render(<Page name="小明" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => pending[0].resolve());
    expect(screen.getByText('你好，小明')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  test('a failed fetch shows the error view; "重试" fetches again and shows the page', async () => {
    const { load, pending } = scriptedLoader();
    const Page = lazyPage(load);
    render(<Page name="小红" />);
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // The press alone must start the second fetch; the loading view is back while that one is
    // open.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(screen.getByText('你好，小红')).toBeTruthy();
  });

  test("a page's own error is not taken for a failed fetch", async () => {
    // Stands around the lazy page as an outer error boundary and shows the message of whatever
    // reaches it.
    class Catcher extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    // The outer function is the loader and succeeds; the inner one is the page, which throws only
    // when rendered.
    const Broken = lazyPage(async () => () => {
      throw new Error('page bug');
    });
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catcher>
        <Broken />
      </Catcher>,
    );
    expect(await screen.findByText('page bug')).toBeTruthy();
    // Without a retry button on screen, the error was not mistaken for a failed load, where
    // fetching again could help.
    expect(screen.queryByText('重试')).toBeNull();
  });
});
