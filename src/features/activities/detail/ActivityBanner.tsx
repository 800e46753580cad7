/*
 * Shows the activity's pictures one at a time and reports a tap with the position of the visible
 * one. A timer advances `index`, and the picture, the dots and the tap all use `shown`, which is
 * derived from it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { sw } from '../../../ui/size';
import type { CarouselList } from '../records/CarouselList';

const TURN_MS = 5000;
export const BANNER_HEIGHT = 208;

/** The banner: nothing, one still picture, or pictures turning every five seconds with dots. */
export function ActivityBanner({ images, onTap }: { images: readonly CarouselList[]; onTap: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const onScreen = useOnScreen();
  useEffect(() => {
    // The timer runs only with something to turn to and while on screen; leaving the screen clears
    // it, and returning starts a full interval.
    if (images.length < 2 || !onScreen) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % images.length), TURN_MS);
    return () => clearInterval(timer);
  }, [images.length, onScreen]);
  // Must stay below the hooks, which have to run on every render, and above the remainder, which
  // is NaN for a length of 0.
  if (images.length === 0) return null;
  // Keeps the position valid when the list shrinks: index 4 with three pictures shows 1.
  const shown = index % images.length;
  return (
    <Pressable style={styles.banner} onPress={() => onTap(shown)} accessibilityRole="button" accessibilityLabel="查看活动图片" testID="activity-banner">
      {conFigNetWorkImage(images[shown].imgUrl ?? '', sw(375), sw(BANNER_HEIGHT))}
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((_, i) => (
            <View key={i} style={[styles.dot, i === shown && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: sw(375), height: sw(BANNER_HEIGHT) },
  dots: { position: 'absolute', bottom: sw(18), left: sw(10), right: sw(10), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: sw(10), height: sw(10), borderRadius: sw(5), marginHorizontal: sw(1.5), backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
