import { type ReactNode, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { LoadingOverlay, type LoadingMaskType, type LoadingOverlayState } from './LoadingOverlay';
import type { ScopeInsets } from './pageScopes';

/**
 * The tick or cross of a notice, drawn with plain views: the overlay is part
 * of the start-up code, which does without the SVG library.
 */
function Mark({ kind }: { kind: 'success' | 'error' }) {
  return (
    <View style={styles.mark} testID={`loading-mark-${kind}`}>
      {kind === 'success' ? (
        <View style={styles.tick} />
      ) : (
        <>
          <View style={[styles.bar, styles.turnRight]} />
          <View style={[styles.bar, styles.turnLeft]} />
        </>
      )}
    </View>
  );
}

/** The dark rounded box of the loading look; a page whose code is still on its way shows it too. */
export function LoadingBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * The overlay's look for a state and a mask, over the page between its bar and its foot (the
 * insets); the start-up screen draws it too, before the app's code is in.
 */
export function LoadingLayer({
  state,
  mask,
  insets,
  testID = 'loading-overlay',
}: {
  state: LoadingOverlayState;
  mask: LoadingMaskType;
  insets?: ScopeInsets;
  testID?: string;
}) {
  if (state.kind === 'hidden') return null;
  const maskStyle = mask === 'black' ? styles.blackMask : null;
  const place = insets ? { top: insets.top, bottom: insets.bottom } : null;
  return (
    <View style={[StyleSheet.absoluteFill, place, styles.layer, maskStyle]} pointerEvents={mask === 'none' ? 'box-none' : 'auto'} testID={testID}>
      <LoadingBox>
        {state.kind === 'loading' ? <ActivityIndicator color="#FFFFFF" size="large" /> : null}
        {state.kind === 'success' || state.kind === 'error' ? <Mark kind={state.kind} /> : null}
        {state.kind === 'loading' && state.status ? <AppText style={[styles.text, styles.below]}>{state.status}</AppText> : null}
        {state.kind === 'toast' ? <AppText style={styles.text}>{state.text}</AppText> : null}
        {state.kind === 'success' || state.kind === 'error' ? <AppText style={[styles.text, styles.below]}>{state.text}</AppText> : null}
      </LoadingBox>
    </View>
  );
}

const LOADING: LoadingOverlayState = { kind: 'loading', status: null };

/**
 * The loading overlay's look, drawn by a page itself over the space it is drawn in: for a first
 * load the page shows from its first frame, before its controller has started and could show
 * the overlay.
 */
export function PageLoadingLayer() {
  return <LoadingLayer state={LOADING} mask={LoadingOverlay.getMaskType()} testID="page-loading-overlay" />;
}

/** Draws the loading overlay of the page in view over that page, above its dialogs. */
export function LoadingOverlayView() {
  const { state, mask, insets } = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.getView, LoadingOverlay.getView);
  return <LoadingLayer state={state} mask={mask} insets={insets} />;
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 2000, elevation: 2000 },
  blackMask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: 'rgba(0,0,0,0.9)', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center', maxWidth: '80%' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  below: { marginTop: 10 },
  mark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 23, marginTop: -6, borderColor: '#FFFFFF', borderRightWidth: 3.5, borderBottomWidth: 3.5, transform: [{ rotate: '45deg' }] },
  bar: { position: 'absolute', width: 28, height: 3.5, backgroundColor: '#FFFFFF' },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
});
