/** A drag of a scroll view hides the soft keyboard, as lists under a field do on a phone. */
export const keyboardDismissOnDrag = 'on-drag' as const;
