import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../ui/page/lazyPage';
import { HomeAppBar } from './HomeAppBar';

/** What the first tab shows while the home page's code is on its way: its bar over the page's grey. */
function HomeFrame() {
  return (
    <View style={styles.page} testID="home-frame">
      <HomeAppBar />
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
