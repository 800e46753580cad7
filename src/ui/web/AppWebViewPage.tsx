import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { AppText } from '../AppText';
import { pageNavigator } from '../pageNavigator';
import { AppWebView } from './AppWebView';
import { isWebAddress, REFUSED_ADDRESS_MESSAGE, refuseAddress } from './webAddress';
import type { WebViewController } from './WebViewController';

export interface AppWebViewPageProps {
  /** The address to load; only http and https addresses are loaded. */
  url: string;
  /** Shown from the start and never replaced by a document's title. */
  title?: string | null;
}

/**
 * The in-app web page: the standard app bar, a thin progress bar and the web
 * view. Without a title of its own it takes the first non-empty document
 * title and keeps it. The bar's back control goes back in the web history
 * first; the platform's back closes the page at once.
 */
export function AppWebViewPage({ url, title = null }: AppWebViewPageProps) {
  const [h5Title, setH5Title] = useState<string | null>(title);
  const [progress, setProgress] = useState(0);
  const [controller, setController] = useState<WebViewController | null>(null);
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (!allowed) refuseAddress();
  }, [allowed]);

  const onCreated = useCallback((created: WebViewController) => setController(() => created), []);
  const onProgress = useCallback((_: WebViewController, percent: number) => setProgress(percent / 100), []);
  const onTitleChanged = useCallback((_: WebViewController, documentTitle: string | null) => {
    setH5Title((current) => (current === null || current === '' ? documentTitle : current));
  }, []);

  const onBack = async () => {
    if (controller && (await controller.canGoBack())) controller.goBack();
    else pageNavigator.back();
  };

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(h5Title ?? '', { leadingCallback: () => void onBack() })}
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${Math.max(0, Math.min(1, progress)) * 100}%`, backgroundColor: progress === 1 ? 'transparent' : '#222222' }]}
          testID="web-progress"
        />
      </View>
      {allowed ? (
        <AppWebView uri={url} onCreated={onCreated} onProgress={onProgress} onTitleChanged={onTitleChanged} />
      ) : (
        // The page stays, with its back control, and says why it is empty.
        <View style={styles.refused}>
          <AppText style={styles.refusedText}>{REFUSED_ADDRESS_MESSAGE}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  track: { height: 2, backgroundColor: 'transparent' },
  bar: { height: 2 },
  refused: { flex: 1, alignItems: 'center', paddingTop: 120 },
  refusedText: { fontSize: 14, color: '#999999' },
});
