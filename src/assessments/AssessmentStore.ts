import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Generation } from '../core/state/generation';
import type { AssessmentReport, QuizResultSummary } from '../core/models/assessmentReport';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { LoadFailureText } from '../core/state/loadStatus';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../core/state/withTimeout';
import { AppLogger } from '../core/ui/logger';
import { overallMastery } from './overallMastery';
import { loadAssessmentService as service } from './loadAssessmentService';
import type { ServiceResult } from './service';

export enum AssessmentStatus {
  idle = 'idle',
  loading = 'loading',
  ready = 'ready',
  /** Kept for the record's sake: no operation of this client enters it. */
  submitting = 'submitting',
  error = 'error',
}

/** The load state of one key (a goal's trend, a report, a goal's quiz results). */
interface Held<T> {
  readonly status: AssessmentStatus;
  /** A ready-made Chinese text of the last failed load; "" when there is none. */
  readonly errorText: string;
  /** True once a load of this key has succeeded. */
  readonly loaded: boolean;
  readonly value: T;
}

export interface TrendState extends Held<readonly AssessmentReport[]> {
  /** `overallMastery` of every report, in trend order. */
  readonly scores: readonly number[];
}
export type QuizResultsState = Held<readonly QuizResultSummary[]>;
export type ReportState = Held<AssessmentReport | null>;

function idle<T>(value: T): Held<T> {
  return Object.freeze({ status: AssessmentStatus.idle, errorText: '', loaded: false, value });
}

const EMPTY_TREND: TrendState = Object.freeze({ ...idle([]), scores: Object.freeze([]) });
const EMPTY_RESULTS: QuizResultsState = idle([]);
const EMPTY_REPORT: ReportState = idle(null);

function trendState(held: Held<readonly AssessmentReport[]>): TrendState {
  return Object.freeze({ ...held, scores: Object.freeze(held.value.map(overallMastery)) });
}

/** The texts of one kind of load, for its log lines. */
interface LoadLabels {
  readonly timeout: string;
  readonly failed: string;
}

const trendLabels: LoadLabels = { timeout: '测评趋势加载超时: ', failed: '测评趋势加载失败: ' };
const quizLabels: LoadLabels = {
  timeout: '测验结果列表加载超时: ',
  failed: '测验结果列表加载失败: ',
};
const detailLabels: LoadLabels = { timeout: '测评详情加载超时: ', failed: '测评详情加载失败: ' };

/**
 * Held values by key, each with its own status, and the number of the newest request per key:
 * a reply writes only to its own key, and only when it answers that key's newest request.
 */
class HeldByKey<T> {
  private readonly held = new Map<string, Held<T>>();
  private readonly newest = new Map<string, number>();
  private counter = 0;

  constructor(private readonly empty: Held<T>) {}

  get(key: string): Held<T> {
    return this.held.get(key) ?? this.empty;
  }

  has(key: string): boolean {
    return this.held.has(key);
  }

  entries(): IterableIterator<[string, Held<T>]> {
    return this.held.entries();
  }

  /** Marks a new request for the key; the number tells later whether it is still the newest. */
  begin(key: string): number {
    this.counter += 1;
    this.newest.set(key, this.counter);
    return this.counter;
  }

  isNewest(key: string, request: number): boolean {
    return this.newest.get(key) === request;
  }

  set(key: string, next: Partial<Held<T>>): void {
    this.held.set(key, Object.freeze({ ...this.get(key), ...next }));
  }

  clear(): void {
    this.held.clear();
    this.newest.clear();
    this.counter = 0;
  }
}

/**
 * The app-wide store of the assessment screens: each goal's mastery trend, the quiz results per
 * goal asked, and the reports opened for reading, each held under its own key.
 */
export class AssessmentStore extends ChangeNotifier {
  private readonly trends = new HeldByKey<readonly AssessmentReport[]>(EMPTY_TREND);
  private readonly quizzes = new HeldByKey<readonly QuizResultSummary[]>(EMPTY_RESULTS);
  private readonly reports = new HeldByKey<AssessmentReport | null>(EMPTY_REPORT);
  /** The goal given to the last trend load. */
  trendGoalUuid = '';
  /** The uuid of the report loaded last; its report is the one a page without uuid may show. */
  private currentReportUuid = '';
  /** Moves on at every reset, so that a load still in flight writes nothing afterwards. */
  readonly generation = new Generation();
  private readonly logger = new AppLogger(this);

  /** One goal's trend; a goal not loaded yet is idle and empty, never another goal's. */
  trendOf(goalUuid: string): TrendState {
    return this.trends.has(goalUuid) ? trendState(this.trends.get(goalUuid)) : EMPTY_TREND;
  }

