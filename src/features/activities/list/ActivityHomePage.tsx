/*
 * Connects the activity list screen's controls to one controller and turns each request's outcome
 * into a result for the refresh list. Header taps, picks from the drop-down and the entered
 * keyword go to the controller, whose state comes back as titles, options and a version number.
 * The rows are read from controller.action, which is changed in place, so the version travels
 * along to tell the list widget about new rows.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { refreshHandlers } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { ActivityFilterMenu } from './ActivityFilterMenu';
import { ActivityHomeController, type FilterMenu } from './ActivityHomeController';
import { ActivityListContentWidget } from './ActivityListContentWidget';

/**
 * The order here is the order of the headers from left to right; each value also picks its title
 * from state.titles and ends the header's testID.
 */
const MENUS: readonly FilterMenu[] = ['fee', 'category', 'sort'];
const HIGHLIGHT = '#D4A962';

/** "活动报名": search by name, three drop-down filters and the paged activity cards. Also the shell's first tab. */
export function ActivityHomePage() {
  const [state, controller] = useController(() => new ActivityHomeController());
  // Kept in state so that every render hands the list the same controller; it is disposed of when
  // the page unmounts.
  const [refresh] = useState(() => new RefreshController());
  const [text, setText] = useState('');
  useEffect(() => () => refresh.dispose(), [refresh]);

  // hasMore is read once the outcome is in, not when the request starts. After a page of 10 the
  // result is success with noMore false, after 9 it is success with noMore true. A 'stale' outcome
  // gives null, since a newer request has replaced that one.
  const end = (outcome: string) => (outcome === 'stale' ? null : { success: outcome !== 'failed', noMore: !controller.action.hasMore });
  const { onRefresh, onLoad: onLoadMore } = refreshHandlers(refresh, {
    refresh: () => controller.reload().then(end),
    load: () => controller.loadMore().then(end),
  });

  // Typing changes only the local text. Submitting and leaving the field both hand it to the
  // controller, so a keyword also applies when the user taps elsewhere without pressing search.
  const search = (
    <View style={styles.searchBox}>
      <AssetImage path="assets/images/Activity/activity_home_search.png" width={sw(16)} height={sw(16)} fit="contain" />
      <AppTextInput
        style={styles.input}
        placeholder="请输入活动名称"
        placeholderTextColor="#BBBBBB"
        maxLength={50}
        returnKeyType="search"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => controller.search(text)}
        onEndEditing={() => controller.search(text)}
        testID="activity-search"
      />
    </View>
  );

  // With no menu open this falls through to the category options, which are then unused because
  // the drop-down is not rendered.
  const options = state.menu === 'fee' ? state.feeOptions : state.menu === 'sort' ? state.sortOptions : state.categoryOptions;
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('活动报名', { bottom: search })}
      <View style={styles.header}>
        {MENUS.map((menu) => (
          <Pressable key={menu} style={styles.headerItem} onPress={() => controller.toggleMenu(menu)} testID={`activity-filter-${menu}`}>
            <AppText style={LY_TextStyle.fontRegular(sw(14), state.menu === menu ? HIGHLIGHT : '#333333')}>{state.titles[menu]}</AppText>
            <AppText style={[styles.arrow, { color: state.menu === menu ? HIGHLIGHT : '#999999' }]}>{state.menu === menu ? '▲' : '▼'}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <ActivityListContentWidget
          action={controller.action}
          version={state.version}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          refreshController={refresh}
        />
        {state.menu ? <ActivityFilterMenu options={options} onPick={(o) => controller.pick(state.menu!, o)} onClose={() => controller.closeMenu()} /> : null}
      </View>
    </View>
  );
}

/**
 * The body's minHeight of 0 lets it shrink below its content, so the list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(34),
    marginHorizontal: sw(15),
    marginBottom: sw(8),
    paddingHorizontal: sw(12),
    borderRadius: sw(17),
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, marginLeft: sw(8), fontSize: sw(14), color: '#333333', paddingVertical: 0 },
  header: { flexDirection: 'row', height: sw(44), backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  headerItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: sw(8), marginLeft: sw(4) },
  body: { flex: 1, minHeight: 0 },
});
