import { Component, type ReactNode } from 'react';
import { AppLogger } from '../logger';

const logger = new AppLogger('CoachRichText');

interface FallbackBoundaryProps {
  /** Shown in place of the children once drawing them has thrown. */
  readonly fallback: ReactNode;
  /** What the children draw; a new one tries them again (a streamed text grows chunk by chunk). */
  readonly source: string;
  readonly children: ReactNode;
}

interface FallbackBoundaryState {
  readonly failed: boolean;
  readonly failedSource: string | null;
}

/** Coach content that throws while it is drawn shows its fallback instead of taking the page down. */
export class FallbackBoundary extends Component<FallbackBoundaryProps, FallbackBoundaryState> {
  state: FallbackBoundaryState = { failed: false, failedSource: null };

  static getDerivedStateFromError(): Partial<FallbackBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: FallbackBoundaryProps,
    state: FallbackBoundaryState,
  ): Partial<FallbackBoundaryState> | null {
    if (!state.failed) return null;
    if (state.failedSource === null) return { failedSource: props.source };
    return state.failedSource === props.source ? null : { failed: false, failedSource: null };
  }

  componentDidCatch(error: Error): void {
    logger.warn(`教练内容绘制失败，改用备用显示: ${String(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
