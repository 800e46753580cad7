/*
 * Draws the reward dialog from its props and closes it through the overlay route it is shown on.
 * The header with title, text and points comes first, and one of three lower parts follows: coupon
 * rows with a use button, a face picture or a message. The theme gives colours as numbers, which
 * `color` turns into strings for text and flat fills, while `GradientBackground` takes the numbers
 * themselves. The lower part overlaps the header, so their heights depend on each other.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CouponCategory, CouponCategoryString, getCouponIconName } from '../../models/coupon/CouponCategory';
import type { DialogGetCoupon } from '../../models/coupon/DialogGetCoupon';
import { AppText } from '../AppText';
import { DottedLine } from '../decoration/DottedLine';
import { AssetImage } from '../images/AssetImage';
import { assetSource } from '../images/imageAssets';
import { useOverlayRoute } from '../overlay/OverlayRouteContext';
import { sw } from '../size';
import { HexColor } from '../Tools';
import { type GetCouponTheme, LineGradientType, withAlpha } from './GetCouponTheme';
import { GradientBackground } from './GradientBackground';

export interface GetCouponSuccessProps {
  title: string;
  /** A line under the title, shown when not empty. */
  text?: string | null;
  /** Shown below the header when there are no coupons. */
  noCouponMsg?: string | null;
  /**
   * Null, undefined and an empty list all count as no coupons. Rows keep the order given.
   */
  couponList?: readonly DialogGetCoupon[] | null;
  /** The points granted; none counts as 0. */
  integral?: number | null;
  theme: GetCouponTheme;
  /** Runs after the dialog has closed by "去使用". */
  goToUse?: (() => void) | null;
}

/**
 * Stands in for each date separately, so a coupon with only an end date still shows a range.
 */
const MISSING_DATE = '----.--.--';
const CARD_WIDTH = 300;
const HEADER_HEIGHT = 195;
/** The lower part begins this far below the top of the card area. */
const LOWER_TOP = 115;
/**
 * Also the width of the white square at the row's left, which keeps it square.
 */
const ROW_HEIGHT = 72;
const ROW_GAP = 8;
/**
 * Three rows just fit: 20 padding + 3 × 72 + 2 × 8 + 12 padding = 264. Four need 344 and scroll. A
 * change to the row height, the gap or the padding of `listContent` shifts this.
 */
const SCROLLING_LIST_HEIGHT = 269;

/** "有效期: " and the validity period: one text with "." for "-" and "~" for "至", else start - end with a placeholder for a missing date. */
export function validityText(coupon: DialogGetCoupon): string {
  // This text wins over the two dates whenever it is not null: "01-05至02-05" becomes
  // "01.05~02.05".
  const period = coupon.effectiveTime();
  if (period !== null) return `有效期: ${period.replaceAll('-', '.').replaceAll('至', '~')}`;
  // The dates appear as the coupon returns them; a "-" inside them is kept here.
  return `有效期: ${coupon.getStartDate() ?? MISSING_DATE} - ${coupon.getEndDate() ?? MISSING_DATE}`;
}

/** Titles longer than 10 characters are drawn smaller. */
export const titleSize = (title: string): number => ([...title].length > 10 ? 16 : 20);

/**
 * The method is called detached from `HexColor`, so it must not come to rely on `this`.
 */
const color = HexColor.toColorString;

/**
 * One ticket: a square with either the value and its units or a category icon, a dotted line, then
 * name and validity. The height is fixed, so name and validity are each cut to one line. `last`
 * drops the gap below, leaving only the list's own bottom padding.
 */
