/*
 * Shows an HTML text in a scrolling page under the app bar; the text arrives as a prop, so nothing
 * is loaded here.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { sw } from '../../../ui/size';

/** "收费说明": the car park's fee rules, from the server's HTML. */
export function ParkCostDescPage({ descHtml }: { descHtml: string }) {
  // The HTML gets the window width less the padding on both sides. Change the padding and this sum
  // together, or the content no longer fits its column.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="park-cost-desc-page">
      {AppBarGenerator.getDefault('收费说明')}
      <ScrollView style={styles.body} contentContainerStyle={{ padding: sw(15) }}>
        <SafeHtml html={descHtml} contentWidth={width - 2 * sw(15)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, minHeight: 0 },
});
