/*
 * Shows one activity order and lets the member pay for it, cancel it or call the organiser. Route
 * parameters go into an `ActivityOrderDetailController`, which loads the order and sends back
 * `orderState` and `message`; this component keeps no state of its own and draws from those two.
 * The controller reaches the screen only through the callbacks handed to it here, for the loading
 * overlay, short messages and leaving the page. Taps run the other way: a code change, a cancel or
 * a call request goes to a controller method, while paying opens the confirmation route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { back, toNamed, useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { MakeCallPage } from '../../../ui/dialog/MakeCallPage';
import { useController } from '../../../ui/hooks/useController';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { sw } from '../../../ui/size';
import { ActivityVM } from '../api/ActivityVM';
import { isRefundStatus, orderStatusName } from '../records/orderCodes';
import { ActivityCurrentWidget, PRICE_RED } from './ActivityCurrentWidget';
import { ActivityOrderDetailController } from './ActivityOrderDetailController';
import { ActivityQrCodeWidget } from './ActivityQrCodeWidget';
import { CONFIRM_ORDER_ROUTE } from './orderRoutes';

/** Statuses whose page shows the sign-in codes. */
const showsCodes = (status: number) => status !== 0 && status !== 8 && status !== 9;

/** One activity order: its status, codes, order data, refund and applicants; an unpaid one can be paid or cancelled. */
export function ActivityOrderDetailPage() {
  const ac = useRouteParameter('ac') ?? '';
  const or = useRouteParameter('or') ?? '';
  // The controller turns this text into a number only when it is all digits; an empty or missing
  // value therefore reaches the request as NaN, not as 0.
  const pl = useRouteParameter('pl') ?? '';
  const fromOrder = useRouteParameter('fromOrder') ?? '0';
  const overlay = usePageLoading();
  // While an unpaid order counts down, the controller sets a new `message` every second, so this
  // component renders again each time with the same `orderState`.
  const [{ orderState, message }, controller] = useController(
    () =>
      new ActivityOrderDetailController(ac, or, pl, {
        // `start` turns the overlay on and `load` turns it off once the new state is set. The
        // reload after a timeout only turns it off, so `dismiss` also runs with no `show` before
        // it.
        loading: (on) => (on ? overlay.show() : overlay.dismiss()),
        // Only a failed cancel arrives here; a failed load is shown through `orderState.pageState`
        // and `orderState.error` below.
        showError: (text) => overlay.showError(text, 1000),
        showSuccess: (text) => overlay.showSuccess(text, 1000),
        // After a successful cancel the controller waits 1000 ms before calling this, so the
        // success text is seen first. The result goes to whichever page opened this one.
        close: (result) => back(result),
        // Leaves without a result, unlike a cancel, so the opener can tell the two apart.
        onPayFail: () => back(),
      }),
  );
  const detail = orderState.orderDetail;
  // With no order loaded the status falls back to 0, the unpaid value. Anything that must wait for
  // a real order therefore tests `detail` as well, as the codes and the payment bar do.
  const status = detail?.status ?? 0;
  // Decides both the refund block and the divider after it, so the two appear and vanish together.
  const refund = isRefundStatus(status);

  const call = () => {
    // Null means no order is loaded yet, and then no dialog opens. Otherwise it is the first
    // sponsor phone, or the second when the first is an empty string.
    const phone = controller.organiserPhone();
    if (phone !== null) void QOPopRoute.push(<MakeCallPage phone={phone} />);
  };

  // The payment bar comes after the ScrollView, not inside it, so it stays put while the order
  // scrolls; the extra bottom padding applies for the same status 0.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('订单详情')}
      <View style={styles.body}>
        <CommonBasePage
          pageState={orderState.pageState}
          error={orderState.error}
          emptyText="暂无参与活动"
          child={
            <View style={styles.body}>
              <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: status === 0 ? sw(50) : 0 }}>
                <View style={styles.header} testID="activity-order-header">
                  <AppText style={styles.headerTitle}>{orderStatusName(status)}</AppText>
                  <AppText style={styles.headerMessage} testID="activity-order-message">
                    {message}
                  </AppText>
                </View>
                <View style={styles.white}>
                  <View style={styles.activity}>
                    <AppText style={styles.name}>{detail?.activityName ?? ''}</AppText>
                    <AppText style={styles.grey} numberOfLines={1}>
                      {detail?.address ?? ''}
                    </AppText>
                    <AppText style={styles.grey} numberOfLines={1}>
                      {detail?.date ?? ''}
                    </AppText>
                  </View>
                  {detail && showsCodes(status) ? (
                    <ActivityQrCodeWidget list={(detail.enrollInfoList ?? []).map((a) => a.toMap())} onChange={(i) => controller.codeChanged(i)} />
                  ) : null}
                  <View style={{ height: sw(10) }} />
                  {ActivityCurrentWidget.createlianxizhubanfang(call)}
                </View>
                <View style={styles.divider} />
                {ActivityCurrentWidget.activityCreateOrderinfo(
                  detail?.orderNumber ?? '',
                  detail?.orderTime ?? '',
                  detail?.ticketName ?? '',
                  detail?.number ?? 0,
                  detail?.payOptions ?? 0,
                  detail?.integralTotalAmount ?? 0,
                  detail?.cashTotalAmount ?? '',
                )}
                <View style={styles.divider} />
                {refund ? (
                  <View style={styles.white} testID="activity-refund">
                    {ActivityCurrentWidget.activityCreateItem(
                      '退款信息',
                      ['退款原因', '退款金额'],
                      [
                        detail?.remarks ?? '',
                        ActivityVM.configPayMoney(detail?.payOptions ?? 0, String(detail?.integralTotalAmount ?? 0), detail?.cashTotalAmount ?? ''),
                      ],
                      [{ color: '#333333' }, { color: PRICE_RED }],
                    )}
                  </View>
                ) : null}
                {refund ? <View style={styles.divider} /> : null}
                {ActivityCurrentWidget.activityCreateUserinfoItemWidget(detail?.enrollInfoList ?? [])}
              </ScrollView>
              {detail && status === 0
                ? ActivityCurrentWidget.createBottomPayWidget(detail.cashTotalAmount ?? '', detail.integralTotalAmount ?? 0, detail.payOptions ?? 0, (kind) => {
                    // Kind 0 cancels, and the controller ignores further taps while a cancel is
                    // running. Every other kind only opens the confirmation page, with the same
                    // three order parameters; `fromOrder` travels on under the name `fromDetail`,
                    // as "0" when this page was opened without it.
                    if (kind === 0) void controller.cancel();
                    else void toNamed(CONFIRM_ORDER_ROUTE, { parameters: { ac, or, pl, fromDetail: fromOrder } });
                  })
                : null}
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * `body` is used at two nested levels; `minHeight: 0` lets each be smaller than its content, so
 * the list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { height: sw(88), backgroundColor: '#F24A4A', justifyContent: 'center', paddingHorizontal: sw(16) },
  headerTitle: { fontSize: sw(18), color: '#FFFFFF', fontWeight: '500' },
  headerMessage: { fontSize: sw(12), color: '#FFFFFF', marginTop: sw(6) },
  white: { backgroundColor: '#FFFFFF' },
  activity: { padding: sw(16) },
  name: { fontSize: sw(16), color: '#333333', fontWeight: '500' },
  grey: { fontSize: sw(12), color: '#999999', marginTop: sw(4) },
  divider: { height: sw(8), backgroundColor: '#F2F2F2' },
});
