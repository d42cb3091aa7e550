import { usePreventRemove } from '@react-navigation/native';

/**
 * Refuses every removal of the page's route while `active` (the app bar's back, the system back,
 * the iOS gesture, the browser's back) and reports each refused attempt instead.
 */
export function QuizRemovalGuard({
  active,
  onAttempt,
}: {
  active: boolean;
  onAttempt: () => void;
}) {
  usePreventRemove(active, () => onAttempt());
  return null;
}
