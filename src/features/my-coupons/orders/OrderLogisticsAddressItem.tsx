/*
 * Draws one row of a delivery timeline: a narrow rail with a marker and a line, beside a column of
 * text. The position alone picks the form, index 0 being the address under a picture and later
 * indexes the carrier's steps. This relies on the list carrying an extra entry at its front, as
 * OrderLogisticsController builds it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import type { ListElement } from '../records/OrderLogisticsBean';
import { dateTimeText, GOLD } from './orderTexts';

/** One line of the tracking timeline: the delivery address first, then the steps, the newest highlighted. */
export function OrderLogisticsAddressItem({ address, entry, index }: { address: string | null; entry: ListElement; index: number }) {
  // Read again at each render and shared by both forms of the row; a window 375 wide gives a
  // column of 313.
  const columnWidth = Dimensions.get('window').width - 62;
  // The text comes from `address`, so `entry` is not read here; a null address leaves the row with
  // empty text.
  if (index === 0) {
    return (
      <View style={styles.row}>
        <View style={styles.rail}>
          <AssetImage path="assets/images/order/icon_order_logistics_address.png" width={10} height={12} fit="contain" />
          <View style={[styles.line, { height: 44 }]} />
        </View>
        <AppText style={[styles.address, { width: columnWidth, marginLeft: 16 }]}>{address ?? ''}</AppText>
      </View>
    );
  }
  // Nothing is sorted by time: the step listed first by the server gets the gold.
  const first = index === 1;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: first ? GOLD : '#CCCCCC' }]} />
        <View style={[styles.line, { height: 72 }]} />
      </View>
      <View style={{ width: columnWidth, marginLeft: 19, marginBottom: 28 }}>
        <AppText style={[styles.step, { color: first ? GOLD : '#444444' }]}>{entry.acceptAddress ?? ''}</AppText>
        <AppText style={styles.time}>{dateTimeText(entry.acceptTime)}</AppText>
      </View>
    </View>
  );
}

/**
 * `line` has no height of its own, so each form of the row adds one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { width: 10, alignItems: 'center' },
  line: { width: 1, marginTop: 4, backgroundColor: '#E4E4E4' },
  dot: { width: 4.5, height: 4.5, borderRadius: 2.25, marginTop: 4 },
  address: { fontSize: sw(12), color: '#CCCCCC' },
  step: { fontSize: sw(12) },
  time: { fontSize: sw(12), color: '#BBBBBB', marginTop: 8 },
});
