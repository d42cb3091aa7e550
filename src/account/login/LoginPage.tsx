/*
 * Builds the login screen: a gradient behind a scrolling column with the brand card above the
 * sign-in card. The page state is created once here and passed to the sign-in card. The brand card
 * gets none of it, since its slogan follows the account store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';
import { keyboardDismissOnDrag } from '../../core/ui/keyboardDismissOnDrag';
import { GradientFill } from '../../core/ui/kit';
import { brandGradient, Spacing } from '../../core/ui/theme';
import { LoginBrandCard } from './LoginBrandCard';
import { LoginCard } from './LoginCard';
import { useLoginPageState } from './useLoginPageState';

/** The only way in: identity, agreement, then the messaging app or a phone number and SMS code. */
export function LoginPage() {
  // Call this hook only here: a second call further down would make separate state, and the parts
  // of the card would no longer agree.
  const state = useLoginPageState();
  return (
    <View style={styles.page} testID="login-page">
      <GradientFill gradient={brandGradient} />
      <SafeAreaView style={styles.safe}>
        <KeyboardDismissArea style={styles.safe}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardDismissMode={keyboardDismissOnDrag}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.column}>
              <LoginBrandCard />
              <LoginCard state={state} />
            </View>
          </ScrollView>
        </KeyboardDismissArea>
      </SafeAreaView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit centred, while taller content grows past
 * it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lgPlus,
    paddingVertical: Spacing.xxl,
  },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
});
