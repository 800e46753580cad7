/*
 * Shows a sheet with two tabs of coupons handed in by the caller; nothing is loaded here. The
 * usable tab flips isUse directly on the caller's ticket objects, and confirming hands the same
 * bean back, so the marks travel by mutation and not as a separate result. Confirming does not
 * close the sheet here: that is left to confirmCallback, while the close button pops the route.
 */
import { useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { sw } from '../../../ui/size';
import type { ParkingTicketListBean, TicketList } from '../records/ParkingTicketListBean';

/**
 * Given both to WrapLayout and to the sheet's own style, so the two heights stay equal.
 */
const SHEET_HEIGHT = sw(440);

/**
 * One tab's cards. listType 0 draws the coloured picture and a checkbox; 1 draws the gray picture
 * and nothing to press, so tickets in that list are never changed here.
 */
function ParkCouponSelectListView({ listType, tickets }: { listType: 0 | 1; tickets: TicketList[] }) {
  // React does not notice a change inside a ticket object. Raising this counter is what makes the
  // list render again after a mark; its value is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (tickets.length === 0) {
    return <EmptyPlaceholder text="暂无优惠券" imgType={EmptyImageType.park} imgWidth={sw(100)} backgroundColor="#F2F2F6" />;
  }
  // FlatList compares its props shallowly, and tickets is still the same array after a mark. The
  // inline renderItem, new on each render, is what makes the rows draw again; memoizing it without
  // another changing prop such as extraData would leave the checkboxes looking stale.
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, i) => `${ticket.serialId ?? ''}-${i}`}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <AssetImage
            path={listType === 0 ? 'assets/images/coupon/c_category_park.png' : 'assets/images/coupon/c_category_park_gray.png'}
            width={sw(70)}
            height={sw(70)}
          />
          <View style={styles.cardText}>
            <AppText style={styles.name} numberOfLines={1}>
              {item.desci ?? ''}
            </AppText>
            <AppText style={styles.validity}>{`有效期：${item.useEffectDate ?? ''}-${item.useExpirationDate ?? ''}`}</AppText>
          </View>
          {listType === 0 ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="使用此券"
              accessibilityState={{ checked: item.isUse === 1 }}
              testID={`park-coupon-check-${item.serialId ?? ''}`}
              onPress={() => {
                // The order page's own record: the mark stays even when the sheet closes unconfirmed.
                item.isUse = item.isUse === 1 ? 0 : 1;
                // Has to follow the assignment above, so that the new render reads the flipped
                // mark: 1 becomes 0, and 0 or a missing value becomes 1.
                redraw();
              }}
            >
              <AssetImage
                path={item.isUse === 1 ? 'assets/images/common/com_check_box_select.png' : 'assets/images/common/com_check_box_unselect.png'}
                width={sw(20)}
                height={sw(20)}
              />
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

/** The parking coupons of this fee: the usable ones to mark, the unusable ones to read. */
export function ParkCouponSelectDialog({
  usableTicketBean,
  unusableTicketBean,
  confirmCallback,
}: {
  /**
   * Its tickets are modified in place while the sheet is open, so the caller must expect isUse to
   * change before any confirmation.
   */
  usableTicketBean: ParkingTicketListBean;
  unusableTicketBean: ParkingTicketListBean;
  /**
   * Receives the whole usable bean, unmarked tickets included; the chosen ones are those with
   * isUse equal to 1. It is also called when nothing is marked.
   */
  confirmCallback: (list: ParkingTicketListBean) => void;
}) {
  const route = useInheritRoute();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A missing list counts as empty, which gives a tab count of 0 and the placeholder.
  const usable = usableTicketBean.ticketList ?? [];
  const unusable = unusableTicketBean.ticketList ?? [];
  // The numbers count the coupons in each list, not the marked ones: three usable and no unusable
  // coupons read "可用券 (3)" and "不可用券 (0)". The texts also serve as React keys and stay distinct
  // through their wording.
  const tabs = [`可用券 (${usable.length})`, `不可用券 (${unusable.length})`];
  // Both tabs render the same component in the same place, so React reuses one instance when the
  // tab changes; state added to the list view would carry over between tabs. The confirm button
  // exists on the usable tab only, and the flexible page area takes its height on the other.
  return (
    <WrapLayout progress={route.animation} height={SHEET_HEIGHT}>
      <View style={styles.sheet} testID="park-coupon-select-dialog">
        <View style={styles.titleRow}>
          <AppText style={LY_TextStyle.fontMedium(sw(16), '#333333')}>选择停车券</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.pop()}>
            <AssetImage path="assets/images/common/com_close_x.png" width={sw(20)} height={sw(20)} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {tabs.map((tab, i) => (
            <Pressable key={tab} accessibilityRole="tab" onPress={() => setCurrentIndex(i)} style={styles.tab}>
              <AppText style={i === currentIndex ? LY_TextStyle.fontMedium(sw(14), '#333333') : LY_TextStyle.fontRegular(sw(14), '#999999')}>{tab}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.page}>
          {currentIndex === 0 ? <ParkCouponSelectListView listType={0} tickets={usable} /> : <ParkCouponSelectListView listType={1} tickets={unusable} />}
        </View>
        {currentIndex === 0 ? (
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => confirmCallback(usableTicketBean)}>
            <AppText style={LY_TextStyle.fontRegular(sw(15), '#FFFFFF')}>确定使用</AppText>
          </Pressable>
        ) : null}
      </View>
    </WrapLayout>
  );
}

/**
 * The sheet's height is fixed, so the page area, with flex 1, gets what the title, tabs, divider
 * and confirm button leave.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: sw(15), height: sw(50) },
  tabs: { flexDirection: 'row', paddingHorizontal: sw(5) },
  tab: { paddingHorizontal: sw(10), paddingVertical: sw(8) },
  divider: { height: 0.5, backgroundColor: '#E9E9E9' },
  page: { flex: 1, backgroundColor: '#F2F2F6' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: sw(12),
    marginTop: sw(10),
    padding: sw(10),
    borderRadius: sw(6),
  },
  cardText: { flex: 1, marginHorizontal: sw(10) },
  name: LY_TextStyle.fontMedium(sw(15), '#333333'),
  validity: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginTop: sw(6) },
  confirm: { height: sw(40), backgroundColor: '#D4A962', alignItems: 'center', justifyContent: 'center' },
});
