/*
 * Renders the detail screen of a single coupon from the state of one controller and sends taps
 * back to that controller. The route's productId text and the detailUi functions go into the
 * controller when it is built; its state then comes back on each render and picks the layout. A
 * load failure replaces the whole body with a retry view. Otherwise marketingType decides which
 * group-buy parts appear and which of three price bars sits below the scrolling content. Dialogs
 * and navigation reach the controller through detailUi, so it can await a user's answer without
 * handling any JSX.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { back, toNamed, useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { GetCouponSucDialog } from '../../../ui/dialog/GetCouponSucDialog';
import { useController } from '../../../ui/hooks/useController';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { GoodsDetailHtml } from '../../../ui/html/GoodsDetailHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { showDialog } from '../../../ui/overlay/showDialog';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { CouponDetailGroupListDialog } from '../group/CouponDetailGroupListDialog';
import { CouponDetailGroupWidget } from '../group/CouponDetailGroupWidget';
import { CouponGroupRuleDialog } from '../group/CouponGroupRuleDialog';
import { CouponNormalSharePosterPage } from '../poster/CouponNormalSharePosterPage';
import { BAR_HEIGHT, GOLD } from '../price/barStyles';
import { CouponPriceGroup } from '../price/CouponPriceGroup';
import { CouponPriceNormal } from '../price/CouponPriceNormal';
import { CouponPriceShare } from '../price/CouponPriceShare';
import { detailChips } from '../records/normalDetailRules';
import { openIndoorMap } from '../shops/indoorMap';
import { validTimeText } from './buyRules';
import { CouponDetailController, DETAIL_ROUTE, type DetailUi } from './CouponDetailController';

/**
 * Interval in milliseconds, handed directly to setInterval.
 */
const CAROUSEL_MS = 5000;

/**
 * Kept at module level because none of these functions depends on the page's props or state; the
 * same object can serve every page instance.
 */
const detailUi: DetailUi = {
  // Turns a dialog with two callbacks into one awaited answer: 'cancel', 'sure', or undefined when
  // the dialog goes away without a button having answered.
  dialog: ({ title, twoButton, cancelTitle, sureTitle }) =>
    new Promise((resolve) => {
      // A promise settles once, so the first resolve wins. A button that reports before the
      // dialog's own promise completes keeps its answer, and the later resolve(undefined) has no
      // effect. That last call is still needed: without it, a dialog closed by other means would
      // leave the caller waiting forever.
      void showDialog(
        <GetCouponSucDialog
          title={title}
          twoButton={twoButton}
          cancelTitle={cancelTitle}
          sureTitle={sureTitle}
          onCancel={() => resolve('cancel')}
          sureClick={() => resolve('sure')}
        />,
      ).then(() => resolve(undefined));
    }),
  open: toNamed,
  // Wrapped so that back is called with no arguments, whatever the caller passes.
  close: () => back(),
  // Resolves with the id of the group whose row was tapped, or 0 for a group without an id. The
  // close icon passes no value, so callers must tell "nothing picked" apart from 0.
  pickGroup: (productId, groups) => showDialog<number>(<CouponDetailGroupListDialog productId={productId} groupList={groups} />),
  showGroupRules: () => void showDialog(<CouponGroupRuleDialog />),
  // Unlike the other dialogs here, this one is opened with barrierDismissible set, so a tap
  // outside the poster may close it.
  showPoster: (detail, codeUrl) => void showDialog(<CouponNormalSharePosterPage detail={detail} codeUrl={codeUrl} />, { barrierDismissible: true }),
};

