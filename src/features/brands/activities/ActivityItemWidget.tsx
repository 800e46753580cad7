/*
 * Draws one card of the activity grid and supplies the round shop logo, which the article and
 * video pages show as well. The card holds no state: it gets the activity and the column width as
 * props and hands a tap on to openActivityCard together with `from`. Because of `memo`, a grid
 * that renders again after measuring its cards skips those whose props are unchanged, which holds
 * only while the caller passes the same activity object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AvatarNetworkImage, NetworkImage } from '../../../ui/images/NetworkImage';
import { sw } from '../../../ui/size';
import { openActivityCard } from './brandActivityLinks';
import type { ActivityItemInfo } from './records/ActivityItemInfo';

/**
 * Stands in twice in ShopLogo: for a null or empty url, and as the fallback given to the network
 * image.
 */
export const ACTIVITY_LOGO = 'assets/images/brandActivity/icon_logo.png';
const LOGO = sw(18);

export interface ActivityItemWidgetProps {
  /**
   * Goes unchanged to openActivityCard; the card neither shows it nor decides anything by it.
   */
  from: string | null;
  activity: ActivityItemInfo;
  /** The card's width; the cover picture takes it. */
  width: number;
  backgroundColor?: string;
}

/** A shop's logo cut to a circle, or the placeholder logo when there is none. */
export function ShopLogo({ url, size }: { url: string | null; size: number }) {
  // Half the size as radius plus the hidden overflow cuts the square picture to a circle. The
  // truth test treats an empty url like null.
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {url ? (
        <AvatarNetworkImage url={url} width={size} height={size} fallback={ACTIVITY_LOGO} />
      ) : (
        <AssetImage path={ACTIVITY_LOGO} width={size} height={size} fit="fill" />
      )}
    </View>
  );
}

/** One brand activity: cover, title, shop and views; the badge says article or video. A tap opens it. */
export const ActivityItemWidget = memo(function ActivityItemWidget({ from, activity, width, backgroundColor = '#FFFFFF' }: ActivityItemWidgetProps) {
  // The card style has a margin of sw(4) on each side, so the card gives up sw(8) to fill exactly
  // one column with its margins. The cover follows this narrower width: an inner width of 180
  // gives a cover 135 high. BrandActivityPage estimates card heights with the same margin and
  // ratio, so change them together.
  const inner = width - sw(8);
  // Missing fields are filled in one by one: no title or shop name gives empty text, no view count
  // gives 0. Exactly 1 as detailType picks the text badge; any other value, null included, picks
  // the play badge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openActivityCard(activity, from)}
      style={[styles.card, { width: inner, backgroundColor }]}
      testID="brand-activity-card"
    >
      <NetworkImage url={activity.homeImg ?? ''} width={inner} height={inner * 0.75} fit="fill" />
      <AppText style={styles.title} numberOfLines={2}>
        {activity.title ?? ''}
      </AppText>
      <View style={styles.bottom}>
        <View style={styles.shop}>
          <ShopLogo url={activity.shopLogo} size={LOGO} />
          <AppText style={styles.small} numberOfLines={1}>
            {activity.shopName ?? ''}
          </AppText>
        </View>
        <View style={styles.views}>
          <AssetImage path="assets/images/brandActivity/icon_browse.png" width={sw(14)} height={sw(12)} fit="contain" />
          <AppText style={styles.small}>{String(activity.browseCount ?? 0)}</AppText>
        </View>
      </View>
      <View style={styles.badge}>
        <AssetImage
          path={activity.detailType === 1 ? 'assets/images/brandActivity/icon_text.png' : 'assets/images/brandActivity/icon_play.png'}
          width={sw(20)}
          height={sw(20)}
          fit="contain"
        />
      </View>
    </Pressable>
  );
});

/**
 * The shop side takes the free width of its row, so a long name is cut before it can push the view
 * count out. The badge is placed absolutely and adds nothing to the height the grid measures.
 */
const styles = StyleSheet.create({
  card: { margin: sw(4), borderRadius: sw(4), overflow: 'hidden' },
  title: { marginTop: sw(6), marginHorizontal: sw(6), fontSize: sw(14), fontWeight: '700', color: '#222222', lineHeight: sw(20) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: sw(6) },
  shop: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: sw(4), marginRight: sw(6) },
  views: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  small: { fontSize: sw(11), color: '#999999', flexShrink: 1 },
  badge: { position: 'absolute', top: sw(6), right: sw(6) },
});
