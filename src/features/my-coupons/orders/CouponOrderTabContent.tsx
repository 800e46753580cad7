/*
 * Joins one tab's paging controller to a list with pull-down refresh and pull-up loading. The tab
 * controller owns the rows and the paging state, while the RefreshController only serves the
 * gestures. Rows report back through two callbacks: one reloads this tab, the other makes every
 * started tab reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { refreshHandlers } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import type { CouponOrderItemInfo } from '../../coupons/records/CouponOrderInfo';
import { CouponOrderItem } from './CouponOrderItem';
import { CouponOrderTabController } from './CouponOrderTabController';

/**
 * The order number comes first, then the order id, then "o"; a row with only orderId 31 at index 4
 * gets "31-4". The index keeps keys unique if an order appears twice, but a row that moves gets a
 * new key and is mounted afresh.
 */
const keyOf = (row: CouponOrderItemInfo, index: number) => `${row.orderNo ?? row.orderId ?? 'o'}-${index}`;

/** The paged rows of one status tab; kept alive while other tabs show. */
export function CouponOrderTabContent({ value }: { value: string }) {
  const [state, controller] = useController(() => new CouponOrderTabController(value));
  const [refresh] = useState(() => new RefreshController());

  // Every reload raises firstPages, which clears the "no more" mark left by the previous paging;
  // otherwise the footer could stay at its end after page 1 is read again.
  useEffect(() => refresh.resetNoData(), [refresh, state.firstPages]);
  // Kept apart from the effect above, so that a reload does not dispose the controller; that waits
  // for the unmount.
  useEffect(() => () => refresh.dispose(), [refresh]);

  // The pull gesture does not wait for its answer; the pull-up does.
  const { onRefresh, onLoad } = refreshHandlers(refresh, {
    // Success is reported at once, so a failed reload shows through state.failed and not through
    // the gesture.
    refresh: () => {
      void controller.reload();
      return { success: true, noMore: false };
    },
    // "failed" gives success false and leaves further loading open; "noMore" and "empty" count as
    // successes that end the paging.
    load: () => controller.loadMore().then((outcome) => ({ success: outcome !== 'failed', noMore: outcome === 'noMore' || outcome === 'empty' })),
  });
  // Stable, so that an appended page draws only its own rows; a changed order reloads every tab.
  const reload = useCallback(() => void controller.reload(), [controller]);
  // No reload is needed here, as this tab's controller listens to the same event it fires.
  const changed = useCallback(() => controller.orderChanged(), [controller]);
  const renderItem = useCallback(
    ({ item }: { item: CouponOrderItemInfo }) => <CouponOrderItem row={item} reload={reload} changed={changed} />,
    [reload, changed],
  );

  // Without further pages onLoad is undefined, which leaves the pull-up no handler. state.failed
  // is true only when there are no rows, so a failed later page keeps the list in place.
  return (
    <View style={styles.fill} testID={`order-tab-${value}`}>
      <AppRefresh
        controller={refresh}
        onRefresh={onRefresh}
        onLoad={state.morePages ? onLoad : undefined}
        loadFailed={state.failed}
        onRetry={reload}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          // A first page that failed is no sign of a tab without orders.
          state.failed ? (
            <LoadFailedView onRetry={reload} />
          ) : (
            <EmptyPlaceholder
              text="暂无订单"
              imgType={EmptyImageType.coupon_order}
              buttonWidget={
                // The button leads nowhere yet.
                <Pressable style={styles.button} onPress={() => {}}>
                  <AppText style={styles.buttonText}>去逛逛</AppText>
                </Pressable>
              }
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: '#F5F5F5' },
  button: { backgroundColor: '#000000', borderRadius: sw(17), paddingHorizontal: sw(28), height: sw(34), justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sw(14) },
});
