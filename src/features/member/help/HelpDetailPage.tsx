import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { HelpDetailController } from './HelpDetailController';
import type { QueryListElement } from './records/QueryListElement';

/**
 * A question's answer, rendered from its HTML. The title stays the name the
 * list showed; a failed request leaves the body empty, without a message.
 */
export function HelpDetailPage({ question }: { question: QueryListElement }) {
  const [{ answerHtml }] = useController(() => new HelpDetailController(question.id));

  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar(question.questionName ?? '')}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SafeHtml html={answerHtml} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
});
