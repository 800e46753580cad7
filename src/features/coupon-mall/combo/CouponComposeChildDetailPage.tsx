/*
 * Draws one sub-coupon from the state of its controller, which loads the record first and the
 * shops after it, so each block either falls back to empty text or stays out until its data is
 * there. The carousel page travels both ways: the controller's timer raises it and the effect
 * scrolls the view to match, while a finished swipe reports its page back through showPage. The
 * validity text and the decision to show the picture-and-text blocks come from the controller's
 * module, leaving only layout and navigation here.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { parseIntStrict } from '../../../core/json';
import { toNamed, useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { CouponComposeChildDetailController, validTimeText } from './CouponComposeChildDetailController';

/** "商品详情" of one sub-coupon of a combo: pictures, periods, shops, notes and the picture-and-text detail. */
export function CouponComposeChildDetailPage() {
  const parameters = useRouteParameters();
  // The first id selects the record and the second the shop list; both are plain numbers, so
  // swapping them would still compile. A missing parameter is read as '0' and a null from
  // parseIntStrict becomes 0, so the controller gets a number in either case.
  const [state, controller] = useController(
    () => new CouponComposeChildDetailController(parseIntStrict(parameters.id ?? '0') ?? 0, parseIntStrict(parameters.couponId ?? '0') ?? 0),
  );
  // One carousel page is exactly one window width. The same value sizes the pictures, turns a page
  // into an offset and turns an offset back into a page, so the three must change together: at
  // width 390, page 2 sits at x = 780, and a swipe ending there gives 780 / 390 = 2.
  const { width } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  // Can be missing, hence the fallbacks below. The later plain read of data.descClause is sound
  // because its != null test also rules out missing data.
  const data = state.bean.data;
  // The controller's timer counts this same list with the same threshold of two, so turning,
  // swiping and the dots are all off for a single picture.
  const pictures = data?.couponImageList ?? [];
  // Null while the shops are loading, after a failed request and for an empty list; the whole shop
  // block is then left out. Its button opens the full list with the coupon id of the loaded
  // record, or -1 without one, not with the route's couponId.
  const firstShop = state.shops?.list?.[0] ?? null;
  // Shown twice, as the redemption period and inside the usage notes. For effectiveType 1 with
  // start day 3 and 30 days it reads "领取3天后生效，有效期30天"; an unknown type gives an empty string and
  // leaves only the labels.
  const valid = validTimeText(state.bean);

  // Width is a dependency because a rotated screen moves every page's offset, and the current page
  // has to be lined up again. After a swipe the view already rests at the target, so the scroll
  // changes nothing visible.
  useEffect(() => {
    carousel.current?.scrollTo({ x: state.page * width, animated: true });
  }, [state.page, width]);

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('商品详情')}
      <ScrollView style={styles.scroll}>
        <View style={{ height: sw(375) }}>
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            scrollEnabled={pictures.length >= 2}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(event) => controller.showPage(Math.round(event.nativeEvent.contentOffset.x / width))}
          >
            {pictures.map((picture, index) => (
              <View key={index}>{conFigNetWorkImage(picture.imgUrl ?? '', width, sw(375))}</View>
            ))}
          </ScrollView>
          {pictures.length >= 2 ? (
            <View style={styles.dots}>
              {pictures.map((_, index) => (
                <View key={index} style={[styles.dot, index === state.page ? styles.dotOn : null]} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          <AppText style={styles.title}>{data?.mainInfo ?? ''}</AppText>
          <AppText style={styles.extend}>{data?.extendInfo ?? ''}</AppText>
          <AppText style={styles.line}>{`领取时间：${data?.getStartTime ?? ''} ~ ${data?.getEndTime ?? ''}`}</AppText>
          <AppText style={styles.line}>{`核销时间：${valid}`}</AppText>
        </View>
        <View style={styles.wide} />
        {firstShop ? (
          <View style={styles.block}>
            <Pressable
              accessibilityRole="button"
              style={styles.shopHead}
              onPress={() => void toNamed('/ticketAllShopPage', { parameters: { couponId: String(state.bean.product?.couponId ?? -1) } })}
            >
              <AppText style={styles.header}>适用商户</AppText>
              <View style={styles.row}>
                <AppText style={styles.extend}>全部店铺</AppText>
                <AssetImage path="assets/images/icon_right_arrow.png" width={sw(12)} height={sw(12)} />
              </View>
            </Pressable>
            <View style={styles.row}>
              {firstShop.imgLogoUrl ? <NetworkImage url={firstShop.imgLogoUrl} width={sw(32)} height={sw(32)} /> : null}
              <AppText style={styles.shopName} numberOfLines={1}>
                {firstShop.shopName ?? ''}
              </AppText>
              <AssetImage path="assets/images/icon_shop_address.png" width={sw(16)} height={sw(16)} />
            </View>
          </View>
        ) : null}
        <View style={styles.wide} />
        {data?.descClause != null ? (
          <View style={styles.block}>
            <AppText style={styles.header}>使用说明</AppText>
            <AppText style={styles.line}>{`有效期：${valid}`}</AppText>
            <AppText style={styles.line}>{data.descClause}</AppText>
          </View>
        ) : null}
        <View style={styles.thin} />
        {controller.showsPictureTexts ? (
          <View style={styles.block}>
            <AppText style={styles.header}>图文详情</AppText>
            {state.imgTxtInfoList.map((element, index) => (
              <View key={index}>
                {element.img ? <NetworkImage url={element.img} width={width - sw(30)} height={width - sw(30)} /> : null}
                {element.html ? <SafeHtml html={element.html} contentWidth={width - sw(30)} /> : null}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The sw(15) padding of block, taken on both sides, is the sw(30) that the picture-and-text blocks
 * subtract from the window width; change them together. The dots are positioned absolutely so that
 * they lie over the picture instead of taking height below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, minHeight: 0 },
  dots: { position: 'absolute', bottom: sw(10), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: '#FFFFFF80', marginHorizontal: sw(3) },
  dotOn: { backgroundColor: '#FFFFFF' },
  block: { padding: sw(15) },
  title: LY_TextStyle.fontMedium(sw(15), '#222222'),
  extend: LY_TextStyle.fontRegular(sw(12), '#999999'),
  line: { ...LY_TextStyle.fontRegular(sw(13), '#666666'), marginTop: sw(8) },
  header: LY_TextStyle.fontMedium(sw(15), '#222222'),
  wide: { height: sw(10), backgroundColor: '#F5F5F5' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  shopHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shopName: { ...LY_TextStyle.fontRegular(sw(14), '#222222'), flex: 1, marginHorizontal: sw(8) },
});
