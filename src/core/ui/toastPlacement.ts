/** Where the toast floats: margins around the bar inside the window. */
export interface ToastMargins {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ToastWindow {
  width: number;
  height: number;
  keyboardInset: number;
}

export const TOAST_DURATION_MS = 2000;

export function toastMargins(window: ToastWindow, nearTop: boolean): ToastMargins {
  const { width, height, keyboardInset } = window;
  if (width > height) {
    // Wide windows: near the top right, clear of the navigation rail and the content's centre.
    return { left: (width - 300) * 0.6, top: 0, right: 32, bottom: height * 0.88 };
  }
  if (nearTop) {
    return {
      left: 12,
      top: 0,
      right: 12,
      bottom: Math.max(18, height - keyboardInset - 96 - 44),
    };
  }
  return { left: 12, top: 0, right: 12, bottom: 18 };
}
