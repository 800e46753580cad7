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
import { PageState } from '../../../ui/page/PageState';
import { ActivityItemWidget } from './ActivityItemWidget';
import { BrandActivityController } from './BrandActivityController';
import type { ActivityItemInfo } from './records/ActivityItemInfo';

const keyOfActivity = (activity: ActivityItemInfo, index: number) => `${activity.id ?? 'a'}-${index}`;

/** "品牌活动": every brand activity, two cards a row, paged by pull and by scrolling to the end. */
export function BrandActivityPage() {
  const from = useRouteParameter('from');
  const [{ from: kept }, controller] = useController(() => new BrandActivityController(from));
  const { items, noMore, pageState } = useControllerState(controller.paging);
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  const { onRefresh, onLoad } = pagedRefresh(controller.paging, refresh);
  const { width } = useWindowDimensions();
  const cardWidth = Math.floor(width / 2);
  const renderItem = useCallback(
    ({ item }: { item: ActivityItemInfo }) => <ActivityItemWidget from={kept} activity={item} width={cardWidth} />,
    [kept, cardWidth],
  );

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('品牌活动')}
      <View style={styles.list}>
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={noMore ? undefined : onLoad}
          data={items}
          numColumns={2}
          keyExtractor={keyOfActivity}
          renderItem={renderItem}
          ListEmptyComponent={pageState === PageState.emptyDataState ? <EmptyPlaceholder text="暂无活动" imgType={EmptyImageType.box} /> : null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, minHeight: 0 },
});
