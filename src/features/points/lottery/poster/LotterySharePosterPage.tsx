/*
 * Shows the poster as live views and turns it into a PNG for WeChat or the gallery. The content is
 * worked out once per render and feeds both the views and the capture, and each size in the
 * poster's inline styles is a design unit times one scale. Both actions capture first, and close
 * the overlay only after their last step succeeds.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserStateController } from '../../../../models/user/UserStateController';
import { GallerySaver } from '../../../../platform/gallery/GallerySaver';
import { AppText } from '../../../../ui/AppText';
import { AvatarImage } from '../../../../ui/decoration/AvatarImage';
import { DottedLine } from '../../../../ui/decoration/DottedLine';
import { AssetImage } from '../../../../ui/images/AssetImage';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { TapArea } from '../../../../ui/overlay/TapArea';
import { PosterActions } from '../../../../ui/poster/PosterActions';
import { sw } from '../../../../ui/size';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { WeChatUtils } from '../../../wechat/WeChatUtils';
import type { LotteryActivity } from '../records/LotteryActivity';
import { capturePoster } from './capturePoster';
import { POSTER_HEIGHT, POSTER_UPPER_HEIGHT, POSTER_WIDTH, type PosterContent } from './posterDrawing';

/**
 * Gathers the poster's texts and addresses, with a fallback for each missing value: "--" for the
 * name, an empty avatar address, and null for the prize when the activity's images are null,
 * unreadable or an empty array.
 */
function posterContent(activity: LotteryActivity, qrCodeUrl: string): PosterContent {
  const member = UserStateController.current.user?.member ?? null;
  return {
    avatarUrl: member?.icon ?? '',
    name: member?.name ?? '--',
    prizeUrl: activity.getImageUrls()?.[0] ?? null,
    activityName: activity.activityName ?? '',
    qrCodeUrl,
  };
}

/** The share poster of an activity, with "微信分享" and "保存海报"; a tap anywhere else closes it. */
export function LotterySharePosterPage({ activity, qrCodeUrl }: { activity: LotteryActivity; qrCodeUrl: string }) {
  const route = useOverlayRoute();
  const content = posterContent(activity, qrCodeUrl);
  const width = sw(POSTER_WIDTH);
  // Screen size of one design unit: a width of 686 gives 2, so the 24-unit avatar radius becomes
  // 48 and the height 1104. The browser's canvas copy repeats these design numbers, so a layout
  // change here has to be made there too.
  const u = width / POSTER_WIDTH;
  const poster = useRef<View>(null);

  async function share() {
    const png = await capturePoster(poster, content, width);
    if (!png) {
      ToastUtils.toast('分享失败');
      return;
    }
    // The poster stays open when WeChat does not take the image, so the member can press again.
    if (await WeChatUtils.shareImageToWechat(png.bytes)) route.close();
  }

  async function save() {
    // Capturing comes before the permission request, so nobody is asked for access when there is
    // no picture to save.
    const png = await capturePoster(poster, content, width);
    if (!png) return;
    const permission = await GallerySaver.requestPermission();
    // Only "denied" stops the save; any other answer goes on to the gallery.
    if (permission === 'denied') {
      ToastUtils.toast('请去设置中打开存储权限');
      return;
    }
    // Lottery 7 is saved as "lottery-poster-7", and an activity without an id as
    // "lottery-poster-share".
    const answer = await GallerySaver.saveImage(png, { name: `lottery-poster-${activity.lotteryId ?? 'share'}` });
    // Both comparisons are strict: true confirms and closes, false shows the whole answer as JSON
    // and keeps the poster open.
    if (answer.isSuccess === true) {
      ToastUtils.toast('保存成功');
      route.close();
    } else if (answer.isSuccess === false) {
      ToastUtils.toast(JSON.stringify(answer));
    }
  }

  // The ref sits on the inner view, so the buttons are not part of the captured picture.
  // collapsable={false} keeps that view in Android's native tree, where the capture must find it.
  // The upper block takes 402 of the 552 units and the lower one fills the remaining 150.
  return (
    <TapArea style={styles.page} onPress={() => route.close()}>
      <View ref={poster} collapsable={false} style={{ width, height: POSTER_HEIGHT * u }} testID="lottery-poster">
        <AssetImage path="assets/images/luckdraw/ld_share_bg.png" fit="fill" width={width} height={POSTER_HEIGHT * u} style={styles.behind} />
        <View style={[styles.upper, { height: POSTER_UPPER_HEIGHT * u, paddingTop: 32 * u }]}>
          <AvatarImage url={content.avatarUrl} radius={24 * u} />
          <AppText style={[styles.name, { fontSize: 14 * u }]}>{content.name}</AppText>
          <View style={{ width: 264 * u, height: 198 * u, backgroundColor: '#F1F1F1' }}>
            {content.prizeUrl ? <NetworkImage url={content.prizeUrl} width={264 * u} height={198 * u} fit="cover" /> : null}
          </View>
          <AppText numberOfLines={2} style={[styles.title, { fontSize: 13 * u, width: 264 * u }]}>
            {content.activityName}
          </AppText>
        </View>
        <View style={styles.lower}>
          <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 * u }}>
            <DottedLine thickness={0.5} color="#CCCCCC" axis="horizontal" dashLength={4} />
          </View>
          <NetworkImage url={qrCodeUrl} width={88 * u} height={88 * u} />
          <AppText style={[styles.invite, { fontSize: 11 * u }]}>- 长按参与抽奖 -</AppText>
        </View>
      </View>
      <PosterActions onShare={() => void share()} onSave={() => void save()} width={width} marginTop={sw(16)} labelSize={sw(11)} />
    </TapArea>
  );
}

/**
 * "behind" is positioned absolutely so the background takes no room in the column and the upper
 * block still starts at the top. The sw() sizes here are computed once, when the module loads,
 * unlike those scaled at each render.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0 },
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center' },
  name: { color: '#222222', marginVertical: sw(8) },
  title: { color: '#222222', marginTop: sw(10), textAlign: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  invite: { color: '#999999' },
});
