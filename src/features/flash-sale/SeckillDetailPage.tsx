/*
 * Shows one flash-sale coupon and lets the user buy it. The page turns its route parameters into
 * ids, hands them to SeckillDetailController together with a set of back-end calls and a set of
 * screen effects, and draws the state that comes back. The drawing functions below the page keep
 * no state of their own: they take the detail and the countdown and leave the wording to
 * seckillDetailTexts. A tap on the buy bar goes up through onBuy to controller.prePay(), and the
 * controller reaches dialogs, login, payment and the result page through the effects.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { requestValues } from '../../config/requestValues';
import { parseIntStrict } from '../../core/json';
import { printError } from '../../core/log';
import { UserStateController } from '../../models/user/UserStateController';
import { weChatBridge } from '../../platform/wechat/WeChatBridge';
import { toNamed, useRouteParameters } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { TriangleRectPath } from '../../ui/decoration/TriangleRectPath';
import { GetCouponSucDialog } from '../../ui/dialog/GetCouponSucDialog';
import { useController } from '../../ui/hooks/useController';
import { SafeHtml } from '../../ui/html/SafeHtml';
import { AssetImage } from '../../ui/images/AssetImage';
import { NetworkImage } from '../../ui/images/NetworkImage';
import { AppRefresh } from '../../ui/list/AppRefresh';
import { refreshHandlers } from '../../ui/list/pagedRefresh';
import { RefreshController } from '../../ui/list/RefreshController';
import type { PageLoading } from '../../ui/loading/LoadingOverlay';
import { LoadingBox } from '../../ui/loading/LoadingOverlayView';
import { showDialog } from '../../ui/overlay/showDialog';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { usePageLoading } from '../../ui/page/pageScopeContext';
import { sw } from '../../ui/size';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { Tools } from '../../ui/Tools';
import { CouponOrderNet } from '../coupons/api/CouponOrderNet';
import { SeckillNet } from '../coupons/api/SeckillNet';
import type { SeckillCouponDetailInfo } from '../coupons/records/SeckillCouponDetailInfo';
import { SETTLED_BY_ROAD } from '../ordering/PayResultController';
import { pay } from '../payment/pay';
import { BuryingPointNet } from '../tracking/api/BuryingPointNet';
import { GOLD } from './SeckillCouponParts';
import { SeckillDetailController, type SeckillDetailEffects, type SeckillDetailServices } from './SeckillDetailController';
import {
  bottomAction,
  claimPeriodText,
  type CountdownTexts,
  detailPriceParts,
  faceValueText,
  limitText,
  memberLevelNames,
  validTimeText,
} from './seckillDetailTexts';

/**
 * One object serves all instances of the page, since nothing in it belongs to a single page. The
 * tenant id is read inside the arrows, so a call uses the value current at that moment and not the
 * one at module load.
 */
const services: SeckillDetailServices = {
  getMemberList: () => SeckillNet.getMemberList(requestValues.tenantIdNumber()),
  getCouponDetail: (couponId, id) => SeckillNet.getCouponDetail(couponId, id, requestValues.tenantIdNumber()),
  getTime: () => SeckillNet.getTime(),
  buyCoupon: (fieldId, batchItemId) => SeckillNet.buyCoupon(fieldId, batchItemId),
  getCouponStatus: (batchItemId) => SeckillNet.getCouponStatus(batchItemId),
  getSeckillPayStatus: (query) => CouponOrderNet.getSeckillPayStatus(query),
  // The promise is not handed back, so a purchase cannot wait on tracking or fail with it. The
  // catch logs a rejection that would otherwise go unhandled.
  trackBuy: (couponId) => {
    BuryingPointNet.buryingPoint('90062', '/seckillDetail', 0, { paramsUrl: { couponId } }).catch(printError);
  },
};

/**
 * Built per page, unlike the services, because show and dismiss must act on the loading overlay of
 * the page that owns the controller.
 */
