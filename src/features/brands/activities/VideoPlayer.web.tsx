import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { print, printError } from '../../../core/log';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { PAUSE_PICTURE, VIDEO_FAILED, type VideoPlayerProps } from './videoPlayerTypes';

/**
 * The browser's video view: starts by itself (when told to and the browser
 * allows it), plays once at the given volume, and pauses or plays on by a tap
 * anywhere over it; the pause picture shows while paused. A video that cannot
 * be loaded says so.
 */
export function VideoPlayer({ src, aspectRatio, autoPlay, volume }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.volume = volume;
    if (autoPlay) element.play().catch(printError);
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [src, autoPlay, volume]);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    const playing = !element.paused && !element.ended;
    print(`playing: ${playing}`);
    if (playing) {
      element.pause();
      print('暂停视频');
    } else {
      element.play().catch(printError);
      print('播放视频');
    }
    setPaused(playing);
  };

  return (
    <View style={{ width: '100%', aspectRatio, backgroundColor: '#000000' }}>
      <video
        key={src}
        ref={video}
        src={src}
        playsInline
        preload="auto"
        data-testid="video-player"
        onError={() => setFailed(true)}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        onPress={toggle}
        style={[StyleSheet.absoluteFill, styles.center]}
        testID="video-tap"
      >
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
