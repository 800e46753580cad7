import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../router/AppNavigator';
import { LoadingOverlayView } from '../ui/loading/LoadingOverlayView';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { ToastUtils } from '../ui/toast/ToastUtils';
import { firstMetrics } from './StartShell';

/**
 * A tap that no control takes hides the keyboard. The browser does that
 * itself when a field loses focus, and a wrapper there would take the clicks
 * that focus text fields, so only phones get it.
 */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.root}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The root view; text sizes are design sizes (see AppText), so the phone's
 * font setting never scales them. Dialogs and pop-up panels stand over the
 * pages, the loading overlay over them, and toasts over everything.
 */
export function MyApp() {
  // Drawn from its first frame with the insets the start-up screen had: it takes over from that screen.
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <KeyboardDismissArea>
        {ToastUtils.init(
          <>
            <AppNavigator />
            <OverlayHost />
            <LoadingOverlayView />
          </>,
        )}
      </KeyboardDismissArea>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
