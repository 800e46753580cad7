import { StyleSheet, View } from 'react-native';

import { printError } from '../../core/log';
import { toNamed } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { sw } from '../../ui/size';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import { BuryingPointNet } from '../tracking/api/BuryingPointNet';
import { facePriceText, priceParts } from './seckillCouponTexts';

export const GOLD = '#D4A962';

/** The flash-sale detail of the coupon, after its tracking event. */
export function openSeckillDetail(coupon: SeckillCoupon, eventCode: string, pageRoute: string, params: Record<string, unknown>): void {
  BuryingPointNet.buryingPoint(eventCode, pageRoute, 0, { paramsUrl: params }).catch(printError);
  void toNamed('/seckillDetail', { parameters: { id: coupon.id ?? '', couponId: String(coupon.couponId ?? '') } });
}

/**
 * The 70-unit picture box: the category's picture or value under the coupon
 * type style, else the coupon's own picture, else a white box.
 */
export function CouponStyleBox({ coupon }: { coupon: SeckillCoupon }) {
  const size = sw(70);
  let inner = null;
  if (coupon.useTypeStyle && coupon.typeImage) {
    inner = conFigNetWorkImage(coupon.typeImage, size, size);
  } else if (coupon.useTypeStyle && coupon.valueText !== null) {
    const unit = <AppText style={styles.unit}>{coupon.unitText ?? ''}</AppText>;
    inner = (
      <View style={styles.valueRow}>
        {coupon.unitInFront !== false ? unit : null}
        <AppText style={[styles.value, { fontSize: coupon.valueFontSize }]}>{coupon.valueText}</AppText>
        {coupon.unitInFront === false ? unit : null}
      </View>
    );
  } else if (!coupon.useTypeStyle && coupon.imgUrl0) {
    inner = conFigNetWorkImage(coupon.imgUrl0, size, size);
  } else {
    // Under the type style with no entry for its category, the coupon shows a plain box, as one without a picture does.
    inner = <View style={[styles.white, { width: size, height: size }]} />;
  }
  return <View style={[styles.box, { width: size, height: size }]}>{inner}</View>;
}

/** The price by the way of paying, then the face value struck through. */
export function SeckillPriceLine({ coupon }: { coupon: SeckillCoupon }) {
  return (
    <View style={styles.priceRow}>
      {priceParts(coupon).map((part, i) => (
        <AppText key={i} style={[styles.price, { fontSize: sw(part.size) }]}>
          {part.text}
        </AppText>
      ))}
      <AppText style={styles.face}>{facePriceText(coupon)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(212,169,98,0.1)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: sw(4) },
  white: { backgroundColor: '#FFFFFF' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  value: { color: GOLD, fontWeight: '600' },
  unit: { color: GOLD, fontSize: sw(12) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: sw(4) },
  price: { color: GOLD, fontWeight: '600' },
  face: { color: '#999999', fontSize: sw(11), textDecorationLine: 'line-through', marginLeft: sw(4) },
});
