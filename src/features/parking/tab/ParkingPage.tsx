/*
 * Draws the parking tab from ParkingController's state and turns taps into navigation, dialogs and
 * controller calls. ParkingPage obtains the controller, tells it whether the page is on screen,
 * and hands chosen fields of the state to the memoized ParkingContent. The banner fields are not
 * among them: ParkingBanners reads those from the controller through its own subscriptions, which
 * keeps the props of the content equal when the carousel turns. Requests run through the module's
 * `services` object, and the bound cars are loaded again through the controller after a binding,
 * an unbinding or a retry.
 */
import { memo, useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { printError } from '../../../core/log';
import { openAddress, toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { HomeBannerPagination } from '../../../ui/decoration/HomeBannerPagination';
import { GetCouponSucDialog } from '../../../ui/dialog/GetCouponSucDialog';
import { useController } from '../../../ui/hooks/useController';
import { useOnScreen } from '../../../ui/hooks/useOnScreen';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { PageLoadingLayer } from '../../../ui/loading/LoadingOverlayView';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { usePushPage } from '../../../ui/page/usePushPage';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { ParkModelDao } from '../api/ParkModelDao';
import { ParkCouponAllTabPage } from '../coupons/ParkCouponAllTabPage';
import { ParkCouponSubmitPage } from '../order/ParkCouponSubmitPage';
import { plateText } from '../parkText';
import { BindCarNumber } from '../plate/BindCarNumber';
import { InputCarNumPayParkCostPage } from '../plate/InputCarNumPayParkCostPage';
import { ParkCostDescPage } from '../plate/ParkCostDescPage';
import type { ParkingBannerBean } from '../records/ParkingBannerBean';
import { findCarPath, ParkingController, type ParkingState } from './ParkingController';

/**
 * Read by the style sheet at the foot of the module while that loads, so it has to be declared
 * above it.
 */
const GOLD = '#D4A962';
/**
 * Joined directly with a file name, so the trailing slash is needed.
 */
const ICONS = 'assets/images/park/';

/**
 * What the controller needs from outside, passed in so that it can run against fakes. The arrows
 * put off each request until the controller calls it and keep ParkModelDao as the receiver of its
 * methods.
 */
const services = {
  banners: () => ParkModelDao.parkingBanner(),
  feeRule: () => ParkModelDao.parkingFeeRule(),
  surplus: () => ParkModelDao.getSurplusPark(),
  cars: () => ParkModelDao.myCarList(),
  unbind: (carNumber: string) => ParkModelDao.deleteMyCar(carNumber),
  // Nobody waits for the tracking call: a rejection is only logged, so it neither delays the first
  // answers nor surfaces as an unhandled rejection.
  pageView: () => void BuryingPointNet.buryingPoint('90064', '/park', 1).catch(printError),
};

/**
 * Serves both the link without a plate and the button of a car: '' opens the plain find page, a
 * plate adds the lpn parameter. The mini program's id is read at the tap, not when the module
 * loads.
 */
function searchCar(carNumber: string): void {
  void WeChatUtils.jumpToMiniProgram(EnvConfiguration.value.config.miniAppId, findCarPath(carNumber));
}

/** A banner's tap: a route of the table or a web page; other kinds do nothing. */
function onDidClickBanner(banner: ParkingBannerBean): void {
  // The two kinds go different ways: kind 1 gives its address to openAddress, kind 2 hands it to
  // the "/web" route as a parameter. A missing jumpType matches neither comparison, so the tap has
  // no effect.
  if (banner.jumpType === 1) void openAddress(banner.jumpUrl ?? '');
  else if (banner.jumpType === 2) void toNamed('/web', { parameters: { url: banner.jumpUrl ?? '' } });
}

/**
 * Has no flex of its own: in a car's row the plate takes the spare width and the buttons keep the
 * width of their titles.
 */
function SmallButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.small} onPress={onPress}>
      <AppText style={LY_TextStyle.fontRegular(sw(12), '#333333')}>{title}</AppText>
    </Pressable>
  );
}

/** One picture of the carousel: a turn draws the two pictures that trade places, not the others. */
const BannerPicture = memo(function BannerPicture({ url, shown }: { url: string; shown: boolean }) {
  // Both props are primitives, so memo's shallow comparison works: with three pictures, a turn
  // from 0 to 1 changes `shown` for those two, and picture 2 is skipped. An object or an inline
  // callback as a further prop would defeat this.
  return (
    <View style={[styles.bannerPicture, shown ? null : styles.hiddenPicture]}>
      <NetworkImage url={url} width={sw(375)} height={sw(180)} fit="cover" />
    </View>
  );
});

