import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { readStore, useStoreSelector } from '../../core/state/storeRegistry';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { CoachSessionStore } from '../CoachSessionStore';
import { VoiceWaveform } from '../voice/VoiceWaveform';
import type { ReadAloudPlayer } from './useReadAloudPlayer';

/** Reads one coach turn aloud; while it is being read the chip shows a level and waits. */
export function ReadAloudChip({
  turnIndex,
  text,
  player,
}: {
  turnIndex: number;
  text: string;
  player: ReadAloudPlayer;
}) {
  const reading = useStoreSelector(CoachSessionStore, (s) => s.speakingTurnIndex === turnIndex);
  const mounted = useMountedRef();

  const read = useCallback(async () => {
    const store = readStore(CoachSessionStore);
    const url = await store.speak(text, turnIndex);
    if (url === null) return;
    // Another chip was tapped, the session changed, or the page went: this reading is not wanted.
    if (!mounted.current || store.speakingTurnIndex !== turnIndex) {
      store.endSpeaking(turnIndex);
      return;
    }
    if (!player.play(url, () => store.endSpeaking(turnIndex))) store.endSpeaking(turnIndex);
  }, [mounted, player, text, turnIndex]);

  return (
    <View style={styles.row}>
      {reading ? <VoiceWaveform active bars={8} color={AppColors.primary} /> : null}
      {reading ? <View style={styles.gap} /> : null}
      <Button
        mode="text"
        compact
        icon={reading ? 'volume-high' : 'volume-medium'}
        textColor={AppColors.primaryText}
        disabled={reading}
        onPress={() => void read()}
        labelStyle={styles.label}
      >
        {reading ? '播报中' : '语音播报'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  label: { fontSize: 12, marginHorizontal: Spacing.xsPlus },
});
