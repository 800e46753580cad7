/*
 * Draws a month's records as a paged list whose rows, page state and error come from the
 * controller's paging helper, while a separate refresh controller tracks whether a reload is
 * running. The first load, the reload button and the login prompt call beginRefresh before
 * onRefresh; choosing a month begins the refresh by hand and ends it with that request's outcome.
 * The body is picked in a fixed order: login prompt, then refusal text, then the list with its
 * loading, empty and failure looks.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh, pagingEnd } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { overlayStack } from '../../../ui/overlay/OverlayStack';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { refusalReason } from '../../../ui/page/failureText';
import { LoginPromptView } from '../../../ui/page/LoginPromptView';
import { PageState } from '../../../ui/page/PageState';
import { YearMonthPicker } from '../../../ui/picker/YearMonthPicker';
import { StaffCanteenVM } from '../api/StaffCanteenVM';
import { monthBefore, monthText } from '../canteenDates';
import type { TradeRecordModel } from '../records/FoodTradeRecordModel';
import { StaffCanteenTradeListController } from './StaffCanteenTradeListController';

/** "交易记录": the card's movements of one month, with the month chooser. */
export function StaffCanteenTradeListPage() {
  const [{ month }, controller] = useController(() => new StaffCanteenTradeListController(StaffCanteenVM.instance, new Date()));
  const [list] = useController(() => controller.paging);
  // The initializer function keeps one RefreshController for the page's life; passing a new
  // instance directly would build one on each render and throw it away.
  const [refresh] = useState(() => new RefreshController());
  // Memoized because the effect below depends on onRefresh: a handler with a new identity on each
  // render would dispose the refresh controller and start the first load again.
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(controller.paging, refresh), [controller, refresh]);

  // Read on every change of the login: a member who logs in from the prompt gets their records.
  useUserState();
  const hasMember = StaffCanteenVM.hasMember;

  // The login is not among the dependencies, so this loads for a member already logged in when the
  // page opens; after a login from the prompt, onLoggedIn starts the load instead.
  useEffect(() => {
    if (StaffCanteenVM.hasMember && refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh]);

  const chooseMonth = async () => {
    // The chooser offers this month and the eleven before, and opens on this month.
    const now = new Date();
    // Both ends of the range come from the same `now`, so they cannot fall on two sides of a
    // month's end. In March 2024 the chooser runs from April 2023 to March 2024.
    const latest = monthBefore(now, 0);
    const chosen = await overlayStack.push<{ year: number; month: number }>(
      'popup',
      <YearMonthPicker year={latest.year} month={latest.month} earliest={monthBefore(now, 11)} latest={latest} title="请选择日期" />,
      { barrierColor: 'rgba(0,0,0,0.5)' },
    ).closed;
    // Closed without a choice: no refresh has begun yet, so the month and its rows stay as they
    // are.
    if (!chosen) return;
    // A refresh already under way (an earlier choice, a pull) is replaced: this choice's answer ends it.
    refresh.beginRefresh();
    const end = pagingEnd(controller.paging, await controller.chooseMonth(monthText(chosen)));
    // Without an `end` the refresh is left as it stands; otherwise its success and noMore settle
    // it.
    if (end) refresh.finishRefresh(end.success, end.noMore);
  };

  // The server's refusal of the first page (the member holds no card) is what the page shows, not a failure to try again.
  const refused = list.pageState === PageState.errorState ? refusalReason(list.error) : null;

  // Keying the list by month mounts a new one for each month, so it opens at the top and the index
  // keys of one month's rows are not carried over to another's.
  return (
    <View style={styles.page} testID="canteen-trade-page">
      {AppBarGenerator.getNormalAppBar('交易记录')}
      <Pressable accessibilityRole="button" style={styles.monthBar} onPress={() => void chooseMonth()} testID="canteen-trade-month">
        <AppText style={LY_TextStyle.fontMedium(15, '#222222')}>{month}</AppText>
        <View style={styles.arrow}>{ImageCanteenI.xialaImage}</View>
      </Pressable>
      <View style={styles.list}>
        {!hasMember ? (
          <LoginPromptView onLoggedIn={() => refresh.beginRefresh() && onRefresh()} />
        ) : refused !== null ? (
          <EmptyPlaceholder text={refused} imageAssert="assets/images/staffcanteen/icon_FoodCardEmpty.png" />
        ) : (
          <CommonBasePage
            pageState={list.pageState}
            error={list.error}
            reload={() => refresh.beginRefresh() && onRefresh()}
            hasContent={list.items.length > 0}
            emptyText="暂无交易记录"
            emptyImage="assets/images/staffcanteen/canteen_noorder.png"
            emptyImageWidth={70}
            child={
              <AppRefresh
                key={month}
                controller={refresh}
                onRefresh={onRefresh}
                onLoad={onLoad}
                data={list.items}
                keyExtractor={keyOfTrade}
                renderItem={renderTrade}
              />
            }
          />
        )}
      </View>
    </View>
  );
}

// Trade records carry no id of their own; a month's list only grows at its end, so the place is stable.
const keyOfTrade = (_record: TradeRecordModel, index: number) => String(index);
/**
 * Kept outside the page so its identity never changes; with the memo on TradeRow, a row whose
 * record is the same object is not drawn again when a page is appended.
 */
const renderTrade = ({ item }: { item: TradeRecordModel }) => <TradeRow record={item} />;

const TradeRow = memo(function TradeRow({ record }: { record: TradeRecordModel }) {
  // The sign is read from the amount's text, not from a number: "+50.00" is drawn in gold, while
  // "-12.00", an unsigned "12.00" and a missing amount take the dark colour.
  const income = (record.flowMoney ?? '').startsWith('+');
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <AppText numberOfLines={1} style={LY_TextStyle.fontMedium(15, '#222222')}>
          {`${record.flowType ?? ''}  ${record.unitName ?? ''}`}
        </AppText>
        <AppText style={[LY_TextStyle.fontRegular(12, '#999999'), { marginTop: 6 }]}>{record.flowTime ?? ''}</AppText>
      </View>
      <AppText style={LY_TextStyle.fontMedium(16, income ? '#D4A962' : '#222222')}>{record.flowMoney ?? ''}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  monthBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  arrow: { marginLeft: 6 },
  list: { flex: 1, minHeight: 0, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { flex: 1, marginRight: 10 },
});
