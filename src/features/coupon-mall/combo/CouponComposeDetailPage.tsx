/*
 * Draws a combo as a list of sub-coupon cards closed by a notes row, with a purchase bar
 * underneath. The controller owns the loading, the quantity and the purchase; the page hands it
 * the three things that need UI: the buy dialogs, the chooser sheet and the poster dialog. A press
 * on a card leads to the sub-coupon's own page, while a press on the buy button runs the
 * controller's purchase, which opens the chooser itself when the combo needs one. A failed load
 * replaces the whole page with a retry view.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { toNamed, useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { SafeHtml } from '../../../ui/html/SafeHtml';
import { AssetImage } from '../../../ui/images/AssetImage';
import { assetSource } from '../../../ui/images/imageAssets';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { showDialog } from '../../../ui/overlay/showDialog';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { sw } from '../../../ui/size';
import type { CouponComposeDetailBean, CouponComposeListElement } from '../../coupons/records/CouponComposeDetailBean';
import { buyDialogs } from '../../payment/buyDialogs';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { CouponComposeSharePosterPage } from '../poster/CouponNormalSharePosterPage';
import { comboBarPrice, pickedTotal, savingText, subCouponPrice } from './comboTexts';
import { CouponComposeChooseWidget } from './CouponComposeChooseWidget';
import { CouponComposeDetailController } from './CouponComposeDetailController';
import { QuantityStepper } from './QuantityStepper';

const GOLD = '#D4A962';
/**
 * Resolved once when the module loads. The fallback turns null into undefined, which
 * ImageBackground accepts as having no source, so the card's content is drawn either way.
 */
const CARD_BG = assetSource('assets/images/ticket_compose_detail_bg.png') ?? undefined;
const RADIUS = { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) };

/**
 * Given to the controller's _shareCoupon, which calls it only after the share code has arrived and
 * while the page still exists. Passing it in keeps JSX out of the controller.
 */
const showPoster = (bean: CouponComposeDetailBean, codeUrl: string) =>
  void showDialog(<CouponComposeSharePosterPage detail={bean} codeUrl={codeUrl} />, { barrierDismissible: true });

/**
 * Lets cards and the closing notes share one list; kind tells keyExtractor and renderItem which
 * shape they hold, and element can be read only on a card.
 */
type Row = { kind: 'card'; element: CouponComposeListElement } | { kind: 'notes' };

/**
 * Sends two ids along: id loads the sub-coupon's record, couponId its shops. Either becomes -1
 * when missing, so the next page still receives a number it can parse.
 */
function openSubCoupon(element: CouponComposeListElement) {
  const id = element.id ?? -1;
  // Not awaited, so tracking never delays the navigation; a rejected call is only logged.
  BuryingPointNet.buryingPoint('90047', '/ticketComposeDetail', 0, { paramsUrl: { id } }).catch(printError);
  void toNamed('/ticketComposeChildDetailPage', { parameters: { id: String(id), couponId: String(element.couponId ?? -1) } });
}

/**
 * The shop tag is drawn even without a shop name, with an empty text and a transparent border, so
 * that its place in the card is kept and cards line up alike. Title and extra text are cut to one
 * line each for the same reason.
 */
function SubCouponCard({ element }: { element: CouponComposeListElement }) {
  const shop = element.shop?.name ?? null;
  return (
    <Pressable accessibilityRole="button" testID="compose-card" onPress={() => openSubCoupon(element)}>
      <ImageBackground source={CARD_BG} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
        {conFigNetWorkImage(element.logoUrl ?? '', sw(70), sw(70), RADIUS)}
        <View style={styles.cardTexts}>
          <AppText style={styles.cardTitle} numberOfLines={1}>
            {element.mainInfo ?? ''}
          </AppText>
          <AppText style={styles.cardExtend} numberOfLines={1}>
            {element.extendInfo ?? ''}
          </AppText>
          <View style={[styles.shopTag, { borderColor: shop ? GOLD : 'transparent' }]}>
            <AppText style={styles.shopText}>{shop ?? ''}</AppText>
          </View>
        </View>
        <AppText style={styles.cardPrice}>{subCouponPrice(element.price)}</AppText>
      </ImageBackground>
    </Pressable>
  );
}

