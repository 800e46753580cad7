/*
 * Puts a strip of three tabs above a single coupon list. The TabController holds the chosen index
 * outside React state, and the page subscribes to it, so a change of tab renders the page again
 * with another list.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { sw } from '../../../ui/size';
import { TabBar } from '../../../ui/tabbar/TabBar';
import { TabController } from '../../../ui/tabbar/TabController';
import { ParkCouponListPage } from './ParkCouponListPage';

const TAB_TITLES = ['未使用', '已使用', '已过期'];

/** "我的停车券": my parking coupons by state, one tab each; a tab's list is asked for each time it is shown. */
export function ParkCouponAllTabPage() {
  const [controller] = useState(() => new TabController(TAB_TITLES.length));
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller.
  useEffect(() => () => controller.dispose(), [controller]);
  // The snapshot is a plain number, so React can compare it by value and skips a render when the
  // index is unchanged.
  const index = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  const tabBar = (
    <View style={styles.tabStrip}>
      <TabBar
        tabs={TAB_TITLES}
        controller={controller}
        fill
        labelColor="#B6883D"
        unselectedLabelColor="#222222"
        underline={{ color: '#B6883D', weight: 2, size: 'label' }}
        labelStyle={{ fontSize: sw(15), fontWeight: '500' }}
        unselectedLabelStyle={{ fontSize: sw(15) }}
      />
    </View>
  );
  // The key makes React mount a fresh list for each index. Without it the same instance would stay
  // mounted across tabs and could keep the rows of the previous one.
  return (
    <View style={styles.page} testID="park-coupon-tab-page">
      {AppBarGenerator.getDefault('我的停车券', { bottom: tabBar })}
      <View style={styles.body}>
        <ParkCouponListPage key={index} tabIndex={String(index)} tabTitle={TAB_TITLES[index]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  tabStrip: { height: 44, alignSelf: 'stretch' },
  body: { flex: 1, minHeight: 0 },
});
