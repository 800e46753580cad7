/*
 * Draws a flash-sale coupon as a pressable row: picture and texts on the left, button caption and
 * stock bar on the right, over a stretched background picture. The coupon and the started flag
 * flow through the text helpers into the caption, the bar's width and the line below it, and
 * nothing is kept between renders. The caption has no press handler of its own, so a tap on it
 * counts as a press on the whole card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { firstScreenAsset } from '../../ui/images/firstScreenAssets';
import { sw } from '../../ui/size';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import { CouponStyleBox, GOLD, openSeckillDetail, SeckillPriceLine } from './SeckillCouponParts';
import { buttonText, takenRatio, takenText } from './seckillCouponTexts';

/**
 * Looked up once, when the module loads, and shared by the cards. A null result becomes undefined,
 * which Image takes as having no source.
 */
const CARD_BG = firstScreenAsset('assets/images/seckill/bg_seckill_coupon.png') ?? undefined;

/** The vertical flash-sale card, with its stock bar. */
export function SeckillCouponItem({ coupon, started }: { coupon: SeckillCoupon; started: boolean }) {
  // The route and the id given here go into the tracking event; openSeckillDetail builds the
  // target page's parameters from the coupon itself.
  const open = () => openSeckillDetail(coupon, '90011', '/homeFirst', { id: coupon.id });
  // The background comes first among the children so that the rest is painted over it.
  return (
    <Pressable onPress={open} style={styles.card} testID={`seckill-coupon-${coupon.id ?? ''}`}>
      <Image source={CARD_BG} resizeMode="stretch" style={styles.cardBg} />
      <View style={styles.left}>
        <CouponStyleBox coupon={coupon} />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {coupon.mainInfo ?? ''}
          </AppText>
          <AppText style={styles.condition} numberOfLines={1}>
            {coupon.conditionDesc ?? '无门槛'}
          </AppText>
          <SeckillPriceLine coupon={coupon} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.button}>
          <AppText style={styles.buttonText}>{buttonText(coupon, started)}</AppText>
        </View>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${takenRatio(coupon) * 100}%` }]} />
        </View>
        <AppText style={styles.taken}>{takenText(coupon, started)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The right column has a fixed width, so a long title is cut in the left one instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(10),
    marginBottom: sw(10),
  },
  cardBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: sw(10) },
  title: { fontSize: sw(14), color: '#222222', fontWeight: '500' },
  condition: { fontSize: sw(11), color: '#999999', marginTop: sw(4) },
  right: { width: sw(78), alignItems: 'center' },
  button: { backgroundColor: GOLD, borderRadius: sw(13), height: sw(26), paddingHorizontal: sw(8), justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sw(12) },
  track: { width: sw(64), height: sw(4), borderRadius: sw(2), backgroundColor: '#EEEEEE', marginTop: sw(8), overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: GOLD },
  taken: { fontSize: sw(10), color: '#999999', marginTop: sw(4) },
});
