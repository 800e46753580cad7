/*
 * Shows one group of a group-buy coupon: the product with its price, the places in the group, its
 * state, and buttons that suit the visitor. The route parameters go into a
 * CouponGroupBuyResultController, whose state supplies the detail, the group, groupState and the
 * deadline drawn here. Two values steer the layout: the type taken from the route, and open, which
 * tells whether the loaded group has state 0. The ticking clock lives in Countdown, apart from the
 * page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { back, useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigCouponGroupNetWorkImage, conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { backToFirstPage } from '../../ordering/CouponPayResultPage';
import { GROUP_PAY, GROUP_SHARE, SINGLE_PAY } from '../detail/buyRules';
import { CouponGroupBuyResultController } from './CouponGroupBuyResultController';
import { countdownTexts } from './groupCountdown';
import { useTickingClock } from './useTickingClock';

const GOLD = '#D4A962';
/**
 * One string for a single text block. The 24 hours in rule 1 are wording only: the countdown runs
 * to state.deadline and takes nothing from here. CouponGroupRuleDialog holds its own copy of rules
 * 2 to 5, so a change to those belongs in both places.
 */
const RULES = [
  '1.超过成团有效期24小时，未达成相应参团人数，则该团失败',
  '2.在成团有效期内，商品已提前售罄，若还未拼团成功，则该团失败',
  '3.高峰期间，同时支付的人过多，团人数有限制，则以接收支付信息时间先后为准，超出该团人数限制的部分用户会拼团失败',
  '4. 拼团失败的订单，系统会在3-5个工作日内处理订单，系统处理后1-7个工作日内退款将原路返回至原支付账户中',
  '5. 拼团成功的订单，不予以退款处理',
].join('\n');

/** The group price: yuan for a cash product, points for a points product, nothing otherwise. */
export function groupPriceText(detail: CouponNormalDetailBean | null): string {
  // A null detail, or one without a product, leaves p undefined, so both tests fail and the price
  // is blank. A product that lacks its price counts as 0 instead: buyType 3 with 500 reads
  // "500积分", and without a points price "0积分".
  const p = detail?.data?.product;
  if (p?.buyType === 2) return `￥${Tools.getPriceInt(p.groupBuyingPrice ?? 0)}`;
  if (p?.buyType === 3) return `${p.groupBuyingIntegralPrice ?? 0}积分`;
  return '';
}

/**
 * Keeping the clock hook in this small component means that a tick re-renders the time boxes and
 * not the whole page with its pictures.
 */
