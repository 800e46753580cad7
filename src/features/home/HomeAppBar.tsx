import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { usePageBarLayout } from '../../ui/page/pageScopeContext';
import { sw } from '../../ui/size';

/** The bar's height below the phone's top inset. */
const HOME_BAR_HEIGHT = 56;

/** What the bar covers of the page's top, the phone's top inset included. */
export const homeBarCover = (topInset: number): number => HOME_BAR_HEIGHT + topInset;

/**
 * The home page's top bar: the complex's name and the way into the brand
 * search. The start-up screen draws it without `onSearch`, before the
 * navigation code is in.
 */
export function HomeAppBar({ onSearch }: { onSearch?(): void }) {
  const insets = useSafeAreaInsets();
  const onLayout = usePageBarLayout(homeBarCover(insets.top));
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} onLayout={onLayout}>
      <AppText style={styles.name}>澜岳中心</AppText>
      <Pressable accessibilityRole="search" style={styles.search} disabled={!onSearch} onPress={onSearch} testID="home-search">
        {/* Fitted: a centred picture is sized only once its box is laid out, and drawn too large until then. */}
        <AssetImage path="assets/images/common/com_search.png" width={sw(14)} height={sw(14)} fit="contain" />
        <AppText style={styles.placeholder}>搜索品牌</AppText>
      </Pressable>
      <View style={styles.barEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: sw(16), fontWeight: '500', color: '#222222', paddingHorizontal: sw(16), height: HOME_BAR_HEIGHT, lineHeight: HOME_BAR_HEIGHT },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: sw(32), borderRadius: sw(16), backgroundColor: '#F5F5F5', paddingHorizontal: sw(12) },
  placeholder: { marginLeft: sw(6), fontSize: sw(13), color: '#999999' },
  barEnd: { width: sw(16) },
});