/** A combo coupon: its sub-coupons, the purchase notes, and the bar with the price, the saving, the sets and the buy button. */
export function CouponComposeDetailPage() {
  // A missing or unreadable parameter ends as product id 0, and the page then shows whatever that
  // request answers.
  const productId = parseIntStrict(useRouteParameter('productId')) ?? 0;
  // The chooser is wrapped in a function because it is opened later, from buy(), with the record
  // held at that moment.
  const [state, controller] = useController(() => new CouponComposeDetailController(productId, buyDialogs, (bean) => CouponComposeChooseWidget.show(bean)));
  // Null until a record with its product has loaded. The purchase bar depends on it, so neither a
  // price nor a buy button appears before then.
  const product = state.bean.data?.product ?? null;
  const notes = product?.descClause ?? '';
  // The notes row is added even when the list is empty or there are no notes, because it also
  // carries the share button; its heading then reads "分享" instead of "购买须知". Three sub-coupons
  // give four rows.
  const rows: Row[] = [...(state.bean.data?.list ?? []).map((element): Row => ({ kind: 'card', element })), { kind: 'notes' }];
  const saving = savingText(product);
  // Comes after the hooks, which React requires to run in the same order on every render. A failed
  // refresh also ends here, even when an earlier record is still in the state. Retrying clears
  // loadFailure at once, so the normal layout returns while the new request runs.
  if (state.loadFailure !== null) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('')}
        <LoadFailedView message={state.loadFailure} onRetry={() => controller.refresh()} />
      </View>
    );
  }
  // The bar has two prices: with combinedType 1 and a sub-coupon chosen it shows that choice's
  // price for couponNum pieces, otherwise the combo's own price. The stepper appears only for
  // combinedType 0, as other combos take their quantity from the chooser. The buy button is
  // announced as disabled and turns grey when inactive but still receives presses; buy() itself
  // returns early then, and also while a purchase is already running.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(product?.mainInfo ?? '')}
      <View style={styles.list}>
        <AppRefresh
          data={rows}
          keyExtractor={(row, index) => (row.kind === 'notes' ? 'notes' : `${row.element.id ?? 'c'}-${index}`)}
          onRefresh={() => controller.refresh()}
          renderItem={({ item }) =>
            item.kind === 'card' ? (
              <SubCouponCard element={item.element} />
            ) : (
              <View style={styles.notes}>
                <View style={styles.notesHeader}>
                  <AppText style={styles.notesTitle}>{notes !== '' ? '购买须知' : '分享'}</AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="分享"
                    testID="compose-share"
                    onPress={() => void controller._shareCoupon(showPoster)}
                  >
                    <AssetImage path="assets/images/coupon/icon_coupon_share.png" width={sw(20)} height={sw(20)} />
                  </Pressable>
                </View>
                {notes !== '' ? <SafeHtml html={notes} contentWidth={sw(315)} /> : null}
              </View>
            )
          }
        />
      </View>
      {/* No price nor buying before the record has come. */}
      {product !== null ? (
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            {/* Once a sub-coupon is chosen, the bar shows what that choice costs. */}
            <AppText style={styles.barPrice} testID="compose-bar-price">
              {controller.combinedType === 1 && state.chooseElement ? pickedTotal(state.chooseElement.price, state.couponNum) : comboBarPrice(product)}
            </AppText>
            {saving !== null ? <AppText style={styles.saving}>{saving}</AppText> : null}
          </View>
          {controller.combinedType === 0 ? <QuantityStepper state={state} stepper={controller} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !state.button.active }}
            style={[styles.buy, { backgroundColor: state.button.active ? GOLD : '#CCCCCC' }]}
            onPress={() => controller.buy().catch(printError)}
          >
            <AppText style={styles.buyText}>{state.button.name}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left above the fixed bar, and minHeight 0 allows it to shrink below
 * its content so that it scrolls. The price column of a card has a fixed width, which keeps prices
 * aligned from card to card whatever their length. The shop tag's border colour is missing here
 * because the card sets it inline, according to whether there is a shop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, minHeight: 0 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: sw(15), marginTop: sw(12), padding: sw(12), minHeight: sw(96) },
  cardImage: { width: '100%', height: '100%' },
  cardTexts: { flex: 1, marginLeft: sw(10) },
  cardTitle: LY_TextStyle.fontMedium(sw(14), '#222222'),
  cardExtend: { ...LY_TextStyle.fontRegular(sw(12), '#999999'), marginTop: sw(4) },
  shopTag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: sw(2), paddingHorizontal: sw(4), marginTop: sw(6) },
  shopText: LY_TextStyle.fontRegular(sw(10), GOLD),
  cardPrice: { ...LY_TextStyle.fontMedium(sw(15), GOLD), marginLeft: sw(8), width: sw(72), textAlign: 'center' },
  notes: { backgroundColor: '#FFFFFF', margin: sw(15), padding: sw(15), borderRadius: sw(6) },
  notesHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sw(8) },
  notesTitle: LY_TextStyle.fontMedium(sw(15), '#222222'),
  bar: { height: sw(56), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15) },
  barLeft: { flex: 1 },
  barPrice: LY_TextStyle.fontMedium(sw(17), GOLD),
  saving: { ...LY_TextStyle.fontRegular(sw(11), '#999999'), marginTop: sw(2) },
  buy: { width: sw(104), height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center', marginLeft: sw(12) },
  buyText: LY_TextStyle.fontMedium(sw(14), '#FFFFFF'),
});
