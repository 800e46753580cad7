/*
 * Draws the pink band that announces the extra rewards of a sign-in cycle. The status record
 * supplies everything: its period and rule type become the two text lines, and each entry of
 * signRuleCoupons becomes a SignRewardCard. The number of entries decides whether the band appears
 * at all and whether its cards are centred or scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { SignRecordIndex } from './records/SignRecordIndex';
import { SignRewardCard } from './SignRewardCard';
import { periodText, ruleWord } from './signTexts';

const PINK = '#F21B7B';
/**
 * Indexes for the 17 dots of one decoration row, built once since they never change.
 */
const DOTS = Array.from({ length: 17 }, (_, i) => i);

function DecorationDots() {
  return (
    <View style={styles.dots}>
      {DOTS.map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/** The cycle's period and its extra rewards; nothing without rewards. More than three scroll sideways. */
export function SignReward({ status }: { status: SignRecordIndex }) {
  // A missing list counts as an empty one, and both remove the whole band, including its period
  // line and margin.
  const rewards = status.signRuleCoupons ?? [];
  if (rewards.length === 0) return null;
  // Built once and placed in either layout below. The frame around each card carries the shadow,
  // because the card itself clips its overflow to keep rounded corners. Keys are positions, which
  // suits cards that hold no state of their own.
  const cards = rewards.map((reward, i) => (
    <View key={i} style={styles.cardFrame}>
      <SignRewardCard reward={reward} />
    </View>
  ));
  return (
    <View style={styles.band} testID="sign-rewards">
      <DecorationDots />
      <View style={styles.inner}>
        <View style={styles.periodLine}>
          <AssetImage path="assets/images/daily-sign/ds_diver_line_v.png" width={sw(300)} height={sw(3)} fit="fill" style={styles.divider} />
          <AppText style={[LY_TextStyle.fontRegular(sw(12), PINK), styles.centred]} testID="sign-period">
            {periodText(status)}
          </AppText>
        </View>
        <AppText style={[{ fontSize: sw(12), fontWeight: '700', color: PINK }, styles.centred, styles.heading]}>
          {ruleWord(status.ruleType)}签到可额外获得以下奖励
        </AppText>
        {rewards.length > 3 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards} contentContainerStyle={styles.cardsRow}>
            {cards}
          </ScrollView>
        ) : (
          <View style={[styles.cards, styles.cardsRow, styles.centredRow]}>{cards}</View>
        )}
      </View>
      <DecorationDots />
    </View>
  );
}

/**
 * Three cards take 3 * (100 + 8) + 8 = 332 of the 359 left inside a 375 wide band, while four
 * would need 440, hence the switch to scrolling above three. cardsRow sets no direction because a
 * horizontal ScrollView already lays its content in a row; the plain View gets it from centredRow.
 * The divider is absolute so that the period text sits over it.
 */
const styles = StyleSheet.create({
  band: { height: sw(240), marginBottom: sw(20), backgroundColor: '#FF8FB8', justifyContent: 'space-evenly' },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: sw(8) },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: '#FFFFFF' },
  inner: { height: sw(208), marginHorizontal: sw(8), borderRadius: sw(11), backgroundColor: '#FFE9EF', paddingTop: sw(12) },
  centred: { textAlign: 'center' },
  periodLine: { alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute' },
  heading: { marginTop: sw(6) },
  cards: { height: sw(143), marginTop: sw(12) },
  cardsRow: { alignItems: 'center', paddingHorizontal: sw(4) },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  cardFrame: {
    marginHorizontal: sw(4),
    borderRadius: sw(8),
    shadowColor: '#F21B7B',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
