/*
 * Shows one month's bills under a header with the count and the month button. The bill controller
 * holds the month, the count and hasMore, its paging controller holds the rows, and the
 * RefreshController decides whether a refresh may begin and is told how it ended. The first load
 * starts in an effect; a picked month takes its own path through chooseMonth and has to report its
 * end itself. Every page request passes through the overlay wrapper.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { back, toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { type PageLoading } from '../../../ui/loading/LoadingOverlay';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { overlayStack } from '../../../ui/overlay/OverlayStack';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { YearMonthPicker } from '../../../ui/picker/YearMonthPicker';
import { sw } from '../../../ui/size';
import { ParkModelDao } from '../api/ParkModelDao';
import type { ListElement } from '../records/ParkingFeeListBean';
import { ParkPayBillCell } from './ParkPayBillCell';
import { ParkPayBillListController } from './ParkPayBillListController';

const GOLD = '#D4A962';

/** Each page's wait under the page's loading overlay, hidden whatever the outcome. */
function loadWithOverlay(loading: PageLoading) {
  return async (pageNum: number, startDate: string, endDate: string) => {
    loading.show();
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // hide the overlay while the request is still pending.
      return await ParkModelDao.parkingFeeList(pageNum, startDate, endDate);
    } finally {
      loading.dismiss();
    }
  };
}

/** "缴费记录": the paid bills of one month, ten at a time, with a month picker. */
export function ParkPayBillListPage() {
  const { width } = useWindowDimensions();
  const loading = usePageLoading();
  const [state, controller] = useController(() => new ParkPayBillListController(loadWithOverlay(loading), new Date()));
  // The rows live in the paging controller, so the page subscribes to it separately from the month
  // state above.
  const [list] = useController(() => controller.paging);
  // The initializer runs on the first render only, which keeps one RefreshController across
  // renders.
  const [refresh] = useState(() => new RefreshController());
  // The memo keeps onRefresh stable. A new onRefresh on each render would rerun the effect below,
  // whose cleanup disposes the RefreshController still in use.
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(controller.paging, refresh), [controller, refresh]);

  useEffect(() => {
    if (refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh]);

  const chooseMonth = async () => {
    // Read at each opening, so the range follows the clock: on 15 March 2024 the picker runs from
    // January 2014 to March 2024.
    const now = new Date();
    const chosen = await overlayStack.push<{ year: number; month: number }>(
      'popup',
      <YearMonthPicker
        year={state.year}
        month={state.month}
        earliest={{ year: now.getFullYear() - 10, month: 1 }}
        latest={{ year: now.getFullYear(), month: now.getMonth() + 1 }}
      />,
      { barrierColor: 'rgba(0,0,0,0.5)' },
    ).closed;
    // Closing the picker without a choice leaves the month and its rows as they are.
    if (!chosen) return;
    // When beginRefresh refuses, the choice is dropped before the controller hears of it, so the
    // header and the rows stay on the same month.
    if (refresh.beginRefresh()) {
      void controller.chooseMonth(chosen.year, chosen.month).then(() => {
        // This path bypasses onRefresh, so finishRefresh must be called here. The snapshot is
        // taken after the promise resolves and so carries the outcome of the load: a null error
        // counts as success, and noMore is passed on with it.
        const snapshot = controller.paging.getSnapshot();
        refresh.finishRefresh(snapshot.error === null, snapshot.noMore);
      });
    }
  };

  const openBill = (bill: ListElement) => {
    // The detail takes the list's place: back from it returns to whoever opened the list.
    back();
    void toNamed('/park/parkPayBillDetailPage', { parameters: { id: String(bill.id ?? 0), type: '0', freeLongTime: '900' } });
  };

  // The count is the size reported by the month's last answer, not the number of rows loaded so
  // far. It drops to 0 when another month is chosen and stays there until that month answers.
  const header = (
    <View style={styles.header}>
      <AppText style={LY_TextStyle.fontRegular(sw(14), '#333333')}>
        本月有<AppText style={{ color: GOLD }} testID="park-bill-count">{` ${state.size} `}</AppText>条记录
      </AppText>
      <Pressable accessibilityRole="button" style={styles.monthButton} onPress={() => void chooseMonth()} testID="park-bill-month">
        <AssetImage path="assets/images/park/p_time_choose.png" width={sw(14)} height={sw(14)} />
        <AppText style={[LY_TextStyle.fontMedium(sw(13), '#333333'), { marginLeft: sw(4) }]}>{state.monthTitle}</AppText>
      </Pressable>
    </View>
  );

  // Without hasMore the list gets no onLoad, which takes its load-more footer away. Keys include
  // the index because a bill may lack an id: the second such bill gets 'b-1'. The placeholder is a
  // square as wide as the window.
  return (
    <View style={styles.page} testID="park-bill-list-page">
      {AppBarGenerator.getDefault('缴费记录')}
      <View style={styles.list}>
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={state.hasMore ? onLoad : undefined}
          data={list.items}
          keyExtractor={(item, index) => `${item.id ?? 'b'}-${index}`}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={{ width, height: width }}>
              <EmptyPlaceholder text="暂无缴费记录" imgType={EmptyImageType.park_pay} imgWidth={96} backgroundColor="#F2F2F6" />
            </View>
          }
          renderItem={({ item }) => <ParkPayBillCell model={item} onTap={() => openBill(item)} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { flex: 1, minHeight: 0 },
  header: {
    height: sw(60),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(15),
  },
  monthButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F4F4F4', borderRadius: sw(14), paddingHorizontal: sw(10), height: sw(28) },
});
