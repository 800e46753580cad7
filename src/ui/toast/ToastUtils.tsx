import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastStore } from './toastStore';
import { ToastView } from './ToastView';

const DEFAULT_BACKGROUND = '#424242';
const ERROR_BACKGROUND = '#F44336';
const DEFAULT_DURATION_MS = 2000;

/** Short messages that float over the current page, one at a time. */
export const ToastUtils = {
  /** The root app inside the toast overlay; used once, by start-up. */
  init(app: ReactNode) {
    return (
      <View style={styles.root}>
        {app}
        <ToastView />
      </View>
    );
  },

  toast(message: string, { duration = DEFAULT_DURATION_MS }: { duration?: number } = {}): void {
    toastStore.show(message, DEFAULT_BACKGROUND, duration);
  },

  error(message: string): void {
    toastStore.show(message, ERROR_BACKGROUND, DEFAULT_DURATION_MS);
  },
};

const styles = StyleSheet.create({ root: { flex: 1 } });
