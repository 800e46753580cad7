/*
 * Draws the member's wallet: an app bar carrying a strip of three tabs, and under it one coupon
 * list per tab. The strip and the tab views share a single TabController, so a tap or a page
 * change moves both. A change of tab also goes to the page controller, which runs the hook that
 * the tab's content registered under its index, and that hook asks the content's own controller
 * for a fresh list. Each tab's content has its own list state and refresh controller, and picks
 * between cards, a failure view and an empty placeholder from that state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { AppRefresh } from '../../ui/list/AppRefresh';
import { refreshHandlers } from '../../ui/list/pagedRefresh';
import { RefreshController } from '../../ui/list/RefreshController';
import { EmptyImageType } from '../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import { HelpTabViews } from '../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../ui/tabbar/TabBar';
import { TabController } from '../../ui/tabbar/TabController';
import { CouponsContentController } from './CouponsContentController';
import { CouponsItem } from './CouponsItem';
import { MyCouponListController } from './MyCouponListController';
import { MY_COUPONS_TYPES, MyCouponsType, TAB_LABELS } from './MyCouponsType';

/** The count line over a tab's cards; none while the server counts 0. */
export function topTipText(type: MyCouponsType, total: number): string | null {
  // The number is the total handed in, not the count of cards loaded: with 27 unused coupons and
  // one page of 20 on screen the line says 27.
  if (total === 0) return null;
  if (type === MyCouponsType.Unused) return `还有优惠券 ${total} 张未使用`;
  if (type === MyCouponsType.Used) return `优惠券已使用数量：${total}张`;
  return `优惠券已过期数量：${total}张`;
}

/** "我的优惠券": the member's coupons under the tabs unused, used and expired. */
export function MyCouponListPage() {
  const [state, controller] = useController(() => new MyCouponListController());
  // The initialiser is passed as a function so that one controller is built per mount, not a spare
  // one at each render.
  const [tabs] = useState(() => new TabController(MY_COUPONS_TYPES.length));
  useEffect(() => {
    // The index is read when the notice arrives, not when the listener is added, so the hook that
    // runs is the one of the tab now selected.
    const removeListener = tabs.addListener(() => controller.onTabChanged(tabs.index));
    return () => {
      removeListener();
      tabs.dispose();
    };
  }, [tabs, controller]);

  // Labels and tab contents are both derived from MY_COUPONS_TYPES, so position 2 is the expired
  // tab in the strip and in the views alike.
  const tabBar = (
    <View style={styles.tabStrip}>
      <TabBar
        tabs={MY_COUPONS_TYPES.map((type) => TAB_LABELS[type])}
        controller={tabs}
        labelColor="#D4A962"
        unselectedLabelColor="#222222"
        indicator={styles.indicator}
        labelStyle={{ fontSize: sw(15), fontWeight: '500' }}
        unselectedLabelStyle={{ fontSize: sw(15) }}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="my-coupon-list">
      {AppBarGenerator.getDefault('我的优惠券', { bottom: tabBar })}
      <HelpTabViews
        controller={tabs}
        count={MY_COUPONS_TYPES.length}
        renderPage={(index) => <CouponsContent type={MY_COUPONS_TYPES[index]} guideOn={state.guideOn} page={controller} />}
      />
    </View>
  );
}

interface CouponsContentProps {
  type: MyCouponsType;
  guideOn: boolean | null;
  /** Keeps the tab's hook under the tab's index. */
  page: MyCouponListController;
}

/** One tab's pull-to-refresh list of coupon cards, headed by its count line. */
function CouponsContent({ type, guideOn, page }: CouponsContentProps) {
  const [tab, controller] = useController(() => new CouponsContentController(type, guideOn));
  const [refresh] = useState(() => new RefreshController());
  // The enum value serves as the tab index, which holds while MY_COUPONS_TYPES lists the values 0,
  // 1, 2 in that order. Reordering it alone would make a tab change refresh another tab's list.
  // Registering again under an index replaces the earlier hook.
  useEffect(() => page.registerHook(type, (index) => controller.needFreshList(index)), [page, type, controller]);
  // The inner function is the effect's cleanup, so the disposal waits for the unmount.
  useEffect(() => () => refresh.dispose(), [refresh]);

  // A hasMore of null or false answers the load at once, without a request and without declaring
  // the end; only true reaches loadMore.
  const { onRefresh, onLoad } = refreshHandlers(refresh, {
    refresh: () => controller.refreshList(),
    // Before the first page there is nothing to continue: that page is under way.
    load: () => (tab.hasMore !== true ? { success: true, noMore: false } : controller.loadMore()),
  });
  const tip = topTipText(type, tab.total);

  // The load handler is removed only when hasMore is false; null, before any page, keeps it. The
  // count line needs both a tip and at least one card, so it never stands above the empty or
  // failed view. Keys end in the index because codes may be missing: two such coupons at 0 and 1
  // become "c-0" and "c-1".
  return (
    <View style={styles.list} testID={`wallet-tab-${type}`}>
      <AppRefresh
        controller={refresh}
        onRefresh={onRefresh}
        onLoad={tab.hasMore === false ? undefined : onLoad}
        loadFailed={tab.failed}
        onRetry={() => void controller.refreshList()}
        data={tab.list ?? []}
        keyExtractor={(coupon, index) => `${coupon.qrCode ?? 'c'}-${index}`}
        ListHeaderComponent={tip !== null && (tab.list?.length ?? 0) > 0 ? <AppText style={styles.tip}>{tip}</AppText> : null}
        renderItem={({ item }) => (
          <Pressable onPress={() => controller.openCoupon(item)} accessibilityRole="button">
            <CouponsItem type={type} coupon={item} />
          </Pressable>
        )}
        ListEmptyComponent={
          // A first page that failed is no sign of an empty wallet.
          tab.failed ? (
            <LoadFailedView onRetry={() => void controller.refreshList()} />
          ) : (
            <EmptyPlaceholder
              text="暂无优惠券"
              imgType={EmptyImageType.box}
              imgWidth={sw(88)}
              space={sw(16)}
              backgroundColor="#F5F5F5"
              textStyle={styles.emptyText}
              buttonWidget={
                // The design gives this button no destination.
                <Pressable style={styles.goButton} accessibilityRole="button">
                  <AppText style={styles.goText}>去逛逛</AppText>
                </Pressable>
              }
            />
          )
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The sw() sizes here are worked out once, when the module loads. The growing content style lets
 * the empty or failed view fill the height of a list without cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabStrip: { height: 46, backgroundColor: '#FFFFFF' },
  indicator: { borderBottomWidth: 2, borderBottomColor: '#D4A962' },
  // A bounded height, so the list itself scrolls (also with a mouse wheel in the browser).
  list: { flex: 1, minHeight: 0, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, paddingBottom: sw(10) },
  tip: { marginTop: sw(12), marginLeft: sw(15), fontSize: sw(12), color: 'rgba(0,0,0,0.45)' },
  emptyText: { fontSize: sw(14), color: 'rgba(34,34,34,0.55)' },
  goButton: { width: sw(213), height: sw(37), backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: sw(14), color: '#FFFFFF' },
});
