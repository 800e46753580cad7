import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { PagingController } from '../../../ui/list/PagingController';
import { RefreshController } from '../../../ui/list/RefreshController';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { EmptyImageType, emptyImagePath } from '../../../ui/page/EmptyImageType';
import { usePushPage } from '../../../ui/page/usePushPage';
import { sw } from '../../../ui/size';
import { refreshNow } from '../refreshNow';
import { FEEDBACK_PAGE_SIZE, FeedbackDao } from './api/FeedbackDao';
import { FeedbackFormSubmitPage } from './FeedbackFormSubmitPage';
import type { FeedbackModel } from './records/FeedbackModel';

export const FEEDBACK_DETAIL_ROUTE = '/user/feedback/detail';

function FeedbackRow({ feedback, onPress }: { feedback: FeedbackModel; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`feedback-row-${feedback.id ?? ''}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {feedback.title ?? ''}
      </AppText>
      <View style={styles.rowFoot}>
        <AppText style={styles.time}>{feedback.createTime ?? ''}</AppText>
        <AppText style={styles.state}>{feedback.isProcessed ? '已处理' : '未处理'}</AppText>
      </View>
    </Pressable>
  );
}

/** One page of the list; a first page that holds no list has nothing to show, as an empty one. */
async function feedbackPage(page: number) {
  const answer = await FeedbackDao.getFeedList(page === 1 ? {} : { page });
  return page === 1 && answer.ok && (answer.data === null || answer.data === undefined) ? answer.withData<FeedbackModel[]>([]) : answer;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The member's feedback, ten at a time, newest as the back end lists it. A
 * page of fewer than ten ends the list. A failed first load shows the failure
 * view with a retry, a failure over a shown list keeps it and says so briefly;
 * a successful form reloads the list from its first page.
 */
export function FeedBackPage() {
  const [list, paging] = useController(() => new PagingController<FeedbackModel>((page) => feedbackPage(page), { pageSize: FEEDBACK_PAGE_SIZE }));
  const [refresh] = useState(() => new RefreshController());
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  const pushPage = usePushPage();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void refreshNow(paging, refresh);
    return () => refresh.dispose();
  }, [paging, refresh]);

  const reloadWhenChanged = (result: unknown) => {
    if (result !== undefined && result !== null) void refreshNow(paging, refresh);
  };
  const openDetail = async (feedback: FeedbackModel) => {
    reloadWhenChanged(await toNamed(FEEDBACK_DETAIL_ROUTE, { parameters: { feedId: String(feedback.id) } }));
  };
  const writeFeedback = async () => {
    reloadWhenChanged(await pushPage<boolean>(<FeedbackFormSubmitPage />));
  };

  const hasMore = list.items.length > 0 && !list.noMore;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      {AppBarGenerator.getDefault('问题反馈')}
      <View style={styles.page} testID="feedback-list">
        <CommonBasePage
          pageState={list.pageState}
          error={list.error}
          reload={() => void refreshNow(paging, refresh)}
          emptyText="暂无问题反馈"
          emptyImage={emptyImagePath(EmptyImageType.feedback)}
          child={
            <AppRefresh
              controller={refresh}
              onRefresh={onRefresh}
              onLoad={hasMore ? onLoad : undefined}
              data={list.items}
              keyExtractor={(item, index) => `${item.id ?? 'f'}-${index}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => <FeedbackRow feedback={item} onPress={() => void openDetail(item)} />}
            />
          }
        />
      </View>
      <View style={styles.bottomBar}>
        {TextButtons.fixedSize(
          { width: sw(345), height: sw(44) },
          () => void writeFeedback(),
          '反馈问题',
          { fontSize: sw(16), fontWeight: '500', color: '#FFFFFF' },
          {
            backgroundColor: '#222222',
            borderRadius: sw(4),
          },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: sw(15), paddingVertical: sw(14) },
  title: { fontSize: sw(15), fontWeight: '500', color: '#222222' },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(8) },
  time: { fontSize: sw(12), color: '#999999' },
  state: { fontSize: sw(12), color: '#D4A962' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: sw(15) },
  bottomBar: { alignItems: 'center', paddingVertical: sw(10), backgroundColor: '#FFFFFF' },
});
