/*
 * Shows the member's visitor applications as paged cards, with a button below that opens the
 * visitor web app. A paging controller fetches through VisitorVM.getVisitorList, and pagedRefresh
 * joins it to a refresh controller as the onRefresh and onLoad pair that the first load, the list
 * and the reload action share. Each record goes through visitorCardLayout, which decides the rows,
 * code button and stamp; the card only draws them. The button works apart from the list: it waits
 * for visitorWebAppOpened and toasts the text that comes back on failure.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { PagingController } from '../../../ui/list/PagingController';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { CommonBasePage } from '../../../ui/page/CommonBasePage';
import { sw } from '../../../ui/size';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { VISITOR_PAGE_SIZE, VisitorVM } from '../api/VisitorVM';
import type { ListElement } from '../records/VisitorRecordListModel';
import { VISITOR_CONTENT_ROUTE, visitorWebAppOpened } from '../visitorWebApp';
import { STAMP_WORDS, visitorCardLayout, type VisitorStamp } from './visitorRecordRows';

/**
 * Excluding null from the key type makes the compiler demand a picture for each stamp added to
 * VisitorStamp. The entries are functions, so a picture is read when a card draws it, not when the
 * module loads.
 */
const STAMPS: Record<Exclude<VisitorStamp, null>, () => React.ReactElement> = {
  slivil_ysx: () => ImageCanteenI.ysxImage,
  slivil_dsh: () => ImageCanteenI.dshImage,
  slivil_jj: () => ImageCanteenI.yjjImage,
};

/**
 * Row labels serve as keys, so they must stay distinct within a card. showCode is true only for a
 * record with a non-empty qrcode, so the "?? ''" in the route parameters merely satisfies the
 * type.
 */
function VisitorCard({ record }: { record: ListElement }) {
  const { rows, showCode, stamp } = visitorCardLayout(record);
  return (
    <View style={styles.card} testID="visitor-card">
      {rows.map((row, index) => (
        // The stamp sits over the first row's end: that row's value keeps clear of it.
        <View key={row.label} style={[styles.row, stamp && index === 0 ? styles.besideStamp : null]}>
          <AppText style={LY_TextStyle.fontRegular(sw(14), '#999999')}>{row.label}</AppText>
          <AppText style={[LY_TextStyle.fontRegular(sw(14), '#222222'), styles.value]}>{row.value}</AppText>
        </View>
      ))}
      {showCode ? (
        <Pressable
          style={styles.codeButton}
          accessibilityRole="button"
          onPress={() => void toNamed('/vistor/gatecode', { parameters: { visitorQRCode: record.qrcode ?? '' } })}
        >
          <AppText style={LY_TextStyle.fontMedium(sw(14), '#D4A962')}>查看访客码</AppText>
        </Pressable>
      ) : null}
      {stamp ? (
        <View style={styles.stamp} testID={`stamp-${stamp}`} accessibilityRole="image" accessibilityLabel={STAMP_WORDS[stamp]}>
          {STAMPS[stamp]()}
        </View>
      ) : null}
    </View>
  );
}

/** The member's visitor applications, 10 a page, and the way to make a new one in the visitor web app. */
export function VisitorApplyListPage() {
  const [list, paging] = useController(() => new PagingController<ListElement>((page) => VisitorVM.getVisitorList(page), { pageSize: VISITOR_PAGE_SIZE }));
  // Built by the initializer on the first render and kept without a setter, so later renders use
  // the same controller.
  const [refresh] = useState(() => new RefreshController());
  // Memoized because the effect below depends on onRefresh: a new function on each render would
  // dispose the controller and begin another refresh each time.
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  const [opening, setOpening] = useState(false);
  const insets = useSafeAreaInsets();

  // The first load goes through the refresh controller, and the request is made only when
  // beginRefresh accepts. The cleanup disposes the controller when the page goes away.
  useEffect(() => {
    if (refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh]);

  // Taps are ignored while an opening is pending, and the button's state is released in finally,
  // so the member can try again after a failure.
  const apply = () => {
    if (opening) return;
    setOpening(true);
    // Null means there is nothing to tell: the web app was opened, or the address was refused and
    // refuseAddress has already spoken. Any text is the failure to toast.
    void visitorWebAppOpened(VISITOR_CONTENT_ROUTE)
      .then((failure) => failure !== null && ToastUtils.toast(failure))
      .finally(() => setOpening(false));
  };

  // The apply button stands outside CommonBasePage, so it stays in place in whatever state the
  // list is. List keys end in the index because an order number may be absent or repeated: a
  // fourth item without one gets "v-3".
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('访客申请')}
      <View style={styles.body}>
        <CommonBasePage
          pageState={list.pageState}
          error={list.error}
          reload={() => {
            if (refresh.beginRefresh()) onRefresh();
          }}
          hasContent={list.items.length > 0}
          emptyText="暂无访客申请"
          emptyImage="assets/images/staffcanteen/canteen_noorder.png"
          emptyImageWidth={70}
          child={
            <AppRefresh
              controller={refresh}
              onRefresh={onRefresh}
              onLoad={onLoad}
              data={list.items}
              keyExtractor={(item, index) => `${item.orderNumber ?? 'v'}-${index}`}
              renderItem={({ item }) => <VisitorCard record={item} />}
            />
          }
        />
      </View>
      <Pressable style={[styles.apply, { marginBottom: insets.bottom + sw(10) }]} accessibilityRole="button" onPress={apply}>
        <AppText style={LY_TextStyle.fontMedium(sw(16), '#FFFFFF')}>创建访客申请</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Named because besideStamp subtracts it: the rows already end this far inside the card.
 */
const CARD_PADDING = sw(15);
/** The stamp's place from the card's top right corner, and its size (the picture's own). */
const STAMP_INSET = sw(6);
/**
 * Used only to reserve room beside the stamp. The stamp style sets no size, so changing this moves
 * the text, not the picture.
 */
const STAMP_SIZE = sw(40);

/**
 * besideStamp in unscaled numbers: the stamp reaches 6 + 40 = 46 in from the card's edge, the
 * card's padding covers 15 of that, and 6 more is the gap, giving 37.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, minHeight: 0 },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: sw(15),
    marginTop: sw(12),
    borderRadius: sw(8),
    paddingHorizontal: CARD_PADDING,
    paddingVertical: sw(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: sw(7) },
  value: { flex: 1, textAlign: 'right', marginLeft: sw(20) },
  codeButton: {
    alignSelf: 'flex-end',
    marginTop: sw(6),
    paddingHorizontal: sw(14),
    paddingVertical: sw(6),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: '#D4A962',
  },
  stamp: { position: 'absolute', top: STAMP_INSET, right: STAMP_INSET },
  besideStamp: { paddingRight: STAMP_INSET + STAMP_SIZE - CARD_PADDING + sw(6) },
  apply: {
    height: sw(46),
    marginHorizontal: sw(15),
    marginTop: sw(10),
    borderRadius: sw(23),
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
