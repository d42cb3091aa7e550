import type { PaneNavigator } from './contentPane';

/** A page open somewhere: its route and its argument, enough to open it again elsewhere. */
export interface OpenPage {
  readonly route: string;
  readonly arg: unknown;
}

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
  private openPages: readonly OpenPage[] = [];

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

  /** Kept by the pane's navigator as its pages change; it outlives the navigator. */
  recordOpenPages(pages: readonly OpenPage[]): void {
    this.openPages = pages;
  }

  /** The pages the pane showed last, oldest first, handed over once (a layout change moves them). */
  takeOpenPages(): readonly OpenPage[] {
    const pages = this.openPages;
    this.openPages = [];
    return pages;
  }

  push(route: string, arg?: unknown): void {
    this.stack?.push(route, arg);
  }

  replace(route: string, arg?: unknown): void {
    this.stack?.replace(route, arg);
  }
}
