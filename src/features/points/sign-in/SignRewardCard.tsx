/*
 * Draws one reward ticket: a label on top, the reward in the middle, and a stamp once it has been
 * received. SignRewardCard decides from the record whether there are points, a coupon or both, and
 * hands the body to IntegralReward, to OtherReward, or to a small points line with OtherReward
 * under it. Font sizes for the figures come from signTexts, so this code only scales and places
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { DottedLine } from '../../../ui/decoration/DottedLine';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import type { SignRuleCoupon } from './records/SignRuleCoupon';
import { couponValueFigure, integralFigure, rewardLabel } from './signTexts';

const PINK = '#F21B7B';
/**
 * Turns the medium flag of a figure into a font weight.
 */
const weight = (medium: boolean) => (medium ? '500' : '400');

/**
 * Points on their own: the number is centred in the space left above a fixed 28 high unit line.
 */
function IntegralReward({ points }: { points: number }) {
  const figure = integralFigure(points);
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <AppText style={{ fontSize: sw(figure.size), fontWeight: weight(figure.medium), color: PINK }}>{points}</AppText>
      </View>
      <AppText style={[styles.unit, { height: sw(28), lineHeight: sw(28) }]}>积分</AppText>
    </View>
  );
}

function OtherReward({ reward, large }: { reward: SignRuleCoupon; large: boolean }) {
  // The assertion relies on the caller, which renders this component only when
  // couponActivityDetail is not null.
  const coupon = reward.couponActivityDetail!;
  const value = coupon.couponValue ?? '';
  // The second argument is the reverse of large: it is true when the coupon shares the card with
  // points. The body is 136 - 26 = 110 high; alone, the value gets 110 - 35 = 75 above the name,
  // but under a points line of 35 only about 40 remain.
  const figure = couponValueFigure(value, !large);
  // Symbol, value and unit are nested in one text so they share a baseline and are cut as a single
  // line. An empty symbol or unit is left out just like a missing one.
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <AppText style={{ color: PINK }} numberOfLines={1}>
          {coupon.couponValuePrefixSymbol ? <AppText style={{ fontSize: sw(12) }}>{coupon.couponValuePrefixSymbol}</AppText> : null}
          <AppText style={{ fontSize: sw(figure.size), fontWeight: weight(figure.medium) }}>{value}</AppText>
          {coupon.couponValueSuffixUnit ? <AppText style={{ fontSize: sw(12) }}>{coupon.couponValueSuffixUnit}</AppText> : null}
        </AppText>
      </View>
      <View style={styles.nameLine}>
        <AppText style={styles.unit} numberOfLines={2} ellipsizeMode="tail">
          {reward.couponName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** One extra reward of the cycle: points, a coupon, or both. */
export function SignRewardCard({ reward }: { reward: SignRuleCoupon }) {
  // Zero, negative and missing points all become null, so a coupon with integral 0 is drawn large
  // and alone instead of under a "+0" line.
  const points = (reward.integral ?? 0) > 0 ? reward.integral! : null;
  const coupon = reward.couponActivityDetail !== null;
  // With neither points nor a coupon the body stays blank while the label and background remain.
  // The stamp needs getStatus to be exactly true, so a missing value shows none.
  return (
    <View style={styles.card} testID="sign-reward-card">
      <AssetImage path="assets/images/coupon/c_item_bg.png" width={sw(100)} height={sw(136)} fit="fill" style={styles.cardBg} />
      <AppText style={styles.label}>{rewardLabel(reward)}</AppText>
      <View style={styles.content}>
        {points !== null && coupon ? (
          <>
            <View style={styles.pointsLine}>
              <AppText style={{ color: PINK }}>
                <AppText style={{ fontSize: sw(12) }}>+</AppText>
                <AppText style={{ fontSize: sw(16), fontWeight: '500' }}>{points}</AppText>
                <AppText style={{ fontSize: sw(10), fontWeight: '300' }}>积分</AppText>
              </AppText>
            </View>
            <DottedLine thickness={0.5} dashLength={2} color="#F9B3D2" axis="horizontal" />
            <OtherReward reward={reward} large={false} />
          </>
        ) : coupon ? (
          <OtherReward reward={reward} large />
        ) : points !== null ? (
          <IntegralReward points={points} />
        ) : null}
      </View>
      {reward.getStatus === true ? (
        <View style={styles.received} testID="sign-reward-received" accessibilityLabel="已领取">
          <AssetImage path="assets/images/daily-sign/ds_get_coupon.png" height={sw(31)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The received stamp is absolute and starts at 26, the height of the label, so it covers the
 * corner of the body without moving it or hiding the label.
 */
const styles = StyleSheet.create({
  card: { width: sw(100), height: sw(136), borderRadius: sw(8), overflow: 'hidden' },
  cardBg: { position: 'absolute', left: 0, top: 0 },
  label: { height: sw(26), lineHeight: sw(26), textAlign: 'center', fontSize: sw(10), color: '#999999' },
  content: { flex: 1, marginHorizontal: sw(6) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsLine: { height: sw(35), alignItems: 'center', justifyContent: 'center' },
  nameLine: { height: sw(35), justifyContent: 'center' },
  unit: { fontSize: sw(10), fontWeight: '300', color: PINK, textAlign: 'center' },
  received: { position: 'absolute', right: 0, top: sw(26) },
});
