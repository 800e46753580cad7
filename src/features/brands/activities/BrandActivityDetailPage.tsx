/*
 * Shows one brand activity as an article, with the id taken from the route and everything else
 * from a BrandActivityDetailController. The controller's `load` picks the layout: the article
 * while the activity is loading or in, otherwise the app bar with BrandActivityLoadView below it.
 * A retry from that view sets the controller back to 'loading', which brings the article layout
 * back, blank until the answer arrives.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { GoodsDetailHtml } from '../../../ui/html/GoodsDetailHtml';
import { InViewScrollView } from '../../../ui/html/InViewScrollView';
import { AssetImage } from '../../../ui/images/AssetImage';
import { sw } from '../../../ui/size';
import { ShopLogo } from './ActivityItemWidget';
import { BrandActivityDetailController } from './BrandActivityDetailController';
import { BrandActivityLoadView, showsActivity } from './BrandActivityLoadView';

/** The article's side margins: its text lines up with the shop and the title above it. */
const INSET = 16;

/** A brand activity's article: the shop, the title, the HTML (its videos play while in view), the time and the views. */
export function BrandActivityDetailPage() {
  const idText = useRouteParameter('id');
  // The id is passed on as raw text, since the controller parses it and turns a missing or
  // malformed one into 'badId'. `true` adds the tracking event of the detail route; the view
  // itself is counted with or without it.
  const [{ activity, html, load, failure }, controller] = useController(() => new BrandActivityDetailController(idText, true));
  // The HTML gets what the side margins leave: a window 375 wide gives 375 - 2 * 16 = 343. The
  // padding of the article block uses the same INSET, so the two stay in step.
  const { width } = useWindowDimensions();
  // An absent activity and a null title both become empty, and the title block is then left out so
  // that its suffix never stands alone.
  const title = activity?.title ?? '';

  // Leaving the article out loses nothing: the activity is set only together with 'loaded', and
  // retry does nothing from there, so these states have no activity to draw.
  if (!showsActivity(load)) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault('品牌活动')}
        <BrandActivityLoadView load={load} failure={failure} onRetry={() => controller.retry()} />
      </View>
    );
  }
  // Also drawn while loading, when the activity is still null, hence the optional reads: the shop
  // shows the placeholder logo and the views label has no number. A null count leaves the number
  // out here too, unlike the card, which shows 0.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('品牌活动')}
      <InViewScrollView style={styles.scroll}>
        <View style={[styles.block, styles.shop]}>
          <ShopLogo url={activity?.shopLogo ?? null} size={40} />
          <AppText style={styles.shopName} numberOfLines={1}>
            {activity?.shopName ?? ''}
          </AppText>
        </View>
        {title !== '' ? (
          <View style={styles.block}>
            <AppText style={styles.title}>{`${title}活动详情`}</AppText>
          </View>
        ) : null}
        <View style={styles.article} testID="activity-article">
          {html !== '' ? <GoodsDetailHtml html={html} contentWidth={width - 2 * INSET} /> : null}
        </View>
        <View style={[styles.block, styles.footer]}>
          <AppText style={styles.grey}>{activity?.reCreateTimeText ?? ''}</AppText>
          <View style={styles.views}>
            <AssetImage path="assets/images/brandActivity/icon_browse.png" width={16} height={14} fit="contain" />
            <AppText style={styles.grey} testID="activity-browse">{`浏览 ${activity?.browseCount ?? ''}`}</AppText>
          </View>
        </View>
      </InViewScrollView>
    </View>
  );
}

/**
 * `article` repeats the ground and side padding of `block` without its vertical padding, so the
 * HTML sits directly under the title block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: INSET, paddingVertical: 10 },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shopName: { marginLeft: 10, fontSize: 14, color: '#222222', flex: 1 },
  title: { fontSize: 18, color: '#222222' },
  article: { backgroundColor: '#FFFFFF', paddingHorizontal: INSET },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: sw(20) },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { fontSize: 12, color: '#999999' },
});
