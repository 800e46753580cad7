/*
 * Draws the two-tab page around one `TabController`, shared by the tab bar in the app bar and the
 * page views below it. Both act on that controller, and its listener copies the index into React
 * state, which decides whether the shortcut band is drawn. The same listener scrolls the hotel
 * list through a ref that is handed to the first page only.
 */
import { useEffect, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { sw } from '../../ui/size';
import { HelpTabViews } from '../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../ui/tabbar/TabBar';
import { TabController } from '../../ui/tabbar/TabController';
import { tapHotelShortcut } from './hotelActions';
import { HotelListPage } from './HotelListPage';
import type { HotelListElement } from './records/HotelListElement';

/**
 * The order matters: index 0 is taken as the hotel tab by the listener, the shortcuts and the list
 * ref, and `HotelListPage` compares the label itself to choose what it loads. A changed label or
 * order must be followed in all of these.
 */
const TAB_TITLES = ['酒店', '公寓'] as const;

function TopItem({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.topItem} onPress={onPress} accessibilityRole="button">
      <AssetImage path={icon} width={16} height={16} />
      <AppText style={styles.topLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Hotels and apartments under two tabs. While the hotel tab is chosen the bar
 * carries the hotel mini program's two shortcuts; coming back to it scrolls
 * the hotel list to its top once the tab has settled.
 */
export function HotelAndApartment() {
  // Created in the state initialiser so that the same controller lives through every render; a new
  // one per render would lose the chosen tab and its listener.
  const [tabs] = useState(() => new TabController(TAB_TITLES.length));
  const [currentIndex, setCurrentIndex] = useState(0);
  const hotelList = useRef<FlatList<HotelListElement>>(null);

  useEffect(() => {
    const removeListener = tabs.addListener(() => {
      // Both conditions are needed: with `value` at 0.4 and `index` at 0 the tabs are still
      // between pages and nothing scrolls, while 0 and 0 scrolls. The ref may still be empty,
      // hence the `?.`.
      if (tabs.value === tabs.index && tabs.index === 0) hotelList.current?.scrollToOffset({ offset: 0, animated: true });
      setCurrentIndex(tabs.index);
    });
    // The listener goes before the controller is disposed, so the page hears nothing from it
    // afterwards.
    return () => {
      removeListener();
      tabs.dispose();
    };
  }, [tabs]);

  const tabBar = (
    <TabBar
      tabs={[...TAB_TITLES]}
      controller={tabs}
      indicatorWeight={0}
      labelColor="#222222"
      unselectedLabelColor="#666666"
      labelStyle={{ fontSize: 18, fontWeight: '600' }}
      unselectedLabelStyle={{ fontSize: 15 }}
    />
  );
  // Follows the copied state, not the controller, because only a state change makes the page
  // render again. On index 1 this is null and the app bar gets no bottom band.
  const shortcuts =
    currentIndex === 0 ? (
      <View style={styles.band}>
        <TopItem icon="assets/images/Hotel/icon-hotel.png" label="酒店客房预定" onPress={() => tapHotelShortcut(0)} />
        <View style={styles.divider} />
        <TopItem icon="assets/images/Hotel/icon-hotelCoupon.png" label="澄礼劵商城" onPress={() => tapHotelShortcut(1)} />
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="hotel-and-apartment">
      {AppBarGenerator.getNormalAppBar('', { titleWidget: <View style={styles.tabs}>{tabBar}</View>, bottom: shortcuts })}
      <HelpTabViews
        controller={tabs}
        count={TAB_TITLES.length}
        renderPage={(index) => <HotelListPage title={TAB_TITLES[index]} listRef={index === 0 ? hotelList : undefined} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { height: 46, width: 160 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: sw(44), backgroundColor: '#FFFFFF' },
  topItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sw(8), paddingHorizontal: sw(12) },
  topLabel: { marginLeft: 8, fontSize: 14, color: '#222222' },
  divider: { width: 1, height: sw(16), backgroundColor: '#E6E6E6' },
});
