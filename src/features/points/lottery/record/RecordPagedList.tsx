import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { useControllerState } from '../../../../ui/hooks/useController';
import { AppRefresh } from '../../../../ui/list/AppRefresh';
import { PagingController } from '../../../../ui/list/PagingController';
import { RefreshController } from '../../../../ui/list/RefreshController';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../../ui/size';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';

export interface RecordPagedListProps<T> {
  loadPage: (page: number) => Promise<HttpResponse<readonly T[]>>;
  emptyText: string;
  renderRow: (entry: T) => ReactElement;
}

/** One tab of the lottery records: 10 a page through the shared paging helper, a toast for a failed load. */
export function RecordPagedList<T>({ loadPage, emptyText, renderRow }: RecordPagedListProps<T>) {
  // An empty refresh keeps what the list showed and whether more follows.
  const [paging] = useState(() => new PagingController<T>(loadPage, { pageSize: 10, keepOnEmptyRefresh: true }));
  const [refresh] = useState(() => new RefreshController());
  const { items, noMore } = useControllerState(paging);
  useEffect(() => {
    void paging.refresh().then((outcome) => {
      if (outcome === 'failed') ToastUtils.toast(paging.state.error?.message || '刷新失败');
    });
    return () => {
      paging.dispose();
      refresh.dispose();
    };
  }, [paging, refresh]);

  const onRefresh = () => {
    void paging.refresh().then((outcome) => {
      if (outcome === 'stale') return;
      if (outcome === 'failed') ToastUtils.toast(paging.state.error?.message || '刷新失败');
      refresh.finishRefresh(outcome !== 'failed', paging.state.noMore);
    });
  };
  const onLoad = () => {
    void paging.loadMore().then((outcome) => {
      if (outcome === 'stale') return;
      if (outcome === 'failed') ToastUtils.toast(paging.state.error?.message || '加载失败');
      refresh.finishLoad({ success: outcome !== 'failed', noMore: paging.state.noMore });
    });
  };

  return (
    <View style={styles.list}>
      <AppRefresh
        controller={refresh}
        onRefresh={onRefresh}
        onLoad={noMore ? undefined : onLoad}
        data={items}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.bar} />}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={<EmptyPlaceholder text={emptyText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' },
  bar: { height: sw(10), backgroundColor: '#F5F5F5' },
});
