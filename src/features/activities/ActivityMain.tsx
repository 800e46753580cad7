/*
 * Shows one of two pages above a bottom bar. A press marks the tab as visited, which mounts its
 * page, and then asks the controller to move. The controller's listener sets the selected index,
 * and that index decides both which page is visible and which tab is highlighted.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XEvent } from '../../core/XEvent';
import { RoutePageContext } from '../../router/RoutePageContext';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/images/AssetImage';
import { sw } from '../../ui/size';
import { TabController } from '../../ui/tabbar/TabController';
import { ActivityHomePage } from './list/ActivityHomePage';

/**
 * The order matters: index 0 and 1 here must match the page array in the render and the index
 * check in the listener.
 */
const TABS = [
  { title: '活动报名', icon: 'assets/Activity/icon_ActivityList' },
  { title: '我的活动', icon: 'assets/Activity/icon_myActivity' },
] as const;
const HIGHLIGHT = '#D4A962';

/** Stands in while the route table names no page for "我的活动". */
function EmptyTab() {
  return <View style={styles.fill} />;
}

/**
 * Activity registration's entry: the activity list and "我的活动" as bottom
 * tabs. Each tab's page is made when first shown and kept; showing "我的活动"
 * tells it to reload ("MinePageOnShow").
 */
export function ActivityMain() {
  // The lazy initializer makes one controller and keeps it across renders.
  const [controller] = useState(() => new TabController(TABS.length));
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const insets = useSafeAreaInsets();
  const MyPage = useContext(RoutePageContext)('/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage') ?? EmptyTab;

  useEffect(() => {
    const remove = controller.addListener(() => {
      // Notifications during a change are skipped, so the reload event and the highlight wait
      // until the index is final.
      if (controller.indexIsChanging) return;
      if (controller.index === 1) XEvent.post('MinePageOnShow', 0);
      setSelected(controller.index);
    });
    // The listener goes first, so nothing can call setSelected while the controller is being
    // disposed.
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller]);

  const show = (i: number) => {
    // Returning the same set for a tab already seen leaves the state unchanged; a new tab needs a
    // new Set, because React compares state by identity.
    setVisited((seen) => (seen.has(i) ? seen : new Set([...seen, i])));
    controller.animateTo(i);
  };

  // A visited page that is not selected stays mounted under display none, so it keeps its state.
  // The bottom offset leaves room for the bar: sw(50) for the items plus the safe-area inset.
  return (
    <View style={styles.fill}>
      {[ActivityHomePage, MyPage].map((Page, i) =>
        visited.has(i) ? (
          <View key={i} style={[styles.tabPage, { bottom: sw(50) + insets.bottom }, i === selected ? null : styles.hidden]}>
            <Page />
          </View>
        ) : null,
      )}
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {TABS.map((tab, i) => {
          // Also picks the icon file: the selected tab's name ends in 1, the other's in 0, as in
          // icon_myActivity1.png.
          const on = i === selected;
          return (
            <Pressable key={tab.title} role="tab" aria-selected={on} style={styles.item} onPress={() => show(i)} testID={`activity-tab-${i}`}>
              <AssetImage path={`${tab.icon}${on ? 1 : 0}.png`} width={sw(20)} height={sw(20)} fit="contain" />
              <AppText style={[styles.label, { color: on ? HIGHLIGHT : '#999999' }]}>{tab.title}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  tabPage: { position: 'absolute', left: 0, top: 0, right: 0 },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  item: { flex: 1, height: sw(50), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sw(12), marginTop: 2 },
});
