import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { Controller } from '../../../../core/state/Controller';
import { useController, useControllerState } from '../../../../ui/hooks/useController';
import { AppRefresh } from '../../../../ui/list/AppRefresh';
import { pagingEnd, refreshHandlers } from '../../../../ui/list/pagedRefresh';
import { PagingController, type PagingOutcome } from '../../../../ui/list/PagingController';
import { RefreshController } from '../../../../ui/list/RefreshController';
import { EmptyPlaceholder } from '../../../../ui/page/EmptyPlaceholder';
import { failureText } from '../../../../ui/page/failureText';
import { sw } from '../../../../ui/size';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';

export interface RecordPagedListProps<T> {
  loadPage: (page: number) => Promise<HttpResponse<readonly T[]>>;
  emptyText: string;
  renderRow: (entry: T) => ReactElement;
}

/** One tab's paging and its pull-to-refresh, loaded from the first page when the tab shows; a failed load is told in a toast. */
class RecordListController<T> extends Controller<Record<string, never>> {
  readonly paging: PagingController<T>;
  readonly refresh = new RefreshController();

  constructor(loadPage: RecordPagedListProps<T>['loadPage']) {
    super({});
    // An empty refresh keeps what the list showed and whether more follows.
    this.paging = new PagingController<T>(loadPage, { pageSize: 10, keepOnEmptyRefresh: true });
  }

  override start(): void {
    this.own(() => {
      this.paging.dispose();
      this.refresh.dispose();
    });
    void this.paging.refresh().then((outcome) => this.told(outcome, '刷新失败'));
  }

  /** A failure is also told in a toast, with the server's message when there is one. */
  told(outcome: PagingOutcome, fallback: string) {
    if (outcome === 'failed') ToastUtils.toast(failureText(this.paging.state.error, fallback));
    return pagingEnd(this.paging, outcome);
  }
}

/** One tab of the lottery records: 10 a page through the shared paging helper, a toast for a failed load. */
export function RecordPagedList<T>({ loadPage, emptyText, renderRow }: RecordPagedListProps<T>) {
  const [, controller] = useController(() => new RecordListController<T>(loadPage));
  const { paging, refresh } = controller;
  const { items, noMore } = useControllerState(paging);
  const { onRefresh, onLoad } = refreshHandlers(refresh, {
    refresh: () => paging.refresh().then((outcome) => controller.told(outcome, '刷新失败')),
    load: () => paging.loadMore().then((outcome) => controller.told(outcome, '加载失败')),
  });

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
