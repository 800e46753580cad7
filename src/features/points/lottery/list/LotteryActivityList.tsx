/*
 * Shows the activities of one status in a pull-to-refresh list and opens the detail page on a
 * press. One controller holds the activities and the failure text, another the state of the pull,
 * and onRefresh joins them by turning the result of load into a success flag. Cards report presses
 * through open, which decides whether there is a page to push.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../ui/hooks/useController';
import { AppRefresh } from '../../../../ui/list/AppRefresh';
import { refreshHandlers } from '../../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../../ui/list/RefreshController';
import { EmptyImageType } from '../../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../../ui/page/LoadFailedView';
import { usePushPage } from '../../../../ui/page/usePushPage';
import { sw } from '../../../../ui/size';
import { LotteryDetailPage } from '../LotteryDetailPage';
import type { LotteryActivity } from '../records/LotteryActivity';
import { LotteryActivityListController } from './LotteryActivityListController';
import { LotteryGoodsItem } from './LotteryGoodsItem';

function Separator() {
  return <View style={styles.bar} />;
}

/** The activities of one status as prize cards; a card opens the activity's detail. */
export function LotteryActivityList({ status }: { status: string }) {
  const [{ activities, failure }, controller] = useController(() => new LotteryActivityListController(status));
  // Made once by the lazy initializer; this component owns it and disposes of it on unmount.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  const pushPage = usePushPage();
  // Stable, so that a reload draws only the cards that changed.
  const open = useCallback(
    (item: LotteryActivity, fromPictures: boolean) => {
      // A press on the text part does nothing without a loop id, while a press on the pictures
      // opens the page anyway, with '0' in place of a missing id.
      if (!fromPictures && item.lotteryLoopId === null) return;
      void pushPage(<LotteryDetailPage lotteryLoopId={item.lotteryLoopId ?? '0'} lotteryId={item.lotteryId ?? '0'} />);
    },
    [pushPage],
  );
  // The memoized card compares onOpen by reference, so a new open on each render would redraw
  // every card.
  const renderItem = useCallback(({ item }: { item: LotteryActivity }) => <LotteryGoodsItem activity={item} onOpen={open} />, [open]);

  // noMore is true even after a failed load, as there is no second page to ask for. The index in
  // the key keeps keys unique when loop ids repeat or are missing: two activities without one, at
  // 0 and 1, get a-0 and a-1. An empty list shows the failure with a retry if there is one, else
  // the plain placeholder.
  return (
    <View style={styles.list}>
      <AppRefresh
        controller={refresh}
        onRefresh={refreshHandlers(refresh, { refresh: () => controller.load().then((replaced) => ({ success: replaced, noMore: true })) }).onRefresh}
        data={activities}
        keyExtractor={(activity, index) => `${activity.lotteryLoopId ?? 'a'}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
        ListEmptyComponent={
          failure !== null ? (
            <LoadFailedView message={failure} onRetry={() => void controller.load()} />
          ) : (
            <EmptyPlaceholder text="暂无活动" imgType={EmptyImageType.box} space={16} textStyle={{ fontSize: sw(14), color: 'rgba(34,34,34,0.55)' }} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
  bar: { height: sw(10), backgroundColor: '#F5F5F5' },
});
