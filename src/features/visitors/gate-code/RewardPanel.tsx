/*
 * Draws the strip of rewards: a line of dates, a fixed lead text and a horizontal list with one
 * card per tier. The panel works out a single card width and hands it down with each tier, and the
 * card takes its height from that width. Inside the card, the tier's scanCodeBonusType decides
 * whether a score, a price or both are drawn. The words and number sizes come from the helpers in
 * rewardTexts, so the components here only lay them out. Nothing here keeps state: every value
 * comes from props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { DottedLine } from '../../../ui/decoration/DottedLine';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import type { RuleItemList } from '../records/ActiveBoundsModel';
import { priceText, tierBand, tierName, valueSizes } from './rewardTexts';

const GOLD = '#D4A962';
const BROWN = '#8B5A1E';

/**
 * Lays prefix, amount and unit on one text baseline, so the small parts line up with the foot of
 * the big number. An empty prefix or unit is left out altogether and takes no room in the row.
 */
function PriceText({ tier }: { tier: RuleItemList }) {
  const { big, small } = valueSizes(tier);
  const { prefix, amount, unit } = priceText(tier);
  return (
    <View style={styles.priceRow}>
      {prefix ? <AppText style={LY_TextStyle.fontMedium(sw(small), BROWN)}>{prefix}</AppText> : null}
      <AppText style={[LY_TextStyle.fontSemi(sw(big)), styles.amount]}>{amount}</AppText>
      {unit ? <AppText style={LY_TextStyle.fontMedium(sw(small), BROWN)}>{unit}</AppText> : null}
    </View>
  );
}

function ValueBlock({ tier }: { tier: RuleItemList }) {
  const { big, small } = valueSizes(tier);
  switch (tier.scanCodeBonusType) {
    // The ?? turns only a missing score into empty text; a score of 0 is still drawn as "0".
    case 0:
      return <AppText style={[LY_TextStyle.fontSemi(sw(big)), styles.amount]}>{String(tier.fixedScore ?? '')}</AppText>;
    case 1:
      return <PriceText tier={tier} />;
    // Both rewards are stacked: the score in the small size, a dashed rule, then the price. A
    // fixedScore of 50 gives "+50积分" on the upper line.
    case 2:
      return (
        <View style={styles.both}>
          <AppText style={LY_TextStyle.fontMedium(sw(small), BROWN)}>{`+${tier.fixedScore ?? ''}积分`}</AppText>
          <View style={styles.dotted}>
            <DottedLine thickness={1} color={GOLD} axis="horizontal" dashLength={3} />
          </View>
          <PriceText tier={tier} />
        </View>
      );
    // An unknown type draws no value, but the card keeps its band and name, so the strip's spacing
    // does not change.
    default:
      return null;
  }
}

/**
 * The height is 1.3 times the width both for the card and for the picture behind it. Change the
 * two together, or the picture no longer fits the card.
 */
function RewardCard({ tier, width }: { tier: RuleItemList; width: number }) {
  return (
    <View style={[styles.card, { width, height: width * 1.3 }]} testID="reward-card">
      <View style={StyleSheet.absoluteFill}>{ImageCanteenI.configCanteenasset('slivil_quan', width, width * 1.3, 'fill')}</View>
      <View style={styles.band}>
        <AppText numberOfLines={1} style={LY_TextStyle.fontRegular(sw(11), '#FFFFFF')}>
          {tierBand(tier)}
        </AppText>
      </View>
      <View style={styles.middle}>
        <ValueBlock tier={tier} />
        <AppText numberOfLines={1} style={[LY_TextStyle.fontRegular(sw(11), BROWN), styles.name]}>
          {tierName(tier)}
        </AppText>
      </View>
    </View>
  );
}

/** The scan-days activity: its dates, and one card per reward tier in a strip that scrolls past three. */
export function RewardPanel({ start, end, tiers }: { start: string | null; end: string | null; tiers: readonly RuleItemList[] }) {
  const stripWidth = sw(375) - sw(30);
  // Dividing by 3.8 lets part of a fourth card show, a hint that the strip scrolls. If sw left
  // numbers unchanged, the strip would be 345 wide and a card about 91; the fourth would start
  // near 304 and show about 41.
  const cardWidth = stripWidth / 3.8;
  // Up to three cards are pushed towards the middle by half the width left over. With the same
  // numbers, three cards and their gaps take about 296, leaving 49, so the padding is about 24 + 8
  // = 32. The 8 added to cardWidth must match the marginRight in renderItem.
  const left = tiers.length > 3 ? 8 : (stripWidth - (cardWidth + 8) * tiers.length) / 2 + 8;
  return (
    <View style={styles.panel} testID="reward-panel">
      <View style={StyleSheet.absoluteFill}>{ImageCanteenI.slivilbgImage}</View>
      <View style={styles.dates}>
        {ImageCanteenI.slivilleftImage}
        <AppText style={[LY_TextStyle.fontRegular(sw(12), GOLD), styles.dateText]}>{`${start ?? ''} - ${end ?? ''}`}</AppText>
        {ImageCanteenI.slivilrightImage}
      </View>
      <AppText style={[LY_TextStyle.fontMedium(sw(15), '#FFFFFF'), styles.lead]}>累计扫码可额外获得以下奖励</AppText>
      {/* Cards are drawn as the strip scrolls near them: a server may list any number of tiers. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: stripWidth, flexGrow: 0 }}
        contentContainerStyle={{ paddingLeft: left, paddingRight: 8 }}
        data={tiers}
        keyExtractor={(tier, index) => `${tier.id ?? 't'}-${index}`}
        renderItem={({ item: tier }) => (
          <View style={{ marginRight: 8 }}>
            <RewardCard tier={tier} width={cardWidth} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the strip and card widths are
 * worked out at each render. The amount style carries the brown because fontSemi is called without
 * a colour.
 */
const styles = StyleSheet.create({
  panel: { width: sw(375), minHeight: sw(240), marginTop: sw(15), alignItems: 'center', paddingVertical: sw(18), overflow: 'hidden' },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginHorizontal: sw(8) },
  lead: { marginTop: sw(10), marginBottom: sw(14) },
  card: { borderRadius: sw(6), overflow: 'hidden', backgroundColor: '#FFF6E6' },
  band: { height: sw(22), backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  both: { alignItems: 'center', alignSelf: 'stretch' },
  dotted: { alignSelf: 'stretch', marginVertical: sw(3), marginHorizontal: sw(6) },
  name: { marginTop: sw(4) },
  amount: { color: BROWN },
});
