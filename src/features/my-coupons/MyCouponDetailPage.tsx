/*
 * Shows one wallet coupon in detail: a header with value, threshold and validity, then the QR
 * code, the shops row and the usage text. The route's parameters are fixed on the first render and
 * handed to the controller, whose state drives the rest of the page. The header is drawn before a
 * coupon is there, from the fallback texts for null, while the block below it waits for a coupon
 * or a failure. Taps on copy and on the shops row go back to the controller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { printError } from '../../core/log';
import { useRouteParameters } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { QRCode } from '../../ui/qrcode/QRCode';
import { DESIGN_WIDTH, sw } from '../../ui/size';
import { CouponsTools } from './CouponsTools';
import { effectiveTime, MyCouponDetailController } from './MyCouponDetailController';
import type { MyNormalCouponsModel } from './records/MyNormalCouponsModel';
import { WaveRoundClipper } from './WaveRoundClipper';

const GOLD = '#D4A962';
/**
 * The 20 is the header's two side margins of 10. The blocks below use the same margins, so their
 * edges line up with it.
 */
const HEADER_WIDTH = DESIGN_WIDTH - 20;
const HEADER_HEIGHT = 113;
/**
 * Computed once, at module load. `TopView` must give its `Svg` the same scaled width and height,
 * or the outline no longer fits its canvas.
 */
const HEADER_OUTLINE = new WaveRoundClipper(5, 3, 6).getClip(sw(HEADER_WIDTH), sw(HEADER_HEIGHT));

/** The detail's value sizes: a long figure shrinks so it stays inside its square. */
export function detailValueSizes(valueText: string): { value: number; unit: number } {
  // Counts characters, the point included: "123.45" is 6 long and gets about 18.7 for the value
  // and 9.7 for the unit. Up to three characters, "--" among them, keep the fixed sizes.
  const length = valueText.length;
  return length <= 3 ? { value: 26, unit: 14 } : { value: 112 / length, unit: 58 / length };
}

