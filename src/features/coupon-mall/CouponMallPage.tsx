import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { AppRefresh } from '../../ui/list/AppRefresh';
import { refreshHandlers } from '../../ui/list/pagedRefresh';
import { RefreshController } from '../../ui/list/RefreshController';
import { PageLoadingLayer } from '../../ui/loading/LoadingOverlayView';
import { EmptyPlaceholder } from '../../ui/page/EmptyPlaceholder';
import { failureText } from '../../ui/page/failureText';
import { LoadFailedView } from '../../ui/page/LoadFailedView';
import { sw } from '../../ui/size';
import type { CouponProductListList } from '../coupons/records/CouponProductListBean';
import { SeckillTitle } from '../flash-sale/SeckillTitle';
import { CouponListItem } from './CouponListItem';
import { CouponMallController } from './CouponMallController';

const keyOf = (entry: CouponProductListList, index: number) => `${entry.id ?? 'p'}-${index}`;

/**
 * "领券中心": the flash-sale strip, the industry tabs and the paged coupon
 * list. Reached by "/ticketMall" (with the slot to select in "actId") and as
 * the main page's third tab, where it keeps its state while other tabs show.
 */
export function CouponMallPage({ actId }: { actId: string | null }) {
  const [state, controller] = useController(() => new CouponMallController());
  const why = failureText(state.error, null);
  const [refresh] = useState(() => new RefreshController());

  useEffect(() => refresh.resetNoData(), [refresh, state.query]);
  useEffect(() => () => refresh.dispose(), [refresh]);

  // The indicator is let go at once; the tabs and the list follow as they arrive.
  const { onRefresh, onLoad } = refreshHandlers(refresh, {
    refresh: () => {
      controller.refresh();
      return { success: true, noMore: false };
    },
    load: () => controller.loadMore().then((outcome) => ({ success: outcome !== 'failed', noMore: outcome === 'noMore' || outcome === 'empty' })),
  });

  // One header and one row opener for the page's life: rows and header are not made anew with each appended page.
  const header = useMemo(
    () => (
      <View>
        <SeckillTitle fullLayout={state.noIndustries} reloadToken={state.stripReload} timeSlotId={actId ?? ''} />
        {state.tabs.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsRow}>
            {state.tabs.map((tab, i) => (
              <Pressable key={`${tab.id ?? 'x'}-${i}`} onPress={() => controller.selectTab(tab)} style={styles.tab} testID={`industry-tab-${tab.id ?? ''}`}>
                <AppText style={[styles.tabText, { color: tab.selected ? '#D3B788' : '#666666' }]}>{tab.name ?? ''}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    ),
    [actId, controller, state.noIndustries, state.stripReload, state.tabs],
  );
  const openEntry = useCallback((entry: CouponProductListList) => controller.openEntry(entry), [controller]);
  const renderItem = useCallback(({ item }: { item: CouponProductListList }) => <CouponListItem entry={item} onOpen={openEntry} />, [openEntry]);

  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('领券中心')}
      <View style={styles.list}>
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={state.morePages ? onLoad : undefined}
          loadFailed={state.error !== null}
          onRetry={() => controller.retry()}
          loading={state.listLoading}
          ListHeaderComponent={header}
          data={state.items}
          keyExtractor={keyOf}
          // Two rows per batch (a coupon row with its picture is costly to draw): an appended page is drawn
          // over several frames, none held long, rather than in a few that miss the screen's refresh.
          maxToRenderPerBatch={2}
          renderItem={renderItem}
          ListEmptyComponent={
            // After a failed load the member sees that it failed and why, and may ask again without pulling the list.
            state.error ? (
              <LoadFailedView message={why} onRetry={() => controller.retry()} height={Dimensions.get('window').height} />
            ) : (
              <EmptyPlaceholder text="暂无优惠券" imageAssert="assets/images/coupon/c_empty.png" imgWidth={sw(100)} height={Dimensions.get('window').height} />
            )
          }
        />
        {/* From the page's first frame, before its first request is sent: not an empty page the overlay comes over later. */}
        {state.listLoading && state.items.length === 0 ? <PageLoadingLayer /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  // A bounded height, so the list itself scrolls (also with a mouse wheel in the browser).
  list: { flex: 1, minHeight: 0 },
  tabs: { backgroundColor: '#FFFFFF' },
  tabsRow: { paddingHorizontal: sw(6) },
  tab: { paddingHorizontal: sw(10), height: sw(44), justifyContent: 'center' },
  tabText: { fontSize: sw(13) },
});