/** The banner carousel, subscribed to the turns itself: a turn redraws the carousel, not the page around it. */
function ParkingBanners({ controller }: { controller: ParkingController }) {
  // React compares the snapshots with Object.is, so changes of the state that leave the index
  // alone do not redraw the carousel. The third argument is the snapshot for server rendering and
  // hydration.
  const bannerIndex = useSyncExternalStore(
    controller.subscribe,
    () => controller.state.bannerIndex,
    () => controller.state.bannerIndex,
  );
  // The snapshot must return the array held in the state. One built here, by map or filter for
  // instance, would differ at each call and send React into endless redraws; the same goes for
  // joining both values in a new object.
  const banners = useSyncExternalStore(
    controller.subscribe,
    () => controller.state.banners,
    () => controller.state.banners,
  );
  // Before the banners arrive, or when there are none, index 0 finds nothing and the carousel
  // takes no space. The early return has to stay below the hooks, which must run in the same order
  // on every draw.
  const banner = banners[bannerIndex] ?? null;
  if (!banner) return null;
  return (
    <Pressable
      style={styles.banner}
      onPress={() => onDidClickBanner(banner)}
      accessibilityRole="link"
      accessibilityLabel={banner.bannerName || '广告'}
      testID="park-banner"
    >
      {banners.map((each, i) => (
        // Every picture stays drawn, the one shown on top: a turn fetches nothing again.
        <BannerPicture key={`${i}-${each.bannerImage ?? ''}`} url={each.bannerImage ?? ''} shown={i === bannerIndex} />
      ))}
      <View style={styles.pagination}>
        <HomeBannerPagination itemCount={banners.length} activeIndex={bannerIndex} />
      </View>
    </Pressable>
  );
}

/** "停车缴费": the parking service's home, as the fourth main tab and the route "/park". */
export function ParkingPage() {
  const [state, controller] = useController(() => new ParkingController(services));
  const onScreen = useOnScreen();
  // Runs after the first draw and whenever the page appears or disappears. The controller starts
  // out as on screen and ignores a repeated value, so a first `true` changes nothing, while a
  // first `false` keeps the carousel from turning.
  useEffect(() => controller.setOnScreen(onScreen), [controller, onScreen]);
  // `banners` and `bannerIndex` are left out on purpose of the memo below: passing either on would
  // redraw the whole content as the carousel changes.
  const { surplusSum, totalSum, areas, cars, feeRule, carsFailure, answered } = state;
  return (
    <ParkingContent
      controller={controller}
      surplusSum={surplusSum}
      totalSum={totalSum}
      areas={areas}
      cars={cars}
      feeRule={feeRule}
      carsFailure={carsFailure}
      answered={answered}
    />
  );
}

/**
 * Memo compares these props one by one, so a new field belongs here only if the content shows it.
 * Pick ties the names and types to ParkingState, and a field renamed there stops this from
 * compiling.
 */
type ContentProps = Pick<ParkingState, 'surplusSum' | 'totalSum' | 'areas' | 'cars' | 'feeRule' | 'carsFailure' | 'answered'> & {
  controller: ParkingController;
};

