import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { XEvent } from '../../../core/XEvent';
import { useUserState } from '../../../models/user/UserStateController';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { LoginPromptView } from '../../../ui/page/LoginPromptView';
import { sw } from '../../../ui/size';
import { HelpTabViews } from '../../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../../ui/tabbar/TabBar';
import { TabController } from '../../../ui/tabbar/TabController';
import { ActivityOrderPage } from './ActivityOrderPage';
import { MY_ACTIVITY_TABS, reloadUnpaidList } from './myActivityTabs';

const TITLES = MY_ACTIVITY_TABS.map((tab) => tab.title);

/**
 * "我的活动": the member's activity orders in five tabs by the server's list
 * filter. Each tab's list is made when first shown and kept. While "待付款"
 * is selected, switching tabs and the shell's "MinePageOnShow" reload it.
 * Logged out, no list is asked for: the page offers the login, and the lists
 * load once it is done.
 */
export function ActivityMyPage() {
  const loggedIn = useUserState().user !== null;
  const [tabs] = useState(() => new TabController(TITLES.length));
  useEffect(() => {
    const reload = () => reloadUnpaidList(tabs.index);
    const removeTabs = tabs.addListener(() => {
      if (!tabs.indexIsChanging) reload();
    });
    const owner = {};
    XEvent.listen('MinePageOnShow', owner, reload);
    return () => {
      removeTabs();
      XEvent.cancelAll('MinePageOnShow', owner);
      tabs.dispose();
    };
  }, [tabs]);

  const bar = (
    <View style={styles.bar}>
      <TabBar
        tabs={TITLES}
        controller={tabs}
        isScrollable
        indicator={{ borderBottomWidth: 2, borderBottomColor: RED }}
        labelColor={RED}
        unselectedLabelColor="#333333"
        labelStyle={{ fontSize: sw(15), fontWeight: '500' }}
        unselectedLabelStyle={{ fontSize: sw(15) }}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('我的活动', { bottom: bar })}
      {loggedIn ? (
        <HelpTabViews controller={tabs} count={TITLES.length} renderPage={(index) => <ActivityOrderPage status={MY_ACTIVITY_TABS[index].filter} />} />
      ) : (
        // The orders are a member's own; the lists load once the member is in.
        <LoginPromptView text="登录后查看您参与的活动" buttonStyle={{ backgroundColor: RED, borderRadius: sw(18) }} />
      )}
    </View>
  );
}

const RED = '#FF4444';

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: '#F7F7F7' },
  bar: { height: sw(44), backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
