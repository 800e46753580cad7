/*
 * Shows an order for confirmation and lets the member pay it. The route parameters identify the
 * order; the controller loads it, runs the payment and decides what comes next, and it reaches
 * dialogs, toasts and navigation through the callbacks built here. The page itself just draws the
 * controller's order state and hands taps on the pay bar and the back arrow over to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { back, offNamed, useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { LY_Alert } from '../../../ui/dialog/LY_Alert';
import { useController } from '../../../ui/hooks/useController';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { showDialog } from '../../../ui/overlay/showDialog';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ActivityRegistrationAlert } from '../ActivityRegistrationAlert';
import { ActivityConfirmOrderController, type ConfirmOrderUi } from './ActivityConfirmOrderController';
import { ActivityCurrentWidget } from './ActivityCurrentWidget';
import { backToActivityDetail, offAllToHome, ORDER_DETAIL_ROUTE } from './orderRoutes';

/** Confirms an activity order and pays it: points, WeChat Pay, both, or a free enrolment. */
export function ActivityConfirmOrderPage() {
  // Missing parameters become empty strings, so the controller is built in any case. The flag
  // below counts as set for exactly '1'; every other value, or none, means the page was not opened
  // from the detail.
  const ac = useRouteParameter('ac') ?? '';
  const or = useRouteParameter('or') ?? '';
  const pl = useRouteParameter('pl') ?? '';
  const fromDetail = useRouteParameter('fromDetail') === '1';
  const [{ orderState }, controller] = useController(() => {
    // These callbacks are created together with the controller and capture the route parameters
    // read above, so the controller needs no knowledge of routes or components.
    const ui: ConfirmOrderUi = {
      // The dialog's promise has to be returned, because the controller awaits it: undefined keeps
      // this page open, any other result makes it leave. The barrier can't be tapped away, which
      // would otherwise be one more way to close without choosing.
      pointsAlert: (subtitle, attachment, confirm) =>
        showDialog(<ActivityRegistrationAlert subtitle={subtitle} attachment={attachment} confirm={confirm} />, { barrierDismissible: false }),
      // Whether the second button appears depends on the callback. With payOptions 2 the
      // controller passes one that pays again as kind 1; with other options it passes null and a
      // single button remains.
      payFailedAlert: (message, weChat) =>
        void showDialog(
          weChat ? (
            <LY_Alert title="支付失败" message={message} twoButton cancelTitle="取消" sureTitle="微信支付" sureClick={weChat} />
          ) : (
            <LY_Alert title="支付失败" message={message} cancelTitle="我知道了" sureTitle={null} />
          ),
          { barrierDismissible: false },
        ),
      // Both buttons navigate from a zero timer, so the route change starts after the tap's
      // handler has returned and whatever the alert does during the tap is already done.
      successAlert: (message) =>
        void showDialog(
          <LY_Alert
            title="报名成功"
            message={message}
            twoButton
            cancelTitle="继续浏览"
            sureTitle="返回首页"
            cancelClick={() => setTimeout(backToActivityDetail, 0)}
            sureClick={() => setTimeout(offAllToHome, 0)}
          />,
          { barrierDismissible: false },
        ),
      toast: (message) => ToastUtils.toast(message),
      // The order's detail takes this page's place, so going back from there does not land on a
      // confirmation that has already been dealt with.
      toOrderDetail: () => void offNamed(ORDER_DETAIL_ROUTE, { parameters: { ac, or, pl, fromOrder: '1' } }),
      back: () => back(),
    };
    return new ActivityConfirmOrderController(ac, or, pl, fromDetail, ui);
  });
  // Stays empty until the order has been loaded, which is why each field below has a fallback.
  const model = orderState.confirmModel;

  // The back arrow asks the controller, since its target depends on the order: payOptions 3 or an
  // opening from the detail goes back, anything else shows the detail. The pay bar is left out
  // while there is no model, so nothing can be paid before the amounts are known. It floats over
  // the bottom of the list, and the list's bottom padding of sw(50) matches the bar's height
  // without the inset, so the last rows can be scrolled clear of it.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('确认订单', { leadingCallback: () => controller.leave() })}
      <View style={styles.body}>
        <CommonBasePage
          pageState={orderState.pageState}
          error={orderState.error}
          child={
            <View style={styles.body}>
              <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: sw(50) }}>
                <View>
                  {model?.imgUrl ? (
                    <NetworkImage url={model.imgUrl} width={Math.round(sw(375))} height={sw(200)} fit="cover" />
                  ) : (
                    <View style={{ height: sw(200) }} />
                  )}
                  <View style={styles.panel}>
                    <AppText style={styles.name} numberOfLines={2}>
                      {model?.activityName ?? ''}
                    </AppText>
                    <AppText style={styles.grey}>{model?.address ?? ''}</AppText>
                    <AppText style={styles.grey}>{model?.date ?? ''}</AppText>
                  </View>
                </View>
                {ActivityCurrentWidget.activityCreateOrderinfo(
                  model?.orderNumber ?? '',
                  model?.orderTime ?? '',
                  model?.ticketName ?? '',
                  model?.number ?? 0,
                  model?.payOptions ?? 0,
                  model?.integralTotalAmount ?? 0,
                  model?.cashTotalAmount ?? '',
                )}
                <View style={styles.divider} />
                {ActivityCurrentWidget.activityCreateUserinfoItemWidget(model?.enrollInfoList ?? [])}
              </ScrollView>
              {model
                ? ActivityCurrentWidget.createBottomPayWidget(
                    model.cashTotalAmount ?? '',
                    model.integralTotalAmount ?? 0,
                    model.payOptions ?? 0,
                    (kind, payOptions) => void controller.pay(kind, payOptions),
                    { type: 1 },
                  )
                : null}
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The panel is laid over the lower edge of the picture with a translucent white behind its text.
 * The picture's placeholder has the same height, so the panel stays put when there is no image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: sw(16), paddingVertical: sw(8) },
  name: { fontSize: sw(16), fontWeight: '500', color: '#333333' },
  grey: { fontSize: sw(12), color: '#666666', marginTop: sw(4) },
  divider: { height: sw(10), backgroundColor: '#F2F2F2' },
});
