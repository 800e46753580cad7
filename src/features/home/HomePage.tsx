import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponAllConfiguration } from '../../config/CouponAllConfiguration';
import { registry } from '../../core/registry';
import { XEvent } from '../../core/XEvent';
import { toNamed } from '../../router/navigation';
import { TextButtons } from '../../ui/appbar/TextButtons';
import { useController, useControllerState } from '../../ui/hooks/useController';
import { useOnScreen } from '../../ui/hooks/useOnScreen';
import { useXEvent } from '../../ui/hooks/useXEvent';
import { PicturesHeld } from '../../ui/images/PicturesHeld';
import { AppRefresh } from '../../ui/list/AppRefresh';
import { RefreshController } from '../../ui/list/RefreshController';
import { EmptyPlaceholder } from '../../ui/page/EmptyPlaceholder';
import { usePageLoading } from '../../ui/page/pageScopeContext';
import { sw } from '../../ui/size';
import { homeRowOf, MagazineListItem } from '../brands/magazine';
import { HomeActivityRow, HomeBrandActivities, HomeHotClassify, HomeMagazineTitle } from './blocks/HomeContentBlocks';
import { HomeMenu } from './blocks/HomeMenu';
import { HomeSeckillOrLottery } from './blocks/HomeSeckillOrLottery';
import { HomeTopCarousel } from './blocks/HomeTopCarousel';
import { HomeAppBar } from './HomeAppBar';
import { HomeController, type HomeState } from './HomeController';
import { takeEarlyHomeLoad } from './homeEarlyLoad';
import { activityRows } from './homeLayout';
import { openHomeSearch } from './homeSearch';
import { homeServices } from './homeServices';
import type { HotIndustry } from './homeSources';
import { trackHome } from './homeTracking';
import { allIndustries, homeLinks, homeUi } from './homeWiring';
import type { HomeBannerModel } from './records/HomeBannerModel';
import type { MenuFunctionList } from './records/HomeMenuFunction';
import type { HomeMenuModel } from './records/HomeMenuModel';
import { useFirstPicture } from './useFirstPicture';

const FIRST_SCREEN_BLOCKS = 3;
/** Room below the last block, the magazine's closing space (the list itself ends above the tab bar). */
const LAST_SPACE = 64;

type Block = { key: string; render: () => ReactElement | null };
const keyOfBlock = (block: Block) => block.key;
const renderBlock = ({ item }: { item: Block }) => item.render();

const onBannerTap = (banner: HomeBannerModel) => {
  trackHome('90005', { bannerId: banner.id });
  void homeLinks.onDidClickBanner(banner);
};
const onGridMenuTap = (entry: MenuFunctionList) => {
  void homeLinks.onDidClickMenu(entry);
  trackHome('90006', { id: entry.id });
};
const onPagedMenuTap = (entry: MenuFunctionList) => void homeLinks.onDidClickMenu(entry);
const onPictureTap = (entry: MenuFunctionList) => {
  void homeLinks.onDidClickMenu(entry);
  trackHome('90007', { id: entry.id });
};
const onIndustry = (industry: HotIndustry) => {
  XEvent.post('hotClassify', industry);
  trackHome('90012', { id: industry.id });
};
const onAllIndustries = () => {
  XEvent.post('hotClassify', allIndustries());
  trackHome('90013');
};
const onMoreActivities = () => {
  trackHome('90015');
  void toNamed('/implant/brandActivity');
};

/**
 * The countdown block draws when its content changes; on a tick only its countdown texts draw.
 * The coupon types are read as it draws: the server's copy may replace the first one after the page was made.
 */
function HomeSeckillBlock({ controller }: { controller: HomeController }) {
  const state = useControllerState(controller);
  const couponTypes = couponTypesNow();
  return (
    <HomeSeckillOrLottery
      layoutModel={state.layoutModel}
      seckillList={state.seckillList}
      seckillNormalImg={state.seckillNormalImg}
      lotteryList={state.lotteryList}
      countdownLottery={state.countdownLottery}
      showLotteryCountdown={state.showLotteryCountdown}
      couponTypes={couponTypes}
      countdown={controller}
    />
  );
}

type BlockSources = Pick<HomeState, 'topBannerList' | 'menuModel' | 'activityImageModel' | 'hotClassifyList' | 'brandActivityInfo' | 'magazineInfo'>;

/** The activity pictures, a block per row. */
function pictureBlocks(model: HomeMenuModel | null): Block[] {
  const rows = activityRows(model);
  const withMargin = model?.isMargin === '1';
  return rows.map((row, r) => ({
    key: `pictures-${r}`,
    render: () => <HomeActivityRow row={row} withMargin={withMargin} first={r === 0} last={r === rows.length - 1} onTap={onPictureTap} />,
  }));
}

