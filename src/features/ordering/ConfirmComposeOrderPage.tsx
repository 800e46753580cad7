import { StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../core/json';
import { useRouteArgument, useRouteParameters } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { RouteRecordGate } from '../../ui/page/RouteRecordGate';
import { sw } from '../../ui/size';
import { COMBO_PRODUCT, CouponDetailDao } from '../coupons/api/CouponDetailDao';
import { CouponComposeDetailBean, CouponComposeListElement } from '../coupons/records/CouponComposeDetailBean';
import { buyDialogs } from '../payment/buyDialogs';
import { ConfirmComposeOrderController } from './ConfirmComposeOrderController';
import { ConfirmOrderScreen, RowPrice } from './ConfirmOrderScreen';
import { rowPriceText } from './confirmPriceTexts';

const RADIUS = { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) };

/** What the page sells: the whole combo record, or the one sub-coupon picked from a pick-one combo. */
interface ComposeRecord {
  composeBean: CouponComposeDetailBean | null;
  chosen: CouponComposeListElement | null;
}

/**
 * "确认订单" of a delivered combo: opened by the combo's detail page with "productId",
 * "couponNum" and "combinedType", and the combo record (or, picking one, the chosen sub-coupon);
 * after a reload the record is read again by "productId" (and the choice by "subProductId").
 */
export function ConfirmComposeOrderPage() {
  const parameters = useRouteParameters();
  const argument = useRouteArgument<unknown>();
  const number = (key: string) => parseIntStrict(parameters[key] ?? '0') ?? 0;
  const productId = number('productId');
  const num = number('couponNum');
  const combinedType = number('combinedType');
  const subProductId = number('subProductId');
  const handed: ComposeRecord | null =
    combinedType === 1
      ? argument instanceof CouponComposeListElement
        ? { composeBean: null, chosen: argument }
        : null
      : argument instanceof CouponComposeDetailBean
        ? { composeBean: argument, chosen: null }
        : null;
  return (
    <RouteRecordGate
      title="确认订单"
      record={handed}
      rebuild={productId > 0 && num > 0 && (combinedType !== 1 || subProductId > 0) ? () => readCombo(productId, combinedType, subProductId) : null}
    >
      {(record) => <ConfirmComposeOrderContent productId={productId} num={num} combinedType={combinedType} record={record} />}
    </RouteRecordGate>
  );
}

async function readCombo(productId: number, combinedType: number, subProductId: number): Promise<ComposeRecord | null> {
  const answer = await CouponDetailDao.getCouponDetail(productId, COMBO_PRODUCT);
  const bean = answer.ok && answer.data instanceof CouponComposeDetailBean ? answer.data : null;
  // Only a delivered combo of the kind the address names is ordered on this page.
  const product = bean?.data?.product ?? null;
  if (!bean || product?.canLogistics !== 1 || (product.combinedType ?? 0) !== combinedType) return null;
  if (combinedType !== 1) return { composeBean: bean, chosen: null };
  const chosen = bean.data?.list?.find((element) => element.id === subProductId) ?? null;
  return chosen ? { composeBean: null, chosen } : null;
}

function ConfirmComposeOrderContent({ productId, num, combinedType, record }: { productId: number; num: number; combinedType: number; record: ComposeRecord }) {
  const [state, controller] = useController(
    () => new ConfirmComposeOrderController(productId, num, combinedType, record.composeBean, record.chosen, buyDialogs),
  );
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
