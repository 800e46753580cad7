/*
 * Builds the order list page from a tab strip under the app bar and the tab views below it. One
 * shared TabController joins the two, so the strip and the visible page stay on the same index.
 * Each tab's content gets only its status value and loads its own orders.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { sw } from '../../../ui/size';
import { HelpTabViews } from '../../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../../ui/tabbar/TabBar';
import { TabController } from '../../../ui/tabbar/TabController';
import { CouponOrderTabInfo } from '../records/CouponOrderTabInfo';
import { CouponOrderTabContent } from './CouponOrderTabContent';
import { GOLD } from './orderTexts';

/**
 * Titles, tab count and page values all come from this one list, so an index means the same tab in
 * the strip and in the views.
 */
const TABS = CouponOrderTabInfo.TABS;

/** "卡券订单": the member's coupon orders under five status tabs, each paged on its own and kept once shown. */
export function CouponOrderListPage() {
  // The initialiser function runs once, so redrawing the page does not replace the controller and
  // lose the selected tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  useEffect(() => () => tabs.dispose(), [tabs]);

  const strip = (
    <View style={styles.strip}>
      <TabBar
        tabs={TABS.map((tab) => tab.title)}
        controller={tabs}
        isScrollable
        indicator={{ borderBottomWidth: 2, borderBottomColor: GOLD }}
        labelColor={GOLD}
        unselectedLabelColor="#FFFFFF"
        labelStyle={{ fontSize: sw(14) }}
        unselectedLabelStyle={{ fontSize: sw(14) }}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('卡券订单', { bottom: strip })}
      <View style={styles.page}>
        <HelpTabViews controller={tabs} count={TABS.length} renderPage={(index) => <CouponOrderTabContent value={TABS[index].value} />} />
      </View>
    </View>
  );
}

/**
 * minHeight 0 lets the page shrink to the space left, so that the list inside scrolls instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: '#F5F5F5' },
  strip: { height: 48, backgroundColor: '#222222' },
});
