/*
 * Puts two paged lists behind one tab bar: the lotteries joined and the wins. A single tab
 * controller links the bar to the views, and each list gets its own loader, empty text and row.
 * The loaders unwrap the server's page object into a plain array, and rows of both lists open the
 * detail page through the same function.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestValues } from '../../../../config/requestValues';
import { AppBarGenerator } from '../../../../ui/appbar/AppBarGenerator';
import { usePushPage } from '../../../../ui/page/usePushPage';
import { sw } from '../../../../ui/size';
import { HelpTabViews } from '../../../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../../../ui/tabbar/TabBar';
import { TabController } from '../../../../ui/tabbar/TabController';
import { LotteryDao } from '../api/LotteryDao';
import { LotteryDetailPage } from '../LotteryDetailPage';
import type { LotteryActivity } from '../records/LotteryActivity';
import type { LotteryGetRecordModelItem } from '../records/LotteryGetRecordModelItem';
import { LotteryGetRecordCell, LotteryRecordCell } from './LotteryRecordCells';
import { RecordPagedList } from './RecordPagedList';

/**
 * The order matters: renderPage shows the entries at index 0 and the wins at any other index. The
 * length also sets the number of tabs in the controller and the views.
 */
const TITLES = ['抽奖记录', '中奖记录'];

/**
 * Turns a page answer into an answer holding just its rows. A success with a null list is an empty
 * page, while a success with no data at all is passed on as a failure, like a failed request.
 */
const entriesPage = async (page: number) => {
  const answer = await LotteryDao.getJoinedLotteryList({ page });
  return answer.ok && answer.data ? answer.withData(answer.data.list ?? []) : answer.emptyFailure<LotteryActivity[]>();
};

const winsPage = async (page: number) => {
  // The member and tenant are read at each call, so a later page uses the values of that moment; a
  // missing member id is sent as an empty text.
  const answer = await LotteryDao.lotteryGetList(requestValues.memberCid() ?? '', requestValues.tenantId(), { page });
  return answer.ok && answer.data ? answer.withData(answer.data.list ?? []) : answer.emptyFailure<LotteryGetRecordModelItem[]>();
};

/** The member's lottery history: the lotteries joined and the wins; a row opens its activity when it names one. */
export function LotteryRecord() {
  // The initializer function runs only for the first render, so later renders keep the same
  // controller and the selected tab with it; the effect below disposes it when the page goes.
  const [tabs] = useState(() => new TabController(TITLES.length));
  useEffect(() => () => tabs.dispose(), [tabs]);
  const pushPage = usePushPage();
  const open = (loopId: string | null, lotteryId: string | null) => {
    // Without a loop id the tap does nothing. A missing lottery id alone does not block it: the
    // page then opens with "0".
    if (loopId !== null) void pushPage(<LotteryDetailPage lotteryLoopId={loopId} lotteryId={lotteryId ?? '0'} />);
  };
  const bar = (
    <View style={styles.bar}>
      <TabBar
        tabs={TITLES}
        controller={tabs}
        isScrollable
        labelPadding={sw(60)}
        underline={{ color: '#FFFFFF', weight: 2, size: 'label' }}
        labelColor="#FFFFFF"
        unselectedLabelColor="#FFFFFF"
        labelStyle={{ fontSize: sw(14) }}
        unselectedLabelStyle={{ fontSize: sw(14) }}
      />
    </View>
  );
  // The ids of a win are turned into text before opening, but null is kept apart: String(null)
  // would be the text "null", which passes the check in open and would push a page for no
  // activity.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('0元抽奖', { bottom: bar })}
      <HelpTabViews
        controller={tabs}
        count={TITLES.length}
        renderPage={(index) =>
          index === 0 ? (
            <RecordPagedList<LotteryActivity>
              loadPage={entriesPage}
              emptyText="暂无抽奖记录"
              renderRow={(entry) => <LotteryRecordCell entry={entry} onPress={() => open(entry.lotteryLoopId, entry.lotteryId)} />}
            />
          ) : (
            <RecordPagedList<LotteryGetRecordModelItem>
              loadPage={winsPage}
              emptyText="暂无中奖记录"
              renderRow={(entry) => (
                <LotteryGetRecordCell
                  entry={entry}
                  onPress={() =>
                    open(entry.lotteryLoopId === null ? null : String(entry.lotteryLoopId), entry.lotteryId === null ? null : String(entry.lotteryId))
                  }
                />
              )}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: sw(44), backgroundColor: '#00BDC3', justifyContent: 'center' },
});
