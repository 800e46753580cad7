import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { OverlayRouteContext } from './OverlayRouteContext';
import { type OverlayEntry, overlayStack } from './OverlayStack';
// Loaded with the host, before the router listens to the browser's history.
import './pushedPageHistory';

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const route = useMemo(() => ({ id: entry.id, close: (result?: unknown) => overlayStack.close(entry.id, result) }), [entry.id]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={`overlay-${entry.kind}`}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={entry.barrierDismissible ? () => route.close() : undefined}
        testID="overlay-barrier"
      />
      <OverlayRouteContext.Provider value={route}>
        {entry.kind === 'dialog' ? (
          <View style={styles.dialog} pointerEvents="box-none">
            {entry.content}
          </View>
        ) : (
          entry.content
        )}
      </OverlayRouteContext.Provider>
    </View>
  );
}

/** Draws the dialogs and pop-up panels over the pages; the back key closes the top one. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.getSnapshot, overlayStack.getSnapshot);
  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlayStack.closeTop());
    return () => subscription.remove();
  }, [open]);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // Above whatever the pages stack up themselves.
  layer: { zIndex: 1000, elevation: 1000 },
  dialog: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
