/*
 * Draws the home page's flash-sale and lottery block in one of three layouts, chosen by the two
 * switches of the layout model, or an empty view. The block and its panels draw when props change,
 * while the countdown texts are memoised components that subscribe to the shared ticks and reread
 * their figures from the records or the countdown source. Whoever owns those objects must
 * therefore update them in place before ticking. Coupons and lotteries without an id are left out
 * before a layout is picked, and coupons pass through prepared before a card gets them.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CouponConfigurationDetail } from '../../../config/CouponConfigurationDetail';
import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { type Ticks, useTicks } from '../../../ui/hooks/Ticks';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import { SeckillCoupon } from '../../coupons/records/SeckillCoupon';
import { SeckillCouponHorizontalItem } from '../../flash-sale/SeckillCouponHorizontalItem';
import { SeckillCouponItem } from '../../flash-sale/SeckillCouponItem';
import { GOLD } from '../../flash-sale/SeckillCouponParts';
import { formatItem } from '../../flash-sale/typeStyle';
import type { LotteryActivity } from '../../points/lottery/records/LotteryActivity';
import { countdownText } from '../homeCountdown';
import { trackHome } from '../homeTracking';
import type { HomeLayoutModel } from '../records/HomeLayoutModel';
import type { SeckillListElement } from '../records/HomeSeckillModel';
import { LOTTERY_KIND, SECKILL_KIND, SeckillOrLotteryItem } from './SeckillOrLotteryItem';

const SECKILL_TITLE = 'assets/images/seckill/icon_seckill_title.png';
const LOTTERY_TITLE = 'assets/images/home/icon_lottery_title.png';
const ARROW = 'assets/images/common/com_icon_arrow_right.png';
/**
 * How long one slot stays before SeckillOnly turns to the next.
 */
const SLOT_TURN_MS = 6000;

export interface SeckillOrLotteryProps {
  layoutModel: HomeLayoutModel | null;
  /**
   * Null and empty differ in the side-by-side layout: an empty list blanks both halves, while null
   * blanks the flash-sale half only and lets the lottery half draw.
   */
  seckillList: readonly SeckillListElement[] | null;
  seckillNormalImg: boolean;
  /**
   * Read by the lottery-alone layout; the side-by-side half takes countdownLottery instead.
   */
  lotteryList: readonly LotteryActivity[] | null;
  countdownLottery: LotteryActivity | null;
  /**
   * In the lottery-alone title it allows the countdown, provided exactly one lottery is listed. In
   * the side-by-side half it chooses between the countdown and the participant count.
   */
  showLotteryCountdown: boolean;
  couponTypes: ReadonlyMap<string, CouponConfigurationDetail> | null;
  /** Where the countdown texts read their figures; only they draw on a tick. */
  countdown: HomeCountdownSource;
}

/** The page's countdown clock: its ticks, and the lottery title's figures (the others are on the records). */
export interface HomeCountdownSource {
  readonly ticks: Ticks;
  /**
   * Replaced between ticks, so it has to be read during a draw and not copied into a prop or
   * state. Null or an empty list draws no boxes.
   */
  readonly lotteryCountdownParts: readonly string[] | null;
}

const openSlot = (slot: SeckillListElement | undefined) => void toNamed('/ticketMall', { parameters: { actId: slot?.id ?? '' } });
const openLotteries = () => void toNamed('/luckdraw');
const openLottery = (lottery: LotteryActivity) => void toNamed('/luckdraw', { parameters: { id: lottery.activityId ?? '' } });

// A coupon or lottery the server sent without its id cannot be opened: it is shown as absent.
const isOpenable = (id: string | null): boolean => id !== null && id !== '';
const couponShown = (coupon: SeckillCoupon): boolean => isOpenable(coupon.id);
/**
 * Looks at activityId only. A lottery whose lotteryId is null is still shown, and LotteryOnly
 * labels it 即将开始 when two are listed.
 */
const lotteryShown = (lottery: LotteryActivity): boolean => isOpenable(lottery.activityId);

