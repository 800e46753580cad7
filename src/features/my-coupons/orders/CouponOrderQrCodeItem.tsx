import { Pressable, StyleSheet } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';

/** One exchange code; a tap opens the wallet's coupon detail with its QR code. */
export function CouponOrderQrCodeItem({ qrCode, couponId }: { qrCode: string; couponId: string }) {
  // The values are encoded into the address, so a code cannot add parameters of its own.
  const open = () => void toNamed('/Mine/MyCoupons/CouponsDetail', { parameters: { qrcode: qrCode, couponId } });
  return (
    <Pressable style={styles.row} onPress={open} testID={`qrcode-${qrCode}`}>
      <AppText style={styles.code}>{qrCode}</AppText>
      <AssetImage path="assets/images/order/icon_order_qrcode.png" width={sw(17)} height={sw(17)} fit="contain" />
      <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(12)} height={sw(12)} fit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: sw(4) },
  code: { fontSize: sw(13), color: '#999999', marginRight: sw(6) },
});
