/*
 * Draws a flash-sale coupon as a fixed-size pressable card, with the picture box on the left and
 * the title, price line and button caption beside it. It keeps no state: the coupon and the
 * started flag come from the caller, and buttonText turns them into the caption. A press goes
 * through openSeckillDetail, which sends the tracking event without waiting for it and then opens
 * the detail page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { sw } from '../../ui/size';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import { CouponStyleBox, GOLD, openSeckillDetail, SeckillPriceLine } from './SeckillCouponParts';
import { buttonText } from './seckillCouponTexts';

/** The sideways flash-sale card of a scrolling row: no condition and no stock bar. */
export function SeckillCouponHorizontalItem({ coupon, started }: { coupon: SeckillCoupon; started: boolean }) {
  // The parameter is named "couponId" but carries the flash-sale item's id, as the collector expects.
  const open = () => openSeckillDetail(coupon, '90061', '/seckillDetail', { couponId: coupon.id });
  return (
    <Pressable onPress={open} style={styles.card} testID={`seckill-coupon-${coupon.id ?? ''}`}>
      <CouponStyleBox coupon={coupon} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {coupon.mainInfo ?? ''}
        </AppText>
        <SeckillPriceLine coupon={coupon} />
        <AppText style={styles.button}>{buttonText(coupon, started)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Before scaling, 257 less two paddings of 5, the 70 picture box and the 10 margin leaves about
 * 167 for the texts.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(257),
    height: sw(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
    marginRight: sw(10),
    borderRadius: sw(6),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, marginLeft: sw(10) },
  title: { fontSize: sw(14), color: '#222222', fontWeight: '500' },
  button: { color: GOLD, fontSize: sw(12), marginTop: sw(4) },
});
