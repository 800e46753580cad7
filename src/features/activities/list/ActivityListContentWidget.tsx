import { type ReactElement, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import type { RefreshController } from '../../../ui/list/RefreshController';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import type { ActivityItemMode } from '../records/ActivityItemMode';
import { openActivityDetail } from './activityCardActions';
import { ActivityItem } from './ActivityItem';
import type { ActivityListAction } from './ActivityListAction';

export interface ActivityListContentWidgetProps {
  action: ActivityListAction;
  /** Raised by the owner whenever the action's lists changed. */
  version: number;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Only in refreshable mode; the default "暂无活动" otherwise. */
  emptyPlaceholder?: ReactElement | null;
  /** False: embedded in the owner's scrolling page, without refresh or load-more. */
  refreshable?: boolean;
  /** The owner's refresh controller, which it finishes with each answer. */
  refreshController?: RefreshController;
}

const keyOf = (item: ActivityItemMode, index: number) => `${item.activityId ?? 'a'}-${index}`;

function DefaultPlaceholder() {
  return (
    <EmptyPlaceholder
      text="暂无活动"
      imageAssert="assets/Activity/image_activity_empty.png"
      imgWidth={sw(258)}
      space={sw(16)}
      textStyle={{ fontSize: sw(14) }}
      height={sw(400)}
      backgroundColor="transparent"
    />
  );
}

/** The activity cards of an action: a refreshable list of its own, or rows laid out in the owner's page. */
export function ActivityListContentWidget({
  action,
  version,
  onLoadMore,
  onRefresh,
  emptyPlaceholder,
  refreshable = true,
  refreshController,
}: ActivityListContentWidgetProps) {
  // The records change in place when a detail reports a new like; this redraws the rows.
  const [changes, setChanges] = useState(0);
  const open = useCallback((item: ActivityItemMode) => {
    Keyboard.dismiss();
    openActivityDetail(item)
      .then((changed) => changed && setChanges((n) => n + 1))
      .catch(printError);
  }, []);
  const count = action.activities.length;
  const row = useCallback(
    (item: ActivityItemMode, index: number) => (
      <View key={keyOf(item, index)} style={index === count - 1 ? styles.last : null}>
        <ActivityItem model={item} onOpen={open} revision={changes} />
      </View>
    ),
    [count, open, changes],
  );
  const renderItem = useCallback(({ item, index }: { item: ActivityItemMode; index: number }) => row(item, index), [row]);

  if (!refreshable) {
    return <View>{action.activities.length === 0 ? <DefaultPlaceholder /> : action.activities.map(row)}</View>;
  }
  return (
    <View style={styles.list}>
      <AppRefresh
        controller={refreshController}
        onRefresh={onRefresh}
        onLoad={action.hasMore ? onLoadMore : undefined}
        data={action.activities}
        extraData={`${version}/${changes}`}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loadFailed={action.loadFailure !== null}
        onRetry={onRefresh}
        ListEmptyComponent={
          action.loadFailure !== null ? (
            // On the list's own grey, as the empty view stands.
            <LoadFailedView message={action.loadFailure} onRetry={onRefresh} height={sw(400)} backgroundColor="transparent" />
          ) : (
            (emptyPlaceholder ?? <DefaultPlaceholder />)
          )
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A bounded height, so the list itself scrolls (also with a mouse wheel in the browser).
  list: { flex: 1, minHeight: 0, backgroundColor: '#F7F7F7' },
  last: { paddingBottom: sw(32) },
});
