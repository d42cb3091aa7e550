import { ChangeNotifier } from '../state/ChangeNotifier';

/** The personal plan tab, the only tab whose content pane takes queued details. */
export const PLAN_TAB = 1;

/** A page waiting to be opened in a tab's content pane. */
export class PendingDetail {
  constructor(
    readonly route: string,
    readonly args: unknown,
    /** Every producer sets false; the pane pushes in any case. */
    readonly replace: boolean = false,
  ) {}

  toString(): string {
    return `PendingDetail(route: ${this.route}, replace: ${this.replace}, arguments: ${String(this.args)})`;
  }
}

/**
 * Lets any part of the app open a page in the plan tab's content pane of the wide layout: the
 * detail is queued here and the pane takes it after the frame in which it was queued.
 */
export class WideShellController extends ChangeNotifier {
  /** How the controller switches tabs; installed by the main shell. */
  tabSelector: ((index: number) => void) | null = null;
  private readonly pendingDetails = new Map<number, PendingDetail>();
  private requestedPlanGoal: string | null = null;

  showPlanTab(): void {
    this.tabSelector?.(PLAN_TAB);
  }

  /** A later detail replaces one not yet taken: only the newest request is opened. */
  queueTabDetail(route: string, args?: unknown): void {
    this.pendingDetails.set(PLAN_TAB, new PendingDetail(route, args ?? null, false));
    this.showPlanTab();
    this.notify();
  }

  showPlanForGoal(goalUuid: string): void {
    this.requestedPlanGoal = goalUuid;
    this.showPlanTab();
    this.notify();
  }

  hasPendingDetail(tab: number): boolean {
    return this.pendingDetails.has(tab);
  }

  takePendingDetail(tab: number): PendingDetail | null {
    const detail = this.pendingDetails.get(tab) ?? null;
    this.pendingDetails.delete(tab);
    return detail;
  }

  get hasRequestedPlanGoal(): boolean {
    return this.requestedPlanGoal !== null && this.requestedPlanGoal !== '';
  }

  takeRequestedPlanGoal(): string | null {
    const goal = this.requestedPlanGoal;
    this.requestedPlanGoal = null;
    return goal;
  }

  dispose(): void {
    this.tabSelector = null;
    super.dispose();
  }
}
