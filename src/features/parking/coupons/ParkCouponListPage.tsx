/*
 * Renders the coupons of one state as cards, with a count line above the first. The controller
 * built here maps the tab index to a ticket state and loads the list through ParkModelDao; rows
 * and total arrive in one state change, so the count line never shows without its cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../ui/size';
import { ParkModelDao } from '../api/ParkModelDao';
import { ParkCouponListController } from './ParkCouponListController';

/** One state of my parking coupons, as cards; read-only. */
export function ParkCouponListPage({ tabIndex, tabTitle }: { tabIndex: string; tabTitle: string }) {
  const [{ dataList, ticketListBean }] = useController(() => new ParkCouponListController(tabIndex, (state) => ParkModelDao.parkingFeeTicketList(state)));
  // Three cases look alike here: the answer is still pending, the request failed, or it brought no
  // coupons. The count line is absent in all of them.
  if (dataList.length === 0) {
    return <EmptyPlaceholder text="暂无优惠券" imgType={EmptyImageType.park} imgWidth={100} backgroundColor="#F2F2F6" />;
  }
  // Only tab '0', the unused coupons, gets the coloured picture; used and expired ones share the
  // gray one.
  const picture = tabIndex === '0' ? 'assets/images/coupon/c_category_park.png' : 'assets/images/coupon/c_category_park_gray.png';
  // The count line is part of the first row, so it scrolls away with the cards. Its number is the
  // answer's total, 0 when missing, and need not equal the number of cards. The index in the key
  // separates coupons without a serialId: the fourth becomes 'c-3'.
  return (
    <FlatList
      style={styles.list}
      data={dataList}
      keyExtractor={(item, i) => `${item.serialId ?? 'c'}-${i}`}
      renderItem={({ item, index }) => (
        <View>
          {index === 0 ? <AppText style={styles.count}>{`${tabTitle}优惠券数量：${ticketListBean?.total ?? 0}张`}</AppText> : null}
          <View style={styles.card} testID="park-coupon-card">
            <AssetImage path={picture} width={sw(70)} height={sw(70)} />
            <View style={styles.texts}>
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#222222')} numberOfLines={1}>
                {item.desci ?? ''}
              </AppText>
              <AppText style={[LY_TextStyle.fontRegular(sw(12), '#999999'), { marginTop: sw(8) }]}>
                {`有效期：${item.useEffectDate ?? ''}-${item.useExpirationDate ?? ''}`}
              </AppText>
            </View>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  count: { ...LY_TextStyle.fontRegular(sw(13), '#666666'), marginHorizontal: sw(15), marginTop: sw(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: sw(12),
    marginTop: sw(10),
    borderRadius: sw(8),
    padding: sw(12),
  },
  texts: { flex: 1, marginLeft: sw(12) },
});
