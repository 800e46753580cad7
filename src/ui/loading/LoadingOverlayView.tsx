import { type ReactNode, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../AppText';
import { LoadingOverlay, type LoadingMaskType, type LoadingOverlayState } from './LoadingOverlay';

let cached: { state: LoadingOverlayState; mask: LoadingMaskType } = { state: LoadingOverlay.getState(), mask: LoadingOverlay.getMaskType() };

/** One object per change of state or mask, as the external-store hook requires. */
function snapshot(): { state: LoadingOverlayState; mask: LoadingMaskType } {
  const state = LoadingOverlay.getState();
  const mask = LoadingOverlay.getMaskType();
  if (cached.state !== state || cached.mask !== mask) cached = { state, mask };
  return cached;
}

function Mark({ kind }: { kind: 'success' | 'error' }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path
        d={kind === 'success' ? 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z' : 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'}
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The dark rounded box of the loading look; a page whose code is still on its way shows it too. */
export function LoadingBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** Draws the app-wide loading overlay over everything below it. */
export function LoadingOverlayView() {
  const { state, mask } = useSyncExternalStore(LoadingOverlay.subscribe, snapshot, snapshot);
  if (state.kind === 'hidden') return null;
  const maskStyle = mask === 'black' ? styles.blackMask : null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, maskStyle]} pointerEvents={mask === 'none' ? 'box-none' : 'auto'} testID="loading-overlay">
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

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 2000, elevation: 2000 },
  blackMask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: 'rgba(0,0,0,0.9)', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center', maxWidth: '80%' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  below: { marginTop: 10 },
});
