import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { useController, useControllerState } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { PageState } from '../../../ui/page/PageState';
import { sw } from '../../../ui/size';
import { ActivityItemWidget } from './ActivityItemWidget';
import { BrandActivityController } from './BrandActivityController';
import type { ActivityItemInfo } from './records/ActivityItemInfo';
import { StaggeredGrid } from './StaggeredGrid';

const keyOfActivity = (activity: ActivityItemInfo, index: number) => `${activity.id ?? 'a'}-${index}`;
const keyOfGrid = () => 'grid';
/** A card's cover is three quarters as high as it is wide; its title and shop row add about this much. */
const CARD_TEXT_HEIGHT = sw(70);

/** "品牌活动": every brand activity in a staggered grid of two columns, paged by pull and by scrolling to the end. */
export function BrandActivityPage() {
  const from = useRouteParameter('from');
  const [{ from: kept }, controller] = useController(() => new BrandActivityController(from));
  const { items, noMore, pageState, error } = useControllerState(controller.paging);
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  const { onRefresh, onLoad } = pagedRefresh(controller.paging, refresh);
  const { width } = useWindowDimensions();
  const columnWidth = Math.floor(width / 2);
  const renderCard = useCallback((item: ActivityItemInfo) => <ActivityItemWidget from={kept} activity={item} width={columnWidth} />, [kept, columnWidth]);
  // The whole grid is the list's one row: its columns are laid out together, below the refresh header.
  const renderGrid = useCallback(
    ({ item }: { item: readonly ActivityItemInfo[] }) => (
      <StaggeredGrid
        items={item}
        keyOf={keyOfActivity}
        renderItem={renderCard}
        columnWidth={columnWidth}
        estimatedHeight={(columnWidth - sw(8)) * 0.75 + CARD_TEXT_HEIGHT}
      />
    ),
    [renderCard, columnWidth],
  );
  const retry = () => {
    if (refresh.beginRefresh()) onRefresh();
  };
  // The failure and the empty view fill the list's place.
  const [listHeight, setListHeight] = useState<number | null>(null);

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('品牌活动')}
      <View style={styles.list} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={noMore ? undefined : onLoad}
          data={items.length > 0 ? [items] : []}
          keyExtractor={keyOfGrid}
          renderItem={renderGrid}
          ListEmptyComponent={
            pageState === PageState.errorState ? (
              <LoadFailedView message={error?.message} onRetry={retry} height={listHeight} />
            ) : pageState === PageState.emptyDataState ? (
              <EmptyPlaceholder text="暂无活动" imgType={EmptyImageType.box} height={listHeight} />
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, minHeight: 0 },
});
