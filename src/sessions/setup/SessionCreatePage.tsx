/*
 * Lets the user choose a practice mode for a plan node, then creates the session and replaces this
 * page with it. A tap passes a re-entry guard and the consent question, then a create with a time
 * limit, and for a session already in progress a question whether to resume or restart. The shared
 * CoachSessionStore holds the outcome: the page reads its session, hard stop and error text after
 * each create settles. After every wait the page checks that it is still mounted before it shows
 * or opens anything.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { useNavigationScope } from '../../core/navigation/contentPane';
import {
  assessmentRouteArgs,
  coachSessionArgs,
  type SessionCreateArgs,
} from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { readStore, useStoreSelector } from '../../core/state/storeRegistry';
import { isTimedOut, SESSION_SETUP_LIMIT_MS, withTimeout } from '../../core/state/withTimeout';
import { buildAppBarAction, ChoiceGroup } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useFocusOnOpen } from '../../core/ui/useFocusOnOpen';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { CoachSessionStore } from '../CoachSessionStore';
import { showHardStopSheet } from '../hardStop/showHardStopSheet';
import { askQuizResume, QuizResumeChoice } from '../quizResume';
import { SessionStatus } from '../records/sessionRecords';
import { ensureAiDataConsent } from './aiDataConsent';
import { SessionModeCard } from './SessionModeCard';
import { isSameMode, sessionModesForDomain, type SessionMode } from './sessionModes';
import { SessionStartBar } from './SessionStartBar';

const TIMEOUT_TEXT = '创建会话超时，请稍后重试';

/** "/session_create": picks how to practise a node, then creates the session and opens it. */
export function SessionCreatePage({ args }: { args: SessionCreateArgs }) {
  const scope = useNavigationScope();
  const mounted = useMountedRef();
  const snackbar = usePageSnackbar();
  const modes = sessionModesForDomain(args.goalDomain);
  // Only the first render uses this initial value, and it relies on the domain having at least one
  // mode.
  const [selected, setSelected] = useState<SessionMode>(modes[0]!);
  // Drives the look of the start bar. The ref below does the guarding, because a state change is
  // not visible to a second tap handled before the next render.
  const [busy, setBusy] = useState(false);
  // Taken at the tap, before the consent read, so a double tap never starts two creates.
  const starting = useRef(false);
  const heading = useRef<Text>(null);
  useFocusOnOpen(heading);
  // Keeps the bar busy for as long as the store is creating, even when this page's own busy flag
  // is already off.
  const creating = useStoreSelector(
    CoachSessionStore,
    (store) => store.status === SessionStatus.creating,
  );

  // Settles with the store's outcome or with a timeout value that isTimedOut recognises, so
  // callers must test for the timeout before they treat the result as success or failure.
  const createWithinLimit = useCallback(
    (mode: SessionMode, reset: boolean) =>
      withTimeout(
        readStore(CoachSessionStore).createSession(
          args.goalUuid,
          mode.inputModality,
          mode.mode,
          args.nodeTitle,
          args.planNodeId,
          { reset },
        ),
        // The whole start, consent excluded, gives up after this long.
        SESSION_SETUP_LIMIT_MS,
      ),
    [args],
  );

  // Runs one start to its end: create, settle a session in progress, then open or report. Each
  // early return leaves the page where it is.
  const createAndOpenSession = useCallback(
    async (mode: SessionMode): Promise<void> => {
      // The same store object is used throughout, and its fields are read only after an await, so
      // they reflect the create that has just settled.
      const store = readStore(CoachSessionStore);
      // A create that ran out of time or met the daily hard stop says so and goes no further.
      const stopped = (outcome: Awaited<ReturnType<typeof createWithinLimit>>) => {
        // Tested first, so a timeout shows its own text whatever the store holds at that moment.
        if (isTimedOut(outcome)) {
          snackbar.show(TIMEOUT_TEXT);
          return true;
        }
        // Both conditions count: a hard stop held by the store does not block a create that
        // succeeded.
        if (!outcome && store.hardStop) {
          void showHardStopSheet(store.hardStop);
          return true;
        }
        return false;
      };
      let created = await createWithinLimit(mode, false);
      // The mounted check stands first because stopped itself shows a message or a sheet.
      if (!mounted.current || stopped(created)) return;
      // The first create does not ask for a reset, so the service may hand back a session already
      // under way. Choosing to resume matches neither branch below and goes on to open that
      // session.
      if (created && store.session?.inProgress) {
        const choice = await askQuizResume('node');
        if (!mounted.current) return;
        if (choice === QuizResumeChoice.cancel) {
          store.cancelQuizGeneration();
          return;
        }
        if (choice === QuizResumeChoice.restart) {
          // Assigned to created so that the test before opening judges this second attempt. It
          // runs under a time limit of its own.
          created = await createWithinLimit(mode, true);
          if (!mounted.current || stopped(created)) return;
        }
      }
      // Read only now because a restart may have replaced the session: if the first create gave s1
      // and the reset gave s2, s2 must be opened.
      const uuid = store.session?.uuid ?? '';
      if (created && uuid !== '') {
        void AppNavigator.openReplacing(
          scope,
          Routes.coachSession,
          coachSessionArgs({ sessionUuid: uuid, title: args.nodeTitle }),
        );
        return;
      }
      // Reached when the create failed without a hard stop, or succeeded with an empty uuid that
      // no page could be opened for.
      snackbar.show(store.errorMessage);
    },
    [args.nodeTitle, createWithinLimit, mounted, scope, snackbar],
  );

  const start = useCallback(async () => {
    // The ref covers the time from tap to finish, including the consent dialog; the status covers
    // a create that is still running in the store although this page's guard is free.
    if (starting.current || readStore(CoachSessionStore).status === SessionStatus.creating) return;
    starting.current = true;
    try {
      // Consent comes before any request and before the bar turns busy. Refusing, or leaving the
      // page meanwhile, ends the start here, and the finally block still releases the guard.
      if (!(await ensureAiDataConsent()) || !mounted.current) return;
      setBusy(true);
      await createAndOpenSession(selected);
    } finally {
      // Runs after success, refusal, timeout and a thrown error alike; without it one failed start
      // would block every later tap.
      starting.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [createAndOpenSession, mounted, selected]);

  // History is looked up by plan node, so the action is left out when there is none.
  const actions =
    args.planNodeId === ''
      ? []
      : [
          buildAppBarAction(
            '历史报告',
            () =>
              void AppNavigator.pushNamed(
                Routes.assessment,
                assessmentRouteArgs({
                  goalUuid: args.goalUuid,
                  assessmentUuid: '',
                  planNodeId: args.planNodeId,
                  nodeTitle: args.nodeTitle,
                }),
              ),
            { icon: 'clock-outline' },
          ),
        ];

  // The start bar sits outside the ScrollView and stays in view while the cards scroll. The
  // snackbar's view must be rendered here for its messages to appear.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="发起陪练" backIcon="arrow-left" showAvatar={false} actions={actions} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ChoiceGroup style={styles.content} role="radiogroup" aria-label="选择陪练形态">
          {args.nodeTitle !== '' && <Text style={styles.node}>{`节点：${args.nodeTitle}`}</Text>}
          <Text ref={heading} role="heading" style={styles.heading}>
            选择陪练形态
          </Text>
          {modes.map((mode) => (
            <SessionModeCard
              key={`${mode.mode}/${mode.inputModality}`}
              mode={mode}
              selected={isSameMode(mode, selected)}
              onPress={() => setSelected(mode)}
            />
          ))}
        </ChoiceGroup>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.content}>
          <SessionStartBar
            quiz={selected.mode === 'quiz'}
            lecture={selected.mode === 'lecture'}
            busy={busy || creating}
            onPress={() => void start()}
          />
        </View>
      </View>
      {snackbar.view}
    </SafeAreaView>
  );
}

/**
 * The content style is shared by the card list and the start bar, so both keep the same centred
 * column of at most 900 on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  content: { width: '100%', maxWidth: 900, alignSelf: 'center', gap: Spacing.md },
  node: { fontSize: 13, color: AppColors.subtleText },
  heading: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  bar: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});
