/*
 * Shows the payment order of one plate and connects its controller to the real requests, overlays
 * and WeChat payment. The controller turns loaded data and discount answers into rows; the page
 * draws them and sends taps back according to each row's action. Coupons and points are chosen in
 * sheets whose callbacks go to the controller, which asks for a new discount and, once a confirmed
 * choice succeeds, has the sheet closed through the effects. A failed fee or a finished payment
 * ends in a dialog that takes the order page with it.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { intDiv } from '../../../core/numberText';
import { back, toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import type { PageLoading } from '../../../ui/loading/LoadingOverlay';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { type OverlayRoute, useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { QUARTER_BARRIER_COLOR } from '../../../ui/overlay/OverlayStack';
import { showDialog } from '../../../ui/overlay/showDialog';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ProfileVM } from '../../member/profile/api/ProfileVM';
import { pay } from '../../payment/pay';
import { ParkModelDao } from '../api/ParkModelDao';
import { ParkCouponSelectDialog } from '../dialogs/ParkCouponSelectDialog';
import { ParkFailureDialog } from '../dialogs/ParkFailureDialog';
import { ParkOrderSelectIntegralDialog } from '../dialogs/ParkOrderSelectIntegralDialog';
import { ParkPaySuccessDialog } from '../dialogs/ParkPaySuccessDialog';
import { plateText, yuanText } from '../parkText';
import { ParkCouponFormAction, type ParkCouponFormModel, ParkCouponFormSubTitleStyle } from './ParkCouponFormModel';
import { type ParkOrderEffects, type ParkOrderServices, ParkCouponSubmitController, pointsStep } from './ParkCouponSubmitController';

const services: ParkOrderServices = {
  membershipCredits: () => ProfileVM.getMembershipCredits(),
  feeRule: () => ParkModelDao.parkingFeeRule(),
  fee: (carNumber) => ParkModelDao.parkingPayByCarNumber(carNumber),
  // `enable` 0 asks for the usable coupons and 1 for the unusable ones; the controller requests
  // them in that order.
  tickets: (totalAmount, enable) => ParkModelDao.parkingFeeTicketList('1', { totalAmount, enable }),
  discount: (carNumber, score, tickets) => ParkModelDao.parkingDiscount(carNumber, score, tickets),
  pay: (carNumber, amounts, tickets) => ParkModelDao.parkingPay(carNumber, amounts, tickets),
};

/** The sheet now open over the page, closed by the page when a confirmed choice succeeds. */
let openSheet: number | null = null;
function openAsSheet(content: ReactNode): void {
  // The mark tells this sheet from a later one. If an older sheet's promise settles after a newer
  // sheet has opened, the marks differ and the newer one stays recorded as open.
  const mark = Date.now();
  openSheet = mark;
  void QOPopRoute.push(content).then(() => {
    if (openSheet === mark) openSheet = null;
  });
}

/**
 * A failed or paid order's dialog. However it closes (its buttons, the back key or arrow, the
 * browser's back), the order page closes with it, in the same step: a failed or paid order is
 * never left behind to be paid again.
 */
function showOutcome(dialog: ReactNode, page: OverlayRoute): void {
  // A tap beside the dialog does not close it. Closing the page from `onClose` rather than from a
  // button covers the ways out that press no button.
  void showDialog(dialog, { barrierDismissible: false, barrierColor: QUARTER_BARRIER_COLOR, onClose: () => page.close() });
}

function makeEffects(loading: PageLoading, page: OverlayRoute): ParkOrderEffects {
  return {
    showLoading: () => loading.show(),
    hideLoading: () => loading.dismiss(),
    toast: (text) => ToastUtils.toast(text),
    // "确定" has nothing left to do: the page went as the dialog closed.
    showFeeFailure: (title) => showOutcome(<ParkFailureDialog title={title} />, page),
    showPaySuccess: (orderId, freeLongTime) => {
      // The order page has gone by now: the bill takes its place, and going back from it leaves the order behind.
      const toBill = () => void toNamed('/park/parkPayBillDetailPage', { parameters: { id: String(orderId), type: '1', freeLongTime: String(freeLongTime) } });
      // `toBill` runs only from the dialog's buttons; leaving by the back key closes the dialog
      // and the order page without opening the bill.
      showOutcome(<ParkPaySuccessDialog title="支付成功" onConfirm={toBill} />, page);
    },
    closeSheet: () => {
      // The user may dismiss the sheet while its discount request is under way. `openSheet` is
      // then null, and going back here would leave the order page instead.
      if (openSheet === null) return;
      // Cleared before going back, so a second call returns early even if the sheet's promise has
      // not settled yet.
      openSheet = null;
      back();
    },
    pay,
  };
}

function ValueText({ row }: { row: ParkCouponFormModel }) {
  if (row.subTitleStyle === ParkCouponFormSubTitleStyle.normal) return <AppText style={styles.value}>{row.subTitle}</AppText>;
  const gold = row.subTitleStyle === ParkCouponFormSubTitleStyle.goldMoney;
  const empty = row.subTitle === '';
  // A money value reads as a deduction, except the amount due: a `subTitle` of "5.00" becomes "减 ￥
  // 5.00", or "￥ 5.00" in the row 应付金额. An empty value stays blank, without sign or prefix, as for
  // a member row with no discount. The test is on the title, so renaming that row in `buildRows`
  // changes its prefix here and its separator below.
  const prefix = empty || row.title === '应付金额' ? '' : '减 ';
  return <AppText style={gold ? styles.gold : styles.value}>{`${prefix}${empty ? '' : '￥ '}${row.subTitle}`}</AppText>;
}

