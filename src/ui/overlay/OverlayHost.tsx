import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { unseen } from '../unseen';

import { ModalScope } from './ModalScope';
import { OverlayRouteContext } from './OverlayRouteContext';
import { type OverlayEntry, overlayStack } from './OverlayStack';
// Loaded with the host, before the router listens to the browser's history.
import './pushedPageHistory';
import { TapArea } from './TapArea';

function OverlayLayer({ entry, shown }: { entry: OverlayEntry; shown: boolean }) {
  const route = useMemo(() => ({ id: entry.id, close: (result?: unknown) => overlayStack.close(entry.id, result) }), [entry.id]);
  return (
    // Under a page opened over its owner, it waits unseen.
    <ModalScope
      active={shown}
      announce={!entry.page}
      style={[StyleSheet.absoluteFill, styles.layer, shown ? null : unseen]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={`overlay-${entry.kind}`}
    >
      <TapArea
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
    </ModalScope>
  );
}

/** Draws the dialogs and pop-up panels over the pages; the back key closes the top one. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.getSnapshot, overlayStack.getSnapshot);
  // Drawn again when the page on screen changes.
  const shownOwner = useSyncExternalStore(overlayStack.subscribe, overlayStack.getShownOwner, overlayStack.getShownOwner);
  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlayStack.closeTop());
    return () => subscription.remove();
  }, [open]);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} shown={overlayStack.isShown(entry, shownOwner)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // Above whatever the pages stack up themselves.
  layer: { zIndex: 1000, elevation: 1000 },
  dialog: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