  /** The results asked for one goal ("" = every goal). */
  quizResultsOf(goalUuid: string): QuizResultsState {
    return this.quizzes.get(goalUuid);
  }

  /** One report, held under the uuid it was asked for. */
  reportOf(uuid: string): ReportState {
    return this.reports.get(uuid);
  }

  /** The report loaded last, when its load gave one. */
  get currentReport(): AssessmentReport | null {
    return this.currentReportUuid === '' ? null : this.reports.get(this.currentReportUuid).value;
  }

  /** A held trend that contains the report, the report's own goal first, with its position. */
  private heldTrendContaining(
    report: AssessmentReport,
  ): { trend: TrendState; index: number } | null {
    const goals = [report.goalUuid, ...[...this.trends.entries()].map(([goal]) => goal)];
    for (const goal of goals) {
      if (!this.trends.has(goal)) continue;
      const trend = this.trendOf(goal);
      const index = trend.value.findIndex((r) => r.uuid === report.uuid);
      if (index >= 0) return { trend, index };
    }
    return null;
  }

  /** The overall scores of a held trend that contains the report; nothing when none does. */
  trendScoresContaining(report: AssessmentReport): readonly number[] | null {
    return this.heldTrendContaining(report)?.trend.scores ?? null;
  }

  /** `overallMastery` of the report before this one in that trend; nothing when it is first. */
  previousOverallMastery(report: AssessmentReport): number | null {
    const found = this.heldTrendContaining(report);
    return found !== null && found.index > 0 ? found.trend.scores[found.index - 1] : null;
  }

  loadTrend(goalUuid: string): Promise<void> {
    this.trendGoalUuid = goalUuid;
    if (goalUuid === '') {
      this.trends.begin('');
      this.trends.set('', {
        value: [],
        loaded: true,
        errorText: '',
        status: AssessmentStatus.ready,
      });
      this.notify();
      return Promise.resolve();
    }
    return this.run(this.trends, goalUuid, trendLabels, async () =>
      (await service()).fetchMasteryTrend(goalUuid),
    );
  }

  reloadTrend(): Promise<void> {
    return this.loadTrend(this.trendGoalUuid);
  }

  loadQuizResults({ goal = '' }: { goal?: string } = {}): Promise<void> {
    return this.run(this.quizzes, goal, quizLabels, async () =>
      (await service()).fetchQuizResults(goal),
    );
  }

  /** An empty uuid does nothing. */
  async loadDetail(uuid: string): Promise<void> {
    if (uuid === '') return;
    await this.run(
      this.reports,
      uuid,
      detailLabels,
      async () => (await service()).fetchAssessmentDetail(uuid),
      () => {
        this.currentReportUuid = uuid;
      },
    );
  }

  /**
   * One load of a key under the 10-second limit. Success replaces the held value; a failure keeps
   * it with its text. A reply after a reset, or one overtaken by a newer request of the same key,
   * writes nothing.
   */
  private async run<T>(
    held: HeldByKey<T>,
    key: string,
    labels: LoadLabels,
    fetch: () => Promise<ServiceResult<T>>,
    onSuccess?: () => void,
  ): Promise<void> {
    const generation = this.generation.current;
    const request = held.begin(key);
    held.set(key, { status: AssessmentStatus.loading });
    this.notify();
    let outcome: ServiceResult<T> | 'timeout';
    try {
      const result = await withTimeout(fetch(), LOAD_LIMIT_MS);
      outcome = isTimedOut(result) ? 'timeout' : result;
    } catch (error) {
      outcome = { ok: false, reason: String(error) };
    }
    if (!this.generation.isCurrent(generation) || !held.isNewest(key, request)) return;
    if (outcome === 'timeout') {
      this.logger.warn(`${labels.timeout}超过 ${LOAD_LIMIT_MS} ms`);
      held.set(key, { status: AssessmentStatus.error, errorText: LoadFailureText.timeout });
    } else if (!outcome.ok) {
      this.logger.error(`${labels.failed}${outcome.reason}`);
      held.set(key, { status: AssessmentStatus.error, errorText: LoadFailureText.failed });
    } else {
      held.set(key, {
        status: AssessmentStatus.ready,
        errorText: '',
        loaded: true,
        value: outcome.value,
      });
      onSuccess?.();
    }
    this.notify();
  }

  reset(): void {
    this.generation.next();
    this.trends.clear();
    this.quizzes.clear();
    this.reports.clear();
    this.trendGoalUuid = '';
    this.currentReportUuid = '';
    this.notify();
  }
}

registerAccountScopedStore(AssessmentStore);
