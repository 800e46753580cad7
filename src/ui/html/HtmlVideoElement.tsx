import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { DEFAULT_VIDEO_ASPECT, type HtmlVideoElementProps } from './htmlVideo';

/**
 * The phone's in-document video: muted, with the player's standard controls
 * and full screen, never playing by itself at first; it plays when it comes
 * into view and pauses when it leaves. The player is released with the element.
 */
export function HtmlVideoElement({ src, aspect, inView }: HtmlVideoElementProps) {
  const player = useVideoPlayer(src, (created) => {
    created.muted = true;
    // No system media notification for a video inside an article.
    created.showNowPlayingNotification = false;
  });
  const shownInView = useRef(inView);

  useEffect(() => {
    if (inView === shownInView.current) return;
    shownInView.current = inView;
    if (inView) player.play();
    else player.pause();
  }, [inView, player]);

  return (
    <View style={{ width: '100%', aspectRatio: aspect ?? DEFAULT_VIDEO_ASPECT, backgroundColor: '#000000' }}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        style={{ width: '100%', height: '100%' }}
        testID="html-video"
      />
    </View>
  );
}
