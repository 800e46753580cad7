import { useVideoPlayer, type VideoPlayer as ExpoVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { print } from '../../../core/log';
import { type VideoControlsActions, type VideoControlsState } from './VideoControls';
import { VideoOverlay } from './VideoOverlay';
import { type VideoPlayerProps } from './videoPlayerTypes';

/** How often the progress line moves on, in seconds. */
const PROGRESS_INTERVAL = 0.25;

const readMedia = (player: ExpoVideoPlayer, ended: boolean): Omit<VideoControlsState, 'fullscreen'> => ({
  playing: player.playing,
  ended,
  muted: player.muted || player.volume === 0,
  position: player.currentTime,
  duration: Number.isFinite(player.duration) ? player.duration : 0,
});

// The player is the native module's object: its position and sound are set on it, outside React's state.
function moveTo(player: ExpoVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function toggleSound(player: ExpoVideoPlayer): void {
  player.muted = !player.muted;
}

/**
 * The phone's video view: starts when its source is ready (when told to),
 * plays once at the given volume and stays on its last frame at the end,
 * with the replay mark; a tap anywhere over it pauses it or plays on, and the
 * pause picture shows while paused. The standard controls run along its foot.
 * Released with the view.
 */
export function VideoPlayer({ src, aspectRatio, autoPlay, volume }: VideoPlayerProps) {
  const player = useVideoPlayer(src, (created) => {
    created.loop = false;
    created.volume = volume;
    created.showNowPlayingNotification = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    if (autoPlay) created.play();
  });
  const view = useRef<VideoView>(null);
  const ended = useRef(false);
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [media, setMedia] = useState(() => readMedia(player, false));
  const read = useCallback(() => setMedia(readMedia(player, ended.current)), [player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        setFailed(status === 'error');
        read();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) ended.current = false;
        read();
      }),
      player.addListener('playToEnd', () => {
        ended.current = true;
        read();
      }),
      player.addListener('timeUpdate', read),
      player.addListener('mutedChange', read),
      player.addListener('volumeChange', read),
      player.addListener('sourceLoad', read),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, read]);

  const toggle = () => {
    const playing = player.playing;
    print(`playing: ${playing}`);
    if (playing) {
      player.pause();
      print('暂停视频');
    } else {
      // At its end it plays again from the start.
      if (ended.current) player.replay();
      else player.play();
      print('播放视频');
    }
    setPaused(playing);
  };

  const actions: VideoControlsActions = {
    onToggle: toggle,
    onSkip: (seconds) => {
      player.seekBy(seconds);
      if (seconds < 0) ended.current = false;
      read();
    },
    onSeek: (seconds) => {
      moveTo(player, seconds);
      ended.current = false;
      read();
    },
    onToggleMute: () => {
      toggleSound(player);
    },
    onToggleFullscreen: () => {
      if (fullscreen) void view.current?.exitFullscreen();
      else void view.current?.enterFullscreen();
    },
  };

  return (
    <View style={{ width: '100%', aspectRatio, backgroundColor: '#000000' }}>
      <VideoView
        key={src}
        ref={view}
        player={player}
        nativeControls={false}
        contentFit="cover"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => setFullscreen(true)}
        onFullscreenExit={() => setFullscreen(false)}
        style={StyleSheet.absoluteFill}
        testID="video-player"
      />
      <VideoOverlay failed={failed} paused={paused} state={{ ...media, fullscreen }} actions={actions} />
    </View>
  );
}
