import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../router/AppNavigator';
import { LoadingOverlayView } from '../ui/loading/LoadingOverlayView';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { ToastUtils } from '../ui/toast/ToastUtils';

/**
 * The root view. A tap that no control takes hides the keyboard; text sizes
 * are design sizes (see AppText), so the phone's font setting never scales them.
 * Dialogs and pop-up panels stand over the pages, the loading overlay over
 * them, and toasts over everything.
 */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.root}>
          {ToastUtils.init(
            <>
              <AppNavigator />
              <OverlayHost />
              <LoadingOverlayView />
            </>,
          )}
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
