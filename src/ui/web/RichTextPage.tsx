import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { SafeHtml } from '../html/SafeHtml';
import { sw } from '../size';

export interface RichTextPageProps {
  /** The HTML text; "" for a missing one. */
  content: string;
  title?: string | null;
}

/** One HTML text under a title, kept off the screen's edges; the page adds no scrolling of its own. */
export function RichTextPage({ content, title = null }: RichTextPageProps) {
  const tagsStyles: MixedStyleRecord = { p: { color: '#222222D9', fontSize: sw(14) } };
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(title ?? '')}
      <View style={styles.body}>
        <SafeHtml html={content} tagsStyles={tagsStyles} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: sw(16), paddingTop: sw(12) },
});
