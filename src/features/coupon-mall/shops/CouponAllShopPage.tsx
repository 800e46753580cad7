/*
 * Lists the shops that accept one coupon, taking the coupon's id from the route and the data from
 * `CouponAllShopController`. The page has three looks: nothing under the app bar until shops
 * arrive, a placeholder when the list is empty, and otherwise one row per shop with its call and
 * map buttons.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { printError } from '../../../core/log';
import { useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { sw } from '../../../ui/size';
import { Tools } from '../../../ui/Tools';
import type { AllShopListElement } from '../records/CouponAllShopBean';
import { CouponAllShopController } from './CouponAllShopController';
import { openIndoorMap } from './indoorMap';

/**
 * One shop's row. The phone button and the thin line after it appear together, only for a shop
 * with a number; the map button is there for every shop and hands the whole record to
 * `openIndoorMap`.
 */
function AllShopItemWidget({ shop }: { shop: AllShopListElement }) {
  // A null number and an empty one become the same, so one test below covers both.
  const tel = shop.tel ?? '';
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row} testID="shop-row">
        {conFigNetWorkImage(shop.imgLogoUrl ?? '', sw(40), sw(40))}
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {shop.shopName ?? ''}
          </AppText>
          <AppText style={styles.floor}>{shop.floorId ?? ''}</AppText>
        </View>
        {tel !== '' ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => void Tools.makePhoneCall(`tel:${tel}`).catch(printError)}>
              <AssetImage path="assets/images/icon_shop_phone.png" width={sw(24)} height={sw(24)} />
            </Pressable>
            <View style={styles.vline} />
          </>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="导航" onPress={() => void openIndoorMap(shop)}>
          <AssetImage path="assets/images/icon_shop_address.png" width={sw(24)} height={sw(24)} />
        </Pressable>
      </View>
    </View>
  );
}

/** Every shop where one coupon is accepted. */
export function CouponAllShopPage() {
  // The id stays the route's text here; the controller parses it.
  const couponId = useRouteParameter('couponId');
  const [{ shops }] = useController(() => new CouponAllShopController(couponId));
  // This is empty before the answer too, so the rendering below tests `shops === null` first;
  // otherwise the placeholder would show while loading.
  const list = shops?.list ?? [];
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('商场名称')}
      {shops === null ? null : list.length === 0 ? (
        <EmptyPlaceholder text="暂无数据" imgType={EmptyImageType.activity_empty} />
      ) : (
        <FlatList data={list} keyExtractor={(shop, i) => `${shop.shopId ?? ''}:${i}`} renderItem={({ item }) => <AllShopItemWidget shop={item} />} />
      )}
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the buttons at the right edge and cuts a long
 * name to its one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15), paddingVertical: sw(12), gap: sw(10) },
  texts: { flex: 1 },
  name: { fontSize: sw(15), color: '#222222' },
  floor: { marginTop: sw(4), fontSize: sw(12), color: '#999999' },
  vline: { width: 1, height: sw(16), backgroundColor: '#E5E5E5' },
});