function blocksOf(state: BlockSources, controller: HomeController, onFirstPictureShown: () => void): Block[] {
  const articles = state.magazineInfo?.list ?? null;
  return [
    { key: 'banners', render: () => <HomeTopCarousel banners={state.topBannerList} onTap={onBannerTap} onFirstPictureShown={onFirstPictureShown} /> },
    { key: 'menu', render: () => <HomeMenu menu={state.menuModel} onGridTap={onGridMenuTap} onPagedTap={onPagedMenuTap} /> },
    { key: 'seckill', render: () => <HomeSeckillBlock controller={controller} /> },
    ...pictureBlocks(state.activityImageModel),
    { key: 'industries', render: () => <HomeHotClassify industries={state.hotClassifyList} onIndustry={onIndustry} onAll={onAllIndustries} /> },
    {
      key: 'activities',
      render: () => <HomeBrandActivities activities={state.brandActivityInfo?.list ?? null} onMore={onMoreActivities} />,
    },
    { key: 'magazine-title', render: () => <HomeMagazineTitle articles={articles} /> },
    ...(articles ?? []).map((article, i) => ({
      key: `magazine-${i}`,
      render: () => (
        <View style={styles.magazineRow}>
          <MagazineListItem {...homeRowOf(article)} />
        </View>
      ),
    })),
  ];
}

function couponTypesNow() {
  return registry.isRegistered(CouponAllConfiguration) ? CouponAllConfiguration.value.configuration : null;
}

/** The first tab: the server-laid-out home page of the complex, and the way into every other part of the app. */
export function HomePage() {
  const loading = usePageLoading();
  const [state, controller] = useController(() => new HomeController(homeServices, homeUi(loading), takeEarlyHomeLoad));
  const onScreen = useOnScreen();
  useEffect(() => controller.setOnScreen(onScreen), [controller, onScreen]);
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  // The first banner's picture (the carousel says when it is drawn) comes before the others and other pages' code.
  const { held, onFirstPictureShown } = useFirstPicture(state);
  useXEvent('refreshMain', () => void controller.reloadMenu());
  // A pull that brought none of the page's content says so: "刷新失败", never "刷新成功".
  const onRefresh = useCallback(
    () =>
      void controller.refreshHomeData().then(
        (refreshed) => refresh.finishRefresh(refreshed),
        () => refresh.finishRefresh(false),
      ),
    [controller, refresh],
  );
  const { topBannerList, menuModel, activityImageModel, hotClassifyList, brandActivityInfo, magazineInfo } = state;
  const blocks = useMemo(
    () => blocksOf({ topBannerList, menuModel, activityImageModel, hotClassifyList, brandActivityInfo, magazineInfo }, controller, onFirstPictureShown),
    [topBannerList, menuModel, activityImageModel, hotClassifyList, brandActivityInfo, magazineInfo, controller, onFirstPictureShown],
  );
  // The same list element while its blocks are the same: a countdown tick re-renders this page, not the list.
  const list = useMemo(
    () => (
      <AppRefresh
        controller={refresh}
        data={blocks}
        keyExtractor={keyOfBlock}
        renderItem={renderBlock}
        onRefresh={onRefresh}
        // The banner, the menu and the flash-sale block fill the first screen: the first drawing with data is
        // theirs alone, and the blocks under them follow a moment later.
        initialNumToRender={FIRST_SCREEN_BLOCKS}
        contentContainerStyle={styles.list}
        style={styles.fill}
        testID="home-list"
      />
    ),
    [refresh, blocks, onRefresh],
  );

  let body: ReactElement;
  // The list's grey under the first load's overlay, as the start-up screen and the tab's placeholder draw it.
  if (state.isLoadFailed === null) body = <View style={styles.waiting} />;
  else if (state.isLoadFailed) {
    body = (
      <EmptyPlaceholder
        text="数据请求失败"
        buttonWidget={TextButtons.fixedSize(
          { width: Number.POSITIVE_INFINITY, height: 44 },
          () => void controller.refreshHomeData(),
          '请稍后重试',
          styles.retryText,
          {
            backgroundColor: '#222222',
          },
        )}
      />
    );
  } else {
    body = <PicturesHeld.Provider value={held}>{list}</PicturesHeld.Provider>;
  }
  return (
    <View style={styles.page} testID="home-page">
      <HomeAppBar onSearch={openHomeSearch} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#F8F8F8' },
  list: { backgroundColor: '#F8F8F8', paddingBottom: sw(LAST_SPACE) },
  magazineRow: { backgroundColor: '#FFFFFF', paddingHorizontal: sw(16) },
  retryText: { fontSize: sw(15), color: '#FFFFFF' },
});
