/*
 * Shows a title above a block of HTML, or a placeholder when there is no content. Both texts come
 * in as props and nothing is loaded here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { SafeHtml } from '../../../../ui/html/SafeHtml';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { EmptyImageType } from '../../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../../ui/size';
import { CloseIcon } from './lotteryOverlays';

/** A bottom sheet with a title and the server's HTML text (rendered through the safe renderer). */
export function LuckDrawTextDialog({ title, content }: { title: string; content: string }) {
  const route = useOverlayRoute();
  // The content width of sw(343) is what a sheet of sw(375) has left after sw(16) of padding on
  // each side, so a change to that padding needs a change to the width too.
  return (
    <View style={styles.sheet}>
      <CloseIcon onPress={() => route.close()} />
      <AppText style={styles.title}>{title}</AppText>
      {content !== '' ? (
        <ScrollView style={styles.scroll}>
          <SafeHtml html={content} contentWidth={sw(343)} tagsStyles={{ p: { fontSize: sw(14), color: 'rgba(34,34,34,0.85)' } }} />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <EmptyPlaceholder text="暂无详情" imgType={EmptyImageType.goods} imgWidth={sw(88)} height={sw(150)} />
        </View>
      )}
    </View>
  );
}

/**
 * maxHeight on scroll lets a short text keep the sheet low, while one taller than sw(300) scrolls
 * under a title that stays in place.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
    paddingHorizontal: sw(16),
    paddingTop: sw(16),
    paddingBottom: sw(24),
  },
  title: { fontSize: sw(16), fontWeight: '500', color: '#222222', textAlign: 'center', marginBottom: sw(12) },
  scroll: { maxHeight: sw(300) },
  empty: { maxHeight: sw(150) },
});