const effects = (loading: PageLoading): SeckillDetailEffects => ({
  showLoading: () => loading.show(),
  hideLoading: () => loading.dismiss(),
  toast: (text) => ToastUtils.toast(text),
  // Turns the two buttons into one boolean. A promise keeps its first resolve, so sureClick has to
  // run before the promise of showDialog settles; in the reverse order the closing resolve(false)
  // would win and a yes would count as a no.
  confirm: (title) =>
    new Promise<boolean>((resolve) => {
      const dialog = (
        <GetCouponSucDialog title={title} twoButton cancelTitle="取消" sureTitle="确定" onCancel={() => resolve(false)} sureClick={() => resolve(true)} />
      );
      // A tap beside the dialog closes it like "取消"; a button has settled the answer first.
      void showDialog(dialog).then(() => resolve(false));
    }),
  openLogin: () => void toNamed('/login'),
  // The marker travels as a route argument, apart from the parameters. SeckillPayResultPage tests
  // for it: with the marker it takes the outcome from the "status" parameter, without it the page
  // reads the order from the back end first.
  openResult: (parameters) => void toNamed('/seckillPayResultPage', { parameters, arguments: SETTLED_BY_ROAD }),
  // Looked up at call time, so a login made after the page opened is seen by the next call. No
  // user and a user without a cid both give null.
  memberCid: () => UserStateController.current.user?.cid ?? null,
  payKeys: () => ({ tenantId: requestValues.tenantId(), wxAppId: requestValues.appId(), openId: requestValues.deviceId() }),
  isWeChatInstalled: () => weChatBridge().isWeChatInstalled(),
  pay,
});

/**
 * An absent parameter becomes null and never reaches parseIntStrict, which needs a text.
 */
const toNumber = (text: string | undefined) => (text === undefined ? null : parseIntStrict(text));

