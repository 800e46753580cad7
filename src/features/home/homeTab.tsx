import { NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestMainTab } from '../../router/routeTabs';
import { preloadImageComponent } from '../../ui/images/LazyImage';
import { type LazyComponent, lazyComponent } from '../../ui/page/lazyPage';
import { usePageLoading } from '../../ui/page/pageScopeContext';
import { HomeAppBar } from './HomeAppBar';
import { openHomeSearch } from './homeSearch';

/** The first tab's own route; spelled here, since the tracking module that names it comes later than this code. */
const HOME_FIRST = '/homeFirst';

/**
 * What the first tab shows while the home page's code is on its way: its bar over the page's grey, under the
 * loading overlay that the page's first load shows, from the first frame on as it would be with the code in.
 * The page, once drawn, shows it again for its own requests.
 */
function HomeFrame() {
  const loading = usePageLoading();
  useEffect(() => {
    loading.show('正在加载数据');
    return () => loading.dismiss();
  }, [loading]);
  return (
    <View style={styles.page} testID="home-frame">
      <HomeAppBar onSearch={openHomeSearch} />
      <View style={styles.body} />
    </View>
  );
}

/**
 * The first tab's page. Only its bar comes with the start-up code, so the
 * first screen shows text as soon as the app runs; the blocks, their services
 * and their records follow in a chunk of their own.
 */
const HomeTabPage = lazyComponent(
  () => {
    // Its first drawing with data is mostly pictures: their loader's code comes beside the page's.
    preloadImageComponent();
    return import('./HomePage').then((m) => m.HomePage);
  },
  () => <HomeFrame />,
);

/**
 * "/homeFirst" opened as a page of its own (its address, a server link) would be a home page
 * without the tab bar and with no way back: it leads to the main page on its first tab instead.
 */
function ToFirstTab() {
  const navigation = useNavigation();
  useEffect(() => {
    requestMainTab(HOME_FIRST);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
  return <View style={styles.body} />;
}

function HomeTabOrRoute() {
  const route = useContext(NavigationRouteContext);
  return route?.name === HOME_FIRST ? <ToFirstTab /> : <HomeTabPage />;
}

export const HomeTab: LazyComponent<object> = Object.assign(HomeTabOrRoute, {
  drawn: HomeTabPage.drawn,
  loaded: HomeTabPage.loaded,
  preload: HomeTabPage.preload,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F8F8F8' },
});
