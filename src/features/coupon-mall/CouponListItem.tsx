/*
 * Turns a product list entry into a tappable card, leaving prices, wording and availability to the
 * helpers in couponListTexts. The entry's type picks the body: 0 sets picture, texts and buying
 * column side by side, 1 sets the name above a sideways strip of sub-products. Both bodies share
 * the price row and the button look, and a tap hands the whole entry to onOpen.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage } from '../../ui/currentWidget';
import { assetSource } from '../../ui/images/imageAssets';
import { sw } from '../../ui/size';
import type { CouponProductListList, CouponProductListData } from '../coupons/records/CouponProductListBean';
import { buyButtonName, comboButton, costText, isAvailable, priceFontSizes, priceRow, savingText, sellNumText } from './couponListTexts';

const GOLD = '#D4A962';
/**
 * Looked up once for all cards; a null result becomes undefined because Image's source prop does
 * not take null.
 */
const TICKET_BG = assetSource('assets/images/ticket_bg.png') ?? undefined;
/**
 * Worked out once when the module loads, like the styles below, so a later change in what sw
 * returns would not reach them; the price font sizes call sw on each draw.
 */
const corners = { topLeft: sw(4), topRight: sw(4), bottomLeft: sw(4), bottomRight: sw(4) };

function PriceRow({ data }: { data: CouponProductListData }) {
  // One pair of sizes serves the whole row, and each part's `big` flag chooses between them: with
  // sizes of 20 and 12, a big part is drawn at sw(20) and the others at sw(12).
  const sizes = priceFontSizes(data);
  return (
    <View style={styles.priceRow}>
      {priceRow(data).map((part, i) => (
        <AppText key={i} style={[styles.price, { fontSize: sw(part.big ? sizes.big : sizes.small) }]}>
          {part.text}
        </AppText>
      ))}
    </View>
  );
}

/**
 * A plain View without a press handler: a tap on it goes to the card's Pressable, so an entry
 * whose button is greyed out still opens.
 */
function BuyButton({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.button, { backgroundColor: color }]}>
      <AppText style={styles.buttonText}>{text}</AppText>
    </View>
  );
}

/**
 * One entry of the coupon mall: a ticket-shaped card of a single product or of
 * a combo. Drawn again only when its entry or the opener changes, so a page
 * appended to a long list draws only its own rows.
 */
export const CouponListItem = memo(function CouponListItem({ entry, onOpen }: { entry: CouponProductListList; onOpen(entry: CouponProductListList): void }) {
  const onPress = () => onOpen(entry);
  const data = entry.data;
  // Stays null when the entry has no data or a type other than 0 and 1; the card then shows just
  // its background at the minimum height, and can still be tapped.
  let body = null;
  if (data && entry.type === 0) {
    // Decides the button's text and colour together, so the sold-out wording never appears on
    // gold.
    const available = isAvailable(data);
    // Null means there is no cost to strike through, and the line is left out rather than drawn
    // empty.
    const cost = costText(data);
    body = (
      <View style={styles.row}>
        {conFigNetWorkImage(data.imgLogoUrl ?? '', sw(80), sw(80), corners)}
        <View style={styles.middle}>
          <AppText style={styles.name} numberOfLines={1}>
            {data.mainInfo ?? ''}
          </AppText>
          <AppText style={styles.sales} numberOfLines={1}>
            {sellNumText(data)}
          </AppText>
          {data.shop ? (
            <View style={styles.shop}>
              <AppText style={styles.shopText} numberOfLines={1}>
                {data.shop.showName ?? ''}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {data.buyType ? <PriceRow data={data} /> : null}
          {cost !== null ? <AppText style={styles.cost}>{cost}</AppText> : null}
          <BuyButton text={available ? buyButtonName(data) : '已抢光'} color={available ? GOLD : '#CCCCCC'} />
        </View>
      </View>
    );
  } else if (data && entry.type === 1) {
    // Takes the whole entry, where the other text helpers take its data; `active` only picks the
    // colour.
    const button = comboButton(entry);
    body = (
      <View>
        <AppText style={styles.name} numberOfLines={1}>
          {data.mainInfo ?? ''}
        </AppText>
        <View style={[styles.row, styles.comboRow]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.subs}>
            {(data.list ?? []).map((sub, i) => (
              <View key={sub.id ?? i} style={styles.sub}>
                {conFigNetWorkImage(sub.logoUrl ?? '', sw(56), sw(56), corners)}
                <AppText style={styles.subName} numberOfLines={1}>
                  {sub.mainInfo ?? ''}
                </AppText>
              </View>
            ))}
          </ScrollView>
          <View style={styles.right}>
            <PriceRow data={data} />
            <AppText style={styles.saving}>{savingText(data)}</AppText>
            <BuyButton text={button.text} color={button.active ? GOLD : '#EFEFEF'} />
          </View>
        </View>
      </View>
    );
  }
  // The background comes before the body because later siblings are drawn on top; being absolutely
  // placed, it adds nothing to the card's height and stretches to whatever the body needs.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`coupon-entry-${entry.id ?? ''}`}>
      <Image source={TICKET_BG} resizeMode="stretch" style={styles.cardBg} />
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(12),
    marginTop: sw(10),
    padding: sw(10),
    minHeight: sw(100),
  },
  cardBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  comboRow: { marginTop: sw(8) },
  middle: { flex: 1, marginHorizontal: sw(10) },
  name: { fontSize: sw(15), color: '#222222', fontWeight: '500' },
  sales: { fontSize: sw(12), color: '#999999', marginTop: sw(6) },
  shop: { alignSelf: 'flex-start', marginTop: sw(6), paddingHorizontal: sw(6), paddingVertical: sw(2), borderRadius: sw(3), backgroundColor: '#FBF5EA' },
  shopText: { fontSize: sw(11), color: '#B38A4C' },
  right: { alignItems: 'flex-end', minWidth: sw(80) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: '#E0483D', fontWeight: '600' },
  cost: { fontSize: sw(11), color: '#999999', textDecorationLine: 'line-through', marginTop: sw(2) },
  saving: { fontSize: sw(11), color: '#E0483D', marginTop: sw(2) },
  button: { marginTop: sw(6), height: sw(26), borderRadius: sw(13), paddingHorizontal: sw(12), justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sw(12) },
  subs: { flex: 1, marginRight: sw(10) },
  sub: { width: sw(64), marginRight: sw(8), alignItems: 'center' },
  subName: { fontSize: sw(11), color: '#666666', marginTop: sw(4), width: sw(64), textAlign: 'center' },
});
