import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { type ToastItem, toastStore } from './toastStore';

const FADE_MS = 250;

/**
 * Draws the current toast in the centre of the screen. It fades in; when the
 * store drops it, it fades out, unless a newer toast has already replaced it.
 * It takes no touches: taps reach the page under it.
 */
export function ToastView() {
  const [shown, setShown] = useState<ToastItem | null>(toastStore.getSnapshot);
  const [opacity] = useState(() => new Animated.Value(toastStore.getSnapshot() ? 1 : 0));
  const drawn = useRef(shown);

  useEffect(() => {
    let removal: ReturnType<typeof setTimeout> | null = null;
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false });
    const sync = () => {
      if (removal) clearTimeout(removal);
      removal = null;
      const current = toastStore.getSnapshot();
      drawn.current = current;
      if (current) {
        setShown(current);
        opacity.setValue(0);
        fade(1).start();
      } else {
        fade(0).start();
        removal = setTimeout(() => setShown(null), FADE_MS);
      }
    };
    const unsubscribe = toastStore.subscribe(sync);
    // A page's first effects run before this one: a toast they showed is already in the store.
    if (toastStore.getSnapshot() !== drawn.current) sync();
    return () => {
      unsubscribe();
      if (removal) clearTimeout(removal);
    };
  }, [opacity]);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="toast-layer">
      <Animated.View testID="toast" style={[styles.toast, { backgroundColor: shown.backgroundColor, opacity }]}>
        <AppText style={styles.text}>{shown.message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 50,
    zIndex: 3000,
    elevation: 3000,
  },
  toast: { borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', writingDirection: 'ltr' },
});
