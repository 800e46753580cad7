/*
 * Shows the parcel of one order: its picture and carrier details above, the timeline below. The
 * picture and address arrive as route parameters, while the carrier details and steps come from
 * the controller's single load. The state begins with a null bean and an empty list and stays so
 * after a failed load, so waiting and failure show the same texts.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { OrderLogisticsAddressItem } from './OrderLogisticsAddressItem';
import { OrderLogisticsController } from './OrderLogisticsController';

/** "查看物流" ("/orderLogisticsPage", parameters "orderId", "imgUrl", "address"). */
export function OrderLogisticsPage() {
  const parameters = useRouteParameters();
  // A missing parameter is passed on as null. The controller parses the id to a number and sends
  // no request when that gives null.
  const [state, controller] = useController(() => new OrderLogisticsController(parameters.orderId ?? null, parameters.address ?? null));
  // Null until the answer arrives, and also when the answer carries no info, so each text below
  // has its own fallback.
  const info = state.bean?.info ?? null;
  // A missing number and an empty one both become '', which lets one test choose between the
  // number and the hint.
  const trackingNo = info?.logisticsNo ?? '';
  const radius = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };

  // The header and the timeline decide separately: a tracking number without steps shows the
  // number above and the no-tracking text below. Index keys are enough because the list is set
  // whole, in one go, and not reordered.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('查看物流')}
      <View style={styles.band} />
      <View style={styles.header}>
        <View style={styles.picture}>
          {conFigNetWorkImage(parameters.imgUrl ?? '', 72, 72, radius)}
          <View style={styles.strip}>
            <AppText style={styles.stripText}>共1件商品</AppText>
          </View>
        </View>
        <View style={styles.column}>
          <AppText style={styles.state}>{info?.logisticsStateDesc ?? ''}</AppText>
          <AppText style={styles.carrier}>{`快递公司：${info?.logisticsName ?? ''}`}</AppText>
          <AppText style={styles.trackingNo}>{trackingNo !== '' ? `物流单号：${trackingNo}` : '暂无物流信息，请联系导购'}</AppText>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.timeline}>
        {state.list.length > 0 ? (
          <FlatList
            data={state.list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <OrderLogisticsAddressItem address={controller.address} entry={item} index={index} />}
          />
        ) : (
          <AppText style={styles.none}>暂无物流信息，如有问题请联系客服</AppText>
        )}
      </View>
    </View>
  );
}

/**
 * `strip` covers the lowest 14 of the picture's 72, and its bottom corners repeat the 4 of
 * `radius`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
  band: { height: 8, backgroundColor: '#F6F6F6' },
  header: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  picture: { margin: 10, width: 72, height: 72 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    backgroundColor: 'rgba(0,0,0,0.318)',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { color: '#FFFFFF', fontSize: 10 },
  column: { flex: 1, paddingVertical: 10, paddingRight: 10 },
  state: { fontSize: 16, color: '#444444' },
  carrier: { fontSize: 12, color: '#222222', marginTop: 15 },
  trackingNo: { fontSize: 10, color: '#898989', marginTop: 10 },
  timeline: { flex: 1, minHeight: 0, padding: 16, backgroundColor: '#FFFFFF' },
  none: { fontSize: 12, color: '#444444' },
});
