import { ToastType } from './toast';
import { AppColors, ToastTones } from './theme';

export interface ToastLook {
  readonly background: string;
  /** The kind's colour: the icon carries it, as an accent beside the readable text. */
  readonly accent: string;
  readonly text: string;
  readonly icon: 'check' | 'close-circle' | 'alert-outline';
}

// The kinds' tones are too light for text on their pale fills, so the message is drawn in the
// app's dark text tone and the colour stays with the icon.
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  [ToastType.success]: {
    background: ToastTones.success.background,
    accent: ToastTones.success.foreground,
    text: AppColors.darkText,
    icon: 'check',
  },
  [ToastType.error]: {
    background: ToastTones.error.background,
    accent: ToastTones.error.foreground,
    text: AppColors.darkText,
    icon: 'close-circle',
  },
  [ToastType.warning]: {
    background: ToastTones.warning.background,
    accent: ToastTones.warning.foreground,
    text: AppColors.darkText,
    icon: 'alert-outline',
  },
};
