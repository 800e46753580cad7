import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printError } from '../../core/log';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { toNamed } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { sw } from '../../ui/size';

/**
 * Opens the brand search from the home bar. The bar is drawn before the rest
 * of the home page's code is in, so the tracking (and the service code under
 * it) is fetched with the tap, never in the way of the page opening.
 */
function openSearch(): void {
  loadSharedChunk()
    .then(() => import('./homeTracking'))
    .then(({ trackHome }) => trackHome('90002'))
    .catch(printError);
  void toNamed('/brandGuide/search', { parameters: { fromHome: '1' } });
}

/** The home page's top bar: the complex's name and the way into the brand search. */
export function HomeAppBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AppText style={styles.name}>澜岳中心</AppText>
      <Pressable accessibilityRole="search" style={styles.search} onPress={openSearch} testID="home-search">
        <AssetImage path="assets/images/common/com_search.png" width={sw(14)} height={sw(14)} />
        <AppText style={styles.placeholder}>搜索品牌</AppText>
      </Pressable>
      <View style={styles.barEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: sw(16), fontWeight: '500', color: '#222222', paddingHorizontal: sw(16), height: 56, lineHeight: 56 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: sw(32), borderRadius: sw(16), backgroundColor: '#F5F5F5', paddingHorizontal: sw(12) },
  placeholder: { marginLeft: sw(6), fontSize: sw(13), color: '#999999' },
  barEnd: { width: sw(16) },
});
