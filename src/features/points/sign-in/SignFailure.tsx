/*
 * Shows a fixed "something went wrong, try again later" dialog with a close button below it. It
 * takes no props, so the caller has no way to pass in a reason, and it closes itself through the
 * overlay route it is shown in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';

/** Every failed sign-in looks the same: no message from the server. */
export function SignFailure() {
  // The route comes from context, so this has to be rendered as the content of an overlay; there
  // is no callback for closing it otherwise.
  const route = useOverlayRoute();
  return (
    <View style={styles.dialog} testID="sign-failure">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText style={LY_TextStyle.fontMedium(sw(20), '#222222')}>出现一点点问题哦</AppText>
          <AppText style={[LY_TextStyle.fontLight(sw(14), '#999999'), styles.hint]}>请稍后再试</AppText>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.close()} style={styles.close}>
        <AssetImage path="assets/images/common/com_close_outline.png" width={sw(36)} height={sw(36)} fit="cover" />
      </Pressable>
    </View>
  );
}

/**
 * The backdrop is 175 high and holds a 148 card pushed to the bottom with 10 of padding, which
 * leaves a dark strip of 17 above the card.
 */
const styles = StyleSheet.create({
  dialog: { width: sw(375 - 80), alignItems: 'center' },
  backdrop: { alignSelf: 'stretch', height: sw(175), borderRadius: sw(12), backgroundColor: '#2B2B33', justifyContent: 'flex-end', padding: sw(10) },
  card: { height: sw(148), borderRadius: sw(8), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: sw(8) },
  close: { width: sw(76), height: sw(76), alignItems: 'center', justifyContent: 'center' },
});
