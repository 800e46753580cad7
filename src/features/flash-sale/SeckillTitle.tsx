/*
 * Draws the flash-sale strip from the state of SeckillTitleController and passes the user's taps
 * back to it. The component tells the controller whether it is on screen and when to reload, then
 * lays out slot tabs, a header row, special groups and normal coupons for the selected slot. Ticks
 * bypass that state: the controller's ticks object goes straight to Countdown, so the passing
 * seconds do not redraw the coupon cards. With no slots to show, the strip takes no room at all.
 */
import { memo, useEffect } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserState } from '../../models/user/UserStateController';
import { AppText } from '../../ui/AppText';
import { type Ticks, useTicks } from '../../ui/hooks/Ticks';
import { useController } from '../../ui/hooks/useController';
import { useOnScreen } from '../../ui/hooks/useOnScreen';
import { AssetImage } from '../../ui/images/AssetImage';
import { sw } from '../../ui/size';
import type { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import type { SeckillFieldInfo } from '../coupons/records/SeckillFieldInfo';
import { SeckillCouponHorizontalItem } from './SeckillCouponHorizontalItem';
import { SeckillCouponItem } from './SeckillCouponItem';
import { GOLD } from './SeckillCouponParts';
import { SeckillTitleController } from './SeckillTitleController';
import { formatItem } from './typeStyle';

/**
 * timeSlotId goes into the controller's factory and no effect passes a later change on, whereas a
 * change of reloadToken is followed by an effect.
 */
export interface SeckillTitleProps {
  /** Tabs from the left edge and the title in the countdown row; normal coupons always as vertical cards. */
  fullLayout: boolean;
  /** Each change of this number reads everything again (a pull-to-refresh of the page). */
  reloadToken: number;
  /** The slot to select; "" for none. */
  timeSlotId: string;
}

/**
 * In design units, before sw(). The tab inset, the badge picture and the badge style share it, so
 * the tabs start exactly where the badge ends.
 */
const BADGE_WIDTH = 54;
/**
 * Ends with a slash, as file names are appended directly.
 */
const PICTURES = 'assets/images/seckill/';

/** The flash-sale strip: slot tabs, the selected slot's countdown and reminder, its special groups and coupons. */
export function SeckillTitle({ fullLayout, reloadToken, timeSlotId }: SeckillTitleProps) {
  // This hook and the ones below must stay above the early return: React needs the same hooks in
  // the same order at each draw, also while there are no slots.
  const [state, controller] = useController(() => new SeckillTitleController(timeSlotId));
  const onScreen = useOnScreen();
  // Runs after the first draw as well as on changes, so the controller learns the starting
  // visibility too.
  useEffect(() => controller.setOnScreen(onScreen), [controller, onScreen]);
  // Subscribes to the user, so the reminder switch comes and goes with login and logout.
  const user = useUserState();
  // A token of 0 does nothing. Going from 0 to 1 reloads once, and redraws with the same 1 do not
  // repeat it; a strip mounted with a token already above 0 reloads straight away.
  useEffect(() => {
    if (reloadToken > 0) controller.reload();
  }, [controller, reloadToken]);

  const slots = state.shownSlots;
  if (!slots || slots.length === 0) return null;
  // An index outside the list gives null. The countdown and the switch then drop out, and the
  // cards are drawn as not started.
  const selected = slots[state.selectedIndex] ?? null;
  const started = selected?.isStarted ?? false;
  // formatItem is called for its effect on the coupon, as its result is not used; it has to run
  // before the card element is made, so that the card draws the prepared coupon.
  const card = (coupon: SeckillCoupon, vertical: boolean) => {
    formatItem(coupon, state.useTypeStyle, controller.couponTypes);
    return vertical ? (
      <SeckillCouponItem key={coupon.id ?? ''} coupon={coupon} started={started} />
    ) : (
      <SeckillCouponHorizontalItem key={coupon.id ?? ''} coupon={coupon} started={started} />
    );
  };
  // A sideways row of compact cards, used where stacked cards would take too much height.
  const band = (coupons: readonly SeckillCoupon[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band} contentContainerStyle={styles.bandRow}>
      {coupons.map((c) => card(c, false))}
    </ScrollView>
  );
  const loggedIn = Boolean(user.user?.cid);
  // The 普通券 heading separates normal coupons from special groups, so an empty list on either side
  // hides it. A list that is still null does not count as empty.
  const showHeader = state.normalCoupons?.length !== 0 && state.specialGroups?.length !== 0;

  // The title picture shows with a single slot, where there are no tabs, or in full layout, where
  // the tabs have no badge; otherwise the badge names the strip. A group with one coupon gets a
  // vertical card, other groups a band. Normal coupons follow the same rule outside full layout.
  // The reminder needs a logged-in user and a slot that has not started.
  return (
    <View testID="seckill-title">
      {slots.length >= 2 ? <SlotTabs slots={slots} selectedIndex={state.selectedIndex} fullLayout={fullLayout} onSelect={(i) => controller.select(i)} /> : null}
      <View style={styles.panel}>
        <View style={styles.headerRow}>
          <View style={styles.headerLeft}>
            {slots.length === 1 || fullLayout ? (
              <View style={styles.title} accessibilityLabel="限时秒杀">
                <AssetImage path={`${PICTURES}icon_seckill_title.png`} width={sw(66)} height={sw(12)} fit="contain" />
              </View>
            ) : null}
            {selected ? <Countdown slot={selected} ticks={controller.ticks} /> : null}
          </View>
          {loggedIn && selected && !selected.isStarted ? (
            <ReminderSwitch on={Boolean(selected.notifyFlag)} onPress={() => void controller.toggleNotify()} />
          ) : null}
        </View>
        {state.specialGroups?.map((group, i) => (
          <View key={group.id ?? i}>
            <View style={styles.groupTitle}>
              <AssetImage path={`${PICTURES}icon_seckill_special.png`} width={sw(16)} height={sw(16)} style={styles.groupIcon} />
              <AppText style={styles.groupName}>{group.name ?? ''}</AppText>
            </View>
            {group.coupons?.length === 1 ? card(group.coupons[0], true) : band(group.coupons ?? [])}
          </View>
        ))}
        {showHeader ? (
          <View style={styles.groupTitle}>
            <AssetImage path={`${PICTURES}icon_seckill_coupon.png`} width={sw(16)} height={sw(16)} style={styles.groupIcon} />
            <AppText style={styles.groupName}>普通券</AppText>
          </View>
        ) : null}
        {state.normalCoupons
          ? !fullLayout && state.normalCoupons.length !== 1
            ? band(state.normalCoupons)
            : state.normalCoupons.map((c) => card(c, true))
          : null}
      </View>
    </View>
  );
}

/**
 * Mounted for two slots or more, so the division for the tab width never meets a zero.
 */
function SlotTabs({
  slots,
  selectedIndex,
  fullLayout,
  onSelect,
}: {
  slots: SeckillFieldInfo[];
  selectedIndex: number;
  fullLayout: boolean;
  onSelect: (i: number) => void;
}) {
  // The badge lies over the left edge outside the scroll view, so the tabs start beside it; full
  // layout has no badge and no inset.
  const inset = fullLayout ? 0 : sw(BADGE_WIDTH);
  // Up to four tabs share the free width, and further ones scroll. On a 375 wide window with
  // sw(54) equal to 54, two slots get 160.5 each and six slots get 80.25 each, four of them in
  // view.
  const tabWidth = (Dimensions.get('window').width - inset) / Math.min(slots.length, 4);
  return (
    <View style={styles.tabsBand}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginLeft: inset }}>
        {slots.map((slot, i) => (
          <Pressable
            key={slot.id ?? i}
            onPress={() => onSelect(i)}
            style={[styles.tab, { width: tabWidth }, i === selectedIndex ? styles.tabSelected : null]}
            testID={`seckill-slot-${i}`}
          >
            <AppText style={[styles.tabTime, i === selectedIndex ? styles.tabTextSelected : null]}>{slot.timeText ?? ''}</AppText>
            <AppText style={[styles.tabState, i === selectedIndex ? styles.tabTextSelected : null]}>{slot.stateText ?? ''}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      {fullLayout ? null : (
        <View style={styles.badge} accessibilityLabel="秒杀">
          <AssetImage path={`${PICTURES}icon_seckill_title_t.png`} width={sw(BADGE_WIDTH)} height={sw(54)} fit="fill" />
        </View>
      )}
    </View>
  );
}

/** The selected slot's countdown: it alone draws on each tick, the strip around it stays. */
const Countdown = memo(function Countdown({ slot, ticks }: { slot: SeckillFieldInfo; ticks: Ticks }) {
  // Brings the redraw on a tick. memo skips draws caused by the strip as long as slot and ticks
  // stay the same objects, so without this subscription the figures would stand still.
  useTicks(ticks);
  // Read from the slot at each draw and not kept, so a tick shows the slot's present figures. None
  // or an empty list hides the countdown.
  const parts = slot.countdownParts;
  if (!parts || parts.length === 0) return null;
  const box = (text: string, key: string) => (
    <View key={key} style={styles.digitBox}>
      <AppText style={styles.digit}>{text}</AppText>
    </View>
  );
  // Three parts are hours, minutes and seconds: "01", "20", "05" gives 01:20:05. Another length is
  // read as days, hours and minutes from its first three entries, so "2", "03", "15", "40" gives
  // 2天03时15分 and drops the last.
  const pieces =
    parts.length === 3
      ? [box(parts[0], 'h'), ':', box(parts[1], 'm'), ':', box(parts[2], 's')]
      : [box(parts[0], 'd'), '天', box(parts[1], 'h'), '时', box(parts[2], 'm'), '分'];
  // The pieces mix plain texts with finished boxes. Texts are wrapped in AppText, because React
  // Native does not allow a bare string inside a View; boxes already carry their own keys.
  return (
    <View style={styles.countdown} testID="seckill-countdown">
      <AppText style={styles.countdownText}>{`${slot.countdownLabel ?? ''}：`}</AppText>
      {pieces.map((piece, i) =>
        typeof piece === 'string' ? (
          <AppText key={i} style={styles.countdownText}>
            {piece}
          </AppText>
        ) : (
          piece
        ),
      )}
    </View>
  );
});

/**
 * Keeps no state: label and picture follow "on", which comes from the slot's notifyFlag, so a tap
 * shows once the controller has changed that flag. For screen readers the label stays fixed and
 * the checked state tells the difference.
 */
function ReminderSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <View style={styles.reminder}>
      <AppText style={styles.reminderLabel}>{on ? '取消提醒' : '提醒我'}</AppText>
      <Pressable onPress={onPress} testID="seckill-reminder" accessibilityRole="switch" accessibilityLabel="提醒我" accessibilityState={{ checked: on }}>
        <AssetImage path={`${PICTURES}${on ? 'icon_switch_on.png' : 'icon_switch_off.png'}`} width={sw(36)} height={sw(20)} fit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads.
 */
const DARK = '#2B2B2B';

/**
 * The tab band, the tabs and the badge picture share the height of 54, so they have to change
 * together. The badge is positioned absolutely against tabsBand and takes no room in the row,
 * which is why the tabs need their margin.
 */
const styles = StyleSheet.create({
  tabsBand: { height: sw(54), backgroundColor: DARK },
  tab: { height: sw(54), alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: GOLD },
  tabTime: { color: '#FFFFFF', fontSize: sw(16), fontWeight: '600' },
  tabState: { color: '#BBBBBB', fontSize: sw(11), marginTop: sw(2) },
  tabTextSelected: { color: '#FFFFFF' },
  badge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: sw(BADGE_WIDTH) },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: sw(12), paddingBottom: sw(6) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: sw(44) },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: sw(8) },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownText: { color: '#333333', fontSize: sw(12), marginHorizontal: sw(2) },
  digitBox: {
    backgroundColor: '#333333',
    borderRadius: sw(3),
    minWidth: sw(20),
    height: sw(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(2),
  },
  digit: { color: '#FFFFFF', fontSize: sw(11) },
  reminder: { flexDirection: 'row', alignItems: 'center' },
  reminderLabel: { color: '#999999', fontSize: sw(12), marginRight: sw(6) },
  groupTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(8) },
  groupIcon: { marginRight: sw(6) },
  groupName: { color: '#222222', fontSize: sw(14), fontWeight: '600' },
  band: { height: sw(80) },
  bandRow: { alignItems: 'center' },
});
