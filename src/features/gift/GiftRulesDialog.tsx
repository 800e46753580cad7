/*
 * Shows server-written rules in a transparent overlay, where a card of fixed height keeps long
 * HTML scrolling inside it. NewGiftPage opens it with the HTML and the raw colour text; giftColor
 * turns that text into the pill's fill, so a missing or unreadable colour still gives a visible
 * heading. It holds no state and closes through the overlay route taken from context.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { SafeHtml } from '../../ui/html/SafeHtml';
import { AssetImage } from '../../ui/images/AssetImage';
import { useOverlayRoute } from '../../ui/overlay/OverlayRouteContext';
import { sw } from '../../ui/size';
import { giftColor } from './giftColor';

export interface GiftRulesDialogProps {
  /** The rules, HTML. */
  rules: string;
  /** The heading's colour as the server writes it. */
  color: string | null;
}

/** The gift's rules on a white card under a "规则说明" pill, with a close button above it. */
export function GiftRulesDialog({ rules, color }: GiftRulesDialogProps) {
  const route = useOverlayRoute();
  // The HTML's content width is the column's sw(300) less the sw(20) padding on both sides, sw(40)
  // in all. Change the column width or that padding in the styles and this sum has to follow.
  return (
    <SafeAreaView style={styles.fill} testID="gift-rules">
      <View style={styles.column}>
        <Pressable style={styles.close} onPress={() => route.close()} accessibilityRole="button" accessibilityLabel="关闭">
          <AssetImage path="assets/images/common/com_close_outline.png" width={sw(30)} height={sw(30)} fit="cover" />
        </Pressable>
        <View style={styles.card}>
          <ScrollView style={styles.rules} contentContainerStyle={styles.rulesContent}>
            <SafeHtml html={rules} contentWidth={sw(300) - sw(40)} baseStyle={{ fontSize: sw(12), color: '#888888', lineHeight: sw(20) }} />
          </ScrollView>
          <View style={[styles.heading, { backgroundColor: giftColor(color) }]}>
            <AppText style={styles.headingText}>规则说明</AppText>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The pill is sw(34) high and raised by half of that, so it straddles the card's top edge. Its
 * lower sw(17) lies inside the card, which the rules' top margin of sw(30) keeps free of text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  column: { width: sw(300), alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', marginBottom: sw(24) },
  card: { height: sw(390), backgroundColor: '#FFFFFF', borderRadius: sw(12) },
  rules: { flex: 1, marginTop: sw(30) },
  rulesContent: { paddingHorizontal: sw(20), paddingBottom: sw(20) },
  heading: {
    position: 'absolute',
    top: -sw(17),
    alignSelf: 'center',
    height: sw(34),
    paddingHorizontal: sw(28),
    borderRadius: sw(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: '#FFFFFF', fontSize: sw(16), fontWeight: '500' },
});
