/*
 * Draws one entry of the bill list as a pressable card. It keeps no state: the texts come from the
 * list element through the shared formatters, and a tap is handed to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { durationText, timeText, yuanText } from '../parkText';
import type { ListElement } from '../records/ParkingFeeListBean';

/** One paid bill: plate and amount above, entry time and duration below. */
export function ParkPayBillCell({ model, onTap }: { model: ListElement; onTap(): void }) {
  // A missing plate shows as empty text, and a bill without an id gets the test id "park-bill-0".
  // The duration is nested inside its label's text so that both run on one line in two colours.
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`park-bill-${model.id ?? 0}`}>
      <View style={styles.row}>
        <AppText style={LY_TextStyle.fontMedium(sw(17), '#222222')}>{model.carNumber ?? ''}</AppText>
        <AppText style={LY_TextStyle.fontMedium(sw(16), '#222222')}>{`￥${yuanText(model.feeNumber)}`}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={LY_TextStyle.fontRegular(sw(12), '#999999')}>{timeText(model.passTime)}</AppText>
        <AppText style={LY_TextStyle.fontRegular(sw(12), '#999999')}>
          停车时长：<AppText style={{ color: '#333333' }}>{durationText(model.parkingLongTime)}</AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, and `space-evenly` shares what the two rows leave free. The card brings its
 * own outer margins.
 */
const styles = StyleSheet.create({
  card: {
    height: sw(95),
    backgroundColor: '#FFFFFF',
    marginHorizontal: sw(12),
    marginTop: sw(10),
    borderRadius: sw(6),
    paddingHorizontal: sw(15),
    justifyContent: 'space-evenly',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
