/*
 * Draws one gallery page: a black box of the viewport's size with a picture that two fingers
 * scale. The gesture object holds the scale in an Animated.Value, so a pinch moves the transform
 * without rendering the component again. Once the picture loads, its size goes into state, and an
 * effect derives from it the bounds that later pinch moves are clamped to. A spinner lies over the
 * page until the load succeeds or fails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { LazyImage } from '../images/LazyImage';
import { clampScale, galleryScales, type ScaleBounds, type Size } from './galleryScales';

interface ZoomablePhotoProps {
  uri: string;
  index: number;
  viewport: Size;
  onTap: () => void;
}

const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** A two-finger pinch that scales the picture between its bounds. */
class PinchGesture {
  readonly scale = new Animated.Value(1);
  private current = 1;
  /**
   * Null between pinches; the distance and scale at a pinch's first move, which the later moves
   * are measured against.
   */
  private start: { distance: number; scale: number } | null = null;

  constructor(private bounds: ScaleBounds) {}

  setBounds(bounds: ScaleBounds): void {
    this.bounds = bounds;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (event) => {
      // touchDistance needs two touches, so a move with one finger left changes nothing.
      if (event.nativeEvent.touches.length !== 2) return;
      const distance = touchDistance(event);
      if (!this.start) this.start = { distance, scale: this.current };
      else if (this.start.distance > 0) {
        // At index 0, fingers that start 100 apart at scale 1 give 1.5 at 150 apart; at 40 apart
        // they give 0.4, which is held at the minimum 0.5.
        this.current = clampScale((this.start.scale * distance) / this.start.distance, this.bounds);
        this.scale.setValue(this.current);
      }
    },
    onPanResponderRelease: () => {
      this.start = null;
    },
    onPanResponderTerminate: () => {
      this.start = null;
    },
  });
}

/** One picture of the gallery, contained in the page at first, pinched between its bounds; a tap closes the gallery. */
export function ZoomablePhoto({ uri, index, viewport, onTap }: ZoomablePhotoProps) {
  const [picture, setPicture] = useState<Size | null>(null);
  const [loading, setLoading] = useState(true);
  // Made once, so the scale and the pan handlers outlive re-renders. Without a picture size the
  // upper bound starts at 4.1.
  const [pinch] = useState(() => new PinchGesture(galleryScales(index, null, viewport)));

  // A 1000 by 1000 picture in a 375 by 611 viewport raises the maximum to about 6.68. The scale
  // already reached stays until the next pinch move.
  useEffect(() => pinch.setBounds(galleryScales(index, picture, viewport)), [pinch, index, picture, viewport]);

  return (
    <View style={[styles.page, { width: viewport.width, height: viewport.height }]} {...pinch.responder.panHandlers}>
      <Pressable onPress={onTap} style={StyleSheet.absoluteFill} accessibilityLabel="关闭图片">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: pinch.scale }] }]}>
          <LazyImage
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="disk"
            // A mouse drags the pages, not a copy of the picture.
            draggable={false}
            onLoad={(event) => {
              setPicture({ width: event.source.width, height: event.source.height });
              setLoading(false);
            }}
            onError={() => setLoading(false)}
          />
        </Animated.View>
      </Pressable>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: '#000000' },
  loading: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