function CouponRow({ coupon, theme, last }: { coupon: DialogGetCoupon; theme: GetCouponTheme; last: boolean }) {
  const main = color(theme.mainColor);
  // May be missing: the description then falls back to `general`, while the icon lookup receives
  // the value unchanged.
  const category = coupon.getCouponCategory();
  return (
    <View style={[styles.row, last ? null : { marginBottom: sw(ROW_GAP) }]} testID="reward-coupon">
      <View style={styles.square}>
        {coupon.isReplaceIconWithDesc() ? (
          <>
            <AppText style={[styles.value, { color: main }]} numberOfLines={1}>
              <AppText style={{ fontSize: sw(10) }}>{coupon.getPrefixUnit() ?? ''}</AppText>
              <AppText style={{ fontSize: sw(24) }}>{coupon.getValue() ?? ''}</AppText>
              <AppText style={{ fontSize: sw(10) }}>{coupon.getSuffixUnit() ?? ''}</AppText>
            </AppText>
            <AppText style={{ fontSize: sw(10), color: main }}>{CouponCategoryString.getDesc(category ?? CouponCategory.general)}</AppText>
          </>
        ) : (
          <AssetImage path={getCouponIconName(category)} width={sw(44)} height={sw(44)} fit="contain" />
        )}
      </View>
      <View style={styles.perforation}>
        <DottedLine thickness={1} dashLength={3} axis="vertical" color={color(withAlpha(theme.mainColor, 0x66))} />
      </View>
      <View style={styles.info}>
        <AppText style={[styles.name, { color: main }]} numberOfLines={1} ellipsizeMode="tail">
          {coupon.getCouponName() ?? '优惠券'}
        </AppText>
        <AppText style={[styles.validity, { color: main }]} numberOfLines={1} ellipsizeMode="tail">
          {validityText(coupon)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The reward dialog: a coloured card with the title, an optional line and
 * the points gained, then the coupons granted with "去使用", or a message, or
 * a smiling face; the close button under it. Show it with `showDialog`.
 */
export function GetCouponSuccess({ title, text, noCouponMsg, couponList, integral, theme, goToUse }: GetCouponSuccessProps) {
  const route = useOverlayRoute();
  const coupons = couponList ?? [];
  // Zero or a negative number hides the points pill, just as a missing value does.
  const points = integral ?? 0;
  const main = color(theme.mainColor);
  const hasText = text != null && text !== '';
  // The compact height needs both the theme's flag and no text: `signTheme` gives 148 without a
  // text and 168 with one, `goldTheme` gives 168 either way. The block and the picture behind it
  // share this height.
  const blockHeight = theme.compactHeader && !hasText ? 148 : 168;

  // The route closes before `goToUse` is called, as the prop promises; keep that order. The round
  // close button only closes and does not call `goToUse`.
  const useNow = () => {
    route.close();
    goToUse?.();
  };

  // Index keys suffice because the rows hold no state of their own.
  const rows = coupons.map((coupon, i) => <CouponRow key={i} coupon={coupon} theme={theme} last={i === coupons.length - 1} />);
  // The body colour that ends up at the bottom: `type1` runs first to second going down, `type2`
  // the other way round. The fade over the scrolling list must end in it to blend into the
  // background.
  const bottomColor = theme.gradientType === LineGradientType.type1 ? theme.bodyColors[1] : theme.bodyColors[0];

  // Coupons take precedence over the message, so `noCouponMsg` has no effect while there is at
  // least one coupon.
  let lower = null;
  if (coupons.length > 0) {
    // One or two rows take their natural height; from three on the list gets a fixed height and a
    // fade at its lower edge. The fade runs from `bottomColor` at alpha 0 to the same colour at
    // its own alpha, so only its opacity changes, and it lets touches through to the list. The
    // footer is painted flat with fewer than two colours, otherwise as a gradient behind the
    // button.
    lower = (
      <View style={styles.lower}>
        <View style={styles.list}>
          <GradientBackground colors={theme.bodyColors} type={theme.gradientType} />
          {coupons.length < 3 ? (
            <View style={styles.listContent}>{rows}</View>
          ) : (
            <View style={{ height: sw(SCROLLING_LIST_HEIGHT) }} testID="reward-coupon-list">
              <ScrollView contentContainerStyle={styles.listContent}>{rows}</ScrollView>
              <View style={styles.fade} pointerEvents="none">
                <GradientBackground colors={[withAlpha(bottomColor, 0), bottomColor]} type={LineGradientType.type1} />
              </View>
            </View>
          )}
        </View>
        <View style={[styles.footer, theme.footerColors.length < 2 ? { backgroundColor: color(theme.footerColors[0] ?? 0) } : null]}>
          {theme.footerColors.length >= 2 ? <GradientBackground colors={theme.footerColors} type={theme.footerGradientType} /> : null}
          <Pressable accessibilityRole="button" style={styles.useButton} onPress={useNow}>
            <AppText style={[styles.useText, { color: main }]}>去使用</AppText>
            <Image source={assetSource('assets/images/common/com_icon_arrow_right.png') ?? undefined} style={[styles.arrow, { tintColor: main }]} />
          </Pressable>
        </View>
      </View>
    );
  } else if (noCouponMsg == null || noCouponMsg === '') {
    // This strip is 80 high and starts at 115, so it ends level with the header at 195 and the
    // card grows no taller.
    lower = (
      <View style={[styles.lower, styles.faceStrip]} testID="reward-face">
        <GradientBackground colors={theme.bodyColors} type={theme.gradientType} />
        <AssetImage path="assets/images/common/dialog/com_icon_success_face.png" width={sw(56)} height={sw(56)} fit="contain" />
      </View>
    );
  } else {
    // Starting at 115 and 115 high, this block ends at 230, 35 below the header. Its text is white
    // whatever the theme's main colour.
    lower = (
      <View style={[styles.lower, styles.messageBlock]}>
        <GradientBackground colors={theme.bodyColors} type={theme.gradientType} />
        <AppText style={styles.message} numberOfLines={2}>
          {noCouponMsg}
        </AppText>
      </View>
    );
  }

  // Later siblings are painted over earlier ones, so `lower` must stay after the header to cover
  // its bottom 80. The title block starts at 12 and ends at 180, or at 160 when compact, so its
  // lower end lies behind that part.
  return (
    <View style={styles.dialog} testID="get-coupon-success">
      <View style={styles.card}>
        <View style={styles.header}>
          <GradientBackground colors={theme.headerColors} type={theme.gradientType} />
          <View style={[styles.halo, styles.haloLeft]} />
          <View style={[styles.halo, styles.haloRight]} />
          <View style={[styles.titleBlock, { height: sw(blockHeight) }]} testID="reward-title-block">
            <AssetImage
              path="assets/images/common/dialog/com_dialog_card_success_bg.png"
              width={sw(CARD_WIDTH - 28)}
              height={sw(blockHeight)}
              fit="fill"
              style={StyleSheet.absoluteFill}
            />
            <AppText style={[styles.title, { color: main, fontSize: sw(titleSize(title)) }]} numberOfLines={1}>
              {title}
            </AppText>
            {hasText ? <AppText style={[styles.text, { color: main }]}>{text}</AppText> : null}
            {points > 0 ? (
              <View
                style={[styles.pill, { backgroundColor: color(theme.integralBackgroundColor), borderColor: color(theme.integralBorderColor) }]}
                testID="reward-points"
              >
                <AssetImage path={theme.integralIcon} width={sw(18)} height={sw(18)} fit="contain" />
                <AppText style={[styles.plus, { color: main }]}>+</AppText>
                <AppText style={[styles.points, { color: main }]}>{points}</AppText>
                <AppText style={[styles.pointsUnit, { color: main }]}>积分</AppText>
              </View>
            ) : null}
          </View>
        </View>
        {lower}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => route.close()} style={styles.close}>
        <AssetImage path="assets/images/common/com_close_outline.png" width={sw(36)} height={sw(36)} fit="cover" />
      </Pressable>
    </View>
  );
}

/**
 * These `sw` calls run once, when the module loads, unlike those inside the components, which run
 * on each render. The top margin of `lower` is 115 - 195 = -80, which pulls it up over the header.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  card: { width: sw(CARD_WIDTH) },
  header: { height: sw(HEADER_HEIGHT), borderRadius: sw(16), overflow: 'hidden', alignItems: 'center' },
  halo: { position: 'absolute', backgroundColor: '#FFFFFF', opacity: 0.14, borderRadius: sw(80) },
  haloLeft: { width: sw(120), height: sw(120), left: sw(-40), top: sw(60) },
  haloRight: { width: sw(160), height: sw(160), right: sw(-60), top: sw(-70) },
  titleBlock: { marginTop: sw(12), width: sw(CARD_WIDTH - 28), alignItems: 'center', paddingTop: sw(10) },
  title: { fontWeight: '500', textAlign: 'center', paddingHorizontal: sw(12) },
  text: { fontSize: sw(12), marginTop: sw(4), textAlign: 'center', paddingHorizontal: sw(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(8),
    height: sw(36),
    paddingHorizontal: sw(14),
    borderRadius: sw(18),
    borderWidth: 1,
  },
  plus: { fontSize: sw(16), fontWeight: '500', marginLeft: sw(4) },
  points: { fontSize: sw(24), fontWeight: '500' },
  pointsUnit: { fontSize: sw(10), fontWeight: '300', marginLeft: sw(2), marginTop: sw(8) },
  lower: { marginTop: sw(LOWER_TOP - HEADER_HEIGHT), borderBottomLeftRadius: sw(16), borderBottomRightRadius: sw(16), overflow: 'hidden' },
  list: { borderTopLeftRadius: sw(16), borderTopRightRadius: sw(16), overflow: 'hidden' },
  listContent: { paddingHorizontal: sw(16), paddingTop: sw(20), paddingBottom: sw(12) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(28) },
  row: { height: sw(ROW_HEIGHT), flexDirection: 'row', borderRadius: sw(8), overflow: 'hidden' },
  square: { width: sw(ROW_HEIGHT), height: sw(ROW_HEIGHT), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '500' },
  perforation: { backgroundColor: '#FFFFFF', paddingVertical: sw(8) },
  info: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: sw(12), justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: sw(14), fontWeight: '500' },
  validity: { fontSize: sw(10), marginTop: sw(6) },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: sw(16) },
  useButton: {
    width: sw(160),
    height: sw(40),
    borderRadius: sw(20),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: sw(15), fontWeight: '500' },
  arrow: { width: sw(12), height: sw(12), marginLeft: sw(4) },
  faceStrip: { height: sw(80), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: sw(8) },
  messageBlock: { height: sw(115), alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(24) },
  message: { color: '#FFFFFF', fontSize: sw(14), textAlign: 'center', lineHeight: sw(20) },
  close: { marginTop: sw(24) },
});