/** The order of one plate ("确认订单"): the fee, each discount, coupons and points to choose, and the payment. */
export function ParkCouponSubmitPage({ carNumber }: { carNumber: string }) {
  const loading = usePageLoading();
  // The pushed page this order is shown in.
  const page = useOverlayRoute();
  const [state, controller] = useController(() => new ParkCouponSubmitController(carNumber, services, makeEffects(loading, page)));

  const onRow = (row: ParkCouponFormModel) => {
    const { usableTickets, unusableTickets, feeRule } = state;
    if (row.action === ParkCouponFormAction.retryCoupons) void controller.retryTickets();
    // `buildRows` offers the coupon action only when both lists are loaded; the check repeats that
    // for the types, as the sheet needs both.
    if (row.action === ParkCouponFormAction.coupon && usableTickets && unusableTickets) {
      openAsSheet(
        <ParkCouponSelectDialog usableTicketBean={usableTickets} unusableTicketBean={unusableTickets} confirmCallback={controller.ticketConfirmCallback} />,
      );
    }
    const step = pointsStep(feeRule);
    // The points sheet counts in steps: with a step of 100 and 300 points chosen it opens at 3.
    // Its props are fixed at the tap, and the controller posts later amounts as the event
    // `discountMoney`. A preview stores its discount answer just as a confirmed choice does, but
    // leaves the sheet open.
    if (row.action === ParkCouponFormAction.integral && feeRule && step !== null) {
      openAsSheet(
        <ParkOrderSelectIntegralDialog
          balanceText={state.balanceText}
          initialCount={intDiv(state.chosenScore, step)}
          deductionYuan={state.scoreYuan}
          maxScoreText={String(state.payByCarNumberBean?.maxScore ?? 0)}
          feeRule={feeRule}
          everyScore={step}
          onScoreChosen={controller.integralConfirmCallback}
        />,
      );
    }
  };

  // Rows are first built when a discount request has been answered, well or badly. Until then the
  // placeholder stands in and there is no pay bar to tap. Titles serve as list keys, so each row
  // needs its own. The pay button is not disabled during a payment; `submitOrder` ignores the
  // extra taps. The amount beside it is the `feeNumber` that goes out with the payment.
  return (
    <View style={styles.page} testID="park-coupon-submit-page">
      {AppBarGenerator.getDefault('确认订单')}
      {state.rows.length === 0 ? (
        <EmptyPlaceholder text="暂无数据" imgType={EmptyImageType.activity_empty} backgroundColor="#F2F2F6" imgWidth={100} />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={state.rows}
            keyExtractor={(row) => row.title}
            ListHeaderComponent={
              <View style={styles.header}>
                <AssetImage path="assets/images/park/p_car_icon_big.png" width={sw(40)} height={sw(40)} />
                <AppText style={styles.plate}>{plateText(carNumber)}</AppText>
              </View>
            }
            ItemSeparatorComponent={({ leadingItem }: { leadingItem: ParkCouponFormModel }) => (
              <View style={{ height: leadingItem.title === '应付金额' ? 8 : 1, backgroundColor: '#F4F4F4' }} />
            )}
            renderItem={({ item }) => (
              <Pressable style={styles.row} disabled={item.action === null} onPress={() => onRow(item)} testID={`park-row-${item.title}`}>
                <AssetImage path={item.icon} width={sw(18)} height={sw(18)} />
                <AppText style={styles.title}>{item.title}</AppText>
                {item.note !== null ? <AppText style={styles.note}>{item.note}</AppText> : null}
                <ValueText row={item} />
                {item.showArrow ? <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(14)} height={sw(14)} /> : null}
              </Pressable>
            )}
          />
          <View style={styles.payBar}>
            <AppText style={styles.value}>
              实付金额 <AppText style={styles.gold} testID="park-pay-amount">{`￥${yuanText(state.discountBean?.feeNumber)}`}</AppText>
            </AppText>
            <Pressable accessibilityRole="button" style={styles.payButton} onPress={() => void controller.submitOrder()}>
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>立即支付</AppText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The flexible list takes the height left over and keeps the pay bar at the bottom. In a row the
 * flexible title pushes note, value and arrow to the right. The bar is padded on the left only and
 * is as high as its button, so the button fills the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: sw(15) },
  plate: { ...LY_TextStyle.fontMedium(sw(20), '#333333'), marginLeft: sw(12) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: sw(15), height: sw(50) },
  title: { ...LY_TextStyle.fontRegular(sw(14), '#333333'), marginLeft: sw(8), flex: 1 },
  note: LY_TextStyle.fontRegular(sw(13), '#999999'),
  value: LY_TextStyle.fontRegular(sw(14), '#333333'),
  gold: LY_TextStyle.fontMedium(sw(17), '#D4A962'),
  payBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingLeft: sw(15), height: sw(56) },
  payButton: { backgroundColor: '#D4A962', height: sw(56), width: sw(130), alignItems: 'center', justifyContent: 'center' },
});
