import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { print, printError } from '../../../core/log';
import { type VideoControlsActions, type VideoControlsState } from './VideoControls';
import { VideoOverlay } from './VideoOverlay';
import { type VideoPlayerProps } from './videoPlayerTypes';

type Start = 'started' | 'refused' | 'failed';

const isRefusal = (error: unknown) => error instanceof DOMException && error.name === 'NotAllowedError';

/**
 * Starts the video with sound where the browser lets it. Browsers refuse a video that starts by
 * itself with sound until the page has been used (opened from its address, or reloaded): it then
 * starts muted, and the sound is one tap on the controls away. Some refuse even that.
 */
async function startPlaying(element: HTMLVideoElement): Promise<Start> {
  try {
    await element.play();
    return 'started';
  } catch (error) {
    if (!isRefusal(error)) return 'failed';
  }
  element.muted = true;
  try {
    await element.play();
    return 'started';
  } catch (error) {
    // Started by a tap, it may play with its sound.
    element.muted = false;
    return isRefusal(error) ? 'refused' : 'failed';
  }
}

/** Seconds before the end that count as the end. */
const END_MARGIN = 0.05;

/**
 * Stopped on its last frame: played to its end, or moved there while paused (the browser may
 * tell it ended only after it has told that the move is done, and then tells nothing more).
 */
const atEnd = (element: HTMLVideoElement) =>
  element.ended || (element.paused && Number.isFinite(element.duration) && element.duration > 0 && element.currentTime >= element.duration - END_MARGIN);

const readMedia = (element: HTMLVideoElement): Omit<VideoControlsState, 'fullscreen'> => ({
  playing: !element.paused && !element.ended,
  ended: atEnd(element),
  muted: element.muted || element.volume === 0,
  position: element.currentTime,
  duration: Number.isFinite(element.duration) ? element.duration : 0,
});

const NOTHING_PLAYED: Omit<VideoControlsState, 'fullscreen'> = { playing: false, ended: false, muted: false, position: 0, duration: 0 };

/**
 * The browser's video view: starts by itself (when told to; muted where the browser refuses the
 * sound), plays once at the given volume and stays on its last frame at the end, with the replay
 * mark. A tap anywhere over the picture pauses it or plays on; the pause picture shows while it
 * is paused, also when the browser would not let it start at all. The standard controls run
 * along its foot. A video that cannot be loaded says so.
 */
export function VideoPlayer({ src, aspectRatio, autoPlay, volume }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<View>(null);
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);
  const [media, setMedia] = useState(NOTHING_PLAYED);
  const [fullscreen, setFullscreen] = useState(false);
  const read = useCallback(() => {
    if (video.current) setMedia(readMedia(video.current));
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let live = true;
    element.volume = volume;
    if (autoPlay) {
      void startPlaying(element).then((start) => {
        // The pause picture tells that a tap plays it.
        if (live && start === 'refused') setPaused(true);
      });
    }
    return () => {
      live = false;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [src, autoPlay, volume]);

  useEffect(() => {
    const changed = () => {
      const shown = document.fullscreenElement;
      setFullscreen(shown !== null && shown === (box.current as unknown as Element | null));
      if (shown === null) unlockOrientation();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    const playing = !element.paused && !element.ended;
    print(`playing: ${playing}`);
    if (playing) {
      element.pause();
      print('暂停视频');
    } else {
      // At its end it plays again from the start.
      if (atEnd(element)) element.currentTime = 0;
      element.play().catch(printError);
      print('播放视频');
    }
    setPaused(playing);
  };

  const actions: VideoControlsActions = {
    onToggle: toggle,
    onSkip: (seconds) => {
      const element = video.current;
      if (!element) return;
      const end = Number.isFinite(element.duration) ? element.duration : element.currentTime + Math.max(0, seconds);
      element.currentTime = Math.min(end, Math.max(0, element.currentTime + seconds));
    },
    onSeek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
    onToggleMute: () => {
      const element = video.current;
      if (!element) return;
      if (element.muted || element.volume === 0) {
        element.muted = false;
        if (element.volume === 0) element.volume = volume > 0 ? volume : 0.5;
      } else {
        element.muted = true;
      }
    },
    onToggleFullscreen: () => {
      const element = box.current as unknown as HTMLElement | null;
      if (!element) return;
      if (document.fullscreenElement) {
        document.exitFullscreen().catch(printError);
        return;
      }
      // Full screen turns the phone on its side where the browser lets the page do so.
      element
        .requestFullscreen()
        .then(() => lockLandscape())
        .catch(printError);
    },
  };

  return (
    <View ref={box} style={{ width: '100%', aspectRatio, backgroundColor: '#000000' }}>
      <video
        key={src}
        ref={video}
        src={src}
        playsInline
        preload="auto"
        data-testid="video-player"
        onError={() => setFailed(true)}
        onPlay={read}
        onPause={read}
        onPlaying={read}
        onTimeUpdate={read}
        onDurationChange={read}
        onLoadedMetadata={read}
        onVolumeChange={read}
        onSeeked={read}
        onEnded={read}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' }}
      />
      <VideoOverlay failed={failed} paused={paused} state={{ ...media, fullscreen }} actions={actions} testID="video-tap" />
    </View>
  );
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function lockLandscape(): void {
  const orientation = screen.orientation as LockableOrientation | undefined;
  orientation?.lock?.('landscape').catch(() => {
    // Most browsers lock only installed apps; the video stays full screen as the phone is held.
  });
}

function unlockOrientation(): void {
  try {
    screen.orientation?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
