/*
 * Draws the card in one half of the side-by-side block, from a coupon or from a lottery as the
 * kind says. Picture, name, action text and target page all follow that one choice, and the record
 * of the other kind is not read. The caller can therefore pass a blank coupon along with a
 * lottery.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import type { SeckillCoupon } from '../../coupons/records/SeckillCoupon';
import { CouponStyleBox, GOLD } from '../../flash-sale/SeckillCouponParts';
import type { LotteryActivity } from '../../points/lottery/records/LotteryActivity';

/**
 * These numbers only tell the two halves apart. They are not the layout model's switches, where 1
 * means shown for either part.
 */
export const SECKILL_KIND = 0;
export const LOTTERY_KIND = 1;

/** The card of one half of the side-by-side block: the first flash-sale coupon, or the lottery that counts down. */
export function SeckillOrLotteryItem({ type, coupon, lottery }: { type: number; coupon: SeckillCoupon; lottery: LotteryActivity | null }) {
  // Any other number is treated as a lottery.
  const isSeckill = type === SECKILL_KIND;
  const open = () => {
    // The detail page gets two ids, the coupon's own and its couponId, the latter turned into a
    // string; a null becomes an empty string, not the word "null".
    if (isSeckill) void toNamed('/seckillDetail', { parameters: { id: coupon.id ?? '', couponId: String(coupon.couponId ?? '') } });
    else void toNamed('/luckdraw', { parameters: { id: lottery?.activityId ?? '' } });
  };
  const picture = isSeckill ? (
    <CouponStyleBox coupon={coupon} />
  ) : (
    <View style={[styles.box, styles.white]}>
      <NetworkImage url={lottery?.getImageUrls()?.[0] ?? ''} width={sw(70)} height={sw(70)} fit="cover" fadeInMs={0} />
    </View>
  );
  return (
    <Pressable accessibilityRole="link" style={styles.card} onPress={open}>
      {picture}
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.name}>
          {(isSeckill ? coupon.mainInfo : lottery?.activityName) ?? ''}
        </AppText>
        <AppText style={styles.action}>{isSeckill ? '立即抢购' : '立即抽奖'}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * If the card's height of 80 changes, cardRoom in HomeSeckillOrLottery has to follow, as it holds
 * the same space when there is no coupon.
 */
const styles = StyleSheet.create({
  card: { height: sw(80), flexDirection: 'row', alignItems: 'center' },
  box: { width: sw(70), height: sw(70), overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginLeft: sw(6), justifyContent: 'space-between', height: sw(64) },
  name: { fontSize: sw(12), color: '#222222' },
  action: { fontSize: sw(12), color: GOLD },
});
