import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { PagingController } from '../../../ui/list/PagingController';
import { RefreshController } from '../../../ui/list/RefreshController';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { sw } from '../../../ui/size';
import { usePushPage } from '../usePushPage';
import { HelpDetailPage } from './HelpDetailPage';
import { HelpVM } from './HelpVM';
import type { Datum } from './records/Datum';
import type { QueryListElement } from './records/QueryListElement';

/**
 * One category's questions, 20 a page, in a pull-to-refresh list. The paging
 * helper keeps the page number: a failed load-more asks for the same page
 * again, and an answer overtaken by a refresh is dropped.
 */
export function HelpListPage({ category }: { category: Datum }) {
  const [vm] = useState(() => new HelpVM());
  const [list, paging] = useController(() => new PagingController<QueryListElement>((page) => vm.getquerylist(category.id, page)));
  const [refresh] = useState(() => new RefreshController());
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  const pushPage = usePushPage();

  const reload = () => {
    if (refresh.beginRefresh()) onRefresh();
  };
  useEffect(() => {
    if (refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh]);

  return (
    <CommonBasePage
      pageState={list.pageState}
      error={list.error}
      reload={reload}
      emptyText="暂无数据"
      child={
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={onLoad}
          data={list.items}
          keyExtractor={(item, index) => `${item.id ?? 'q'}-${index}`}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => void pushPage(<HelpDetailPage question={item} />)}>
              <AppText style={styles.name}>{item.questionName ?? ''}</AppText>
            </Pressable>
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sw(15), paddingVertical: sw(12) },
  name: { fontSize: sw(14), color: '#222222', lineHeight: sw(20) },
});
