import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../ui/page/lazyPage';
import { usePageLoading } from '../../ui/page/PageScope';
import { HomeAppBar } from './HomeAppBar';
import { openHomeSearch } from './homeSearch';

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
export const HomeTab = lazyComponent(
  () => import('./HomePage').then((m) => m.HomePage),
  () => <HomeFrame />,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F8F8F8' },
});
