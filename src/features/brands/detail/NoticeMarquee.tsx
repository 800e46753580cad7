import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

/** A notice longer than this runs sideways; up to it, it stands still. */
export const STILL_NOTICE_LENGTH = 15;

/** Blank space between one pass of the text and the next. */
const GAP = 10;
/** Space before the text where it starts. */
const LEAD = 5;
/** Units a second once up to speed. */
const SPEED = 40;
const SPEED_UP_MS = 1000;
const SLOW_DOWN_MS = 500;
const PAUSE_MS = 1000;

/**
 * One pass of the text, `distance` to the left: up to speed over a second,
 * steady, and slowing over half a second, then a pause.
 */
function onePass(offset: Animated.Value, distance: number): Animated.CompositeAnimation {
  const speed = sw(SPEED);
  // Even speeding up and slowing down cover half the distance of the same time at full speed.
  const speedingUp = Math.min(distance / 2, (speed * SPEED_UP_MS) / 2000);
  const slowingDown = Math.min(distance / 2, (speed * SLOW_DOWN_MS) / 2000);
  const steady = distance - speedingUp - slowingDown;
  const timing = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(offset, { toValue, duration, easing, useNativeDriver: false });
  return Animated.sequence([
    timing(-speedingUp, SPEED_UP_MS, Easing.in(Easing.quad)),
    timing(-(distance - slowingDown), (steady / speed) * 1000, Easing.linear),
    timing(-distance, SLOW_DOWN_MS, Easing.out(Easing.quad)),
    Animated.delay(PAUSE_MS),
  ]);
}

/**
 * The shop's notice: still when short, else an endless sideways run. The
 * text follows itself round with a gap between, so when a pass ends the next
 * copy stands where the first began and the loop starts over unseen.
 */
export function NoticeMarquee({ text }: { text: string }) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const runs = text.length > STILL_NOTICE_LENGTH;
  const distance = width + sw(GAP);

  useEffect(() => {
    if (!runs || width === 0 || box === 0) return;
    offset.setValue(0);
    const loop = Animated.loop(onePass(offset, distance), { resetBeforeIteration: true });
    loop.start();
    return () => loop.stop();
  }, [runs, width, box, distance, offset]);

  const style = LY_TextStyle.fontRegular(sw(12), '#8C6A2F');
  if (!runs) {
    return (
      <AppText style={[style, styles.still]} numberOfLines={1}>
        {text}
      </AppText>
    );
  }
  // Enough copies that the box is never short of text, whatever the text's width.
  const copies = width === 0 ? 1 : Math.max(2, Math.ceil(box / distance) + 1);
  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {Array.from({ length: copies }, (_, i) => (
          <AppText
            key={i}
            style={[style, i > 0 ? { marginLeft: sw(GAP) } : null]}
            numberOfLines={1}
            onLayout={i === 0 ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
            // A screen reader reads the notice once.
            aria-hidden={i > 0}
            testID="brand-notice-text"
          >
            {text}
          </AppText>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, marginLeft: sw(LEAD) },
  box: { flex: 1, overflow: 'hidden', marginLeft: sw(LEAD) },
  track: { flexDirection: 'row', alignSelf: 'flex-start', width: 10000 },
});
