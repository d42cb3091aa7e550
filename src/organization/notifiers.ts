import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** A notifier whose only message is "something changed". */
export class OrgGoalsChangeNotifier extends ChangeNotifier {
  bump(): void {
    this.notify();
  }
}

/**
 * Signalled after an invitation was accepted: the invitation cards and the home page's
 * organization card reload. One instance for the whole process.
 */
export const OrgMembershipNotifier = new ChangeNotifier();

/**
 * Bumped after an organization goal was started, created, changed or got a new plan: the goals
 * and statistics pages reload. One instance for the whole process.
 */
export const OrgGoalsNotifier = new OrgGoalsChangeNotifier();
