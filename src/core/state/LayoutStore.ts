import { ChangeNotifier } from './ChangeNotifier';

export enum ScaffoldLayout {
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
}

/** "ScaffoldLayout." and the member name, as logs and debug views show it. */
export function scaffoldLayoutText(layout: ScaffoldLayout): string {
  return `ScaffoldLayout.${layout}`;
}

export type LayoutOrientation = 'portrait' | 'landscape';

/** A window at least this many times as wide as high is a phone on its side. */
const PHONE_ON_SIDE_RATIO = 1.9;
const DESKTOP_WIDTH = 1024;
/** The one breakpoint between the phone layout and the wide ones, in logical pixels. */
export const WIDE_WIDTH = 600;

/** The shell's class of a window: by aspect ratio and orientation first, then by width. */
export function classifyWindow(
  orientation: LayoutOrientation,
  width: number,
  ratio: number,
): ScaffoldLayout {
  if (width < DESKTOP_WIDTH && ratio >= PHONE_ON_SIDE_RATIO) return ScaffoldLayout.mobile;
  if (orientation === 'portrait') return ScaffoldLayout.mobile;
  return width >= DESKTOP_WIDTH ? ScaffoldLayout.desktop : ScaffoldLayout.tablet;
}

/** The class of a content body by its width alone. */
export function classifyWidth(width: number): ScaffoldLayout {
  if (width >= DESKTOP_WIDTH) return ScaffoldLayout.desktop;
  return width >= WIDE_WIDTH ? ScaffoldLayout.tablet : ScaffoldLayout.mobile;
}

/** The window's layout class; lives for the process and is never reset, also not at sign-out. */
export class LayoutStore extends ChangeNotifier {
  layout = ScaffoldLayout.mobile;
  /** The orientation given with the last classification. */
  orientation: LayoutOrientation = 'portrait';
  /** Width divided by height of the last classification. */
  aspectRatio = 0;
  /** Logical width of the last classification. */
  width = 0;

  private layoutPassDepth = 0;
  private deferredNotify: number | null = null;

  get isWide(): boolean {
    return this.layout !== ScaffoldLayout.mobile;
  }

  /** The main shell's classification, fed from its layout pass. */
  update(orientation: LayoutOrientation, width: number, height: number): void {
    this.inLayoutPass(() => {
      const ratio = height > 0 ? width / height : 0;
      const layout = classifyWindow(orientation, width, ratio);
      if (
        orientation === this.orientation &&
        ratio === this.aspectRatio &&
        layout === this.layout
      ) {
        return;
      }
      this.orientation = orientation;
      this.aspectRatio = ratio;
      this.width = width;
      this.layout = layout;
      this.notifySafely();
    });
  }

  /** The home page's width-only classification; orientation and ratio stay. */
  updateWidth(width: number): void {
    this.inLayoutPass(() => {
      if (width === this.width) return;
      this.width = width;
      const layout = classifyWidth(width);
      if (layout === this.layout) return;
      this.layout = layout;
      this.notifySafely();
    });
  }

  /**
   * Notifies at once, or after the current frame while a layout pass is running, so that no
   * listener rebuilds in the middle of the pass that changed the store. Deferred notifications
   * of one frame are sent once.
   */
  notifySafely(): void {
    if (this.layoutPassDepth === 0) {
      this.notify();
      return;
    }
    if (this.deferredNotify !== null) return;
    this.deferredNotify = requestAnimationFrame(() => {
      this.deferredNotify = null;
      this.notify();
    });
  }

  /** Both feeders are called from layout callbacks, so their notifications are deferred. */
  private inLayoutPass(run: () => void): void {
    this.layoutPassDepth += 1;
    try {
      run();
    } finally {
      this.layoutPassDepth -= 1;
    }
  }
}
