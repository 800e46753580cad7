/*
 * Lays out the price row of an activity, with the prices at the left and the number of places at
 * the right. The draw price is a fixed 0; the other two figures come from the activity.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { sw } from '../../../../ui/size';
import type { LotteryActivity } from '../records/LotteryActivity';

/** "￥0抽奖价", the struck-through regular price and the prize places. */
export function PriceLine({ activity }: { activity: LotteryActivity | null }) {
  // Before an activity is there, the row still renders, with "￥--" and "0个名额" as its figures.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={styles.red14}>￥</AppText>
        <AppText style={styles.zero}>0</AppText>
        <AppText style={[styles.red14, styles.bold]}>抽奖价</AppText>
        <AppText style={styles.oprice}>{`￥${activity?.oprice ?? '--'}`}</AppText>
      </View>
      <AppText style={styles.places}>{`${activity?.winnerNum ?? 0}个名额`}</AppText>
    </View>
  );
}

/**
 * The row aligns at the bottom, and the small texts carry a bottom margin that lifts them towards
 * the foot of the large "0", whose line is taller than its glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'flex-end' },
  red14: { fontSize: sw(14), color: '#FF4455', marginBottom: sw(5) },
  bold: { fontWeight: '500' },
  zero: { fontSize: sw(32), color: '#FF4455', fontWeight: '500', lineHeight: sw(38) },
  oprice: { fontSize: sw(14), color: 'rgba(0,0,0,0.45)', textDecorationLine: 'line-through', marginLeft: sw(8), marginBottom: sw(5) },
  places: { fontSize: sw(13), color: '#FF4455', fontWeight: '500', marginBottom: sw(5) },
});
