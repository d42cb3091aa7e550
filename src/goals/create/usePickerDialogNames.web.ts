import { useEffect } from 'react';

const DATE_MARK = '[data-testid="react-native-paper-dates-save"]';
const TIME_MARK = 'input[maxlength="2"]';

/** Names each picker dialog by what it holds. */
function nameDialogs(): void {
  for (const dialog of document.querySelectorAll<HTMLElement>('[aria-modal="true"]')) {
    if (dialog.hasAttribute('aria-labelledby')) continue;
    if (dialog.querySelector(DATE_MARK)) {
      dialog.setAttribute('aria-label', '选择日期');
      dialog
        .querySelectorAll('input:not([aria-label])')
        .forEach((input) => input.setAttribute('aria-label', '输入日期'));
    } else if (dialog.querySelector(TIME_MARK)) {
      dialog.setAttribute('aria-label', '选择时间');
      const [hours, minutes] = dialog.querySelectorAll(TIME_MARK);
      hours?.setAttribute('aria-label', '小时');
      minutes?.setAttribute('aria-label', '分钟');
    }
  }
}

/**
 * react-native-paper-dates draws its dialogs through React Native's Modal, which takes no name,
 * and leaves its date field unlabelled: while the picker is open, its dialogs are named "选择日期"
 * and "选择时间" and its fields by what they hold.
 */
export function usePickerDialogNames(): void {
  useEffect(() => {
    nameDialogs();
    const observer = new MutationObserver(nameDialogs);
    observer.observe(document.body, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, []);
}
