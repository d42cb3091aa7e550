import { Component, lazy, Suspense, type ReactNode } from 'react';
import type { StatusAnimationProps } from './statusAnimationTypes';

// The player and its wasm renderer are the heaviest code on screen: they come in a chunk of
// their own, fetched when the first animation shows, not before the first page.
const Player = lazy(() =>
  import('./StatusAnimation').then((module) => ({ default: module.StatusAnimationPlayer })),
);

class PlayerLoadBoundary extends Component<
  { onFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The web player, fetched on first use; a fetch that fails counts as a failed animation. */
export function LazyStatusAnimationPlayer(props: StatusAnimationProps) {
  return (
    <PlayerLoadBoundary onFailed={props.onFailed}>
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    </PlayerLoadBoundary>
  );
}
