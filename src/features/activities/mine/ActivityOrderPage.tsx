/*
 * Shows one tab's orders as a refreshable, paged list. A controller made for the tab's filter
 * supplies rows, page state and error, while a separate refresh controller works the pull and
 * footer gestures; pagedRefresh ties that one to the paging. Tapping a card opens the order's
 * detail and reloads the list on return, and a card's button either does the same or shows the
 * order's codes on a popup.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { useController } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { PageState } from '../../../ui/page/PageState';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { ORDER_DETAIL_ROUTE } from '../orders/orderRoutes';
import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';
import { ActivityOrderCard } from './ActivityOrderCard';
import { ActivityOrderListController } from './ActivityOrderListController';
import { ActivityOrderQrCodePage } from './ActivityOrderQrCodePage';

/**
 * The index keeps keys unique when an order number is missing or appears twice. Rows appended at
 * the end leave earlier keys as they were.
 */
const keyOfOrder = (row: ActivityOrderListModel, index: number) => `${row.orderNumber ?? ''}-${index}`;

/** One tab of "我的活动": the member's orders under one list filter, pulled to refresh and paged on. */
export function ActivityOrderPage({ status }: { status: number }) {
  const [{ rows, pageState, error }, controller] = useController(() => new ActivityOrderListController(status));
  // The state initializer runs once per mount, so re-renders keep the same refresh controller
  // until the effect below disposes it on unmount.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  const handlers = pagedRefresh(controller.paging, refresh);

  // Whatever happened on the detail (paid, cancelled, closed), the list shows it from page 1.
  const open = useCallback(
    (row: ActivityOrderListModel) =>
      void toNamed(ORDER_DETAIL_ROUTE, {
        parameters: { ac: row.activityId ?? '', or: row.orderNumber ?? '', pl: String(row.portalId ?? 0), fromOrder: '1' },
      }).then(() => {
        // The detail can close after this tab is gone, so a disposed controller is left alone.
        if (!controller.disposed) void controller.refresh();
      }),
    [controller],
  );
  // The same tap handler serves every card, so the choice goes by the row's status and not by the
  // tab: status 0 goes to the detail, while 1 or 8, for example, brings up the codes.
  const tapButton = useCallback(
    (row: ActivityOrderListModel) => {
      if (row.status === 0) open(row);
      else void QOPopRoute.push(<ActivityOrderQrCodePage order={row} />);
    },
    [open],
  );
  // This callback and the two it depends on keep their identity while status and controller stay
  // the same. Cards already shown then get unchanged props when a page is appended; an inline
  // function here would give each card new ones on every render.
  const renderItem = useCallback(
    ({ item }: { item: ActivityOrderListModel }) => <ActivityOrderCard row={item} filter={status} onOpen={open} onButton={tapButton} />,
    [status, open, tapButton],
  );

  return (
    <View style={styles.fill}>
      <CommonBasePage
        pageState={pageState}
        error={error}
        emptyText="暂无参与活动"
        reload={() => void controller.refresh()}
        child={
          <View style={styles.fill}>
            <AppRefresh
              controller={refresh}
              onRefresh={handlers.onRefresh}
              onLoad={handlers.onLoad}
              loadFailed={pageState === PageState.errorState}
              onRetry={() => void controller.refresh()}
              data={rows}
              keyExtractor={keyOfOrder}
              renderItem={renderItem}
              contentContainerStyle={styles.content}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 10 },
});