function Countdown({ deadline }: { deadline: number }) {
  const clock = useTickingClock();
  // Zero is treated as having no deadline and skips the calculation, which would otherwise see a
  // moment long past. With 5,400,000 ms left the three texts are 01, 30 and 00.
  const left = deadline === 0 ? null : countdownTexts(deadline, clock);
  // Null has two causes, told apart by the deadline: 0 draws an empty text, while a deadline that
  // is reached or passed reads 已结束. Part seconds are cut off, so the boxes can read 00:00:00 just
  // before that.
  if (!left) return <AppText style={styles.stateText}>{deadline === 0 ? '' : '已结束'}</AppText>;
  return (
    <View style={styles.countdown} testID="group-countdown">
      {[left.hours, left.minutes, left.seconds].map((t, i) => (
        <View key={i} style={styles.countRow}>
          {i > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <AppText style={styles.box}>{t}</AppText>
        </View>
      ))}
      <AppText style={styles.after}> 后结束</AppText>
    </View>
  );
}

/** One group of a group-buy coupon after a purchase or from an invitation. */
export function CouponGroupBuyResultPage() {
  const productId = useRouteParameter('productId');
  const orderNo = useRouteParameter('orderNo') ?? '';
  const type = useRouteParameter('type') ?? '';
  const groupId = useRouteParameter('groupId') ?? '';
  const [state, controller] = useController(() => new CouponGroupBuyResultController(productId, orderNo, type, groupId));
  const memberName = useUserState().user?.member?.name ?? '';
  // The title and the crossed-out cost come from data.detail, while groupPriceText reads
  // data.product of the same bean. Without a detail the title is blank and the cost is formatted
  // from 0.
  const d = state.detail?.data?.detail;
  // The fallback turns an absent group into null. The test for open compares with null alone, so
  // an undefined g would pass it and then throw on g.state.
  const g = state.group?.data ?? null;
  // False while there is no group, and also once its state is not 0. The invitation line and the
  // gold button of each group type need it to be true; when it is false, the two general buttons
  // appear whatever the type.
  const open = g !== null && g.state === 0;
  const places = g?.memberCount ?? 0;
  const members = g?.members ?? [];
  // The number the invitation line names as still wanted: memberCount 3 with followMemberCount 1
  // gives 2.
  const missing = (g?.memberCount ?? 0) - (g?.followMemberCount ?? 0);

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('拼团结果')}
      <ScrollView contentContainerStyle={styles.content}>
        {conFigNetWorkImage(controller.picture, sw(375), sw(375))}
        <AppText style={styles.title}>{d?.mainInfo ?? ''}</AppText>
        <View style={styles.priceRow}>
          <AppText style={styles.price}>{groupPriceText(state.detail)}</AppText>
          <AppText style={styles.cost}>{`￥${Tools.getPriceInt(d?.cost ?? 0)}`}</AppText>
        </View>
        <View style={styles.divider} />
        {type === GROUP_SHARE && open ? (
          <AppText style={styles.invite}>
            {`${memberName} 邀请你拼单，还差`}
            <AppText style={{ color: GOLD }}>{missing}</AppText>人拼成
          </AppText>
        ) : null}
        {type !== SINGLE_PAY ? (
          <>
            <View style={styles.avatars} testID="group-places">
              {Array.from({ length: places }, (_, i) => {
                // Circles are drawn per place, not per member, so this is undefined once i runs
                // past the members. With 3 places and 1 member, the last two show the default
                // header picture without a badge. Members beyond the number of places are not
                // drawn.
                const member = members[i];
                return (
                  <View key={i} style={styles.place}>
                    <View style={styles.avatar}>
                      {conFigCouponGroupNetWorkImage(member?.avatarUrl ?? '', sw(46), sw(46), 'assets/images/coupon/c_group_header.png')}
                    </View>
                    {member && member.isSponsor === 0 ? <AppText style={styles.badge}>拼主</AppText> : null}
                  </View>
                );
              })}
            </View>
            <View style={styles.stateRow}>
              {state.groupState === 'GROUP_OVER' ? (
                <AppText style={styles.stateText}>已拼成</AppText>
              ) : state.groupState === 'GROUP_FINISH' ? (
                <AppText style={styles.stateText}>已结束</AppText>
              ) : (
                <Countdown deadline={state.deadline} />
              )}
            </View>
          </>
        ) : null}
        <View style={styles.buttons}>
          {type === GROUP_PAY && open ? (
            <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: GOLD }]} onPress={() => void controller._inviteWechat()}>
              <AppText style={styles.buttonText}>邀请好友拼团</AppText>
            </Pressable>
          ) : null}
          {type === GROUP_SHARE && open ? (
            <View style={[styles.button, { backgroundColor: GOLD }]}>
              <AppText style={styles.buttonText}>参与拼团</AppText>
            </View>
          ) : null}
          {type === SINGLE_PAY || !open ? (
            <>
              <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: GOLD }]} onPress={() => back('refresh')}>
                <AppText style={styles.buttonText}>查看进行中的拼团</AppText>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: '#000000' }]} onPress={backToFirstPage}>
                <AppText style={styles.buttonText}>我也要拼</AppText>
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.wideDivider} />
        <AppText style={styles.rulesTitle}>拼单规则</AppText>
        <AppText style={styles.rules}>{RULES}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is pulled up by 8 to overlap the foot of the avatar. It has to stay a sibling of the
 * avatar box, whose hidden overflow cuts the 46-wide picture to a circle of radius 23 and would
 * cut the badge as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: sw(20) },
  title: { marginTop: sw(12), paddingHorizontal: sw(15), fontSize: sw(17), fontWeight: '600', color: '#222222' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: sw(15), marginTop: sw(8), gap: sw(8) },
  price: { fontSize: sw(20), fontWeight: '600', color: GOLD },
  cost: { fontSize: sw(12), color: '#999999', textDecorationLine: 'line-through' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginTop: sw(12) },
  invite: { alignSelf: 'center', marginTop: sw(16), fontSize: sw(14), color: '#222222' },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: sw(12), marginTop: sw(20) },
  place: { alignItems: 'center' },
  avatar: { width: sw(46), height: sw(46), borderRadius: sw(23), overflow: 'hidden' },
  badge: { marginTop: -sw(8), backgroundColor: GOLD, color: '#FFFFFF', fontSize: sw(10), paddingHorizontal: sw(4), borderRadius: sw(6), overflow: 'hidden' },
  stateRow: { alignItems: 'center', marginTop: sw(16), minHeight: sw(24) },
  stateText: { fontSize: sw(16), fontWeight: '500', color: '#222222' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: sw(4), fontSize: sw(14), color: '#222222' },
  box: {
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontSize: sw(14),
    paddingHorizontal: sw(4),
    paddingVertical: sw(2),
    borderRadius: sw(3),
    overflow: 'hidden',
  },
  after: { fontSize: sw(14), color: '#222222' },
  buttons: { marginTop: sw(20), paddingHorizontal: sw(32), gap: sw(12) },
  button: { height: sw(44), borderRadius: sw(22), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sw(16), color: '#FFFFFF' },
  wideDivider: { height: sw(10), backgroundColor: '#F8F8F8', marginTop: sw(24) },
  rulesTitle: { marginTop: sw(16), paddingHorizontal: sw(15), fontSize: sw(15), fontWeight: '500', color: '#222222' },
  rules: { marginTop: sw(8), paddingHorizontal: sw(15), fontSize: sw(13), lineHeight: sw(20), color: '#666666' },
});
