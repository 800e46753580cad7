import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { usePushPage } from '../../../ui/page/usePushPage';
import { sw } from '../../../ui/size';
import { HelpDetailPage } from './HelpDetailPage';
import { HelpListController, helpFrameState } from './HelpListController';
import { HelpVM } from './HelpVM';
import type { Datum } from './records/Datum';

/**
 * One category's questions, 20 a page, in a pull-to-refresh list. The paging
 * helper keeps the page number: a failed load-more asks for the same page
 * again, and an answer overtaken by a refresh is dropped. After the login that
 * a failure asked for, the request that failed is made again.
 */
export function HelpListPage({ category }: { category: Datum }) {
  const [vm] = useState(() => new HelpVM());
  const [list, paging] = useController(() => new HelpListController(vm, category.id));
  const [refresh] = useState(() => new RefreshController());
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  const pushPage = usePushPage();

  const reload = () => {
    if (paging.failedMode === 'load') {
      if (refresh.beginLoad()) onLoad();
    } else if (refresh.beginRefresh()) onRefresh();
  };
  useEffect(() => {
    if (refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh]);

  return (
    <CommonBasePage
      pageState={helpFrameState(list)}
      error={list.error}
      reload={reload}
      hasContent={list.items.length > 0}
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
