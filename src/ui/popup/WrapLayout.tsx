import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * Places a panel at the bottom of the whole area, as wide as the area and at
 * most `height` high, raised by `progress` of its own height: at 0 it sits just
 * below the bottom edge, at 1 its bottom edge is on the area's.
 */
export function WrapLayout({ progress, height, children }: { progress: Animated.Value; height: number; children: ReactNode }) {
  const [childHeight, setChildHeight] = useState(0);
  const translateY = Animated.multiply(Animated.subtract(1, progress), childHeight);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="wrap-layout-panel"
        style={[styles.panel, { maxHeight: height, transform: [{ translateY }] }]}
        onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
