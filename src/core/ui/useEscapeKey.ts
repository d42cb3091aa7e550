/**
 * Runs `onEscape` when the Escape key is pressed while `enabled`. Only the web has such a key;
 * native dialogs get the system back gesture from the dialog itself.
 */
export function useEscapeKey(_onEscape: () => void, _enabled: boolean): void {}
