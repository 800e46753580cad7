/*
 * Draws one coupon of an order as a card and keeps no state of its own. The nullable order values
 * go unchanged to the helpers of orderTexts, which settle the price texts, the count, the picture
 * and whether the codes are shown; the component only lays out their results. A null product still
 * gives a card, with fallbacks for its texts.
 */
import { StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { sw } from '../../../ui/size';
import type { Product } from '../../coupons/records/CouponOrderDetailBean';
import { CouponOrderQrCodeItem } from './CouponOrderQrCodeItem';
import { ShopsRow } from './orderParts';
import { couponCardPrice, couponCount, couponPicture, showsExchangeCodes } from './orderTexts';

/**
 * The price fields feed only the price helper, the state only the decision about codes, and the
 * unit number only the count.
 */
export interface CouponOrderCouponItemProps {
  product: Product | null;
  buyType: number | null;
  totalFee: number | null;
  integral: number | null;
  state: number | null;
  /** The order's number of units: the count of a coupon whose codes are not issued yet. */
  num: number | null;
}

/** One coupon of a coupon-mall order: its shops, picture, price, count and, once there are codes, the codes and validity. */
export function CouponOrderCouponItem({ product, buyType, totalFee, integral, state, num }: CouponOrderCouponItemProps) {
  // Either text may be null, and is then left out entirely, so no empty element takes up its
  // margin.
  const { amount, fullPrice } = couponCardPrice(product, buyType, totalFee, integral);
  // The empty array only keeps the mapping below valid; whether the section appears is decided by
  // showsExchangeCodes, not by this length.
  const codes = product?.qrCodeList ?? [];
  // Without a product id the shop page is opened with the text "-1". The index in each code's key
  // keeps entries apart when codes are missing, as "null-0" and "null-1", while the item itself
  // then receives an empty text. A null coupon id is likewise turned into an empty text, since
  // String would print the word "null".
  return (
    <View style={styles.card} testID="order-coupon-card">
      <ShopsRow onPress={() => void toNamed('/ticketAllShopPage', { parameters: { couponId: String(product?.id ?? -1) } })} />
      <View style={styles.box}>
        {conFigNetWorkImage(couponPicture(product), sw(68), sw(68))}
        <View style={styles.column}>
          <AppText style={styles.name} numberOfLines={2}>
            {product?.mainInfo ?? ''}
          </AppText>
          <View style={styles.priceRow}>
            {amount !== null ? <AppText style={styles.amount}>{amount}</AppText> : null}
            {fullPrice !== null ? <AppText style={styles.fullPrice}>{fullPrice}</AppText> : null}
          </View>
        </View>
        <AppText style={styles.count}>{`x${couponCount(product, num)}`}</AppText>
      </View>
      {showsExchangeCodes(product, state) ? (
        <View style={styles.codes}>
          <View style={styles.codeBlock}>
            <AppText style={styles.label}>兑换码</AppText>
            <View>
              {codes.map((code, index) => (
                <CouponOrderQrCodeItem
                  key={`${String(code.qrCode)}-${index}`}
                  qrCode={String(code.qrCode ?? '')}
                  couponId={code.couponId === null ? '' : String(code.couponId)}
                />
              ))}
            </View>
          </View>
          <View style={styles.codeBlock}>
            <AppText style={styles.label}>有效期</AppText>
            <AppText style={styles.validity}>{product?.validityText ?? ''}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported, so a change here also reaches whatever else imports these styles. The sizes are
 * computed once, at module load. The column takes the width left between picture and count, which
 * makes a long name wrap and be cut after two lines.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: sw(8) },
  box: { flexDirection: 'row', backgroundColor: '#F9F9F9', marginHorizontal: sw(15), padding: sw(10), borderRadius: sw(4) },
  column: { flex: 1, marginLeft: sw(10), justifyContent: 'space-between' },
  name: { fontSize: sw(14), color: '#222222' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { fontSize: sw(15), color: '#D4A962', fontWeight: '500' },
  fullPrice: { fontSize: sw(12), color: '#BBBBBB', textDecorationLine: 'line-through', marginLeft: sw(6) },
  count: { fontSize: sw(13), color: '#999999', marginLeft: sw(8) },
  codes: { paddingHorizontal: sw(15), paddingVertical: sw(8) },
  codeBlock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: sw(4) },
  label: { fontSize: sw(13), color: '#666666' },
  validity: { fontSize: sw(13), color: '#999999' },
});
/**
 * The component above reads this name only when it renders, by which time the module has finished
 * loading.
 */
const styles = cardStyles;
