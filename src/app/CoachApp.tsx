import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SignedInAvatar } from '../account/SignedInAvatar';
import { DialogHost } from '../core/navigation/DialogHost';
import { AccountAvatarSlot, type AccountAvatarRenderer } from '../core/ui/kit';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { TapShield } from '../core/ui/TapShield';
import { installFocusStyles } from '../core/ui/focusStyles';
import { ToastHost } from '../core/ui/ToastHost';
import { buildAppTheme, paperSettings } from '../core/ui/theme';
import { keepDocumentTitle } from './documentTitle';
import { runUpdateCheckOnce } from './updateCheckSlot';

const signedInAvatar: AccountAvatarRenderer = (size) => <SignedInAvatar size={size} />;

interface CoachAppProps {
  /** Called once the root view has laid out, when the native splash may go. */
  onFirstLayout?: () => void;
}

/**
 * The root view: the theme, the signed-in avatar for the app bars, the navigator with the route
 * table, the dialog host and, above all of them, the toast host. The app-wide stores beyond the
 * account and the layout are made with the code past the login page (see signedInApp).
 */
export function CoachApp({ onFirstLayout }: CoachAppProps) {
  const theme = useMemo(buildAppTheme, []);

  useEffect(() => {
    keepDocumentTitle();
    installFocusStyles();
    const frame = requestAnimationFrame(() => {
      void runUpdateCheckOnce();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <AccountAvatarSlot.Provider value={signedInAvatar}>
          <TapShield style={styles.root} onLayout={onFirstLayout}>
            <AppErrorBoundary>
              <RootNavigator />
              <DialogHost />
            </AppErrorBoundary>
          </TapShield>
        </AccountAvatarSlot.Provider>
      </PaperProvider>
      {/* After the provider, whose portal layer holds every dialog and sheet: toasts stay on top. */}
      <ThemeProvider theme={theme}>
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
