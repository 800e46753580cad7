import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { print } from '../../../core/log';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { PAUSE_PICTURE, VIDEO_FAILED, type VideoPlayerProps } from './videoPlayerTypes';

/**
 * The phone's video view: starts when its source is ready (when told to),
 * plays once at the given volume, and pauses or plays on by a tap anywhere
 * over it; the pause picture shows while paused. Released with the view.
 */
export function VideoPlayer({ src, aspectRatio, autoPlay, volume }: VideoPlayerProps) {
  const player = useVideoPlayer(src, (created) => {
    created.loop = false;
    created.volume = volume;
    created.showNowPlayingNotification = false;
    if (autoPlay) created.play();
  });
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => setFailed(status === 'error'));
    return () => subscription.remove();
  }, [player]);

  const toggle = () => {
    const playing = player.playing;
    print(`playing: ${playing}`);
    if (playing) {
      player.pause();
      print('暂停视频');
    } else {
      player.play();
      print('播放视频');
    }
    setPaused(playing);
  };

  return (
    <View style={{ width: '100%', aspectRatio, backgroundColor: '#000000' }}>
      <VideoView key={src} player={player} nativeControls contentFit="cover" style={StyleSheet.absoluteFill} testID="video-player" />
      <Pressable accessibilityRole="button" accessibilityLabel={paused ? '播放' : '暂停'} onPress={toggle} style={[StyleSheet.absoluteFill, styles.center]}>
        {paused ? <AssetImage path={PAUSE_PICTURE} width={60} height={60} /> : null}
        {failed ? <AppText style={styles.failed}>{VIDEO_FAILED}</AppText> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: '#FFFFFF' },
});
