/*
 * Draws the help centre: an app bar, and under it a page frame whose content is the search box, a
 * strip of tabs and a view of questions per category. HelpCenterController supplies the page
 * state, categories and titles; the tab controller is made here from the titles. The strip and the
 * views share that one tab controller. Until titles have come there are no tabs, and the frame
 * gets neither a child nor content.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { createLineWidget } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { sw } from '../../../ui/size';
import { HelpTabViews } from '../../../ui/tabbar/HelpTabViews';
import { TabBar } from '../../../ui/tabbar/TabBar';
import { TabController } from '../../../ui/tabbar/TabController';
import { HelpCenterController } from './HelpCenterController';
import { HelpListPage } from './HelpListPage';

export const HELP_SEARCH_ROUTE = '/user/helpcenter/search';

/** The search box of the help centre: a label, not an input; a tap opens the search. */
export function HelpSearchBox() {
  return (
    <Pressable style={styles.searchBox} onPress={() => void toNamed(HELP_SEARCH_ROUTE)} accessibilityRole="search">
      <AssetImage path="assets/images/common/com_search.png" width={sw(16)} height={sw(16)} fit="contain" />
      <AppText style={styles.searchHint}>请输入搜索内容</AppText>
    </Pressable>
  );
}

/** The help centre: a search box, one tab per question category and each category's questions. */
export function HelpCenterPage() {
  // `reload` is an arrow property of the controller, so it can be taken out and handed to the
  // frame without losing its `this`.
  const [state, { reload }] = useController(() => new HelpCenterController());
  const { titles, categories } = state;
  // The tab controller is sized to the titles: four titles give TabController(4). Each answer with
  // categories brings a new titles array, so a reload makes a new controller even when the names
  // are the same.
  const tabs = useMemo(() => (titles ? { titles, controller: new TabController(titles.length) } : null), [titles]);
  // The cleanup closes over the `tabs` of its own render, so a replaced controller is disposed as
  // well as the last one at unmount; null tabs need nothing.
  useEffect(() => () => tabs?.controller.dispose(), [tabs]);

  // Titles and categories are set together and have the same length, so `categories[index]` exists
  // for each tab.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('帮助中心')}
      <View style={styles.page}>
        <CommonBasePage
          pageState={state.pageState}
          error={state.error}
          reload={reload}
          hasContent={tabs !== null}
          child={
            tabs ? (
              <View style={styles.page}>
                <HelpSearchBox />
                <View style={styles.tabStrip}>
                  <TabBar
                    tabs={tabs.titles}
                    controller={tabs.controller}
                    isScrollable
                    labelColor="#D4A962"
                    unselectedLabelColor="#222222"
                    labelStyle={{ fontSize: sw(18), fontWeight: '500' }}
                    unselectedLabelStyle={{ fontSize: sw(14), fontWeight: '500' }}
                  />
                </View>
                {createLineWidget({ height: StyleSheet.hairlineWidth, lineColor: '#EEEEEE' })}
                <HelpTabViews controller={tabs.controller} count={categories.length} renderPage={(index) => <HelpListPage category={categories[index]} />} />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * The search box's radius is half its height (17 of 34), which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginVertical: sw(8),
    paddingHorizontal: sw(12),
    height: sw(34),
    borderRadius: sw(17),
    backgroundColor: '#F5F5F5',
  },
  // The strip's own height: its row of tabs scrolls sideways only.
  tabStrip: { height: 48 },
  searchHint: { marginLeft: sw(8), fontSize: sw(14), color: '#999999' },
});
