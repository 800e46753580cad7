/*
 * Shows a live question search: a text field above a paged list whose rows open the answer. A
 * change of the text stores the keyword and starts a search with a loader bound to it, while
 * pulling down and loading more go through handlers built on the same paging and refresh
 * controllers. `cleared` lies over the paging state: while it is set the rows are hidden, though
 * the controller still holds them, and the next search or refresh lifts it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gaps } from '../../../config/Gaps';
import { back } from '../../../router/navigation';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { type PageLoader, PagingController } from '../../../ui/list/PagingController';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { usePageTitle } from '../../../ui/page/PageScope';
import type { PageState } from '../../../ui/page/PageState';
import { usePushPage } from '../../../ui/page/usePushPage';
import { sw } from '../../../ui/size';
import { refreshNow } from '../refreshNow';
import { HelpDetailPage } from './HelpDetailPage';
import { HelpVM } from './HelpVM';
import { HighlightedName } from './HighlightedName';
import type { QueryListElement } from './records/QueryListElement';

/**
 * The help centre's live search: every change of the text searches from page
 * 1. Only the answer to the newest search counts, so a slow answer to an
 * earlier keyword never replaces the results of a later one. Clearing the
 * text empties the results without a request and keeps the last keyword for
 * a pull down.
 */
export function HelpSearchListPage() {
  usePageTitle('搜索问题');
  const [vm] = useState(() => new HelpVM());
  // Binds the keyword into the loader, so the loader keeps it whatever is typed later:
  // `searchFor('停车')(2)` asks for page 2 of "停车".
  const searchFor =
    (keyword: string): PageLoader<QueryListElement> =>
    (page) =>
      vm.getquestionfuzzyquery(page, keyword);
  // The empty keyword is only a starting value: no effect here starts a request on opening, unlike
  // in the category lists.
  const [list, paging] = useController(() => new PagingController<QueryListElement>(searchFor('')));
  const [refresh] = useState(() => new RefreshController());
  const handlers = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  // A ref, because `onChangeText` writes it and `search` reads it within the same event; a state
  // value would still hold the previous text there.
  const keyword = useRef('');
  /** While the input is empty: the results are hidden and the frame keeps the state it had. */
  const [cleared, setCleared] = useState<{ pageState: PageState } | null>(null);
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const pushPage = usePushPage();

  // `refresh` stays the same object between renders, so the cleanup waits for the unmount.
  useEffect(() => () => refresh.dispose(), [refresh]);

  /** A search: from page 1 with the current keyword. */
  const search = () => {
    // Earlier rows hidden by clearing show again at once, until the answer to this search replaces
    // them.
    setCleared(null);
    void refreshNow(paging, refresh, searchFor(keyword.current));
  };

  const onChangeText = (text: string) => {
    // Returning before the keyword is stored is what keeps the last one: after "退款" and a cleared
    // field, the ref still holds "退款" for the action key.
    if (text === '') {
      // A copy, not a flag, so an answer that arrives while the field is empty does not change the
      // page state given to the frame.
      setCleared({ pageState: paging.getSnapshot().pageState });
      return;
    }
    keyword.current = text;
    search();
  };

  // Lifts the hiding first; otherwise the refreshed rows would stay out of sight while the field
  // is empty.
  const onRefresh = () => {
    setCleared(null);
    handlers.onRefresh();
  };
  const reload = () => {
    // The request is made only when the refresh controller agrees to begin.
    if (refresh.beginRefresh()) onRefresh();
  };

  // The empty array hides the rows, turns `hasContent` off and withdraws load-more, all without
  // touching the controller's items.
  const shown = cleared ? [] : list.items;

  // The page draws its own bar, so it adds the top inset itself. Row keys include the index, which
  // keeps them distinct for missing or repeated ids: a null id at index 3 gives "q-3". Taps are
  // "handled" so that a row can open while the keyboard is up, instead of the first tap only
  // closing it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.inputBox}>
          <AssetImage path="assets/images/common/com_search.png" width={sw(16)} height={sw(16)} fit="contain" />
          <Gaps.hGap10 />
          <AppTextInput
            ref={input}
            autoFocus
            style={styles.input}
            placeholder="请输入搜索内容"
            placeholderTextColor="#999999"
            returnKeyType="search"
            onChangeText={onChangeText}
            onSubmitEditing={() => {
              // Searches the stored keyword, not the field's text, so an emptied field repeats the
              // last search.
              search();
              Keyboard.dismiss();
              input.current?.blur();
            }}
            testID="help-search-input"
          />
        </View>
        {TextButtons.fixedSize({ width: sw(60), height: sw(44) }, () => back(), '取消', LY_TextStyle.fontRegular(sw(15), '#222222'))}
      </View>
      <View style={styles.page}>
        <CommonBasePage
          pageState={cleared?.pageState ?? list.pageState}
          error={list.error}
          reload={reload}
          hasContent={shown.length > 0}
          emptyText="暂无数据"
          child={
            <AppRefresh
              controller={refresh}
              onRefresh={onRefresh}
              // An empty list offers no load-more: opening the page sends no request.
              onLoad={shown.length === 0 ? undefined : handlers.onLoad}
              data={shown}
              keyExtractor={(item, index) => `${item.id ?? 'q'}-${index}`}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <Pressable style={styles.row} onPress={() => void pushPage(<HelpDetailPage question={item} />)}>
                  <HighlightedName name={item.questionName ?? ''} keyword={keyword.current} />
                </Pressable>
              )}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the page so its identity is stable; a component made during render would be a
 * new type each time and mount again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Separator margins equal the row padding, so the lines start level with the names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: sw(15), height: sw(52) },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(34),
    paddingHorizontal: sw(12),
    borderRadius: sw(17),
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, padding: 0, fontSize: sw(14), color: '#222222', borderWidth: 0 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: sw(15) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: sw(15) },
});
