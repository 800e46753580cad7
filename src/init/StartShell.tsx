import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { homeBarCover, HomeAppBar } from '../features/home/HomeAppBar';
import { MAIN_TABS, MainTabBar, tabBarCover } from '../features/main/MainTabBar';
import { LoadingLayer } from '../ui/loading/LoadingOverlayView';
import { startsOnHome } from './startScreen';

const LOADING = { kind: 'loading', status: '正在加载数据' } as const;

/**
 * The screen's insets and frame that the first screen is drawn with, by this screen and by the
 * app that takes over from it. Phones know them before anything is drawn; the browser measures
 * them only once the app is on screen (none, on most screens), and until then the app's
 * safe-area provider would draw nothing at all: a white frame between this screen and the app.
 */
export function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The screen drawn while the app's code is on its way, as its first screen
 * will look: for the home page its bar and the tab bar under the first load's
 * overlay, for any other page the loading box. It takes no touches: the app
 * takes over in the same frame it is drawn.
 */
export function StartShell() {
  const { insets } = firstMetrics();
  // The first tab's overlay leaves its bar and the tab bar uncovered, as the app's own does.
  const between = { top: homeBarCover(insets.top), bottom: tabBarCover(insets.bottom) };
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <View style={styles.page} pointerEvents="none" testID="start-shell">
        {startsOnHome() ? (
          <>
            <View style={styles.fill}>
              <HomeAppBar />
              <View style={styles.body} />
            </View>
            <MainTabBar tabs={MAIN_TABS} selected={0} onSelect={() => {}} />
            <LoadingLayer state={LOADING} mask="black" insets={between} />
          </>
        ) : (
          <LoadingLayer state={{ kind: 'loading', status: null }} mask="none" />
        )}
      </View>
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  body: { flex: 1, backgroundColor: '#F8F8F8' },
});
