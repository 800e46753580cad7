/*
 * Puts one activity list per status under tabs in the app bar. A single TabController is shared by
 * the tab bar and the views, which keeps the marked tab and the visible list in step. Each view
 * turns its index into a status and leaves loading to its own LotteryActivityList.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../../ui/appbar/AppBarGenerator';
import { sw } from '../../../../ui/size';
import { HelpTabViews } from '../../../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../../../ui/tabbar/TabBar';
import { TabController } from '../../../../ui/tabbar/TabController';
import { LotteryActivityList } from './LotteryActivityList';

const TITLES = ['正在进行', '即将开始'];
/**
 * Paired with TITLES by position, so index 1 is both the second title and status '1'. Change the
 * two together: the number of tabs is taken from TITLES alone.
 */
const STATUSES = ['0', '1'];

/** "0元抽奖": the lotteries by state, each tab loaded when first shown and kept while the other shows. */
export function LotteryListPage() {
  // Created once and disposed of on unmount; a new controller on each render would lose the chosen
  // tab.
  const [tabs] = useState(() => new TabController(TITLES.length));
  useEffect(() => () => tabs.dispose(), [tabs]);
  const bar = (
    <View style={styles.bar}>
      <TabBar
        tabs={TITLES}
        controller={tabs}
        isScrollable
        labelPadding={sw(60)}
        underline={{ color: 'rgba(0,0,0,0.87)', weight: 2, size: 'label' }}
        labelColor="rgba(0,0,0,0.87)"
        unselectedLabelColor="rgba(0,0,0,0.54)"
        labelStyle={{ fontSize: sw(14) }}
        unselectedLabelStyle={{ fontSize: sw(14) }}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('0元抽奖', { bottom: bar })}
      <HelpTabViews controller={tabs} count={TITLES.length} renderPage={(index) => <LotteryActivityList status={STATUSES[index]} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: sw(44), backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
