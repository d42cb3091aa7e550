/**
 * react-native-web hides the keyboard on every scroll event, not only on a drag: a list that
 * scrolls by itself (a new message, a field's focus moving the page) would blur the field just
 * focused. The browser hides its keyboard by itself when a tap lands elsewhere.
 */
export const keyboardDismissOnDrag = 'none' as const;
