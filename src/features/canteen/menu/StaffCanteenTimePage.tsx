/*
 * Lays a grid of day labels over the lower part of the page and shades what remains below it. The
 * opener supplies the labels and the selected index; a tapped index goes back through onSelect,
 * and the overlay route is closed from here in either case.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';

const GOLD = '#D4A962';
/** The app bar and the day tabs stay visible above the panel. */
const ABOVE = 56 + 40;

/** The fourteen days as a grid over the page; a tap on a day chooses it, anywhere else closes the panel. */
export function StaffCanteenTimePage({ labels, selected, onSelect }: { labels: string[]; selected: number; onSelect: (day: number) => void }) {
  const route = useOverlayRoute();
  const insets = useSafeAreaInsets();
  // The prop is only the starting value. The opener does not pass a new one while the panel is up,
  // so this copy is what moves the highlight on a tap.
  const [chosen, setChosen] = useState(selected);
  // The top edge adds the device inset to ABOVE: an inset of 44 gives 44 + 96 = 140.
  return (
    <View style={[styles.screen, { top: insets.top + ABOVE }]} testID="canteen-day-panel">
      <View style={styles.line} />
      <View style={styles.grid}>
        {labels.map((label, day) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={[styles.day, { borderColor: day === chosen ? GOLD : '#E6E6E6' }]}
            onPress={() => {
              // The day already selected is not filtered out here; it is passed on and closes the
              // panel too.
              setChosen(day);
              onSelect(day);
              route.close();
            }}
          >
            <AppText style={LY_TextStyle.fontRegular(sw(14), day === chosen ? GOLD : '#333333')}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityLabel="关闭" style={styles.shade} onPress={() => route.close()} />
    </View>
  );
}

/**
 * A cell takes 30% plus twice 1.66%, so three fill 99.96% of a row. Wider cells or margins would
 * wrap the third one.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', paddingHorizontal: sw(10), paddingVertical: sw(10) },
  day: {
    width: '30%',
    marginHorizontal: '1.66%',
    height: sw(34),
    marginVertical: sw(6),
    borderWidth: 1,
    borderRadius: sw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