/** "优惠券详情": one wallet coupon by its code, with the QR code to show in a shop. */
export function MyCouponDetailPage() {
  const params = useRouteParameters();
  // The initialiser runs on the first render only, so later changes of the route's parameters do
  // not reach the page. A missing code becomes '', and the controller still sends its request with
  // it.
  const [qrcode] = useState(() => params.qrcode ?? '');
  // Serves the shop list request. The shops row opens its page with the id from the loaded record
  // instead.
  const [couponId] = useState(() => params.couponId ?? '');
  const [state, controller] = useController(() => new MyCouponDetailController(qrcode, couponId));
  // A null `coupon` means either still loading or failed; `failure` tells the two apart. The
  // controller sets coupon, shops and failure in one step, after both requests have answered.
  const { coupon, shops } = state;

  // Below the header there are three cases: a coupon shows its QR block, a failure shows its text,
  // and loading shows nothing. The shops row does not depend on the coupon, so it can appear under
  // a failure; a null or empty list hides it.
  return (
    <View style={styles.page} testID="my-coupon-detail">
      {AppBarGenerator.getDefault('优惠券详情')}
      <ScrollView style={styles.page} alwaysBounceVertical>
        <TopView coupon={coupon} />
        {coupon ? (
          <QrSection coupon={coupon} onCopy={() => controller.copyCouponId()} />
        ) : state.failure !== null ? (
          <View style={[styles.block, styles.notice]}>
            <AppText style={styles.noticeText}>{state.failure}</AppText>
          </View>
        ) : null}
        {shops && shops.length > 0 ? (
          <Pressable style={styles.shops} onPress={() => controller.showShopList()} accessibilityRole="button">
            <AppText style={styles.shopsTitle}>适用商户</AppText>
            <View style={styles.shopsMore}>
              <AppText style={styles.shopsMoreText}>查看全部使用店铺</AppText>
              <AppText style={styles.shopsArrow}>{'›'}</AppText>
            </View>
          </Pressable>
        ) : null}
        <View style={styles.description}>
          <AppText style={styles.descriptionTitle}>使用说明</AppText>
          <AppText style={styles.descriptionText}>{coupon?.descClause ?? ''}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

function TopView({ coupon }: { coupon: MyNormalCouponsModel | null }) {
  // The detail form, not the card's: a category 1 unit price of 25 reads 0.25 here. Without a
  // coupon the value is "0" and the unit 元, so the header shows ¥0 until the load ends, and also
  // after a failed one.
  const value = CouponsTools.getCouponPrice(coupon);
  const unit = CouponsTools.getCouponPriceUnit(coupon);
  const sizes = detailValueSizes(value);
  // The unit's place depends on its kind: money has ¥ in front, as in ¥5 for 500 fen, and a
  // discount has 折 behind, as in 8.5折 for 85. The gold outline is the first child so that it lies
  // under the texts, and the header's white background shows through its bites.
  return (
    <View style={styles.header}>
      <Svg style={StyleSheet.absoluteFill} width={sw(HEADER_WIDTH)} height={sw(HEADER_HEIGHT)}>
        <Path d={HEADER_OUTLINE} fill={GOLD} />
      </Svg>
      <View style={styles.valueSquare}>
        <AppText style={styles.value} testID="coupon-detail-value">
          {unit === '元' ? <AppText style={{ fontSize: sw(sizes.unit) }}>¥</AppText> : null}
          <AppText style={{ fontSize: sw(sizes.value) }}>{value}</AppText>
          {unit === '元' ? null : <AppText style={{ fontSize: sw(sizes.unit) }}>{unit}</AppText>}
        </AppText>
      </View>
      <View style={styles.headerTexts}>
        <AppText style={styles.name}>{coupon?.mainInfo ?? ''}</AppText>
        <AppText style={styles.headerLine}>{CouponsTools.getCouponCondition(coupon)}</AppText>
        <AppText style={[styles.headerLine, { marginTop: sw(6) }]}>{effectiveTime(coupon)}</AppText>
      </View>
    </View>
  );
}

function QrSection({ coupon, onCopy }: { coupon: MyNormalCouponsModel; onCopy: () => void }) {
  const code = coupon.qrCode ?? '';
  // Only status 2 counts as usable. Status 3 is stamped 已使用, and any other value, a missing one
  // included, is stamped 已过期.
  const usable = coupon.status === 2;
  // A QR code cannot hold the empty text: without a code the page says so instead.
  if (code === '') {
    // Returns before `QRCode` is reached. The copy button and the stamp are left out as well,
    // whatever the status.
    return (
      <View style={[styles.block, styles.notice]}>
        <AppText style={styles.noticeText}>该券暂无券码，无法展示二维码</AppText>
      </View>
    );
  }
  // An unusable coupon keeps its code and copy button, but the QR turns grey, the hint goes and
  // the stamp appears. `onCopy` takes no code: the controller copies the one in its state, which
  // is the same coupon drawn here.
  return (
    <View style={styles.block}>
      <View style={styles.qr} testID="coupon-qr">
        <QRCode value={code} size={sw(200)} color={usable ? '#000000' : '#646464'} onError={printError} />
      </View>
      {usable ? <AppText style={styles.hint}>出示二维码即可核销</AppText> : null}
      <View style={styles.codeRow}>
        <AppText style={styles.code} testID="coupon-code">
          {code}
        </AppText>
        <Pressable style={styles.copy} onPress={onCopy} accessibilityRole="button">
          <AppText style={styles.copyText}>复制</AppText>
        </Pressable>
      </View>
      <View style={styles.rule} />
      {usable ? null : <QrTipView used={coupon.status === 3} />}
    </View>
  );
}

/** The stamp over the code of a coupon that can no longer be used. */
function QrTipView({ used }: { used: boolean }) {
  // Placed absolutely within the QR block, at its top right corner, so it takes no room in the
  // layout.
  return (
    <View style={styles.stamp} testID="coupon-stamp">
      <AppText style={styles.stampText}>{used ? '已使用' : '已过期'}</AppText>
    </View>
  );
}

/**
 * The header's own rounding and `overflow: 'hidden'` cut its top corners, since the outline path
 * has square ones. The stamp is a circle because its radius, 33, is half of its side, 66; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: sw(HEADER_HEIGHT),
    marginHorizontal: sw(10),
    marginTop: sw(10),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    overflow: 'hidden',
    flexDirection: 'row',
  },
  valueSquare: {
    width: sw(77),
    height: sw(77),
    marginLeft: sw(18),
    marginTop: sw(16),
    borderRadius: sw(4),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: GOLD, fontWeight: '500', textAlign: 'center' },
  headerTexts: { flex: 1, marginLeft: sw(10), marginRight: sw(10), paddingTop: sw(20) },
  name: { fontSize: sw(15), color: '#FFFFFF', fontWeight: '500' },
  headerLine: { fontSize: sw(13), color: '#FFFFFF', fontWeight: '500', marginTop: sw(4) },
  block: { marginHorizontal: sw(10), backgroundColor: '#FFFFFF', alignItems: 'center' },
  notice: { paddingVertical: sw(40) },
  noticeText: { fontSize: sw(14), color: '#666666' },
  qr: { marginTop: sw(33), marginBottom: sw(15) },
  hint: { fontSize: sw(13), color: '#666666' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12), marginBottom: sw(28) },
  code: { fontSize: sw(15), color: '#000000' },
  copy: {
    marginLeft: sw(8),
    width: sw(40),
    height: sw(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: sw(11), color: '#666666' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#E9E9E9' },
  stamp: {
    position: 'absolute',
    top: sw(15),
    right: sw(12),
    width: sw(66),
    height: sw(66),
    borderRadius: sw(33),
    borderWidth: 2,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: sw(14), color: '#BBBBBB', fontWeight: '500' },
  shops: {
    height: sw(65),
    marginHorizontal: sw(10),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sw(22),
    paddingRight: sw(15),
  },
  shopsTitle: { fontSize: sw(17), fontWeight: '500', color: '#222222' },
  shopsMore: { flexDirection: 'row', alignItems: 'center' },
  shopsMoreText: { fontSize: sw(14), color: GOLD },
  shopsArrow: { marginLeft: sw(4), fontSize: sw(18), color: GOLD },
  description: {
    marginHorizontal: sw(10),
    marginBottom: sw(24),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
    borderBottomLeftRadius: sw(9),
    borderBottomRightRadius: sw(9),
    padding: sw(22),
  },
  descriptionTitle: { fontSize: sw(17), fontWeight: '500', color: '#222222' },
  descriptionText: { marginTop: sw(10), fontSize: sw(14), color: '#222222' },
});
