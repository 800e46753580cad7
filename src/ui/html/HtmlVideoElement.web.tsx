import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { printError } from '../../core/log';
import { DEFAULT_VIDEO_ASPECT, type HtmlVideoElementProps } from './htmlVideo';

/**
 * The browser's in-document video: muted, with the standard controls, never
 * playing by itself at first; it plays when it comes into view and pauses
 * when it leaves. The player lets go of the video when the element goes.
 */
export function HtmlVideoElement({ src, aspect, inView }: HtmlVideoElementProps) {
  const player = useRef<HTMLVideoElement>(null);
  const shownInView = useRef(inView);

  useEffect(() => {
    const video = player.current;
    if (!video || inView === shownInView.current) return;
    shownInView.current = inView;
    if (inView) video.play().catch(printError);
    else video.pause();
  }, [inView]);

  useEffect(() => {
    const video = player.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <View style={{ width: '100%', aspectRatio: aspect ?? DEFAULT_VIDEO_ASPECT, backgroundColor: '#000000' }}>
      <video
        ref={player}
        src={src}
        muted
        playsInline
        controls
        preload="metadata"
        data-testid="html-video"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' }}
      />
    </View>
  );
}