/** "券详情": one flash-sale coupon with its countdown, terms, shops and description, and the buy bar. */
export function SeckillDetailPage() {
  const parameters = useRouteParameters();
  const loading = usePageLoading();
  // Route parameters are texts while the controller takes numbers: couponId "12" with no id passes
  // 12 and null.
  const [state, controller] = useController(
    () => new SeckillDetailController(toNumber(parameters.couponId), toNumber(parameters.id), services, effects(loading)),
  );
  // The lazy initialiser keeps one RefreshController for the life of the page. A plain "new" in
  // the body would build another at each draw, and the list would lose the one it is tied to.
  const [refresh] = useState(() => new RefreshController());
  // The cleanup releases the controller when the page unmounts; it is created once, so the effect
  // does not run again in between.
  useEffect(() => () => refresh.dispose(), [refresh]);
  // The handler reports success as soon as controller.refresh() returns and ignores its result.
  // The end of the pull therefore says nothing about how the load went; a failure reaches the
  // screen through state.loadFailure.
  const { onRefresh } = refreshHandlers(refresh, {
    refresh: () => {
      controller.refresh();
      return { success: true, noMore: false };
    },
  });
  const detail = state.detailInfo;

  // The failure view takes the page only while there is no detail to show. With a detail in state,
  // a later failure falls through and the coupon stays on screen. During the first load both
  // values are null, so the normal layout appears with blanks.
  if (detail === null && state.loadFailure !== null) {
    return (
      <View style={styles.page} testID="seckill-detail-page">
        {AppBarGenerator.getDefault('券详情')}
        <LoadFailedView message={state.loadFailure} onRetry={() => controller.refresh()} />
      </View>
    );
  }

  // AppRefresh draws rows, so a single dummy entry carries the whole body and makes it scroll and
  // pull as one. The buy bar stands outside the list and does not scroll away. The queue cover
  // comes last in the body, which puts it above list and bar and keeps taps from the buy button
  // while state.queueing holds.
  return (
    <View style={styles.page} testID="seckill-detail-page">
      {AppBarGenerator.getDefault('券详情')}
      <View style={styles.body}>
        <View style={styles.list}>
          <AppRefresh
            controller={refresh}
            onRefresh={onRefresh}
            data={[0]}
            keyExtractor={() => 'detail'}
            renderItem={() => (
              <DetailBody
                detail={detail}
                countdown={state.countdownTexts}
                levelNames={memberLevelNames(detail, state.memberLevels)}
                items={state.imgTxtInfoList}
              />
            )}
          />
        </View>
        {/* No limits, counts nor buying before the detail has come. */}
        {detail !== null ? <BottomBar detail={detail} countdown={state.countdownTexts} onBuy={() => void controller.prePay()} /> : null}
        {state.queueing ? (
          <View style={styles.queueBusy} testID="seckill-queue-busy" accessibilityLabel="排队中">
            <LoadingBox>
              <ActivityIndicator color="#FFFFFF" size="large" />
            </LoadingBox>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Accepts a null detail, as it is drawn before the load has ended: missing texts turn blank and
 * the taken count reads 0.
 */
function DetailBody({
  detail,
  countdown,
  levelNames,
  items,
}: {
  detail: SeckillCouponDetailInfo | null;
  countdown: CountdownTexts | null;
  levelNames: string[];
  /**
   * Typed through the controller's state, so a change of the item type there is checked here as
   * well.
   */
  items: SeckillDetailController['state']['imgTxtInfoList'];
}) {
  // Just the first picture is used. No list, an empty list or an entry without a url ends in the
  // grey square, which has the same 375 by 375 size, so the cards below do not jump when the
  // picture comes.
  const picture = detail?.couponImageList?.[0]?.imgUrl ?? '';
  // The length test on this list guards ShopSection, which reads the first shop without a check of
  // its own.
  const shops = detail?.couponApplyShopList ?? [];
  // Content inside a card is 345 wide: the 375 design width less the card padding of 15 on both
  // sides. An item of the last card may hold a picture, html or both, and the picture comes first.
  return (
    <View>
      {picture !== '' ? conFigNetWorkImage(picture, sw(375), sw(375)) : <View style={styles.blankPicture} />}
      <View style={styles.card}>
        <AppText style={styles.mainInfo}>{detail?.mainInfo ?? ''}</AppText>
        <AppText style={styles.extendInfo}>{detail?.extendInfo ?? ''}</AppText>
        <AppText style={styles.line}>{claimPeriodText(detail)}</AppText>
        <AppText style={styles.line}>{`核销时间：${validTimeText(detail)}`}</AppText>
        <View style={styles.countdownRow}>
          <CountdownRow countdown={countdown} />
          {levelNames.map((name, i) => (
            <View key={i} style={styles.levelTag}>
              <TriangleRectPath color={GOLD}>
                <AppText style={styles.levelText} numberOfLines={1}>
                  {name}
                </AppText>
              </TriangleRectPath>
            </View>
          ))}
        </View>
        <View style={styles.limitRow}>
          <View style={styles.badges}>
            <AppText style={styles.badge}>{limitText(detail)}</AppText>
            {detail?.refundType === '0' ? <AppText style={styles.badge}>过期自动退</AppText> : null}
          </View>
          <AppText style={styles.taken}>{`${detail?.count ?? 0}人已抢到`}</AppText>
        </View>
      </View>
      {detail && shops.length > 0 ? <ShopSection detail={detail} /> : null}
      {detail?.descClause ? (
        <View style={styles.card}>
          <AppText style={styles.heading}>使用说明</AppText>
          <AppText style={styles.line}>{`有效期：${validTimeText(detail)}`}</AppText>
          <AppText style={styles.line}>{detail.descClause}</AppText>
        </View>
      ) : null}
      <View style={styles.card}>
        <AppText style={styles.heading}>图文详情</AppText>
        {items.map((item, i) => (
          <View key={i}>
            {item.img ? <NetworkImage url={item.img} width={sw(345)} fit="fitWidth" /> : null}
            {item.html ? <SafeHtml html={item.html} contentWidth={sw(345)} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the first entry of the tuple as a phase and the others as boxes. With "0", "01", "20",
 * "05" it shows 距开售：01:20:05; with "1" in front the same figures follow 距结束：.
 */
function CountdownRow({ countdown }: { countdown: CountdownTexts | null }) {
  // No countdown yet, so no label either; the level tags beside it still show.
  if (countdown === null) return null;
  const [state, ...parts] = countdown;
  // The ended phase leaves before the boxes are built, so leftover figures are not shown.
  if (state === '2') return <AppText style={styles.countdownLabel}>已结束</AppText>;
  // A colon precedes each box but the first, so three parts get two colons. Phases other than "0"
  // and "2" count as running.
  return (
    <View style={styles.countdown} testID="seckill-detail-countdown">
      <AppText style={styles.countdownLabel}>{state === '0' ? '距开售：' : '距结束：'}</AppText>
      {parts.map((part, i) => (
        <View key={i} style={styles.countdownPart}>
          {i > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <View style={styles.timeBox}>
            <AppText style={styles.timeText}>{part}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Needs at least one shop in the detail; DetailBody draws it under that condition alone. The row
 * presents the first shop and the header leads to the list of them.
 */
function ShopSection({ detail }: { detail: SeckillCouponDetailInfo }) {
  const shops = detail.couponApplyShopList ?? [];
  // Undefined for an empty list, and the reads of tel, imgLogoUrl and shopName below would then
  // throw.
  const first = shops[0];
  const guideToShop = () => {};
  // A shop without a number gets a toast, as there is nothing to dial. Otherwise the number goes
  // out as a tel: address, and a failed call is just logged.
  const callPhone = () => {
    const tel = first.tel ?? '';
    if (tel === '') ToastUtils.toast('该商户暂无电话');
    else Tools.makePhoneCall(`tel:${tel}`).catch(printError);
  };
  // Route parameters are texts, hence String(). A detail without an id sends "-1".
  const openShops = () => void toNamed('/ticketAllShopPage', { parameters: { couponId: String(detail.id ?? -1) } });
  // The 全部店铺 hint appears from two shops on, while the header opens the shop page with one shop
  // too.
  return (
    <View style={styles.card}>
      <Pressable style={styles.shopHeader} onPress={openShops} testID="seckill-detail-shops">
        <AppText style={styles.heading}>适用商户</AppText>
        {shops.length >= 2 ? (
          <View style={styles.allShops}>
            <AppText style={styles.allShopsText}>全部店铺</AppText>
            <AssetImage path="assets/images/icon_right_arrow.png" width={sw(12)} height={sw(12)} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.shopRow}>
        <View style={styles.logo}>{first.imgLogoUrl ? conFigNetWorkImage(first.imgLogoUrl, sw(40), sw(40)) : null}</View>
        <AppText style={styles.shopName} numberOfLines={1}>
          {first.shopName ?? ''}
        </AppText>
        <Pressable onPress={callPhone} accessibilityRole="button" accessibilityLabel="电话" style={styles.shopIcon}>
          <AssetImage path="assets/images/icon_shop_phone.png" width={sw(24)} height={sw(24)} />
        </Pressable>
        <Pressable onPress={guideToShop} accessibilityRole="button" accessibilityLabel="导航" style={styles.shopIcon}>
          <AssetImage path="assets/images/icon_shop_address.png" width={sw(24)} height={sw(24)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page mounts this bar once a detail exists. It decides nothing about buying itself:
 * bottomAction sets the text, the look and whether a tap buys.
 */
function BottomBar({ detail, countdown, onBuy }: { detail: SeckillCouponDetailInfo | null; countdown: CountdownTexts | null; onBuy: () => void }) {
  // Worked out anew at each draw from detail and countdown, so the button follows a change of
  // phase without a state to keep in step. A falsy result leaves the button out; one with buys
  // unset stays visible, but its onPress is undefined and a tap does nothing.
  const action = bottomAction(detail, countdown);
  // Null means there is no face value to strike through, and the price stands alone.
  const face = faceValueText(detail);
  return (
    <View style={styles.bar}>
      <View style={styles.price}>
        {detailPriceParts(detail).map((part, i) => (
          <AppText key={i} style={part.large ? styles.priceLarge : styles.priceSmall}>
            {part.text}
          </AppText>
        ))}
        {face !== null ? <AppText style={styles.face}>{face}</AppText> : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          testID="seckill-detail-action"
          style={[styles.action, action.look === 'gold' ? styles.gold : styles.grey]}
          onPress={action.buys ? onBuy : undefined}
        >
          <AppText style={styles.actionText}>{action.text}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Heights depend on each other: body fills what the app bar leaves, list fills what the 60 high
 * bar leaves, and minHeight 0 lets both shrink below their content so that the list scrolls
 * inside. queueBusy is positioned against body, so moving it out of there would change what it
 * covers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1, minHeight: 0 },
  body: { flex: 1, minHeight: 0 },
  // Over the body only: the app bar's back arrow stays in reach while the queue runs.
  queueBusy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  blankPicture: { width: sw(375), height: sw(375), backgroundColor: '#EEEEEE' },
  card: { backgroundColor: '#FFFFFF', padding: sw(15), marginBottom: sw(10) },
  mainInfo: { fontSize: sw(18), color: '#222222', fontWeight: '600' },
  extendInfo: { fontSize: sw(13), color: '#666666', marginTop: sw(6) },
  line: { fontSize: sw(13), color: '#666666', marginTop: sw(8), lineHeight: sw(19) },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12), flexWrap: 'wrap' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownLabel: { fontSize: sw(13), color: '#222222' },
  countdownPart: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontSize: sw(13), color: '#222222', marginHorizontal: sw(3) },
  timeBox: {
    minWidth: sw(22),
    height: sw(20),
    paddingHorizontal: sw(3),
    borderRadius: sw(3),
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { fontSize: sw(12), color: '#FFFFFF', fontWeight: '600' },
  levelTag: { marginLeft: sw(10) },
  levelText: { fontSize: sw(8), color: '#FFFFFF' },
  limitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(12) },
  badges: { flexDirection: 'row' },
  badge: {
    fontSize: sw(11),
    color: GOLD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GOLD,
    borderRadius: sw(2),
    paddingHorizontal: sw(4),
    paddingVertical: sw(1),
    marginRight: sw(6),
  },
  taken: { fontSize: sw(12), color: '#999999' },
  heading: { fontSize: sw(15), color: '#222222', fontWeight: '600' },
  shopHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  allShops: { flexDirection: 'row', alignItems: 'center' },
  allShopsText: { fontSize: sw(12), color: '#999999', marginRight: sw(2) },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12) },
  logo: { width: sw(40), height: sw(40), borderRadius: sw(4), overflow: 'hidden', backgroundColor: '#F2F2F2' },
  shopName: { flex: 1, fontSize: sw(14), color: '#222222', marginLeft: sw(10) },
  shopIcon: { marginLeft: sw(12) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: sw(60), paddingHorizontal: sw(15), backgroundColor: '#FFFFFF' },
  price: { flexDirection: 'row', alignItems: 'baseline', flex: 1 },
  priceSmall: { fontSize: sw(12), color: GOLD, fontWeight: '600' },
  priceLarge: { fontSize: sw(22), color: GOLD, fontWeight: '600' },
  face: { fontSize: sw(12), color: '#999999', textDecorationLine: 'line-through', marginLeft: sw(6) },
  action: { width: sw(120), height: sw(40), borderRadius: sw(20), alignItems: 'center', justifyContent: 'center' },
  gold: { backgroundColor: GOLD },
  grey: { backgroundColor: '#CCCCCC' },
  actionText: { fontSize: sw(15), color: '#FFFFFF', fontWeight: '500' },
});
