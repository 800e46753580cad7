/*
 * Shows the share posters of a single product and of a combo, and carries out their two actions.
 * Each page turns its detail, the code's address and the current user into a PosterModel, and
 * SharePosterFrame draws either model. Both actions begin with capturePoster, which takes a
 * picture of the card on phones but draws it anew from the model in the browser. A change to the
 * card's look therefore needs its counterpart in capturePoster.web.ts.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserState } from '../../../models/user/UserStateController';
import { GallerySaver } from '../../../platform/gallery/GallerySaver';
import { AppText } from '../../../ui/AppText';
import { conFigCouponGroupNetWorkImage, conFigNetWorkImage } from '../../../ui/currentWidget';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { useOverlayRoute } from '../../../ui/overlay/OverlayRouteContext';
import { TapArea } from '../../../ui/overlay/TapArea';
import { PosterActions } from '../../../ui/poster/PosterActions';
import { sw } from '../../../ui/size';
import type { CouponComposeDetailBean } from '../../coupons/records/CouponComposeDetailBean';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { capturePoster } from './capturePoster';
import { CouponShareComposePriceWidget, CouponShareGroupPriceWidget, CouponShareNormalPriceWidget } from './CouponSharePriceWidgets';
import { composePosterModel, POSTER_HEIGHT, POSTER_WIDTH, type PosterModel, posterModel } from './posterModel';

/** The browser's download name: one poster saved twice makes two files. */
const downloadName = () => `poster_${Date.now()}`;

/** The share poster of a single product, over the detail page: save it or send it to a WeChat chat. */
export function CouponNormalSharePosterPage({ detail, codeUrl }: { detail: CouponNormalDetailBean; codeUrl: string }) {
  return <SharePosterFrame model={posterModel(detail, codeUrl, useUserState().user)} />;
}

/** The share poster of a combo: the same card and actions, with the combo's picture and price card. */
export function CouponComposeSharePosterPage({ detail, codeUrl }: { detail: CouponComposeDetailBean; codeUrl: string }) {
  return <SharePosterFrame model={composePosterModel(detail, codeUrl, useUserState().user)} />;
}

/** The card both posters draw from their model, and its two actions. */
function SharePosterFrame({ model }: { model: PosterModel }) {
  // The overlay route that shows the poster. Both actions close it only after they succeed, so the
  // user can try again after a failure.
  const route = useOverlayRoute();
  // Points at the card alone, which keeps the action buttons out of the captured picture. The card
  // sets collapsable to false because Android may otherwise drop a plain layout view, leaving
  // nothing native to capture.
  const card = useRef<View>(null);

  const _onDidClickCacheToLocal = async () => {
    // The capture comes before the permission request, so a failed capture ends here without
    // asking the user for anything.
    const png = await capturePoster(card, model);
    if (!png) return;
    const permission = await GallerySaver.requestPermission();
    // Only the answer 'denied' stops the save; any other answer goes on to saveImage.
    if (permission === 'denied') {
      LoadingOverlay.showToast('请去设置中打开存储权限');
      return;
    }
    const answer = await GallerySaver.saveImage(png, { name: downloadName() });
    // Success and failure are each compared strictly, which leaves a third case: when isSuccess is
    // neither true nor false, no toast appears and the poster stays open.
    if (answer.isSuccess === true) {
      LoadingOverlay.showToast('保存成功');
      route.close();
    } else if (answer.isSuccess === false) {
      // The whole answer is shown as JSON, so the toast carries whatever details the saver
      // returned.
      LoadingOverlay.showToast(JSON.stringify(answer));
    }
  };

  const _onDidClickWechatShare = async () => {
    const png = await capturePoster(card, model);
    if (!png) {
      LoadingOverlay.showToast('分享失败');
      return;
    }
    // Sharing needs the bytes and not a file, so it also works in the browser, where the capture
    // has a null fileUri. A falsy result leaves the poster open without a toast from here.
    if (await WeChatUtils.shareImageToWechat(png.bytes)) route.close();
  };

  // A press on the area itself closes the poster without saving or sharing. Inside the card, the
  // kind of model.card picks one price widget; a null card leaves just the description in that
  // column.
  return (
    <TapArea style={styles.page} onPress={() => route.close()} testID="share-poster">
      <View ref={card} collapsable={false} style={styles.card} testID="poster-card">
        <View style={styles.header}>
          <View style={styles.avatar}>{conFigCouponGroupNetWorkImage(model.avatarUrl, sw(28), sw(28), 'assets/images/coupon/coupon_share_user.png')}</View>
          <AppText style={styles.name}>{model.name}</AppText>
          <AppText style={styles.hint}>分享你一件好物</AppText>
        </View>
        <View style={styles.picture}>{conFigNetWorkImage(model.pictureUrl, sw(225), sw(225))}</View>
        <View style={styles.middle}>
          <View style={styles.left}>
            {model.card?.kind === 'normal' ? <CouponShareNormalPriceWidget parts={model.card.parts} /> : null}
            {model.card?.kind === 'group' ? <CouponShareGroupPriceWidget parts={model.card.parts} /> : null}
            {model.card?.kind === 'compose' ? <CouponShareComposePriceWidget parts={model.card.parts} /> : null}
            <AppText style={styles.description} numberOfLines={2}>
              {model.description}
            </AppText>
          </View>
          <View style={styles.code}>
            {conFigNetWorkImage(model.codeUrl, sw(88), sw(88))}
            <AppText style={styles.codeHint}>- 长按识别购好物 -</AppText>
          </View>
        </View>
        <View style={styles.fill} />
        <View style={styles.footer}>
          <View style={StyleSheet.absoluteFill}>
            <AssetImage path="assets/images/coupon/coupon_share_bg.png" width={sw(POSTER_WIDTH)} height={sw(22)} fit="fill" />
          </View>
          <AppText style={styles.footerText}>澜岳·正品保障</AppText>
        </View>
      </View>
      <PosterActions
        onShare={() => void _onDidClickWechatShare()}
        onSave={() => void _onDidClickCacheToLocal()}
        width={sw(POSTER_WIDTH)}
        marginTop={sw(30)}
        labelSize={sw(13)}
      />
    </TapArea>
  );
}

/**
 * The card has a fixed height, and fill takes up what is left so that the footer sits at the
 * bottom. The browser's canvas repeats these measures as plain numbers: the code picture starts at
 * 44 for the header + 225 for the picture + 12 for the margin = 281. The 126-wide column, its gap
 * of 27 and the two description lines are repeated there too.
 */
const styles = StyleSheet.create({
  page: { width: sw(375), alignItems: 'center' },
  card: { width: sw(POSTER_WIDTH), height: sw(POSTER_HEIGHT), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: sw(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12), gap: sw(6) },
  avatar: { width: sw(28), height: sw(28), borderRadius: sw(14), overflow: 'hidden' },
  name: { fontSize: sw(13), fontWeight: '500', color: '#222222' },
  hint: { fontSize: sw(12), color: '#999999' },
  picture: { alignSelf: 'center' },
  middle: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sw(12), marginTop: sw(12) },
  left: { width: sw(126), gap: sw(27) },
  description: { fontSize: sw(12), lineHeight: sw(16), color: '#222222' },
  code: { alignItems: 'center' },
  codeHint: { marginTop: sw(2), fontSize: sw(9), color: '#999999' },
  fill: { flex: 1 },
  footer: { height: sw(22), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: sw(11), color: '#FFFFFF' },
});
