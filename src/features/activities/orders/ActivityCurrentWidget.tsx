/*
 * Builds the blocks that the activity order screens are put together from: titled label and value
 * rows, the applicants, the order's data, the organiser's call row and the pay bar. Applicants and
 * order data are both reduced to parallel lists of labels and values for one shared row builder.
 * The pay bar takes its buttons from payButtons and reports a tap with the button's kind, leaving
 * the payment itself to the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { ActivityVM } from '../api/ActivityVM';
import type { EnrollInfoListModel } from '../records/EnrollInfoListModel';
import { payButtons, type PayKind } from './payBar';

export const PRICE_RED = '#FF4444';
const BODY = '#333333';
const bodyStyle: TextStyle = { color: BODY };
const priceStyle: TextStyle = { color: PRICE_RED };

function PayBar({
  cash,
  points,
  payOptions,
  callback,
  type,
}: {
  /**
   * The confirmation page passes the order's total here, or an empty string when there is none.
   */
  cash: string;
  points: number;
  /**
   * Helps to choose the buttons and is handed back unchanged with each tap, so the caller's
   * handler needs no copy of it.
   */
  payOptions: number;
  /**
   * Without a callback the buttons are still drawn, but a tap does nothing.
   */
  callback?: (kind: PayKind, payOptions: number) => void;
  /**
   * Chooses the layout and is also passed to payButtons: 0 gives small buttons at the right end, 1
   * gives wide centred ones.
   */
  type: 0 | 1;
}) {
  // The bottom inset is added to the height and again as padding, so the buttons keep their sw(50)
  // strip above the system's home area.
  const insets = useSafeAreaInsets();
  const width = Dimensions.get('window').width;
  // The buttons' kinds serve as React keys and test ids below, so no kind may occur twice in this
  // list.
  const buttons = payButtons(type, payOptions, cash, points);
  // The wide buttons' widths allow for side margins of 22 and a gap of 36. If sw leaves numbers as
  // they are and the window is 375 wide, one button gets 375 - 44 = 331, and two get (375 - 80) /
  // 2 = 147.5 each, which with the gap again makes 331. Changing the gap in barCentre means
  // changing the 80 as well.
  return (
    <View
      style={[styles.bar, { height: sw(50) + insets.bottom, paddingBottom: insets.bottom }, type === 0 ? styles.barEnd : styles.barCentre]}
      testID="activity-pay-bar"
    >
      {buttons.map((button) => (
        <Pressable
          key={button.kind}
          role="button"
          testID={`activity-pay-${button.kind}`}
          onPress={() => callback?.(button.kind, payOptions)}
          style={[
            type === 0 ? styles.smallButton : styles.bigButton,
            type === 1 ? { width: buttons.length === 2 ? (width - sw(80)) / 2 : width - sw(44) } : null,
            button.look === 'outline' ? styles.outline : button.look === 'redOutline' ? styles.redOutline : { backgroundColor: button.look },
          ]}
        >
          <AppText style={[styles.buttonText, { color: button.look === 'outline' ? BODY : button.look === 'redOutline' ? PRICE_RED : '#FFFFFF' }]}>
            {button.text}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The building blocks of the activity order screens. */
export const ActivityCurrentWidget = {
  /** A titled block of "label:  value" rows; with as many values as labels only, else the title alone. */
  activityCreateItem(title: string, labels: string[], values: string[], valueStyles: TextStyle[]): ReactNode {
    // Labels and values are matched by index, so one value too few hides all rows instead of
    // putting values beside the wrong labels. Styles may be fewer: a missing one falls back to the
    // body colour. The value's text is nested in the label's, so a long value wraps as part of the
    // same paragraph.
    return (
      <View style={styles.block}>
        <AppText style={styles.blockTitle}>{title}</AppText>
        {labels.length === values.length
          ? labels.map((label, i) => (
              <AppText key={i} style={styles.row}>
                {`${label}:  `}
                <AppText style={[styles.row, valueStyles[i] ?? bodyStyle]}>{values[i]}</AppText>
              </AppText>
            ))
          : null}
      </View>
    );
  },

  activityCreateUserinfoItemWidget(applicants: EnrollInfoListModel[]): ReactNode {
    // The first applicant carries the heading, and the later ones get a title of spaces, which
    // keeps their blocks spaced like the first.
    return (
      <View style={styles.white} testID="activity-applicants">
        {applicants.map((a, i) => {
          // Drops extra answers that are exactly empty. A null value passes this test and shows as
          // a label with nothing behind it. Labels and values are both built from this filtered
          // list, which keeps their counts equal, as the row builder requires.
          const extra = (a.extendedInformation ?? []).filter((x) => x.formValue !== '');
          return (
            <Fragment key={i}>
              {ActivityCurrentWidget.activityCreateItem(
                i === 0 ? '报名人信息' : '      ',
                ['姓名', '手机号', ...extra.map((x) => x.formDesc ?? '')],
                [a.name ?? '', a.mobilePhone ?? '', ...extra.map((x) => x.formValue ?? '')],
                [],
              )}
            </Fragment>
          );
        })}
      </View>
    );
  },

  activityCreateOrderinfo(
    orderNumber: string,
    orderTime: string,
    ticketName: string,
    number: number,
    payOptions: number,
    points: number,
    cash: string,
  ): ReactNode {
    // Option 3 is handed to configPayMoney as 4, while other options go through unchanged. Points
    // come before cash here, the reverse of createBottomPayWidget, so arguments can't be copied
    // from one call to the other.
    const amount = ActivityVM.configPayMoney(payOptions === 3 ? 4 : payOptions, String(points), cash);
    return (
      <View style={styles.white} testID="activity-order-info">
        {ActivityCurrentWidget.activityCreateItem(
          '订单信息',
          ['订单编号', '下单时间', '已选门票', '购票数量', '订单金额'],
          [orderNumber, orderTime, ticketName, `${number}张`, amount],
          [bodyStyle, bodyStyle, bodyStyle, priceStyle, priceStyle],
        )}
      </View>
    );
  },

  createlianxizhubanfang(onTap?: () => void): ReactNode {
    // The handler is optional; without it the row is still shown and a tap has no effect.
    return (
      <View style={styles.organiser}>
        <Pressable role="button" style={styles.organiserRow} onPress={() => onTap?.()} testID="activity-call-organiser">
          <AssetImage path="assets/images/Activity/activity_boda.png" width={sw(16)} height={sw(16)} />
          <AppText style={styles.organiserText}>联系主办方</AppText>
        </Pressable>
      </View>
    );
  },

  /** `type` 0 is the order detail's bar, 1 the confirmation page's. */
  createBottomPayWidget(
    cash: string,
    points: number,
    payOptions: number,
    callback?: (kind: PayKind, payOptions: number) => void,
    { type = 0 }: { type?: 0 | 1 } = {},
  ): ReactNode {
    // PayBar uses a hook, so it is returned as an element and not called as a function. That lets
    // callers use this builder conditionally, as the confirmation page does while its model is
    // still empty, without upsetting the order of hooks.
    return <PayBar cash={cash} points={points} payOptions={payOptions} callback={callback} type={type} />;
  },
};

/**
 * The bar's vertical numbers add up to its sw(50): 7 + 36 + 7 around the wide buttons and 11 + 28
 * + 11 around the small ones. The 11 comes from barEnd, which is applied after bar and overrides
 * its top padding, so a new button height needs a new padding too.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: sw(16), paddingVertical: sw(8) },
  blockTitle: { fontSize: sw(15), fontWeight: '500', color: BODY, marginBottom: sw(6) },
  row: { fontSize: sw(13), color: '#999999', lineHeight: sw(24) },
  organiser: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  organiserRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: sw(44) },
  organiserText: { fontSize: sw(14), color: BODY, marginLeft: sw(6) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: sw(7),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
  },
  barEnd: { justifyContent: 'flex-end', paddingHorizontal: sw(22), gap: sw(10), paddingTop: sw(11) },
  barCentre: { justifyContent: 'center', gap: sw(36) },
  smallButton: { height: sw(28), borderRadius: sw(14), paddingHorizontal: sw(14), alignItems: 'center', justifyContent: 'center' },
  bigButton: { height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  redOutline: { borderWidth: 1, borderColor: PRICE_RED, backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: sw(14) },
});