/** The lotteries the block shows: those it can open, at most the two it asks for. */
const shownLotteries = (list: readonly LotteryActivity[] | null): readonly LotteryActivity[] => (list ?? []).filter(lotteryShown).slice(0, 2);

/**
 * Runs formatItem over the coupon and returns the very same record; formatItem's own result is not
 * used. It is called while drawing, so it runs again on each redraw of the panel or half.
 */
function prepared(coupon: SeckillCoupon, props: SeckillOrLotteryProps): SeckillCoupon {
  formatItem(coupon, props.seckillNormalImg, props.couponTypes);
  return coupon;
}

/**
 * Sits inside a title that is itself pressable. The innermost pressable takes the touch, so the
 * title's handler does not run as well, and onPress must do the whole job, tracking included.
 */
function More({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} style={styles.more} onPress={onPress}>
      <AppText style={styles.moreText}>更多</AppText>
      <AssetImage path={ARROW} width={sw(12)} height={sw(12)} />
    </Pressable>
  );
}

/**
 * Pairs each part with the unit at the same position; a part beyond the units gets an empty one.
 * The index works as key because a box belongs to its position and only its figure changes.
 */
function DarkBoxes({ parts, units }: { parts: readonly string[]; units: readonly string[] }) {
  return (
    <View style={styles.rowCenter}>
      {parts.map((part, i) => (
        <View key={i} style={styles.rowCenter}>
          <View style={styles.darkBox}>
            <AppText style={styles.darkText}>{part}</AppText>
          </View>
          <AppText style={styles.unit}>{units[i] ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/** A slot's countdown in dark boxes: hh:mm:ss, or dd天hh时mm分 from a whole day on. Draws alone on each tick. */
const SlotCountdown = memo(function SlotCountdown({ slot, countdown }: { slot: SeckillListElement; countdown: HomeCountdownSource }) {
  // Must come before the early return below, as hooks have to run in the same order on each draw.
  // Without it memo would keep the old figures, since the slot and source objects do not change
  // identity.
  useTicks(countdown.ticks);
  const parts = slot.countdownParts;
  if (!parts || (parts.length !== 3 && parts.length !== 4)) return null;
  // Three parts 03, 04, 05 show as 03:04:05. Four parts 02, 03, 04, 05 lose their seconds and show
  // as 02天03时04分.
  const shown = parts.length === 3 ? parts : parts.slice(0, 3);
  const units = parts.length === 3 ? [':', ':', ''] : ['天', '时', '分'];
  return (
    <View style={styles.rowCenter} testID="home-seckill-countdown">
      <AppText style={styles.label}>{slot.isStarted ? '距结束：' : '距开始：'}</AppText>
      <DarkBoxes parts={shown} units={units} />
    </View>
  );
});

/**
 * Draws a slot's title over its coupons: one coupon gets the full card, several get a sideways
 * strip, none leaves the title alone. A slot whose isStarted is null counts as not started for the
 * cards.
 */
function SlotPanel({ slot, props }: { slot: SeckillListElement; props: SeckillOrLotteryProps }) {
  // Filtering comes before the count that picks the layout: of three coupons with two lacking an
  // id, the remaining one gets the full card and not a strip.
  const coupons = (slot.coupons ?? []).filter(couponShown);
  const started = slot.isStarted ?? false;
  // Every way in from the title (its picture, its countdown, "更多") is the same tracked tap.
  const openTitle = () => {
    trackHome('90010');
    openSlot(slot);
  };
  return (
    <View style={styles.panel}>
      <Pressable style={styles.title} onPress={openTitle} accessibilityRole="link" accessibilityLabel="限时秒杀">
        <AssetImage path={SECKILL_TITLE} width={sw(66)} />
        <SlotCountdown slot={slot} countdown={props.countdown} />
        <More label="更多秒杀" onPress={openTitle} />
      </Pressable>
      {coupons.length === 1 ? (
        <SeckillCouponItem coupon={prepared(coupons[0], props)} started={started} />
      ) : coupons.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {coupons.map((coupon, i) => (
            <SeckillCouponHorizontalItem key={coupon.id ?? i} coupon={prepared(coupon, props)} started={started} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shows the slots one at a time. A single slot takes its natural height; with several, or none, a
 * box of fixed height is used, so the content below does not move as slots of different heights
 * trade places.
 */
function SeckillOnly(props: SeckillOrLotteryProps) {
  const slots = props.seckillList ?? [];
  const [index, setIndex] = useState(0);
  // The slots turn only while they are seen.
  const onScreen = useOnScreen();
  useEffect(() => {
    // With fewer than two slots, or off screen, no timer is set. The index is kept meanwhile, so
    // the carousel goes on from the same slot when it is seen again.
    if (slots.length < 2 || !onScreen) return;
    // The updater form reads the latest index, so the effect need not depend on it and the
    // interval is not restarted at each turn. With three slots the index runs 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % slots.length), SLOT_TURN_MS);
    // Clears the old interval before a new one starts and on unmount; otherwise a changed list
    // length would leave two timers turning the slots.
    return () => clearInterval(timer);
  }, [slots.length, onScreen]);
  if (slots.length === 1) return <SlotPanel slot={slots[0]} props={props} />;
  // The index may be left over from a longer list, so it is wrapped again here: index 3 with two
  // slots left gives slot 1. An empty list gives null and avoids a remainder by zero.
  const slot = slots.length > 0 ? slots[index % slots.length] : null;
  return <View style={styles.carousel}>{slot ? <SlotPanel slot={slot} props={props} /> : null}</View>;
}

/** The lottery title's countdown, days included; draws alone on each tick. */
const LotteryTitleCountdown = memo(function LotteryTitleCountdown({ countdown }: { countdown: HomeCountdownSource }) {
  useTicks(countdown.ticks);
  // Read from the source at each draw. Unlike SlotCountdown, this shows all the parts: 00, 01, 00,
  // 00 become 00天01时00分00秒.
  const parts = countdown.lotteryCountdownParts;
  return parts && parts.length > 0 ? <DarkBoxes parts={parts} units={['天', '时', '分', '秒']} /> : <View />;
});

function LotteryTitle(props: SeckillOrLotteryProps) {
  // Counts the list as received, before shownLotteries filters it. A null list gives undefined
  // here and so no countdown.
  const showCountdown = props.lotteryList?.length === 1 && props.showLotteryCountdown;
  const openTitle = () => {
    trackHome('90008');
    openLotteries();
  };
  return (
    <Pressable style={styles.title} onPress={openTitle} accessibilityRole="link" accessibilityLabel="幸运抽奖">
      <AssetImage path={LOTTERY_TITLE} width={sw(66)} />
      {showCountdown ? <LotteryTitleCountdown countdown={props.countdown} /> : <View />}
      <More label="更多抽奖" onPress={openTitle} />
    </Pressable>
  );
}

/**
 * One lottery to show gets a wide card with its prices and a button; two share a row, each half as
 * wide. With none, the title stands over an empty row. In the two-card row a lottery with a null
 * lotteryId reads 即将开始, yet pressing it still opens its page.
 */
function LotteryOnly(props: SeckillOrLotteryProps) {
  // Unopenable entries are dropped before the cut to two, so a list of one without id followed by
  // two with ids shows both of the latter.
  const lotteries = shownLotteries(props.lotteryList);
  return (
    <View style={styles.panel}>
      <LotteryTitle {...props} />
      {lotteries.length === 1 ? (
        <Pressable accessibilityRole="link" style={styles.single} onPress={() => openLottery(lotteries[0])}>
          <NetworkImage url={lotteries[0].getImageUrls()?.[0] ?? ''} width={sw(70)} height={sw(70)} fit="cover" fadeInMs={0} />
          <View style={styles.singleTexts}>
            <AppText numberOfLines={1} style={styles.name}>
              {lotteries[0].activityName ?? ''}
            </AppText>
            <View style={styles.rowCenter}>
              <AppText style={styles.price}>￥0</AppText>
              <AppText style={styles.oprice}>{`￥${lotteries[0].oprice ?? ''}`}</AppText>
            </View>
          </View>
          <View style={styles.drawButton}>
            <AppText style={styles.drawText}>立即抽奖</AppText>
          </View>
        </Pressable>
      ) : (
        <View style={styles.rowCenter}>
          {lotteries.map((lottery, i) => (
            <Pressable
              key={lottery.activityId ?? i}
              accessibilityRole="link"
              style={styles.lotteryItem}
              onPress={() => {
                trackHome('90009', { activityId: lottery.activityId });
                openLottery(lottery);
              }}
            >
              <NetworkImage url={lottery.getImageUrls()?.[0] ?? ''} width={sw(70)} height={sw(70)} fit="cover" fadeInMs={0} />
              <View style={styles.singleTexts}>
                <AppText numberOfLines={2} style={styles.name}>
                  {lottery.activityName ?? ''}
                </AppText>
                <AppText style={styles.action}>{lottery.lotteryId === null ? '即将开始' : '立即抽奖'}</AppText>
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** A half's status line while it counts down (the lottery's when given, else the slot's); draws alone on each tick. */
const HalfCountdown = memo(function HalfCountdown({
  lottery,
  slot,
  countdown,
}: {
  /**
   * When not null it decides both the label and the figures, and the slot is ignored.
   */
  lottery: LotteryActivity | null;
  slot: SeckillListElement | undefined;
  countdown: HomeCountdownSource;
}) {
  useTicks(countdown.ticks);
  // Compared with true, so a null or undefined flag counts as not started and reads 距开始.
  const started = lottery ? lottery.countdownToEnd === true : slot?.isStarted === true;
  // Read at each draw from the record itself, which is how figures changed in place arrive here
  // after a tick.
  const parts = lottery ? lottery.countdownParts : (slot?.countdownParts ?? null);
  // Parts 00, 59, 59 of a started item give "距结束 00:59:59". Without parts the text is empty, but
  // the element stays.
  return <AppText style={styles.status}>{parts ? `${started ? '距结束 ' : '距开始 '}${countdownText(parts)}` : ''}</AppText>;
});

/**
 * One half of the side-by-side block; empty once the flash-sale list is known to be empty, and
 * empty while it has nothing to show (no lottery, no slot). A slot without a coupon keeps its
 * title and countdown over an empty card's room.
 */
function Half({ kind, props }: { kind: number; props: SeckillOrLotteryProps }) {
  // Applies to the lottery half too, whatever lottery is given. A null list passes this test and
  // is dealt with below, half by half.
  if (props.seckillList && props.seckillList.length === 0) return <View style={styles.half} />;
  const slot = props.seckillList?.[0];
  const isLottery = kind === LOTTERY_KIND;
  // A lottery that cannot be opened is treated as no lottery, so the test below needs to look for
  // null only.
  const lottery = props.countdownLottery && lotteryShown(props.countdownLottery) ? props.countdownLottery : null;
  if (isLottery ? lottery === null : slot === undefined)
    return <View style={styles.half} testID={isLottery ? 'home-lottery-half-empty' : 'home-seckill-half-empty'} />;
  // Only the first coupon is considered. If it has no id the half keeps empty room, even when a
  // later coupon could be opened; SlotPanel, by contrast, filters the whole list.
  const first = slot?.coupons?.[0];
  const coupon = first && couponShown(first) ? prepared(first, props) : null;
  return (
    <View style={styles.half}>
      <Pressable
        style={styles.halfTitle}
        onPress={isLottery ? openLotteries : () => openSlot(slot)}
        accessibilityRole="link"
        accessibilityLabel={isLottery ? '更多抽奖' : '更多秒杀'}
      >
        <AssetImage path={isLottery ? LOTTERY_TITLE : SECKILL_TITLE} width={sw(isLottery ? 62 : 66)} />
        <View style={styles.rowCenter}>
          <AppText style={styles.moreText}>更多</AppText>
          <AssetImage path={ARROW} width={sw(12)} height={sw(12)} />
        </View>
      </Pressable>
      {isLottery && !props.showLotteryCountdown ? (
        <AppText style={styles.status}>{`已参与人数${lottery?.joinCidNum ?? ''}/${lottery?.joinNum ?? ''}`}</AppText>
      ) : (
        <HalfCountdown lottery={isLottery ? lottery : null} slot={isLottery ? undefined : slot} countdown={props.countdown} />
      )}
      {isLottery || coupon ? <SeckillOrLotteryItem type={kind} coupon={coupon ?? new SeckillCoupon()} lottery={lottery} /> : <View style={styles.cardRoom} />}
    </View>
  );
}

/** The middle block the server switches: flash sale and lottery side by side, one of them, or nothing. */
export const HomeSeckillOrLottery = memo(function HomeSeckillOrLottery(props: SeckillOrLotteryProps) {
  // Without a layout model both switches are null, which matches none of the cases below and ends
  // in the empty view.
  const { seckill, lottery } = props.layoutModel ?? { seckill: null, lottery: null };
  if (seckill === 1 && lottery === 1) {
    return (
      <View style={[styles.block, styles.rowCenter]} testID="home-seckill-lottery">
        <Half kind={SECKILL_KIND} props={props} />
        <View style={styles.divider} />
        <Half kind={LOTTERY_KIND} props={props} />
      </View>
    );
  }
  // The other switch has to be exactly 0, not merely absent: seckill 1 with lottery null draws
  // nothing. The lottery-alone case below is just as strict.
  if (seckill === 1 && lottery === 0) {
    return (
      <View style={styles.block} testID="home-seckill">
        <SeckillOnly {...props} />
      </View>
    );
  }
  if (seckill === 0 && lottery === 1) {
    return (
      <View style={styles.block} testID="home-lottery">
        <LotteryOnly {...props} />
      </View>
    );
  }
  return <View />;
});

/**
 * Some sizes depend on each other. cardRoom is as high as the card in SeckillOrLotteryItem, so a
 * half without a coupon keeps its height. lotteryItem takes half of what the block's side padding
 * of 16 leaves: (375 - 32) / 2 = 171.5 before scaling.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(16), paddingVertical: sw(10) },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: sw(32) },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sw(12), color: '#999999' },
  label: { fontSize: sw(12), color: '#222222', marginRight: sw(4) },
  darkBox: { width: sw(20), height: sw(20), backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center', borderRadius: sw(2) },
  darkText: { fontSize: sw(12), color: '#FFFFFF' },
  unit: { fontSize: sw(12), color: '#222222', marginHorizontal: sw(2) },
  panel: {},
  carousel: { height: sw(165) },
  strip: { height: sw(80) },
  half: { flex: 1, paddingHorizontal: sw(4) },
  cardRoom: { height: sw(80) },
  halfTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: sw(28) },
  status: { fontSize: sw(11), color: GOLD, marginVertical: sw(4) },
  divider: { width: StyleSheet.hairlineWidth, height: sw(112), backgroundColor: '#E6E6E6' },
  single: { flexDirection: 'row', alignItems: 'center', height: sw(86) },
  singleTexts: { flex: 1, marginLeft: sw(8), justifyContent: 'space-between', height: sw(60) },
  name: { fontSize: sw(13), color: '#222222' },
  price: { fontSize: sw(15), color: GOLD },
  oprice: { fontSize: sw(12), color: '#999999', textDecorationLine: 'line-through', marginLeft: sw(6) },
  drawButton: { width: sw(64), height: sw(24), backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center', borderRadius: sw(12) },
  drawText: { fontSize: sw(12), color: '#FFFFFF' },
  lotteryItem: { width: (sw(375) - sw(32)) / 2, flexDirection: 'row', alignItems: 'center', height: sw(86) },
  action: { fontSize: sw(12), color: GOLD },
});
