import { ChangeNotifier } from './ChangeNotifier';

export enum ScaffoldLayout {
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
}

export type LayoutOrientation = 'portrait' | 'landscape';

/** The window's layout class; lives for the process and is never reset, also not at sign-out. */
export class LayoutStore extends ChangeNotifier {
  layout = ScaffoldLayout.mobile;
  /** The orientation given with the last classification. */
  orientation: LayoutOrientation = 'portrait';
  /** Width divided by height of the last classification. */
  aspectRatio = 0;
  /** Logical width of the last classification. */
  width = 0;

  get isWide(): boolean {
    return this.layout !== ScaffoldLayout.mobile;
  }
}
