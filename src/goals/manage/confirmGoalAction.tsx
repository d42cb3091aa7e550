/*
 * Puts a goal action's wording into the shared choice dialog and hands the learner's answer back
 * as a boolean.
 */
import { showChoiceDialog } from '../../core/navigation/showChoiceDialog';

export interface GoalActionConfirmation {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * True gives the confirm button the 'destructive' look, false the plain 'text' one.
   */
  readonly destructive: boolean;
}

/** The goal-management confirmation: true only when its confirm button closed it. */
export async function confirmGoalAction(confirmation: GoalActionConfirmation): Promise<boolean> {
  const { title, message, confirmLabel, destructive } = confirmation;
  return showChoiceDialog({
    title,
    message,
    confirmLabel,
    confirmLook: destructive ? 'destructive' : 'text',
    testID: 'goal-action-dialog',
  });
}
