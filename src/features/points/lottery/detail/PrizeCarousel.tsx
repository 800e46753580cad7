import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { sw } from '../../../../ui/size';

/** The prize pictures, one at a time, moving on by themselves every 5 s when there are several. */
export function PrizeCarousel({
  urls,
  width,
  height,
  onPress,
  dots = true,
}: {
  urls: string[];
  width: number;
  height: number;
  onPress?: () => void;
  dots?: boolean;
}) {
  const [index, setIndex] = useState(0);
  const count = urls.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), 5000);
    return () => clearInterval(timer);
  }, [count]);
  const shown = count === 0 ? null : urls[index % count];
  return (
    <Pressable accessibilityLabel="奖品图片" disabled={!onPress} onPress={onPress} style={{ width, height, backgroundColor: '#F1F1F1' }}>
      {shown ? <NetworkImage url={shown} width={width} height={height} fit="cover" /> : null}
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {urls.map((url, i) => (
            <View key={`${i}-${url}`} style={[styles.dot, i === index % count ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: sw(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), marginHorizontal: sw(3), backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
