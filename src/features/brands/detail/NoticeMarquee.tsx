import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

/** A notice longer than this runs sideways; up to it, it stands still. */
export const STILL_NOTICE_LENGTH = 15;

/** The shop's notice: still when short, else an endless sideways run with a pause after each pass. */
export function NoticeMarquee({ text }: { text: string }) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const runs = text.length > STILL_NOTICE_LENGTH;

  useEffect(() => {
    if (!runs || width === 0 || box === 0) return;
    const distance = width + sw(10);
    const pass = Animated.sequence([
      Animated.timing(offset, { toValue: -distance, duration: Math.max(1500, distance * 25), easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
      Animated.delay(1000),
    ]);
    const loop = Animated.loop(pass);
    loop.start();
    return () => loop.stop();
  }, [runs, width, box, offset]);

  const style = LY_TextStyle.fontRegular(sw(12), '#8C6A2F');
  if (!runs) {
    return (
      <AppText style={[style, styles.still]} numberOfLines={1}>
        {text}
      </AppText>
    );
  }
  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <AppText style={style} numberOfLines={1} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, marginLeft: sw(5) },
  box: { flex: 1, overflow: 'hidden', marginLeft: sw(5) },
  track: { flexDirection: 'row', alignSelf: 'flex-start', width: 10000 },
});
