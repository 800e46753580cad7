/*
 * Shows the share poster of an article and turns it into an image to save or send. The texts and
 * picture addresses come from one model, which is both drawn here and passed to the capture.
 * Saving and sending each make a fresh capture, and the overlay closes only after success, so a
 * failed attempt can be repeated.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserState } from '../../../../models/user/UserStateController';
import { GallerySaver } from '../../../../platform/gallery/GallerySaver';
import { AppText } from '../../../../ui/AppText';
import { conFigCouponGroupNetWorkImage, conFigNetWorkImage } from '../../../../ui/currentWidget';
import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { LoadingOverlay } from '../../../../ui/loading/LoadingOverlay';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { TapArea } from '../../../../ui/overlay/TapArea';
import { PosterActions } from '../../../../ui/poster/PosterActions';
import { sw } from '../../../../ui/size';
import { WeChatUtils } from '../../../wechat/WeChatUtils';
import { captureMagazinePoster } from './captureMagazinePoster';
import { MAG_POSTER_BLOCK, MAG_POSTER_HEADER, MAG_POSTER_WIDTH, magazinePosterModel } from './magazinePosterModel';

/** The browser's download name: one poster saved twice makes two files. */
const downloadName = () => `magazine_${Date.now()}`;

/**
 * The code is the address of the mini-program code picture, as the share request returned it.
 */
export interface MagazineStoreSharePosterProps {
  title: string;
  picture: string;
  code: string;
}

/** The article's share poster over the page: saved to the gallery or sent to a WeChat chat. */
export function MagazineStoreSharePoster({ title, picture, code }: MagazineStoreSharePosterProps) {
  const route = useOverlayRoute();
  // The logged-in user is part of the model and supplies the name and avatar in the poster's
  // header.
  const model = magazinePosterModel(title, picture, code, useUserState().user);
  // Marks the view to capture; the action buttons are drawn outside it.
  const region = useRef<View>(null);

  // Captures first, then asks for permission, then writes. Each step ends the method if it cannot
  // go on.
  const save = async () => {
    const png = await captureMagazinePoster(region, model);
    if (!png) return;
    const permission = await GallerySaver.requestPermission();
    // Only an outright denial stops here; any other answer goes on to the save.
    if (permission === 'denied') {
      LoadingOverlay.showToast('请去设置中打开存储权限');
      return;
    }
    // The name carries the time in milliseconds, so it is made at each save and not once per
    // poster.
    const answer = await GallerySaver.saveImage(png, { name: downloadName() });
    // Compared with true and false explicitly: an answer with neither shows no message and leaves
    // the poster open.
    if (answer.isSuccess === true) {
      LoadingOverlay.showToast('保存成功');
      route.close();
    } else if (answer.isSuccess === false) {
      // The whole answer is shown as JSON, so whatever details it carries reach the screen.
      LoadingOverlay.showToast(JSON.stringify(answer));
    }
  };

  // Needs no gallery permission, as the image bytes go straight to WeChat.
  const share = async () => {
    const png = await captureMagazinePoster(region, model);
    if (!png) {
      LoadingOverlay.showToast('分享失败');
      return;
    }
    // The poster stays open when the call does not report success.
    if (await WeChatUtils.shareImageToWechat(png.bytes)) route.close();
  };

  // One scaled width for the poster, its square picture and the row of actions, so they stay
  // aligned.
  const side = sw(MAG_POSTER_WIDTH);
  // A tap on the surrounding area closes the poster. The inner Pressable has no handler of its own
  // and is there to take touches on the poster itself. Its collapsable={false} keeps Android from
  // flattening the view away, which would leave the ref nothing to capture. The picture is keyed
  // by its address, so a new address mounts a new image.
  return (
    <TapArea style={styles.page} onPress={() => route.close()} testID="magazine-poster">
      <Pressable ref={region} collapsable={false} style={[styles.region, { width: side }]} accessible={false} testID="magazine-poster-region">
        <View style={styles.header}>
          <View style={styles.avatar}>{conFigCouponGroupNetWorkImage(model.avatarUrl, sw(28), sw(28), 'assets/images/coupon/coupon_share_user.png')}</View>
          {model.name !== '' ? <AppText style={styles.name}>{model.name}</AppText> : null}
          <AppText style={styles.hint}>分享你一件好物</AppText>
        </View>
        <NetworkImage key={model.pictureUrl} url={model.pictureUrl} width={side} height={side} fit="cover" />
        <View style={styles.block}>
          <View style={styles.row}>
            <AppText style={styles.title} numberOfLines={4}>
              {model.title}
            </AppText>
            {conFigNetWorkImage(model.codeUrl, sw(88), sw(88))}
          </View>
          <View style={styles.row}>
            <AppText style={styles.small}>文章详情请识别二维码查看</AppText>
            <AppText style={[styles.small, styles.codeHint]}>- 长按识别购好物 -</AppText>
          </View>
        </View>
      </Pressable>
      <PosterActions onShare={() => void share()} onSave={() => void save()} width={side} marginTop={sw(30)} labelSize={sw(13)} />
    </TapArea>
  );
}

/**
 * Header and block heights come from the shared poster constants. With the square picture between
 * them, the poster's height is the header, the width and the block added up, so a change to these
 * sizes belongs in the constants.
 */
const styles = StyleSheet.create({
  page: { width: sw(375), alignItems: 'center', justifyContent: 'center' },
  region: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: sw(MAG_POSTER_HEADER), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12), gap: sw(6) },
  avatar: { width: sw(28), height: sw(28), borderRadius: sw(14), overflow: 'hidden' },
  name: { fontSize: sw(13), fontWeight: '500', color: '#222222' },
  hint: { fontSize: sw(12), color: '#999999' },
  block: { height: sw(MAG_POSTER_BLOCK), paddingHorizontal: sw(12), paddingVertical: sw(10), justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: sw(120), fontSize: sw(14), lineHeight: sw(19), fontWeight: '500', color: '#222222' },
  small: { fontSize: sw(10), color: '#999999' },
  codeHint: { width: sw(88), textAlign: 'center', fontSize: sw(9) },
});