/** Everything but the carousel: the same props on a turn, so it is not drawn again. */
const ParkingContent = memo(function ParkingContent({ controller, ...state }: ContentProps) {
  const pushPage = usePushPage();

  // Nothing is sent until the dialog is confirmed. The controller reports the outcome through the
  // callback and, after a success, loads the cars itself, so no refresh is needed here; the row
  // stays until the new list is in.
  const unbind = (carNumber: string) =>
    void showDialog(
      <GetCouponSucDialog
        title={`是否确定解绑${carNumber}？`}
        twoButton
        cancelTitle="取消"
        sureTitle="确定"
        sureClick={() => void controller.unbind(carNumber, (text) => ToastUtils.toast(text))}
      />,
    );

  const bind = async () => {
    // pushPage resolves with the result of the closed page. Only an explicit `true` reloads the
    // cars; leaving the page without a result costs no request.
    if ((await pushPage<boolean>(<BindCarNumber />)) === true) await controller.loadCars();
  };

  // The target is worked out at the tap, not at drawing, so it reflects the rule loaded by then.
  // It is null while the rule is absent or has neither a link nor a description, and the tap then
  // does nothing.
  const feeRules = () => {
    const target = controller.feeRuleTarget();
    // Comparing `kind` narrows the union: `url` exists only in the first branch, `html` only in
    // the second.
    if (target?.kind === 'web') void toNamed('/web', { parameters: { url: target.url } });
    else if (target?.kind === 'desc') void pushPage(<ParkCostDescPage descHtml={target.html} />);
  };

  // The array order is the order on screen, and every row but the first gets a line above it. The
  // title doubles as React key and as part of the testID, so titles must stay unique; `icon` is a
  // file name below ICONS.
  const links = [
    { title: '寻车', icon: 'p_search_car.png', onPress: () => searchCar('') },
    { title: '停车券', icon: 'p_park_coupon.png', onPress: () => void pushPage(<ParkCouponAllTabPage />) },
    { title: '收费说明', icon: 'p_cost_desc.png', onPress: feeRules },
    // A page of its own route: the browser keeps it in its history, and a reload brings it back.
    { title: '缴费记录', icon: 'p_cost_record.png', onPress: () => void toNamed('/park/parkPayBillPage') },
  ];

  // The scroll view is mounted from the start and merely hidden until `answered`, with the loading
  // layer beside it in the meantime. The car block has three cases: no cars and a failure offers a
  // retry, no cars without a failure says that none are bound, and otherwise the rows are drawn.
  // Since a failed reload leaves the earlier cars in the state, their rows stay and the failure is
  // not shown. Until a fee rule is there, the limit of plates reads 0.
  return (
    <View style={styles.page} testID="parking-page">
      {AppBarGenerator.getDefault('停车缴费', { haveLeading: false })}
      {state.answered ? null : (
        // Until the first answers the page is drawn whole: no zeros filled in later, no banner pushing it all down.
        <View style={styles.scroll}>
          <PageLoadingLayer />
        </View>
      )}
      <ScrollView style={[styles.scroll, state.answered ? null : styles.waiting]} contentContainerStyle={styles.scrollContent} alwaysBounceVertical>
        <ParkingBanners controller={controller} />
        <View style={styles.spacesCard}>
          <View style={styles.spaces}>
            <View style={styles.rowCenter}>
              <AssetImage path={`${ICONS}p_text_tag.png`} width={sw(16)} height={sw(16)} />
              <AppText style={[LY_TextStyle.fontRegular(sw(14), '#333333'), { marginLeft: sw(6) }]}>剩余车位</AppText>
            </View>
            <AppText style={styles.vacancies} testID="park-surplus">
              {String(state.surplusSum)}
            </AppText>
            <AppText style={LY_TextStyle.fontRegular(sw(13), '#999999')}>{`总车位: ${state.totalSum}`}</AppText>
          </View>
          <ScrollView horizontal style={styles.areas} contentContainerStyle={styles.rowCenter} showsHorizontalScrollIndicator={false}>
            {state.areas.map((area, i) => (
              <View key={i} style={styles.rowCenter}>
                <AppText style={styles.area}>
                  {`${area.location ?? ''}: `}
                  <AppText style={{ color: GOLD }}>{area.surplusNum ?? ''}</AppText>
                </AppText>
                {i < state.areas.length - 1 ? <View style={styles.areaLine} /> : null}
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.block}>
          <View style={styles.header}>
            <View style={styles.rowCenter}>
              <AssetImage path={`${ICONS}p_mine_car.png`} width={sw(18)} height={sw(18)} />
              <AppText style={[LY_TextStyle.fontMedium(sw(15), '#222222'), { marginLeft: sw(6) }]}>我的车辆</AppText>
            </View>
            <AppText style={LY_TextStyle.fontRegular(sw(12), '#999999')}>{`最多绑定${state.feeRule?.carNum ?? 0}辆车牌`}</AppText>
          </View>
          {state.cars.length === 0 && state.carsFailure !== null ? (
            <LoadFailedView message={state.carsFailure} onRetry={() => void controller.loadCars()} height={sw(220)} />
          ) : state.cars.length === 0 ? (
            <View style={styles.noCar}>
              <AssetImage path={`${ICONS}p_car_icon_big.png`} width={sw(80)} height={sw(80)} />
              <AppText style={LY_TextStyle.fontRegular(sw(13), '#999999')}>暂无绑定车辆</AppText>
            </View>
          ) : (
            state.cars.map((car, i) => {
              // The plate as the back end gives it goes to the find, unbind and payment actions;
              // plateText is applied only to the text on screen.
              const carNumber = car.carNumber ?? '';
              // The index is part of the key because plates need not differ: two cars without one
              // get "-0" and "-1" instead of the same key.
              return (
                <View key={`${carNumber}-${i}`} style={styles.car} testID={`park-car-${carNumber}`}>
                  <AppText style={styles.plate}>{plateText(carNumber)}</AppText>
                  <SmallButton title="寻车" onPress={() => searchCar(carNumber)} />
                  <SmallButton title="解绑" onPress={() => unbind(carNumber)} />
                  <SmallButton title="缴费" onPress={() => void pushPage(<ParkCouponSubmitPage carNumber={carNumber} />)} />
                </View>
              );
            })
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.bigButton, { backgroundColor: '#222222' }]} onPress={() => void bind()}>
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>绑定车牌</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.bigButton, { backgroundColor: GOLD }]}
              onPress={() => void pushPage(<InputCarNumPayParkCostPage />)}
            >
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>输入车牌缴费</AppText>
            </Pressable>
          </View>
        </View>
        <View style={[styles.block, styles.links]}>
          {links.map((link, i) => (
            <Pressable key={link.title} style={[styles.link, i > 0 ? styles.linkLine : null]} onPress={link.onPress} testID={`park-link-${link.title}`}>
              <View style={styles.rowCenter}>
                <AssetImage path={`${ICONS}${link.icon}`} width={sw(20)} height={sw(20)} />
                <AppText style={[LY_TextStyle.fontRegular(sw(14), '#333333'), { marginLeft: sw(10) }]}>{link.title}</AppText>
              </View>
              <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(14)} height={sw(14)} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Evaluated once, when the module loads, so the sw() sizes in here are fixed from then on, whereas
 * those written inline above are computed at each draw. The banner pictures are positioned
 * absolutely to lie on top of each other in one box of 375 by 180; a hidden one is transparent and
 * moved behind rather than removed. `scroll` is shared by the loading layer and the scroll view,
 * so both fill the room below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  scroll: { flex: 1, minHeight: 0 },
  // The main tab bar (56 high) floats over the tab's foot: the last row ends above it.
  scrollContent: { paddingBottom: 56 },
  banner: { width: sw(375), height: sw(180) },
  bannerPicture: { position: 'absolute', left: 0, top: 0 },
  hiddenPicture: { opacity: 0, zIndex: -1 },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: sw(10), alignItems: 'center' },
  // Kept drawn, out of sight, while the first answers come: its pictures are in when it shows.
  waiting: { display: 'none' },
  block: { backgroundColor: '#FFFFFF', marginHorizontal: sw(12), marginTop: sw(12), borderRadius: sw(8), padding: sw(15) },
  // The free spaces and the areas' strip under them: one card, rounded at its four corners only.
  spacesCard: { backgroundColor: '#FFFFFF', marginHorizontal: sw(12), marginTop: sw(12), borderRadius: sw(8), overflow: 'hidden' },
  spaces: { padding: sw(15) },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  vacancies: { ...LY_TextStyle.fontMedium(sw(36), GOLD), marginVertical: sw(6) },
  areas: { height: sw(48), maxHeight: sw(48) },
  area: { ...LY_TextStyle.fontRegular(sw(13), '#333333'), paddingHorizontal: sw(15) },
  areaLine: { width: StyleSheet.hairlineWidth * 2, height: sw(14), backgroundColor: '#DDDDDD' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sw(10) },
  noCar: { alignItems: 'center', paddingVertical: sw(10) },
  car: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  plate: { ...LY_TextStyle.fontMedium(sw(17), '#222222'), flex: 1 },
  small: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: sw(12),
    paddingHorizontal: sw(10),
    height: sw(24),
    justifyContent: 'center',
    marginLeft: sw(8),
  },
  buttons: { flexDirection: 'row', marginTop: sw(15) },
  bigButton: { flex: 1, height: sw(42), borderRadius: sw(21), alignItems: 'center', justifyContent: 'center', marginHorizontal: sw(5) },
  links: { paddingVertical: 0, marginBottom: sw(20) },
  link: { height: sw(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
});
