/*
 * Draws one recommended coupon as a card with a logo and a one-line title over a background
 * picture; a tap passes the target built from `cid` to `openLinkTarget`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { openLinkTarget } from '../activities/serverLinks';
import { couponCardTarget } from './magazineLinks';

/** A coupon recommended in an article; a tap opens the coupon's detail. */
export function MagazineCouponCard({ cid, img, title }: { cid: string; img: string; title: string }) {
  // The background comes first and is positioned absolutely, so it takes no room in the row and
  // the logo and title are drawn over it.
  return (
    <Pressable accessibilityRole="button" onPress={() => openLinkTarget(couponCardTarget(cid))} style={styles.card} testID="magazine-coupon">
      <View style={StyleSheet.absoluteFill}>
        <AssetImage path="assets/images/magazine/magazine_coupon_bg.png" width={sw(320)} height={sw(86)} fit="fill" />
      </View>
      <View style={styles.logo}>{conFigNetWorkImage(img, sw(70), sw(70))}</View>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The title gets the width that is left: 320 - 8 - 70 - 2 × 12 = 218 before scaling.
 */
const styles = StyleSheet.create({
  card: { width: sw(320), height: sw(86), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: sw(6) },
  logo: { marginLeft: sw(8), width: sw(70), height: sw(70), overflow: 'hidden' },
  title: { flex: 1, marginHorizontal: sw(12), fontSize: sw(15), color: '#222222' },
});
