import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A view's code that did not arrive; any other error is the view's own and is not caught here. */
class ViewLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('view code did not load');
  }
}

interface BoundaryProps {
  readonly failedView: ReactNode;
  readonly children: ReactNode;
}

class ViewLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (error instanceof ViewLoadError) return { failed: true };
    throw error;
  }

  render() {
    return this.state.failed ? this.props.failedView : this.props.children;
  }
}

/** What stands in the view's place while its code loads, and after the load failed. */
export interface LazyViewFrame<P> {
  loading(props: P): ReactNode;
  failed(retry: () => void, props: P): ReactNode;
}

/**
 * A view whose code is fetched when it is first shown (its own chunk on web; native keeps one
 * bundle). A fetch that fails shows the frame's failed view, whose retry fetches it again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: LazyViewFrame<P>,
): ComponentType<P> {
  // React keeps a failed load for good, so a retry needs a fresh lazy component. Every place
  // that shows the view shares one, and only a failed one is replaced: a view already shown
  // elsewhere keeps its state.
  let failed = false;
  const fetchView = () =>
    load().then(
      (view) => ({ default: view }),
      (cause: unknown) => {
        failed = true;
        throw new ViewLoadError(cause);
      },
    );
  let View = lazy(fetchView);

  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        View = lazy(fetchView);
      }
      setAttempt((n) => n + 1);
    };
    return (
      <ViewLoadBoundary key={attempt} failedView={frame.failed(retry, props)}>
        <Suspense fallback={frame.loading(props)}>
          <View {...props} />
        </Suspense>
      </ViewLoadBoundary>
    );
  }
  return LazyView;
}