/** The pictures, one at a time, turning every five seconds when there are two or more. */
function Carousel({ urls }: { urls: string[] }) {
  // Index of the current picture. It can exceed the list after urls shrinks, which is why every
  // reader below takes it modulo the length.
  const [index, setIndex] = useState(0);
  const onScreen = useOnScreen();
  // Depends on urls.length rather than urls because the page builds a new array on every render;
  // with the array itself as dependency, each page render would restart the interval and could
  // keep the picture from ever turning.
  useEffect(() => {
    // No timer exists for a lone picture or while off screen. The index is left alone, so the
    // carousel resumes at the picture where it stopped.
    if (urls.length < 2 || !onScreen) return;
    // The updater form reads the latest index, since the closure lives through many ticks. With
    // three pictures the index runs 0, 1, 2 and then (2 + 1) % 3 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % urls.length), CAROUSEL_MS);
    // Stops the old timer before a new length or visibility starts another, and on unmount;
    // otherwise two timers would advance the same index.
    return () => clearInterval(timer);
  }, [urls.length, onScreen]);
  // Used for both width and height, so the square keeps its space while there are no pictures yet
  // and the text below does not jump.
  const size = sw(375);
  // The empty list is handled first because a remainder by 0 is NaN. If the index is 4 and only
  // three urls remain, 4 % 3 shows the picture at position 1, and the lit dot uses the same
  // formula.
  const shown = urls.length === 0 ? null : urls[index % urls.length];
  return (
    <View style={{ width: size, height: size }} testID="detail-carousel">
      {shown !== null ? conFigNetWorkImage(shown, size, size) : null}
      {urls.length >= 2 ? (
        <View style={styles.dots}>
          {urls.map((url, i) => (
            <View key={`${i}:${url}`} style={[styles.dot, i === index % urls.length && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Failures are logged here, so callers can discard the promise without causing an unhandled
 * rejection.
 */
const call = (tel: string) => Tools.makePhoneCall(`tel:${tel}`).catch(printError);

/** One single-product coupon of the mall, where it is claimed or bought. */
export function CouponNormalDetailPage() {
  const productIdText = useRouteParameter('productId');
  // Takes a factory, not an instance, leaving it to the hook when the controller is constructed.
  // The id is passed as the raw route text.
  const [state, controller] = useController(() => new CouponDetailController(productIdText, detailUi));
  const { detail, marketingType, allShop, imgTxtInfoList, groupList } = state;
  const data = detail.data;
  // Null until a detail has arrived. Everything below falls back to empty text or an empty list,
  // so the page can draw before the data is there.
  const d = data?.detail ?? null;
  // Computed once because it appears twice, in the redemption line and in the usage notes; both
  // must show the same period. It is an empty string while d is null.
  const validity = validTimeText(d);
  // Only the first shop is drawn, with the rest behind the "全部店铺" link. An empty or absent list
  // gives null and hides the whole section.
  const shop = allShop?.list?.[0] ?? null;
  // The heading counts the full list while only two rows are drawn: with five groups it reads 5
  // and the other three are reached through "更多".
  const groups = groupList?.list ?? [];
  const first = imgTxtInfoList[0];
  // Looks at the first entry alone: a first entry with neither html nor img leaves the heading
  // out, whatever follows it. The entries themselves are drawn under a separate condition, a
  // non-empty imgtxtInfo on the detail.
  const showPicTextHeading = first !== undefined && ((first.html ?? '') !== '' || (first.img ?? '') !== '');
  // Fire and forget, so a tap never waits for the tracking request before its real action.
  const track = (code: string) => void BuryingPointNet.buryingPoint(code, DETAIL_ROUTE, 0);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and a
  // return above them would break that when loading fails or a retry succeeds.
  if (state.loadFailure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('券详情')}
        <LoadFailedView message={state.loadFailure} onRetry={() => void controller._getCouponNormalDetail()} />
      </View>
    );
  }

  // The price bar is a sibling of the ScrollView, so it stays in place while the content scrolls.
  // A marketingType of 1 gives the group bar, 2 the share bar, and any other value the normal one,
  // which is also the fallback. Group rows receive marketingType as show and draw nothing unless
  // it is 1, so the list needs no check of its own here.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('券详情')}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.white}>
          <Carousel urls={(d?.couponImageList ?? []).map((i) => i.imgUrl ?? '')} />
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{d?.mainInfo ?? ''}</AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={() => void controller._shareCoupon()} testID="detail-share">
              <AssetImage path="assets/images/coupon/icon_coupon_share.png" width={sw(20)} height={sw(20)} />
            </Pressable>
          </View>
          <AppText style={styles.sub}>{d?.extendInfo ?? ''}</AppText>
          <AppText style={styles.sub}>{`领取时间：${d?.getStartTime ?? ''} ~ ${d?.getEndTime ?? ''}`}</AppText>
          <AppText style={styles.sub}>{`核销时间：${validity}`}</AppText>
          <View style={styles.chips}>
            {detailChips(detail).map((chip, i) => (
              <AppText key={`${i}:${chip}`} style={styles.chip}>
                {chip}
              </AppText>
            ))}
          </View>
        </View>

        {shop ? (
          <View style={styles.section}>
            <Pressable style={styles.sectionHead} onPress={() => controller.openAllShops()} testID="all-shops">
              <AppText style={styles.heading}>适用商户</AppText>
              <View style={styles.more}>
                <AppText style={styles.grey}>全部店铺</AppText>
                <AssetImage path="assets/images/icon_right_arrow.png" width={sw(12)} height={sw(12)} />
              </View>
            </Pressable>
            <View style={styles.shopRow}>
              {conFigNetWorkImage(shop.imgLogoUrl ?? '', sw(32), sw(32))}
              <AppText style={styles.shopName} numberOfLines={1}>
                {shop.shopName ?? ''}
              </AppText>
              {(shop.tel ?? '') !== '' ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="拨打电话"
                    onPress={() => {
                      track('90044');
                      // The button exists only when tel is non-empty, so the fallback merely
                      // satisfies the type.
                      void call(shop.tel ?? '');
                    }}
                  >
                    <AssetImage path="assets/images/icon_shop_phone.png" width={sw(24)} height={sw(24)} />
                  </Pressable>
                  <View style={styles.vline} />
                </>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="导航"
                onPress={() => {
                  track('90045');
                  void openIndoorMap(shop);
                }}
              >
                <AssetImage path="assets/images/icon_shop_address.png" width={sw(24)} height={sw(24)} />
              </Pressable>
            </View>
          </View>
        ) : null}

        {marketingType === 1 ? (
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <AppText style={styles.heading}>
                <AppText style={{ color: GOLD }}>{groups.length}</AppText> 人在拼团
              </AppText>
              <Pressable onPress={() => void controller.openGroupList()} testID="group-more">
                <AppText style={styles.grey}>更多</AppText>
              </Pressable>
            </View>
          </View>
        ) : null}
        {groups.slice(0, 2).map((group, i) => (
          <CouponDetailGroupWidget
            key={group.id ?? `i${i}`}
            show={marketingType}
            group={group}
            onJoin={() => void controller._groupListBuyCallBack(String(group.id ?? ''))}
          />
        ))}
        {marketingType === 1 ? (
          <Pressable style={styles.rules} onPress={() => controller.showGroupRules()}>
            <AppText style={styles.grey}>查看拼团规则</AppText>
          </Pressable>
        ) : null}

        <View style={styles.section}>
          {d?.descClause != null ? (
            <>
              <AppText style={styles.heading}>使用说明</AppText>
              <AppText style={styles.notes}>{`有效期：${validity}`}</AppText>
              <AppText style={styles.notes}>{d.descClause}</AppText>
            </>
          ) : null}
          {showPicTextHeading ? <AppText style={[styles.heading, styles.picTextHeading]}>图文详情</AppText> : null}
        </View>
        {(d?.imgtxtInfo ?? '') !== ''
          ? imgTxtInfoList.map((entry, i) => (
              <View key={i}>
                {(entry.img ?? '') !== '' ? conFigNetWorkImage(entry.img ?? '', sw(375), sw(375)) : null}
                {(entry.html ?? '') !== '' ? (
                  <View style={styles.html}>
                    <GoodsDetailHtml html={entry.html ?? ''} />
                  </View>
                ) : null}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.bottom}>
        {marketingType === 1 ? (
          <CouponPriceGroup
            detail={detail}
            pointsEnough={state.pointsEnough}
            groupPointsEnough={state.groupPointsEnough}
            onSingleBuy={() => void controller._singleBuyCallBack()}
            onGroupBuy={() => void controller._groupBuyCallBack()}
          />
        ) : marketingType === 2 ? (
          <CouponPriceShare detail={detail} />
        ) : (
          <CouponPriceNormal detail={detail} pointsEnough={state.pointsEnough} onBuy={() => void controller._normalBuyCallBack()} />
        )}
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the sw sizes in here are fixed from then on, unlike
 * those computed during render. The bottom strip takes its height from BAR_HEIGHT, shared with the
 * price bars' styles; changing one side alone would cut a bar off or leave a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  scroll: { flex: 1 },
  content: { paddingBottom: sw(12) },
  white: { backgroundColor: '#FFFFFF', paddingBottom: sw(12) },
  dots: { position: 'absolute', bottom: sw(10), alignSelf: 'center', flexDirection: 'row', gap: sw(6) },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15), paddingTop: sw(12) },
  title: { flex: 1, fontSize: sw(18), fontWeight: '600', color: '#222222' },
  sub: { paddingHorizontal: sw(15), marginTop: sw(6), fontSize: sw(13), color: '#666666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sw(15), marginTop: sw(8), gap: sw(6) },
  chip: { borderWidth: 1, borderColor: GOLD, color: GOLD, fontSize: sw(11), paddingHorizontal: sw(5), paddingVertical: sw(1), borderRadius: sw(2) },
  section: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(15), paddingVertical: sw(12) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  more: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: sw(13), color: '#999999' },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12), gap: sw(10) },
  shopName: { flex: 1, fontSize: sw(14), color: '#222222' },
  vline: { width: 1, height: sw(16), backgroundColor: '#E5E5E5' },
  rules: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: sw(10) },
  notes: { marginTop: sw(8), fontSize: sw(13), lineHeight: sw(20), color: '#666666' },
  picTextHeading: { marginTop: sw(16) },
  html: { paddingHorizontal: sw(15), backgroundColor: '#FFFFFF' },
  bottom: { height: sw(BAR_HEIGHT) },
});
