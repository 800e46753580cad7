import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printError } from '../../../core/log';
import { useUserState } from '../../../models/user/UserStateController';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { TapArea } from '../../../ui/overlay/TapArea';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { QRCode } from '../../../ui/qrcode/QRCode';
import { ProfileCodePayController } from './ProfileCodePayController';

/**
 * The electronic member card shown at the till, on a `QOPopRoute`: the card
 * level's picture in its sleeve, the QR code of the card number and the
 * number. A tap anywhere closes it.
 */
export function ProfileCodePay() {
  const route = useInheritRoute();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cardNo = useUserState().user?.member?.cardNo ?? '';
  const [{ card }] = useController(() => new ProfileCodePayController());

  const close = () => route.pop();
  const picture = card && typeof card.img === 'string' ? card.img : null;

  return (
    <WrapLayout progress={route.animation} height={height}>
      <TapArea onPress={close} style={[styles.content, { paddingBottom: insets.bottom + 30 }]} testID="profile-code-pay">
        <View style={styles.sleeve}>
          <View style={styles.back}>{ImageIconMacro.erweimabgHImage}</View>
          <View style={styles.cardPicture}>{picture !== null ? conFigNetWorkImage(picture, 252, 160) : null}</View>
          <View style={styles.back}>{ImageIconMacro.erweimabgQImage}</View>
          <View style={styles.hint}>
            <AppText style={styles.hintText}>购物时请出示此电子会员卡</AppText>
          </View>
          <View style={styles.qr} testID="pay-code-qr">
            {/* A QR code cannot hold the empty text: without a card number the box stays blank. */}
            {cardNo !== '' ? <QRCode value={cardNo} size={160} onError={printError} /> : null}
          </View>
          <AppText style={styles.number}>{cardNo}</AppText>
        </View>
        {/* A tap anywhere closes the panel; this is the control that does it from the keyboard too. */}
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.closeBox}>
          {ImageIconMacro.erweimaCloseImage}
        </Pressable>
      </TapArea>
    </WrapLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', backgroundColor: 'transparent' },
  sleeve: { width: 310, height: 425 },
  back: { position: 'absolute', left: 0, top: 85 },
  cardPicture: { position: 'absolute', left: 29, top: 0, width: 252, height: 160 },
  hint: {
    position: 'absolute',
    left: 55,
    top: 164,
    width: 200,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: 12, color: '#666666' },
  qr: { position: 'absolute', left: 75, top: 200, width: 160, height: 160, backgroundColor: '#FFFFFF' },
  number: { position: 'absolute', left: 0, top: 380, width: 310, textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#222222' },
  closeBox: { marginTop: 25, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
