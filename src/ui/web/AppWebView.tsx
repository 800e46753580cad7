/*
 * Wraps the native web view and hands its owner one controller for going back. Navigation events
 * feed both that controller and the title callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewController } from './WebViewController';

/** The phone's web view, with its own defaults for scripts, links and schemes. */
export function AppWebView({ uri, onCreated, onProgress, onTitleChanged }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // A ref, because the controller is built once and its closure must read the latest value, not
  // the one from the first render.
  const history = useRef(false);
  const [controller] = useState<WebViewController>(() => ({
    canGoBack: async () => history.current,
    goBack: () => view.current?.goBack(),
  }));

  useEffect(() => onCreated(controller), [controller, onCreated]);

  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri }}
      onLoadProgress={(event) => onProgress(controller, Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        // Stored before the title callback runs, so canGoBack already answers for the new state.
        history.current = state.canGoBack;
        onTitleChanged(controller, state.title ?? null);
      }}
      testID="app-web-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
