/*
 * Draws two equal halves, one with the buying text and one with the earning text, from what
 * `shareBarTexts` returns. When that is null, a blank strip takes their place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { sw } from '../../../ui/size';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { BAR_HEIGHT, GOLD } from './barStyles';
import { shareBarTexts } from './priceBarTexts';

/** The bar of a share-to-earn product, shown for cash products only; neither half takes taps. */
export function CouponPriceShare({ detail }: { detail: CouponNormalDetailBean }) {
  const texts = shareBarTexts(detail);
  // The blank strip has the same height as the bar, so the space taken does not change with the
  // kind of product.
  if (!texts) return <View style={styles.empty} />;
  // Only the buying half turns grey when sold out; the sharing half keeps its colour.
  return (
    <View style={styles.row} testID="price-bar-share">
      <View style={[styles.half, { backgroundColor: texts.soldOut ? '#CCCCCC' : GOLD }]}>
        <AppText style={styles.text}>{texts.buy}</AppText>
      </View>
      <View style={[styles.half, { backgroundColor: '#000000' }]}>
        <AppText style={styles.text}>{texts.share}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: sw(BAR_HEIGHT) },
  row: { height: sw(BAR_HEIGHT), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sw(15), color: '#FFFFFF' },
});
