import { usePreventRemove } from '@react-navigation/native';
import { usePagesMoving } from '../../../core/navigation/pageMove';

/**
 * Refuses every removal of the page's route while `active` (the app bar's back, the system back,
 * the iOS gesture, the browser's back) and reports each refused attempt instead. A change of
 * layout that moves the page into a content pane does not close it, and is let through.
 */
export function QuizRemovalGuard({
  active,
  onAttempt,
}: {
  active: boolean;
  onAttempt: () => void;
}) {
  const moving = usePagesMoving();
  usePreventRemove(active && !moving, () => onAttempt());
  return null;
}
