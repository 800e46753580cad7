import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { DottedDecoration } from '../../../ui/decoration/DottedDecoration';
import { useController } from '../../../ui/hooks/useController';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { FeedDetailController } from './FeedDetailController';
import type { FeedbackModel } from './records/FeedbackModel';

const RECEIVED = '已收到您的问题反馈，您的问题我们会妥善处理，祝您生活愉快！';

/** The processing state: "未处理" alone, or "已处理" with the time, the answer and the further replies. */
function StateBox({ feedback }: { feedback: FeedbackModel }) {
  return (
    <DottedDecoration shape="box" color="#D4A962" dash={[5, 2]} strokeWidth={1} style={styles.stateBox}>
      {feedback.isProcessed ? (
        <View testID="feedback-processed">
          <View style={styles.stateLine}>
            <AppText style={styles.stateText}>已处理</AppText>
            <AppText style={styles.grey}>{feedback.dealTime ?? ''}</AppText>
          </View>
          <AppText style={styles.answer} numberOfLines={3} ellipsizeMode="clip">
            {feedback.dealContent ?? RECEIVED}
          </AppText>
          {(feedback.replyRecords ?? []).map((reply, i) => (
            <View key={i} style={styles.reply}>
              <AppText style={styles.grey}>追加回复</AppText>
              <AppText style={styles.answer} numberOfLines={4}>
                {reply.replyContent ?? ''}
              </AppText>
            </View>
          ))}
        </View>
      ) : (
        <AppText style={styles.stateText}>未处理</AppText>
      )}
    </DottedDecoration>
  );
}

function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** One feedback of the member, read only; a failed request shows the failure view with a retry. */
export function FeedDetailPage({ feedId }: { feedId: string | null }) {
  const [{ feedback, failed }, { reload }] = useController(() => new FeedDetailController(feedId));

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('问题详情')}
      {feedback ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical>
          <StateBox feedback={feedback} />
          <DetailRow label="标题">
            <AppText style={styles.value} numberOfLines={1}>
              {feedback.title ?? ''}
            </AppText>
          </DetailRow>
          <DetailRow label="分类">
            <AppText style={styles.value}>{feedback.categoryName ?? ''}</AppText>
          </DetailRow>
          <DetailRow label="内容">
            <AppText style={styles.value} numberOfLines={10}>
              {feedback.content ?? ''}
            </AppText>
          </DetailRow>
          {feedback.image != null ? (
            <DetailRow label="图片">
              <View testID="feedback-image">{conFigNetWorkImage(feedback.image, sw(108), sw(108), null, { fit: 'cover' })}</View>
            </DetailRow>
          ) : null}
          <DetailRow label="反馈时间">
            <AppText style={styles.value}>{feedback.createTime ?? ''}</AppText>
          </DetailRow>
        </ScrollView>
      ) : failed ? (
        <LoadFailedView onRetry={reload} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: sw(15), flexGrow: 1 },
  stateBox: { padding: sw(12), marginBottom: sw(20) },
  stateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stateText: { fontSize: sw(15), fontWeight: '500', color: '#D4A962' },
  answer: { marginTop: sw(8), fontSize: sw(14), lineHeight: sw(20), color: '#222222' },
  reply: { marginTop: sw(10) },
  grey: { fontSize: sw(12), color: '#999999' },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sw(16) },
  label: { width: sw(70), fontSize: sw(14), color: '#999999' },
  detailValue: { flex: 1 },
  value: { fontSize: sw(14), lineHeight: sw(20), color: '#222222' },
});
