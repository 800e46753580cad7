/*
 * Shows the sign-in rules as a dialog: a white card that grows with its text up to a limit and
 * then scrolls, with a title badge on its top edge and a close button below. The caller passes the
 * HTML in, SafeHtml renders it, and closing goes through the surrounding overlay route.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { sw } from '../../../ui/size';

/** The sign-in rules over the page: the server's HTML in a white card, a close button under it. */
export function SignRuleCard({ rule }: { rule: string }) {
  // Read from context, so the card must be shown inside an overlay; SignStatus does this through
  // showDialog.
  const route = useOverlayRoute();
  // The HTML width is 375 - 2 * 16 for the dialog's padding = 343, less 2 * 16 for the content's
  // padding = 311. Changing either padding means changing that number too. The badge stands
  // outside the ScrollView, so it stays put while the rules scroll.
  return (
    <View style={styles.dialog} testID="sign-rule-card">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <AppText style={styles.chevron}>›</AppText>
            <AppText style={LY_TextStyle.fontRegular(sw(14), '#222222')}>签到规则</AppText>
          </View>
          <SafeHtml html={rule} contentWidth={sw(343 - 32)} tagsStyles={{ p: { fontSize: sw(12), fontWeight: '400', color: '#666666' } }} />
        </ScrollView>
        <View style={styles.badge}>
          <AssetImage path="assets/images/daily-sign/ds_sign_rule_bg.png" width={sw(148)} height={sw(36)} fit="fill" style={styles.badgeBg} />
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>规则说明</AppText>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.close()} style={styles.close}>
        <AssetImage path="assets/images/common/com_close_outline.png" width={sw(36)} height={sw(36)} fit="cover" />
      </Pressable>
    </View>
  );
}

/**
 * The badge is 36 high and starts 16 above the card, so it reaches 20 into it; the card's top
 * padding of 28 keeps the text 8 clear of it. Hiding the card's overflow would cut off the part
 * that sticks out.
 */
const styles = StyleSheet.create({
  dialog: { width: sw(375), paddingHorizontal: sw(16), alignItems: 'center' },
  card: { alignSelf: 'stretch', maxHeight: sw(584), backgroundColor: '#FFFFFF', borderRadius: sw(8), paddingTop: sw(28) },
  content: { paddingHorizontal: sw(16), paddingBottom: sw(20) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  chevron: { ...LY_TextStyle.fontRegular(sw(16), '#999999'), marginRight: sw(4) },
  badge: {
    position: 'absolute',
    top: -sw(16),
    alignSelf: 'center',
    width: sw(148),
    height: sw(36),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: sw(6),
  },
  badgeBg: { position: 'absolute', left: 0, top: 0 },
  close: { width: sw(76), height: sw(76), alignItems: 'center', justifyContent: 'center' },
});
