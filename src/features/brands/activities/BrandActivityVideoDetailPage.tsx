/*
 * Plays one activity's video on a black page, sharing the controller and the load view with the
 * article page. The bottom layer switches between the load view, the player and an empty filler,
 * while the back button is drawn in every state so that the user can always leave. Later children
 * lie over earlier ones, so the button and the caption must stay after the player.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back, useRouteParameter } from '../../../router/navigation';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { usePageBarLayout } from '../../../ui/page/pageScopeContext';
import { sw } from '../../../ui/size';
import { ShopLogo } from './ActivityItemWidget';
import { BrandActivityDetailController } from './BrandActivityDetailController';
import { BrandActivityLoadView, showsActivity } from './BrandActivityLoadView';
import { VIDEO_CONTROLS_HEIGHT } from './VideoControls';
import { VideoPlayer } from './VideoPlayer';

/** A brand activity's video over the whole screen, with a back button and the shop and caption over it. */
export function BrandActivityVideoDetailPage() {
  const idText = useRouteParameter('id');
  // `false` leaves out the tracking event that the article page sends; the view is still counted
  // on start.
  const [{ activity, load, failure }, controller] = useController(() => new BrandActivityDetailController(idText, false));
  // The player gets the window's own proportions: 390 by 844 gives a ratio of about 0.46. The hook
  // renders the page again when the window changes, so the ratio follows a rotation.
  const { width, height } = useWindowDimensions();
  // Keeps the back button below the top inset and the caption above the bottom one; the caption
  // also clears the height of the video controls.
  const insets = useSafeAreaInsets();
  // Empty until the activity arrives, and also when it has no video address. The player is mounted
  // only for a non-empty address, so autoPlay has a source from the start.
  const movie = activity?.movieAddrText ?? '';
  // Decides both the bottom layer and the caption; over a failure the caption would be just a
  // placeholder logo without a name.
  const shown = showsActivity(load);
  // The back button stands in for a bar: a loading overlay leaves it uncovered.
  const onBackLayout = usePageBarLayout();

  // The caption lets touches through to the player beneath it, because it covers part of the
  // picture and has nothing to tap.
  return (
    <View style={styles.page}>
      {!shown ? (
        <View style={StyleSheet.absoluteFill}>
          <BrandActivityLoadView load={load} failure={failure} onRetry={() => controller.retry()} />
        </View>
      ) : movie !== '' ? (
        <VideoPlayer src={movie} aspectRatio={width / height} autoPlay volume={0.5} />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID="video-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => back()}
        onLayout={onBackLayout}
        style={[styles.back, { top: insets.top + sw(8) }]}
      >
        <AssetImage path="assets/images/brandActivity/icon_video_back.png" width={sw(32)} height={sw(32)} />
      </Pressable>
      {shown ? (
        <View style={[styles.caption, { bottom: insets.bottom + VIDEO_CONTROLS_HEIGHT + sw(12) }]} pointerEvents="none">
          <View style={styles.shop}>
            <ShopLogo url={activity?.shopLogo ?? null} size={sw(32)} />
            <AppText style={styles.shopName} numberOfLines={1}>
              {activity?.shopName ?? ''}
            </AppText>
          </View>
          <AppText style={styles.movieTitle}>{activity?.movieTitleText ?? ''}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button and the caption are positioned absolutely, so `justifyContent` centres the player
 * alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  back: { position: 'absolute', left: sw(12) },
  caption: { position: 'absolute', left: sw(16), right: sw(16) },
  shop: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  shopName: { fontSize: sw(15), color: '#FFFFFF', flexShrink: 1 },
  movieTitle: { marginTop: sw(8), fontSize: sw(14), color: '#FFFFFF' },
});
