import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { loadingdismiss, showLoading } from '../../../ui/currentWidget';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { HelpState } from './HelpState';
import { HelpVM } from './HelpVM';
import type { QueryListElement } from './records/QueryListElement';

/**
 * A question's answer, rendered from its HTML. The title stays the name the
 * list showed; a failed request leaves the body empty, without a message.
 */
export function HelpDetailPage({ question }: { question: QueryListElement }) {
  const [vm] = useState(() => new HelpVM());
  const [state, setState] = useState(() => new HelpState());

  useEffect(() => {
    let shown = true;
    showLoading();
    void vm.getqueryinfo(question.id).then((answer) => {
      loadingdismiss();
      if (shown) setState(answer);
    });
    return () => {
      shown = false;
    };
  }, [vm, question.id]);

  const answer = state.queryListElement?.questionAnswer;
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNoramlAppBar(question.questionName ?? '')}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SafeHtml html={typeof answer === 'string' ? answer : ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
});
