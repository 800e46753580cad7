/*
 * Draws one wallet coupon as a ticket-shaped card. The outline and the dashed divider are computed
 * once, when the module loads, from sizes scaled by `sw`, and the cards share them. For each card
 * the value text comes from `CouponsTools`, and its length then sets the font sizes. The tab's
 * `type`, not the coupon's own status, picks the colours. `memo` skips a redraw while `type` and
 * the `coupon` reference stay the same, so a changed coupon must arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../ui/AppText';
import { dashSegments } from '../../ui/decoration/dashes';
import { DESIGN_WIDTH, sw } from '../../ui/size';
import { ArcClipPath } from './ArcClipPath';
import { CouponsTools } from './CouponsTools';
import { MyCouponsType } from './MyCouponsType';
import type { MyNormalCouponsModel } from './records/MyNormalCouponsModel';

const GOLD = '#D4A962';
const GREY = '#666666';

/** The issuer labels by `rectangle`. */
const ISSUER_LABELS: Record<string, string> = { '1': '场馆券', '2': '店铺券', '3': '品牌方', '4': '栎衡' };

/** The card's value sizes: a long figure shrinks so it stays inside its box. */
export function cardValueSizes(valueText: string): { value: number; unit: number } {
  // Counts characters, the decimal point included: "1.05" is 4 long and gets 30.5 and 12, "123.45"
  // is 6 long and gets about 20.3 and 8. Size times length stays at 122, which holds the figure to
  // a roughly constant width. An empty text takes the fixed sizes, so nothing is divided by zero.
  const length = valueText.length;
  return length <= 3 ? { value: 36, unit: 14 } : { value: 122 / length, unit: 48 / length };
}

/** The issuer tag's text, or null when the card shows no tag. */
export function issuerLabel(coupon: MyNormalCouponsModel | null): string | null {
  if (!coupon || coupon.isOnline !== 2) return null;
  // A missing `rectangle` counts as 1. An unknown one gives '' and not null, so the card still
  // draws its tag, with no text in it.
  return ISSUER_LABELS[String(coupon.rectangle ?? 1)] ?? '';
}

/**
 * The 30 is the two side margins of 15 in `styles.card`; change them together.
 */
const CARD_WIDTH = DESIGN_WIDTH - 30;
const CARD_HEIGHT = 128;
/**
 * With radius 8 the notch runs from 90 to 106, so its centre is at 98. `styles.row` is `NOTCH_TOP
 * + 8` high to put the dashed line there.
 */
const NOTCH_TOP = 90;
const OUTLINE = new ArcClipPath(NOTCH_TOP, 8).getClip(sw(CARD_WIDTH), sw(CARD_HEIGHT));
const DIVIDER_WIDTH = DESIGN_WIDTH - 68;
// Every dash in one path: a card in a long list draws one element for its dashed line, not one per dash.
const DIVIDER = dashSegments(sw(DIVIDER_WIDTH), [sw(5), sw(2)])
  .map(([from, to]) => `M${from} 0.5H${to}`)
  .join('');

/** A wallet coupon as a ticket: value and unit, name, threshold, validity, "查看详情" and the issuer tag. */
export const CouponsItem = memo(function CouponsItem({ type, coupon }: { type: MyCouponsType; coupon: MyNormalCouponsModel }) {
  const unused = type === MyCouponsType.Unused;
  const colour = unused ? GOLD : GREY;
  const value = CouponsTools.getCouponListPrice(coupon);
  const sizes = cardValueSizes(value);
  // Null and '' differ here: only null leaves the tag out.
  const label = issuerLabel(coupon);
  return (
    <View style={styles.card} testID={`wallet-coupon-${coupon.qrCode ?? ''}`}>
      <Svg style={StyleSheet.absoluteFill} width={sw(CARD_WIDTH)} height={sw(CARD_HEIGHT)}>
        <Path d={OUTLINE} fill="#FFFFFF" />
      </Svg>
      <View style={styles.row}>
        <View style={styles.valueBox}>
          <AppText style={[styles.value, { color: colour }]}>
            <AppText style={{ fontSize: sw(sizes.value) }}>{value}</AppText>
            <AppText style={{ fontSize: sw(sizes.unit) }}>{CouponsTools.getCouponPriceUnit(coupon)}</AppText>
          </AppText>
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {coupon.mainInfo ?? ''}
          </AppText>
          <AppText style={styles.line}>{CouponsTools.getCardCondition(coupon)}</AppText>
          <AppText style={styles.line}>{`有效期${coupon.effectiveStartTime ?? ''}至${coupon.effectiveEndTime ?? ''}`}</AppText>
        </View>
      </View>
      <Svg width={sw(DIVIDER_WIDTH)} height={1} style={styles.divider}>
        <Path d={DIVIDER} fill="none" stroke="#F0EEF1" strokeWidth={0.5} />
      </Svg>
      <View style={styles.strip}>
        <AppText style={[styles.more, { color: colour }]}>查看详情</AppText>
      </View>
      {label !== null ? (
        <View style={[styles.tag, { backgroundColor: unused ? '#423638' : '#BBBBBB' }]}>
          <AppText style={[styles.tagText, { color: unused ? '#FFDA9B' : '#FFFFFF' }]}>{label}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The heights add up to the card's 128: the row 98, the divider 1 and the strip 29.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(CARD_WIDTH),
    height: sw(CARD_HEIGHT),
    marginHorizontal: sw(15),
    marginTop: sw(10),
    borderRadius: sw(4),
    boxShadow: '0px 2px 6px rgba(0,0,0,0.04)',
  },
  row: { flexDirection: 'row', height: sw(NOTCH_TOP + 8) },
  valueBox: { width: sw(88), height: sw(88), marginLeft: sw(16), marginTop: sw(9), alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '500', textAlign: 'center' },
  texts: { flex: 1, marginLeft: sw(10), marginRight: sw(12), justifyContent: 'center' },
  name: { fontSize: sw(16), color: '#222222' },
  line: { fontSize: sw(12), color: '#666666', marginTop: sw(6) },
  divider: { marginLeft: sw(4) },
  strip: { height: sw(29), alignItems: 'center', justifyContent: 'center' },
  more: { fontSize: sw(13) },
  tag: { position: 'absolute', left: 0, top: 0, width: sw(35), height: sw(16), borderBottomRightRadius: sw(4), alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: sw(9) },
});
