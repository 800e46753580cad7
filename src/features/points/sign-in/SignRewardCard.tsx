import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { DottedLine } from '../../../ui/decoration/DottedLine';
import { sw } from '../../../ui/size';
import type { SignRuleCoupon } from './records/SignRuleCoupon';
import { couponValueFigure, integralFigure, rewardLabel } from './signTexts';

const PINK = '#F21B7B';
const weight = (medium: boolean) => (medium ? '500' : '400');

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
  const coupon = reward.couponActivityDetail!;
  const value = coupon.couponValue ?? '';
  const figure = couponValueFigure(value, !large);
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
  const points = (reward.integral ?? 0) > 0 ? reward.integral! : null;
  const coupon = reward.couponActivityDetail !== null;
  return (
    <View style={styles.card} testID="sign-reward-card">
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
        <View style={styles.received} testID="sign-reward-received">
          <AppText style={styles.receivedText}>已领取</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: sw(100), height: sw(136), backgroundColor: '#FFFFFF', borderRadius: sw(8), overflow: 'hidden' },
  label: { height: sw(26), lineHeight: sw(26), textAlign: 'center', fontSize: sw(10), color: '#999999' },
  content: { flex: 1, marginHorizontal: sw(6) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsLine: { height: sw(35), alignItems: 'center', justifyContent: 'center' },
  nameLine: { height: sw(35), justifyContent: 'center' },
  unit: { fontSize: sw(10), fontWeight: '300', color: PINK, textAlign: 'center' },
  // In place of the received picture: a small pink tag at the right edge.
  received: { position: 'absolute', right: 0, top: sw(26), height: sw(18), paddingHorizontal: sw(4), borderTopLeftRadius: sw(9), borderBottomLeftRadius: sw(9), backgroundColor: '#FDE3EE', justifyContent: 'center' },
  receivedText: { fontSize: sw(9), color: PINK },
});
