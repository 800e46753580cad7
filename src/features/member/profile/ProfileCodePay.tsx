import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isJsonMap, JsonMap } from '../../../core/json';
import { print, printError } from '../../../core/log';
import { UserStateController, useUserState } from '../../../models/user/UserStateController';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { ImageIconMacro } from '../../../ui/images/ImageIconMacro';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { QRCode } from '../../../ui/qrcode/QRCode';
import { ProfileVM } from './api/ProfileVM';

/** The card level's record among the member cards: the last whose "name" is the member's card level. */
export function cardOfLevel(cards: unknown, cardName: string | null): JsonMap | null {
  // An answer that is not a list of objects tells no card.
  if (!Array.isArray(cards) || !cards.every(isJsonMap)) return null;
  let found: JsonMap | null = null;
  for (const card of cards) {
    print(JSON.stringify(card));
    if ((card.name ?? null) === cardName) found = card;
  }
  return found;
}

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
  const [card, setCard] = useState<JsonMap | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    ProfileVM.loadgetMemberCard()
      .then((response) => {
        if (!response.ok) return;
        const found = cardOfLevel(response.data, UserStateController.current.user?.member?.cardName ?? null);
        if (found && shown.current) setCard(found);
      })
      .catch(printError);
    // The pay code is asked for each time the card opens; the QR code shows the card number.
    ProfileVM.getChangeCode()
      .then((response) => print(`付款码应答: ${response.ok ? '成功' : (response.error?.message ?? '失败')}`))
      .catch(printError);
    return () => {
      shown.current = false;
    };
  }, []);

  const close = () => route.pop();
  const picture = card && typeof card.img === 'string' ? card.img : null;

  return (
    <WrapLayout progress={route.animation} height={height}>
      <Pressable onPress={close} accessible={false} style={[styles.content, { paddingBottom: insets.bottom + 30 }]} testID="profile-code-pay">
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
        <View style={styles.closeBox}>{ImageIconMacro.erweimaCloseImage}</View>
      </Pressable>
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
