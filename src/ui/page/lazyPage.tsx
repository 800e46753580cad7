import { type ComponentType, lazy, type LazyExoticComponent, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/**
 * A page whose code is fetched the first time it is drawn and kept from then
 * on. A failed fetch is not kept: "重试" fetches it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchPage = (): LazyExoticComponent<ComponentType<P>> => lazy(() => load().then((page) => ({ default: page })));
  let Loaded = fetchPage();
  return function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fetchPage();
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary onRetry={retry}>
        <Suspense fallback={<PageLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
