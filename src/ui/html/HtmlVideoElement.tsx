import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { pageNavigator } from '../pageNavigator';
import { sw } from '../size';
import { isWebAddress, refuseAddress } from '../web/webAddress';
import { DEFAULT_VIDEO_ASPECT, type HtmlVideoElementProps } from './htmlVideo';

/**
 * The phone's in-document video. No video player module ships with this app
 * build, so the box offers the video to open in the in-app web page, whose
 * web view plays it; the in-view flag has nothing to start or pause here.
 */
export function HtmlVideoElement({ src, aspect }: HtmlVideoElementProps) {
  const open = () => {
    if (isWebAddress(src)) void pageNavigator.toNamed(`/web?url=${encodeURIComponent(src)}`);
    else refuseAddress();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="播放视频" onPress={open} style={[styles.box, { aspectRatio: aspect ?? DEFAULT_VIDEO_ASPECT }]}>
      <View style={styles.play}>
        <View style={styles.triangle} />
      </View>
      <AppText style={styles.hint}>点击播放视频</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  play: {
    width: sw(48),
    height: sw(48),
    borderRadius: sw(24),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: sw(4),
    width: 0,
    height: 0,
    borderTopWidth: sw(9),
    borderBottomWidth: sw(9),
    borderLeftWidth: sw(15),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  hint: { color: '#FFFFFF', fontSize: sw(12), marginTop: sw(8) },
});
