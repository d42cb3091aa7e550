/**
 * Names the date and time picker's dialogs for assistive technology; native modals are named by
 * the platform from their content.
 */
export function usePickerDialogNames(): void {}
