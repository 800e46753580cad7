/*
 * Draws one order as a paper ticket with its sign-in codes, in a popup that fades or moves with
 * the route's own animation value. The order comes in complete from the list row, so nothing is
 * loaded here. Closing goes through the popup route that the page inherits from its surroundings.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { TapArea } from '../../../ui/overlay/TapArea';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { sw } from '../../../ui/size';
import { ActivityQrCodeWidget } from '../orders/ActivityQrCodeWidget';
import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';

/**
 * The sign-in QR codes of one order straight from "我的活动", on a
 * `QOPopRoute`. A tap anywhere closes it, except on the pager's arrows.
 */
export function ActivityOrderQrCodePage({ order }: { order: ActivityOrderListModel }) {
  // The route is taken from context, so this page has to be rendered inside a popup route that
  // provides it; both the animation and the closing depend on it.
  const route = useInheritRoute();
  // The hook renders again when the window changes size, so the layout and the tap area keep
  // covering its full height after a rotation.
  const { height } = useWindowDimensions();
  const close = () => route.pop();
  // A missing name, address or time becomes an empty text and not a dropped one, so the head keeps
  // its three lines. A missing code list is passed on as an empty list.
  return (
    <WrapLayout progress={route.animation} height={height}>
      <TapArea onPress={close} style={[styles.content, { height }]} testID="activity-order-qr-page">
        <View style={styles.card}>
          <View style={styles.head}>
            <AppText style={styles.name} numberOfLines={1}>
              {order.activityName ?? ''}
            </AppText>
            <AppText style={styles.line} numberOfLines={1}>
              {order.address ?? ''}
            </AppText>
            <AppText style={styles.line} numberOfLines={1}>
              {order.time ?? ''}
            </AppText>
          </View>
          <View style={styles.separator}>
            <View style={[styles.notch, { left: -sw(10) }]} />
            <View style={styles.dashes} />
            <View style={[styles.notch, { right: -sw(10) }]} />
          </View>
          <View style={styles.gap} />
          <ActivityQrCodeWidget list={order.signInCodeList ?? []} />
          <View style={styles.foot} />
        </View>
      </TapArea>
    </WrapLayout>
  );
}

/**
 * The card has a fixed size and no background of its own: head, separator, gap and foot each paint
 * their white, and the foot stretches over whatever height is left. The rounded corners therefore
 * sit on head and foot. Each notch is a circle 20 wide placed 10 beyond the card's edge, and the
 * card's hidden overflow cuts off the outer half, which leaves a half-round bite. Without that
 * clipping, full circles would stick out at both sides.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { width: sw(325), height: sw(390), overflow: 'hidden' },
  head: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sw(10),
    borderTopRightRadius: sw(10),
    paddingHorizontal: sw(20),
    paddingTop: sw(20),
    paddingBottom: sw(10),
  },
  name: { ...LY_TextStyle.fontMedium(sw(18), '#333333') },
  line: { ...LY_TextStyle.fontRegular(sw(12), '#666666'), marginTop: sw(6) },
  // The ticket's tear line between the head and the codes.
  separator: { height: sw(20), backgroundColor: '#FFFFFF', justifyContent: 'center' },
  dashes: { marginHorizontal: sw(14), borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#DDDDDD' },
  notch: { position: 'absolute', top: 0, width: sw(20), height: sw(20), borderRadius: sw(10), backgroundColor: 'rgba(0,0,0,0.5)' },
  gap: { height: sw(20), backgroundColor: '#FFFFFF' },
  foot: { flex: 1, minHeight: sw(32), backgroundColor: '#FFFFFF', borderBottomLeftRadius: sw(10), borderBottomRightRadius: sw(10) },
});
