import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingState, NetworkErrorState } from '../core/ui/kit';
import { AppColors } from '../core/ui/theme';

/** The text of a page whose code could not be fetched. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/** A page's code that did not arrive; any other error is the page's own and is not caught here. */
class PageLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('page code did not load');
  }
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (error instanceof PageLoadError) return { failed: true };
    throw error;
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page}>
          <NetworkErrorState message={PAGE_LOAD_FAILED_TEXT} onRetry={this.props.onRetry} />
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * A page whose code is fetched when it is first shown (its own chunk on web; native keeps one
 * bundle). Until then the app's loading view fills the page's place, inside whatever frame holds
 * it, from the frame's first paint; a fetch that fails shows the error view, whose "重试" fetches it again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The text under the loading view, for a page that names what it is loading. */
  loadingMessage?: string,
): ComponentType<P> {
  // React keeps a failed load for good, so a retry needs a fresh lazy component. Every place
  // that shows the page shares one, and only a failed one is replaced: a page already shown
  // elsewhere keeps its state.
  let failed = false;
  const fetchPage = () =>
    load().then(
      (page) => ({ default: page }),
      (cause: unknown) => {
        failed = true;
        throw new PageLoadError(cause);
      },
    );
  let Page = lazy(fetchPage);

  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Page = lazy(fetchPage);
      }
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.page}>
              <LoadingState message={loadingMessage} />
            </View>
          }
        >
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
