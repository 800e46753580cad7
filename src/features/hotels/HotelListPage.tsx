/*
 * Shows one paged list, with `HotelListController` holding the entries and `RefreshController` the
 * state of the pull gesture; `pagedRefresh` ties the two into the refresh and load callbacks.
 * Mounting shows the loading overlay and starts the first refresh, and the list controller takes
 * the overlay away once an answer is in. `CommonBasePage` then chooses what to show from the page
 * state and whether there are entries.
 */
import { memo, type Ref, useEffect, useMemo, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../router/navigation';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { AppRefresh } from '../../ui/list/AppRefresh';
import { pagedRefresh } from '../../ui/list/pagedRefresh';
import { RefreshController } from '../../ui/list/RefreshController';
import { CommonBasePage } from '../../ui/page/CommonBasePage';
import { usePageLoading } from '../../ui/page/pageScopeContext';
import { sw } from '../../ui/size';
import { HotelListController } from './HotelListController';
import { HotelVM } from './HotelVM';
import type { HotelListElement } from './records/HotelListElement';

export interface HotelListPageProps {
  /** "酒店" lists hotels, any other label apartments. */
  title: string;
  /**
   * Lets the parent scroll this list from outside; without it the list works the same.
   */
  listRef?: Ref<FlatList<HotelListElement>>;
}

/** One tab of hotels or apartments: a pull-to-refresh list of picture rows, each opening its detail. */
export function HotelListPage({ title, listRef }: HotelListPageProps) {
  // The letter chosen here goes with every page request the controller makes, so one controller
  // serves one type only.
  const [list, paging] = useController(() => new HotelListController(new HotelVM(), title === '酒店' ? 'H' : 'A'));
  const [refresh] = useState(() => new RefreshController());
  // Memoised because `onRefresh` is a dependency of the effect below: a new function on each
  // render would run its cleanup, dispose the refresh controller and start loading again.
  const { onRefresh, onLoad } = useMemo(() => pagedRefresh(paging, refresh), [paging, refresh]);
  const loading = usePageLoading();

  // The overlay is shown before the request starts, so that the dismissal in
  // `HotelListController.refresh` comes after it.
  useEffect(() => {
    loading.show();
    // `onRefresh` runs only when `beginRefresh` returns true; the reload of the page goes through
    // the same check.
    if (refresh.beginRefresh()) onRefresh();
    return () => refresh.dispose();
  }, [refresh, onRefresh, loading]);

  return (
    <CommonBasePage
      pageState={list.pageState}
      error={list.error}
      reload={() => refresh.beginRefresh() && onRefresh()}
      hasContent={list.items.length > 0}
      emptyText="暂无数据"
      child={
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={onLoad}
          listRef={listRef}
          data={list.items}
          keyExtractor={keyOfHotel}
          renderItem={renderHotel}
          ItemSeparatorComponent={HotelGap}
        />
      }
    />
  );
}

/** The tiles stand apart, each picture a block of its own. */
const HotelGap = () => <View style={styles.gap} />;
/**
 * The index keeps keys unique when ids are missing or repeated: two entries without an id at
 * places 3 and 4 become "h-3" and "h-4".
 */
const keyOfHotel = (hotel: HotelListElement, index: number) => `${hotel.id ?? 'h'}-${index}`;
/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderHotel = ({ item }: { item: HotelListElement }) => <HotelRow hotel={item} />;

/**
 * Memoised by the `hotel` object, so rows already in the list need not be drawn again when a
 * further page is added.
 */
const HotelRow = memo(function HotelRow({ hotel }: { hotel: HotelListElement }) {
  // Route parameters are sent as text: an id of 15 goes as "15", a null one as an empty string,
  // and an entry without a type is opened as "H".
  const open = () =>
    void toNamed('/MarketingApp/Hotel-Detail', { parameters: { name: hotel.hotelType ?? 'H', id: hotel.id === null ? '' : String(hotel.id) } });
  // The order is the stacking order: the picture lies lowest, the shade darkens it, and the name
  // comes last so that it stays bright.
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="hotel-row">
      {conFigNetWorkImage(hotel.firstPicture, sw(375), sw(200), null, { fit: 'cover' })}
      <View style={styles.shade} />
      <View style={styles.nameBox}>
        <AppText style={styles.name} numberOfLines={1}>
          {hotel.hotelName ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * `shade` and `nameBox` are taken out of the flow to cover the whole row, whose height equals that
 * of the picture; change both heights together.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: sw(200), overflow: 'hidden' },
  gap: { height: sw(10) },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.39)' },
  nameBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { color: '#FFFFFF', fontWeight: '500', fontSize: 24 },
});
