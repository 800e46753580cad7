import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewController } from './WebViewController';

/** A same-origin document tells its title; another origin's stays closed to the app. */
function documentTitle(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentDocument?.title ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser build's web view: an iframe. The browser reports only that a
 * document has loaded, and keeps another origin's history and title from the
 * app, so the back control closes the page.
 */
export function AppWebView({ uri, onCreated, onProgress, onTitleChanged }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [controller] = useState<WebViewController>(() => ({ canGoBack: async () => false, goBack: () => {} }));

  useEffect(() => onCreated(controller), [controller, onCreated]);

  return (
    <View style={{ flex: 1 }} testID="app-web-view">
      <iframe
        ref={frame}
        src={uri}
        title="web"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          onProgress(controller, 100);
          onTitleChanged(controller, documentTitle(frame.current));
        }}
      />
    </View>
  );
}
