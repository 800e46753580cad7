/*
 * Draws the brand list in one of two layouts from a single controller: search results under a
 * plain app bar, or the full guide with a search box, a filter bar and a panel over the list. The
 * controller's state decides what is shown, while the brands and `hasMore` are read from its
 * `action`. Pull and scroll gestures call the controller, and the outcome it returns is passed to
 * the `RefreshController` to end the list's indicator. A tap on a brand starts navigation and then
 * reports the tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { openFindCar } from '../findCar';
import type { BrandModel } from '../records/BrandListModel';
import { BrandFilterWidget } from './BrandFilterWidget';
import { BrandGuideItemCell } from './BrandGuideItemCell';
import { BrandGuideMainController, type BrandMenu } from './BrandGuideMainController';

/**
 * A number is both the menu handed to the controller and the index of its title in `state.titles`,
 * so the order here is the order on the bar.
 */
const MENUS: readonly BrandMenu[] = [0, 1, 2, 3];
/**
 * A brand without an id is keyed by its position: the fourth row gets `i3`, and the letter keeps
 * it apart from a brand whose id is 3.
 */
const keyOfBrand = (brand: BrandModel, index: number) => (brand.id === null ? `i${index}` : String(brand.id));
const GOLD = '#D4A962';

export interface BrandGuideMainPageProps {
  /**
   * The route's "searchName": present (also empty), the page lists that
   * search's results. The brand tab gives none and never reads its host's address.
   */
  searchName?: string | null;
}

/** The brand guide: the brand tab and "/brandGuide" filter the brands; with a search text, its results. */
export function BrandGuideMainPage({ searchName = null }: BrandGuideMainPageProps) {
  const [state, controller] = useController(() => new BrandGuideMainController(searchName));
  // The lazy initial state makes one controller for as long as the page is mounted, so the gesture
  // that started in one render can be finished in a later one.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  // The open filter panel keeps the bar live and veils the list.
  const bar = useRef<View>(null);
  const body = useRef<View>(null);
  // The callbacks below read `action.hasMore` only after their request has settled, so they see
  // the value that load left behind and not the one from the render that created them.
  const action = controller.action;

  const onRefresh = () => {
    void controller.refresh().then((outcome) => {
      // A stale outcome belongs to a request that a newer one replaced; finishing here would end
      // the indicator of the one still running. With a page size of 10, a refresh that brings 9
      // brands ends as `finishRefresh(true, true)`: it succeeded and nothing follows.
      if (outcome !== 'stale') refresh.finishRefresh(outcome !== 'failed', !action.hasMore);
    });
  };
  const onLoadMore = () => {
    void controller.loadMore().then((outcome) => {
      // Only `failed` is shown as a failed load; an outcome such as `noMore` finishes as a
      // success.
      if (outcome !== 'stale') refresh.finishLoad({ success: outcome !== 'failed', noMore: !action.hasMore });
    });
  };
  // Depends on the controller alone, so `renderItem` keeps its identity when a menu opens or
  // closes and the list is not given a new renderer.
  const openBrand = useCallback(
    (brand: BrandModel) => {
      // Route parameters are texts, so a null id travels as an empty text and not as the word
      // "null".
      void toNamed('/brandGuide/Detail', { parameters: { id: String(brand.id ?? ''), shopId: String(brand.shopId ?? '') } });
      controller.trackBrand('90026', brand.id);
    },
    [controller],
  );
  const navigate = useCallback(
    (brand: BrandModel) => {
      // A rejected launch is logged, and the tracking call does not wait for the launch to end.
      openFindCar(brand).catch(printError);
      controller.trackBrand('90027', brand.id);
    },
    [controller],
  );
  const renderItem = useCallback(
    ({ item }: { item: BrandModel }) => <BrandGuideItemCell model={item} onPress={openBrand} onNavigate={navigate} />,
    [openBrand, navigate],
  );
  const openSearch = () => {
    void toNamed('/brandGuide/search');
    controller.trackSearch();
  };

  const searchBox = (
    <Pressable style={styles.searchBox} onPress={openSearch} accessibilityRole="search" testID="brand-search-box">
      <AssetImage path="assets/images/Activity/activity_home_search.png" width={sw(16)} height={sw(16)} fit="contain" />
      <AppText style={[LY_TextStyle.fontRegular(sw(14), '#BBBBBB'), styles.hint]}>请输入品牌名</AppText>
    </Pressable>
  );

  // Built once and placed in whichever layout is returned below. After a failure the retry view
  // takes the list's place; otherwise `onLoad` is left undefined once nothing follows, so reaching
  // the end asks for no further page.
  const list = state.failed ? (
    <LoadFailedView onRetry={() => controller.retry()} />
  ) : (
    <AppRefresh
      controller={refresh}
      onRefresh={onRefresh}
      onLoad={action.hasMore ? onLoadMore : undefined}
      data={action.brands}
      extraData={state.version}
      keyExtractor={keyOfBrand}
      renderItem={renderItem}
      ListEmptyComponent={
        <EmptyPlaceholder
          text="暂无数据"
          imageAssert="assets/Activity/image_activity_empty.png"
          imgWidth={sw(258)}
          space={sw(16)}
          textStyle={{ fontSize: sw(14) }}
          height={sw(400)}
          backgroundColor="transparent"
        />
      }
      contentContainerStyle={styles.content}
    />
  );

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (controller.resultsMode) {
    return (
      <View style={styles.page} testID="brand-guide-results">
        {AppBarGenerator.getDefault('品牌导览')}
        <View style={styles.body}>{list}</View>
      </View>
    );
  }
  // `menu` is null while the panel is closed, but `panel` still names a menu, so the widget keeps
  // a title, options and a mark even then.
  const { menu, panel } = state;
  return (
    <View style={styles.page} testID="brand-guide">
      {AppBarGenerator.getDefault('品牌导览', { haveLeading: false, bottom: searchBox })}
      <View style={styles.bar} ref={bar}>
        {MENUS.map((m) => (
          <Pressable key={m} style={styles.barItem} onPress={() => controller.toggleMenu(m)} accessibilityRole="button" testID={`brand-filter-${m}`}>
            <AppText style={LY_TextStyle.fontRegular(sw(14), menu === m ? GOLD : '#333333')} numberOfLines={1}>
              {state.titles[m]}
            </AppText>
            <AppText style={[styles.arrow, { color: menu === m ? GOLD : '#999999' }]}>{menu === m ? '▲' : '▼'}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.body} ref={body}>
        {list}
        <BrandFilterWidget
          title={state.titles[panel]}
          bar={bar}
          veiled={body}
          open={menu !== null}
          panelKey={panel}
          options={controller.labels(panel)}
          selected={controller.selected(panel)}
          onPick={(i) => controller.pick(panel, i)}
          onClose={() => controller.closeMenu()}
        />
      </View>
    </View>
  );
}

/**
 * The search box's radius is half its height, 17 of 34, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(34),
    marginHorizontal: sw(15),
    marginBottom: sw(6),
    paddingHorizontal: sw(12),
    borderRadius: sw(17),
    backgroundColor: '#F2F2F2',
  },
  hint: { marginLeft: sw(8) },
  bar: { flexDirection: 'row', height: sw(44), backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  barItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  arrow: { fontSize: sw(8), marginLeft: sw(4) },
  // A bounded height, so the list itself scrolls (also with a mouse wheel in the browser).
  body: { flex: 1, minHeight: 0 },
  content: { paddingTop: sw(4), paddingBottom: sw(16) },
});
