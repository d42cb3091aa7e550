import type { PaneNavigator } from './contentPane';

/** What a mounted content-pane navigator does with the routes handed to it. */
export interface PaneStack {
  push(route: string, arg?: unknown): void;
  replace(route: string, arg?: unknown): void;
}

/**
 * The key of one content pane's navigator: made once by the main shell, attached to the pane's
 * navigator while it is mounted. Pages inside the pane reach it through `ContentPaneScope`.
 */
export class ContentPaneKey implements PaneNavigator {
  private stack: PaneStack | null = null;

  /** Whether the pane's navigator is mounted ("has state"). */
  get isAttached(): boolean {
    return this.stack !== null;
  }

  /** Returns the call that detaches this stack again. */
  attach(stack: PaneStack): () => void {
    this.stack = stack;
    return () => {
      if (this.stack === stack) this.stack = null;
    };
  }

  push(route: string, arg?: unknown): void {
    this.stack?.push(route, arg);
  }

  replace(route: string, arg?: unknown): void {
    this.stack?.replace(route, arg);
  }
}
