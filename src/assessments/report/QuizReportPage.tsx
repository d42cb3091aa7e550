/*
 * Loads one quiz report and shows a spinner, an error with a retry, or the report itself. Mounting
 * schedules the load for the next animation frame, which either fetches the stored report under a
 * time limit or streams a regenerated one. Both paths write through one update function that keeps
 * a ref and the render state in step and ignores results after the page has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import type { QuizReportArgs } from '../../core/navigation/routeArgs';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../../core/state/withTimeout';
import { LoadingState, NetworkErrorState } from '../../core/ui/kit';
import { AppColors } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import type { QuizReport } from '../quizReport';
import {
  fetchQuizReport,
  streamFailureText,
  streamQuizReportRegeneration,
} from '../quizReportService';
import { QuizReportView } from './QuizReportView';

/** "/quiz_report": a stored report, or one regenerated from its stored answers. */
export function QuizReportPage({ args }: { args: QuizReportArgs }) {
  const mounted = useMountedRef();
  // True from the first render, so the spinner already shows during the frame before the load
  // starts.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [report, setReport] = useState<QuizReport | null>(null);
  // The callbacks of a running regeneration read these, not the render they were made in.
  const live = useRef({ loading: true, error: '', report: null as QuizReport | null });

  // Merges the given fields into the ref, then copies all three into state. Fields left out keep
  // their value: starting a reload with loading and error alone does not clear a report already
  // held.
  const update = useCallback(
    (next: Partial<typeof live.current>) => {
      if (!mounted.current) return;
      live.current = { ...live.current, ...next };
      setLoading(live.current.loading);
      setError(live.current.error);
      setReport(live.current.report);
    },
    [mounted],
  );

  const regenerateReport = useCallback(() => {
    update({ loading: true, error: '' });
    // Not kept: the stream runs to its end after the page closed, and then changes nothing.
    streamQuizReportRegeneration(args.reportId, {
      report: (next) => update({ report: next, loading: false, error: '' }),
      failure: (failure) =>
        update({ loading: false, error: streamFailureText(failure, '测验报告生成失败，请重试') }),
      // A report or a failure has already set loading to false by the time the stream ends, so
      // this returns early and keeps their result. Only a stream that ended with neither gets the
      // "not completed" text.
      done: () => {
        if (!mounted.current || live.current.report !== null || !live.current.loading) return;
        update({ loading: false, error: live.current.error || '测验报告未完成，请重试' });
      },
    });
  }, [args.reportId, mounted, update]);

  // Regenerates only while no report is held, so a retry after a failed regeneration streams
  // again. Its identity follows the arguments, so a changed report id runs the effect below again.
  const loadReport = useCallback(async () => {
    if (args.regenerate && live.current.report === null) {
      regenerateReport();
      return;
    }
    update({ loading: true, error: '' });
    try {
      const result = await withTimeout(fetchQuizReport(args.reportId), LOAD_LIMIT_MS);
      if (!mounted.current) return;
      // Thrown into the catch below, so a timeout shows the same text as a failed request.
      if (isTimedOut(result)) throw new Error('timeout');
      // A null result is a finished load with no report, and gets its own text, apart from a
      // failed request.
      update({
        report: result,
        loading: false,
        error: result === null ? '报告不存在或已被删除' : '',
      });
    } catch {
      update({ loading: false, error: '加载失败，请重试' });
    }
  }, [args.regenerate, args.reportId, mounted, regenerateReport, update]);

  // Cancelled with its effect, so the double run of development effects loads once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadReport());
    return () => cancelAnimationFrame(frame);
  }, [loadReport]);

  let body;
  // Loading is tested first because the report is also null while the first load runs.
  if (loading) {
    body = (
      <LoadingState
        message={
          args.regenerate && report === null ? '正在重新生成测验报告...' : '正在加载测验报告...'
        }
      />
    );
  } else if (report === null) {
    body = <NetworkErrorState message={error} onRetry={() => void loadReport()} />;
  } else {
    body = <QuizReportView report={report} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="测验报告" backIcon="arrow-left" showAvatar={false} />
      <View style={styles.content}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
});
