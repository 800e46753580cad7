import { StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../core/json';
import { useRouteArgument, useRouteParameters } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { sw } from '../../ui/size';
import { CouponComposeDetailBean, CouponComposeListElement } from '../coupons/records/CouponComposeDetailBean';
import { buyDialogs } from '../payment/buyDialogs';
import { ConfirmComposeOrderController } from './ConfirmComposeOrderController';
import { ConfirmOrderScreen, RowPrice } from './ConfirmOrderScreen';
import { rowPriceText } from './confirmPriceTexts';

const RADIUS = { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) };

/**
 * "确认订单" of a delivered combo: opened by the combo's detail page with "productId",
 * "couponNum" and "combinedType", and the combo record (or, picking one, the chosen sub-coupon).
 */
export function ConfirmComposeOrderPage() {
  const parameters = useRouteParameters();
  const argument = useRouteArgument<unknown>();
  const [state, controller] = useController(() => {
    const number = (key: string) => parseIntStrict(parameters[key] ?? '0') ?? 0;
    const combinedType = number('combinedType');
    return new ConfirmComposeOrderController(
      number('productId'),
      number('couponNum'),
      combinedType,
      combinedType !== 1 && argument instanceof CouponComposeDetailBean ? argument : null,
      combinedType === 1 && argument instanceof CouponComposeListElement ? argument : null,
      buyDialogs,
    );
  });
  const rows = (
    <View style={styles.rows}>
      {controller.rows.map((element, index) => (
        <View key={`${element.id ?? 'x'}-${index}`} style={styles.product} testID="confirm-product-row">
          {conFigNetWorkImage(element.logoUrl ?? '', sw(68), sw(68), RADIUS)}
          <AppText style={styles.title} numberOfLines={1}>
            {element.mainInfo ?? ''}
          </AppText>
          <RowPrice price={rowPriceText(element.price)} count={controller.num} />
        </View>
      ))}
    </View>
  );
  return <ConfirmOrderScreen state={state} controller={controller} products={rows} total={controller.total} payButton={controller.payButton} />;
}

const styles = StyleSheet.create({
  rows: { marginTop: sw(10) },
  product: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: sw(15) },
  title: { ...LY_TextStyle.fontMedium(sw(14), '#222222'), flex: 1, marginLeft: sw(10) },
});
