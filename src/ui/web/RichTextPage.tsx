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

/** One HTML text under a title; the page adds no padding and no scrolling of its own. */
export function RichTextPage({ content, title = null }: RichTextPageProps) {
  const tagsStyles: MixedStyleRecord = { p: { color: '#222222D9', fontSize: sw(14) } };
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(title ?? '')}
      <SafeHtml html={content} tagsStyles={tagsStyles} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
