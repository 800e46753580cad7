import { Pressable, StyleSheet, View } from 'react-native';

import { TurnClock, useTurns } from '../../../../ui/hooks/TurnClock';
import { useOnScreen } from '../../../../ui/hooks/useOnScreen';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { sw } from '../../../../ui/size';

/** Every prize carousel on screen turns with this one timer, however many lottery cards a list holds. */
export const PRIZE_TURNS = new TurnClock(5000);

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
  const count = urls.length;
  const onScreen = useOnScreen();
  const index = useTurns(PRIZE_TURNS, count >= 2 && onScreen);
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
