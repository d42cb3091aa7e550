import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import { registerAccountScopedStore } from '../core/state/accountScope';

export enum OnboardingPhase {
  valueProp = 'valueProp',
  checklist = 'checklist',
  finished = 'finished',
}

export interface OnboardingStepItem {
  readonly key: string;
  readonly label: string;
  readonly done: boolean;
}

/** The five steps of the guide in their fixed order, none done. */
export function defaultOnboardingSteps(): OnboardingStepItem[] {
  return [
    { key: 'goal', label: '设定第一个目标', done: false },
    { key: 'diagnosis', label: '完成能力诊断', done: false },
    { key: 'plan', label: '查看专属学习计划', done: false },
    { key: 'session', label: '体验一次互动陪练', done: false },
    { key: 'assessment', label: '看到首个掌握度测评', done: false },
  ];
}

/** The new-user guide: its phase and its five steps. */
export class OnboardingStore extends ChangeNotifier {
  phase = OnboardingPhase.valueProp;
  steps: readonly OnboardingStepItem[] = defaultOnboardingSteps();
  /** The one-shot timer that leaves the value-proposition splash. */
  protected timer: ReturnType<typeof setTimeout> | null = null;
  /** Moves on at every reset, so that a restore still in flight writes nothing afterwards. */
  readonly generation = new Generation();

  protected cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  reset(): void {
    this.generation.next();
    this.cancelTimer();
    this.phase = OnboardingPhase.valueProp;
    this.steps = defaultOnboardingSteps();
    this.notify();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

registerAccountScopedStore(OnboardingStore);
