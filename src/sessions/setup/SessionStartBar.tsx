import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

const LOOKS = {
  quiz: { label: '开始测验', color: '#1C1B2E' },
  lecture: { label: '开始讲解', color: '#16A34A' },
  practice: { label: '开始陪练', color: '#6D5EFC' },
} as const;

/** The start button under the mode list; busy shows a spinner and takes no taps. */
export function SessionStartBar({
  quiz,
  lecture,
  busy,
  onPress,
}: {
  quiz: boolean;
  lecture: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const look = quiz ? LOOKS.quiz : lecture ? LOOKS.lecture : LOOKS.practice;
  return (
    <Pressable
      role="button"
      aria-label={look.label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.color, opacity: busy ? 0.6 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Text style={styles.label}>{look.label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    transitionDuration: '300ms',
    transitionTimingFunction: 'ease-in-out',
  } as object,
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
