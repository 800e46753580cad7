/*
 * Draws a white card centred over a full-window picture, showing one draw code and a single action
 * button. It keeps no state of its own: the code and the button text are props, and the overlay
 * route taken from context is what closes it. The corner icon and the button both end in
 * route.close(), but only the button runs the caller's action.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../../ui/size';
import { LOTTERY_ACCENT } from '../LotteryButton';
import { CloseIcon } from './lotteryOverlays';

export interface LuckDrawDialogProps {
  code: string;
  buttonText: string;
  /**
   * Called on a press of the bar, before the dialog closes; the close icon does not call it.
   */
  onButton: () => void;
}

/** The code a free join drew, with one button that leads on to more codes. */
export function LuckDrawDialog({ code, buttonText, onButton }: LuckDrawDialogProps) {
  const route = useOverlayRoute();
  // Read through the hook, so the background is resized when the window changes, as on rotation.
  const { width, height } = useWindowDimensions();
  // The root takes no touches itself and the picture takes none at all, so a touch beside the card
  // passes through to what lies beneath, while the card's own controls still respond.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AssetImage path="assets/images/luckdraw/ld_bg_light.png" fit="fill" width={width} height={height} />
      </View>
      <View style={styles.card}>
        <CloseIcon onPress={() => route.close()} />
        <AppText style={styles.title}>参与抽奖成功！获得一个抽奖码</AppText>
        <AppText style={styles.subtitle}>我的抽奖码</AppText>
        <View style={styles.codeBox}>
          <AssetImage path="assets/images/luckdraw/ld_ticket_code_bg.png" fit="fill" width={sw(102)} height={sw(40)} style={styles.behind} />
          <AppText style={styles.code}>{code}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.bar}
          onPress={() => {
            // The action first: it may open the next sheet over this one's page.
            onButton();
            // Reached as soon as onButton returns, with nothing awaited; if onButton throws, the
            // dialog stays open.
            route.close();
          }}
        >
          <AppText style={styles.barText}>{buttonText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * behind takes the ticket picture out of the layout, so the code text alone is centred in codeBox.
 * The picture and codeBox share the size sw(102) by sw(40) and have to change together.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0 },
  screen: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: sw(290),
    backgroundColor: '#FFFFFF',
    borderRadius: sw(8),
    paddingTop: sw(28),
    paddingHorizontal: sw(20),
    paddingBottom: sw(20),
    alignItems: 'center',
  },
  title: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  subtitle: { fontSize: sw(13), color: '#999999', marginTop: sw(16) },
  codeBox: { width: sw(102), height: sw(40), marginTop: sw(10), alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  bar: {
    alignSelf: 'stretch',
    height: sw(40),
    marginTop: sw(24),
    borderRadius: sw(4),
    backgroundColor: LOTTERY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#FFFFFF', fontSize: sw(15) },
});
