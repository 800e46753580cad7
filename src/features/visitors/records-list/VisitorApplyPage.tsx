/*
 * Draws a fixed invitation card over a header picture, with one button going to '/vistor/write'
 * and another returning to the previous screen. It keeps no state and reads no records, so the "no
 * bookings" wording appears whenever the screen is opened.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { back, toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';

/** The visitor start screen: on to the visitor form, or back to the records below. Requests nothing. */
export function VisitorApplyPage() {
  // The header is positioned absolutely and comes before the ScrollView, so it takes no room in
  // the layout and the card is painted over it. The history button relies on back(), so where it
  // leads depends on the screen this one was opened from.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('申请访问')}
      <View style={styles.body}>
        <View style={styles.header}>{ImageCanteenI.headerImage}</View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {ImageCanteenI.noorderImage}
            <AppText style={[LY_TextStyle.fontMedium(sw(16), '#222222'), styles.lead]}>您还没有任何预约</AppText>
            <AppText style={LY_TextStyle.fontRegular(sw(13), '#999999')}>请点击下方按钮去申请</AppText>
            <Pressable style={styles.apply} accessibilityRole="button" onPress={() => void toNamed('/vistor/write')}>
              <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>申请新的来访</AppText>
            </Pressable>
            <Pressable style={styles.history} accessibilityRole="button" onPress={() => back()}>
              <AppText style={LY_TextStyle.fontRegular(sw(14), '#D4A962')}>历史记录</AppText>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The 120 top padding belongs to the scroll content, not to the scroll view: the card starts below
 * the top of the header and slides over it when scrolled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  content: { paddingTop: sw(120), paddingBottom: sw(30) },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: sw(15), borderRadius: sw(8), alignItems: 'center', paddingVertical: sw(30) },
  lead: { marginTop: sw(16), marginBottom: sw(6) },
  apply: {
    marginTop: sw(30),
    width: sw(260),
    height: sw(44),
    borderRadius: sw(22),
    backgroundColor: '#D4A962',
    alignItems: 'center',
    justifyContent: 'center',
  },
  history: { marginTop: sw(12), padding: sw(8) },
});
