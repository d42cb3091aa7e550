import { Component, Fragment, type ReactNode } from 'react';
import { AppLogger } from '../core/ui/logger';
import { ErrorPageView } from './ErrorPageView';

const logger = new AppLogger('AppErrorBoundary');

/**
 * The last catch of the root view: an error no page caught shows the error page instead of a
 * blank screen, and its "重试" draws the app again from the start.
 */
export class AppErrorBoundary extends Component<
  { children: ReactNode },
  { attempt: number; failed: boolean }
> {
  state = { attempt: 0, failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error(`界面出错：${String(error)}`);
  }

  render() {
    if (this.state.failed) {
      return (
        <ErrorPageView
          actionLabel="重试"
          onAction={() => this.setState(({ attempt }) => ({ attempt: attempt + 1, failed: false }))}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
