/*
 * Draws the price cards of the share poster from parts worked out beforehand. The normal and combo
 * cards share PriceLine and differ in the tag beneath it, while the group card lays out its own
 * two lines. Each card takes its font sizes from priceFontSizes, as the browser's canvas drawing
 * does, so the sizes agree in both.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { type ComposeCardParts, type GroupCardParts, type NormalCardParts, priceFontSizes } from './posterPriceRules';

const GOLD = '#D4A962';

/** The first line of the normal and combo cards: sign, cash, plus, points, unit and the crossed-out price. */
function PriceLine({ parts: p }: { parts: NormalCardParts | ComposeCardParts }) {
  // One pair of sizes serves the whole line: big for the amounts, small for the signs around them.
  // They are unscaled until sw is applied.
  const { big, small } = priceFontSizes(p.measure);
  // Without the const assertion, fontWeight would widen to string, which the text style type does
  // not accept.
  const b = { fontSize: sw(big), color: GOLD, fontWeight: '600' as const };
  const s = { fontSize: sw(small), color: GOLD };
  // The parts appear in a fixed order and each can be absent. With all but the struck price, cash
  // 99 and points 500 read "￥99+500积分".
  return (
    <View style={styles.line}>
      {p.sign ? <AppText style={s}>￥</AppText> : null}
      {p.cash !== null ? <AppText style={b}>{p.cash}</AppText> : null}
      {p.plus ? <AppText style={s}>+</AppText> : null}
      {p.points !== null ? <AppText style={b}>{p.points}</AppText> : null}
      {p.unit ? <AppText style={s}>积分</AppText> : null}
      {p.struck !== null ? <AppText style={styles.struck}>{p.struck}</AppText> : null}
    </View>
  );
}

/** The price card of a normal single product on the poster. */
export function CouponShareNormalPriceWidget({ parts }: { parts: NormalCardParts }) {
  return (
    <View testID="poster-price-normal">
      <PriceLine parts={parts} />
      {parts.pointsTag ? <AppText style={styles.tag}>积分兑换</AppText> : null}
    </View>
  );
}

/** The price card of a combo on the poster: the price line and how many coupons it holds. */
export function CouponShareComposePriceWidget({ parts }: { parts: ComposeCardParts }) {
  // Unlike the normal card, whose tag depends on pointsTag, a combo has its tag drawn in every
  // case, with the text taken from the parts.
  return (
    <View testID="poster-price-compose">
      <PriceLine parts={parts} />
      <AppText style={styles.tag}>{parts.tag}</AppText>
    </View>
  );
}

/** The price card of a group-buy product on the poster. */
export function CouponShareGroupPriceWidget({ parts: p }: { parts: GroupCardParts }) {
  const { big, small } = priceFontSizes(p.measure);
  // The group price gets its sign or unit from the flags, but p.single is drawn as it stands, so
  // it must already contain its own.
  return (
    <View testID="poster-price-group">
      <View style={styles.line}>
        <AssetImage path="assets/images/coupon/icon_coupon_share_group.png" width={sw(42)} height={sw(12)} />
        {p.sign ? <AppText style={{ fontSize: sw(small), color: GOLD }}>￥</AppText> : null}
        <AppText style={{ fontSize: sw(big), color: GOLD, fontWeight: '600' }}>{p.group}</AppText>
        {p.unit ? <AppText style={{ fontSize: sw(small), color: GOLD }}>积分</AppText> : null}
      </View>
      <View style={styles.line}>
        <AppText style={{ fontSize: sw(8), color: '#333333' }}>单独购买</AppText>
        <AppText style={{ fontSize: sw(10), color: '#333333' }}>{p.single}</AppText>
      </View>
    </View>
  );
}

/**
 * The price line may not wrap, so a long price has to fit through its font size. The tag aligns
 * itself to the start so that its border hugs the text instead of spanning the column.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'nowrap' },
  struck: { marginLeft: sw(4), fontSize: sw(10), color: '#999999', textDecorationLine: 'line-through' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: sw(4),
    fontSize: sw(9),
    color: GOLD,
    borderWidth: 0.5,
    borderColor: GOLD,
    borderRadius: 2,
    paddingHorizontal: sw(3),
  },
});
