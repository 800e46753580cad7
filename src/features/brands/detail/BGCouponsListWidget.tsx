/*
 * Draws a brand's coupons as a column of ticket-shaped cards and opens a coupon's page when its
 * card is pressed. The list hands each record to a card, and the card passes the same record to
 * the opening function, which takes the route from the record. Nothing is fetched or kept here:
 * the coupons come in as a prop.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { BrandCouponModel } from '../records/BrandCouponModel';

/** Opens the coupon's detail page by its kind; a coupon without an id, or of another kind, opens nothing. */
export function openBrandCoupon(coupon: BrandCouponModel): void {
  const route = coupon.detailRoute;
  // A failed navigation is logged here, since the press handler doesn't wait for the promise.
  if (route !== null) toNamed(route, { parameters: { productId: coupon.id ?? '' } }).catch(printError);
}

/** One coupon card on its ticket background. */
export function BGCouponItem({ coupon }: { coupon: BrandCouponModel }) {
  // The list centres its cards, so the sw(24) taken off leaves sw(12) free on either side. Card
  // and background share this width and must keep doing so, or the ticket picture no longer
  // matches the card's edges.
  const width = Dimensions.get('window').width - sw(24);
  // The background comes first so that the picture and texts are drawn over it. The last column
  // stacks its label one character per line; each character is its own key, which works only while
  // the label repeats none.
  return (
    <Pressable onPress={() => openBrandCoupon(coupon)} style={[styles.card, { width }]} accessibilityRole="button" testID="brand-coupon">
      <AssetImage path="assets/images/brandGuide/bgCoupons.png" width={width} height={sw(104)} fit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.picture}>
        {conFigNetWorkImage(coupon.picture, sw(96), sw(96), { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) })}
      </View>
      <View style={styles.texts}>
        <AppText style={LY_TextStyle.fontMedium(sw(15), '#222222')} numberOfLines={1}>
          {coupon.mainInfo ?? ''}
        </AppText>
        <AppText style={[LY_TextStyle.fontRegular(sw(12), '#999999'), styles.extend]} numberOfLines={2}>
          {coupon.extendInfo ?? ''}
        </AppText>
      </View>
      <View style={styles.look}>
        {[...'立即查看'].map((c) => (
          <AppText key={c} style={LY_TextStyle.fontMedium(sw(12), '#D4A962')}>
            {c}
          </AppText>
        ))}
      </View>
    </Pressable>
  );
}

/** The brand's coupons, laid out in the page's own scroll. */
export function BGCouponsListWidget({ couponList }: { couponList: readonly BrandCouponModel[] }) {
  // The index in the key keeps coupons with equal or missing ids apart: two without an id become
  // "c-0" and "c-1".
  return (
    <View style={styles.list}>
      {couponList.map((coupon, i) => (
        <View key={`${coupon.id ?? 'c'}-${i}`} style={i === couponList.length - 1 ? styles.last : styles.gap} testID="brand-coupon-slot">
          <BGCouponItem coupon={coupon} />
        </View>
      ))}
    </View>
  );
}

/**
 * The texts take what the fixed parts leave: card width less sw(8) padding, sw(96) picture, sw(12)
 * margin and sw(36) label, so sw(152) in all.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  gap: { marginBottom: sw(10) },
  last: { marginBottom: sw(20) },
  card: { height: sw(104), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(4) },
  picture: { width: sw(96), height: sw(96), borderRadius: sw(4), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: sw(12), justifyContent: 'center' },
  extend: { marginTop: sw(6) },
  look: { width: sw(36), alignItems: 'center', justifyContent: 'center' },
});
