import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, type ReactNode, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onDemand } from '../../core/onDemand';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { LoadingBox } from '../loading/LoadingOverlayView';
import { LoadFailure, PageLoadBoundary } from './PageLoadBoundary';

/**
 * What a page shows while its code is on its way: its bar, with its back arrow and the title its
 * route gives it, over the app's loading box on white; the page then comes under the same bar.
 */
function PageLoadingView({ title }: { title: string }) {
  // The bar most pages draw; its back arrow only where there is a page to go back to.
  const canGoBack = !AppBarGenerator.isfirstPage(useContext(NavigationContext));
  return (
    <View style={styles.page} testID="page-loading">
      {AppBarGenerator.getDefault(title, { haveLeading: canGoBack })}
      <View style={styles.body}>
        <LoadingBox>
          <ActivityIndicator color="#FFFFFF" size="large" />
        </LoadingBox>
      </View>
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
  /** Resolves once its code is in, however it was fetched; pending while it is not. */
  readonly loaded: Promise<void>;
  /** Starts fetching its code ahead of its first drawing; a failure is left for that drawing to show. */
  preload(): void;
};

/**
 * A component whose code is fetched the first time it is drawn (or asked for
 * ahead with `preload`) and kept from then on; `placeholder` stands in while
 * it is on its way. A failed fetch is not kept: "重试" fetches it again.
 *
 * Not a Suspense boundary: React holds a fallback on screen for a while once
 * shown, so a page whose code arrives a moment later would still wait. The
 * placeholder here goes the moment the code is in, and a drawing after the
 * code has arrived shows the component at once.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode): LazyComponent<P> {
  // A page may live in the shared chunk itself (when other pages draw it too): then nothing else fetches that chunk.
  let markLoaded = () => {};
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  const fetchCode = onDemand(() =>
    loadSharedChunk()
      .then(load)
      .then((component) => {
        markLoaded();
        return component;
      }),
  );
  let markDrawn = () => {};
  const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
  // Drawn after the loaded component, so its effect runs after the component's own.
  function Drawn() {
    useEffect(() => markDrawn(), []);
    return null;
  }
  function LazyComponent(props: P) {
    const [code, setCode] = useState<{ component: ComponentType<P> | null; error?: unknown }>(() => ({ component: fetchCode.current ?? null }));
    const [attempt, setAttempt] = useState(0);
    const waiting = code.component === null && !('error' in code);
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      fetchCode().then(
        (component) => live && setCode({ component }),
        (error: unknown) => live && setCode({ component: null, error }),
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);
    const retry = () => {
      setCode({ component: null });
      setAttempt((n) => n + 1);
    };
    const Loaded = code.component;
    return (
      <PageLoadBoundary onRetry={retry}>
        {'error' in code ? <LoadFailure error={code.error} /> : null}
        {Loaded ? (
          <>
            <Loaded {...props} />
            <Drawn />
          </>
        ) : waiting ? (
          placeholder(props)
        ) : null}
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyComponent, { drawn, loaded, preload: () => void fetchCode().catch(() => {}) });
}

/** A page whose code is fetched the first time it is drawn, with its bar titled `title` and the loading box meanwhile. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, title: string | null = null): LazyComponent<P> {
  return lazyComponent(load, () => <PageLoadingView title={title ?? ''} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
