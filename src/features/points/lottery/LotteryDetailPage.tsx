/*
 * Picks one of five bodies for a lottery: a load failure with a retry, one of two placeholders,
 * the draw result, or the full detail. The choice comes from lotteryDetailContent, applied to the
 * activity that the page's controller holds. The detail body then builds a controller of its own
 * from the same two ids, and receives this page's component as the one to open for another round.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { useController } from '../../../ui/hooks/useController';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import { ActivityDetailContent } from './detail/ActivityDetailContent';
import { LotteryButton } from './LotteryButton';
import { LotteryDetailController, lotteryDetailContent } from './LotteryDetailController';
import { LotteryGetContent } from './result/LotteryGetContent';

/**
 * Keyed by the kinds that end in a placeholder; a further such kind needs a text here and a place
 * in the condition that picks the placeholder.
 */
const EMPTY_TEXT = { withdrawn: '当前活动已下架', endedWithout: '当前活动已结束，您未参与本次抽奖' } as const;

/** One lottery activity as a page: its detail, its draw result, or why neither can be shown. */
export function LotteryDetailPage({ lotteryLoopId, lotteryId }: { lotteryLoopId: string; lotteryId: string }) {
  const [{ activity, loadFailure }, controller] = useController(() => new LotteryDetailController(lotteryLoopId, lotteryId));
  const kind = lotteryDetailContent(activity);
  // A failure takes over the page only while there is no activity. If a later load fails, the
  // activity already on screen stays.
  if (activity === null && loadFailure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('0元抽奖')}
        <LoadFailedView message={loadFailure} onRetry={() => void controller.load()} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('0元抽奖')}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} alwaysBounceVertical>
        {kind === 'withdrawn' || kind === 'endedWithout' ? (
          <EmptyPlaceholder
            text={EMPTY_TEXT[kind]}
            imgType={EmptyImageType.book}
            space={sw(32)}
            buttonWidget={
              <View style={styles.emptyButton}>
                <LotteryButton text="去看看其他活动" enabled style="fill" onTap={() => void toNamed('/luckdraw')} />
              </View>
            }
          />
        ) : null}
        {kind === 'result' && activity ? <LotteryGetContent activity={activity} /> : null}
        {kind === 'detail' ? <ActivityDetailContent lotteryLoopId={lotteryLoopId} lotteryId={lotteryId} roundPage={LotteryDetailPage} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, minHeight: 0 },
  content: { flexGrow: 1 },
  emptyButton: { width: sw(200) },
});
