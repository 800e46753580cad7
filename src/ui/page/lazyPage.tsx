import { type ComponentType, type FunctionComponent, lazy, type LazyExoticComponent, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { LoadingBox } from '../loading/LoadingOverlayView';
import { PageLoadBoundary } from './PageLoadBoundary';

/** What a page shows while its code is on its way: the app's loading box on white. */
function PageLoadingView() {
  return (
    <View style={styles.page} testID="page-loading">
      <LoadingBox>
        <ActivityIndicator color="#FFFFFF" size="large" />
      </LoadingBox>
    </View>
  );
}

/** A component whose code comes on demand. */
export type LazyComponent<P> = FunctionComponent<P> & {
  /**
   * Resolves once it has first been drawn with its code, after the effects of
   * what it drew have run: events it listens for reach it from then on.
   */
  readonly drawn: Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn and kept from
 * then on; `placeholder` stands in while it is on its way. A failed fetch is
 * not kept: "重试" fetches it again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode): LazyComponent<P> {
  const fetchCode = (): LazyExoticComponent<ComponentType<P>> => lazy(() =>
    // A page may live in the shared chunk itself (when other pages draw it too): then nothing else fetches that chunk.
    loadSharedChunk()
      .then(load)
      .then((component) => ({ default: component })),
  );
  let Loaded = fetchCode();
  let markDrawn = () => {};
  const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
  // Drawn after the loaded component in the same boundary, so its effect runs after the component's own.
  function Drawn() {
    useEffect(() => markDrawn(), []);
    return null;
  }
  function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fetchCode();
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary onRetry={retry}>
        <Suspense fallback={placeholder(props)}>
          <Loaded {...props} />
          <Drawn />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyComponent, { drawn });
}

/** A page whose code is fetched the first time it is drawn, with the loading box meanwhile. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, () => <PageLoadingView />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
