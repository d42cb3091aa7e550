import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout } from '../../core/state/withTimeout';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { FadeSlideIn } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { synthesizeSpeech } from '../voice/voiceService';
import { useReadAloudPlayer } from './useReadAloudPlayer';

/** A reading that did not come back in time. */
class ReadAloudTimeout extends Error {}

/**
 * "Listen to the coach read the examples": asks the backend to read the text and plays it. The
 * card keeps its own busy flag; every outcome is a snack bar.
 */
export function ReadAloudCard({
  sessionUuid,
  text,
}: {
  /** Empty where no session exists (the tutorial). */
  sessionUuid: string;
  text: string;
}) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  const snackbar = usePageSnackbar();
  const player = useReadAloudPlayer();

  const readAloudExamples = useCallback(async () => {
    if (busyRef.current) return;
    const trimmed = text.trim();
    if (trimmed === '') {
      snackbar.show('暂无可朗读的范例内容');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const url = await withTimeout(synthesizeSpeech(sessionUuid, trimmed), LOAD_LIMIT_MS);
      if (isTimedOut(url)) throw new ReadAloudTimeout();
      if (!mounted.current) return;
      const played = url !== null && url !== '' && player.play(url, () => undefined);
      snackbar.show(played ? '已开始朗读范例' : '语音朗读暂不可用，请稍后重试');
    } catch {
      if (mounted.current) snackbar.show('语音朗读失败，请稍后重试');
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted, player, sessionUuid, snackbar, text]);

  return (
    <FadeSlideIn>
      <Pressable
        role="button"
        aria-label="点我听教练朗读范例"
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => void readAloudExamples()}
        style={styles.card}
        testID="read-aloud-card"
      >
        <Text style={styles.emoji}>🎧</Text>
        <View style={styles.texts}>
          <Text style={styles.title}>点我听教练朗读范例</Text>
          <Text style={styles.subtitle}>语音播报 · 跟读练发音</Text>
        </View>
        {busy ? (
          <ActivityIndicator size={20} color={AppColors.primary} />
        ) : (
          <View style={styles.pill}>
            <AppIcon name="play" size={18} color={AppColors.primary} />
          </View>
        )}
      </Pressable>
      <Portal>{snackbar.view}</Portal>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: Spacing.mdPlus,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderRadius: 14,
    backgroundColor: AppColors.palePrimary,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.primary, 0.25),
  },
  emoji: { fontSize: 20, marginRight: Spacing.md },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  subtitle: { fontSize: 12, color: AppColors.secondaryText, marginTop: Spacing.xxs },
  pill: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: 10,
    backgroundColor: withAlpha(AppColors.primary, 0.12),
  },
});
