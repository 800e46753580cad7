/*
 * Draws the bar of controls from a state handed in and reports each press through the actions, so
 * nothing here knows whether the video really moved. VideoControls passes position and duration on
 * to SeekBar, which turns a touch into seconds for onSeek; the buttons call the remaining actions.
 * A button's picture and label change when the caller hands in a new state, not on the press
 * itself. The one thing kept here is the measured width of the progress line, without which a
 * touch cannot become a time.
 */
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../ui/AppText';

/** What the controls show of the player. */
export interface VideoControlsState {
  /**
   * The play button tests ended first, so with both true it shows replay rather than pause.
   */
  playing: boolean;
  /** Stopped at its end: the play button reads "重播". */
  ended: boolean;
  /**
   * Both players set this at volume 0 too, not just when their mute flag is on.
   */
  muted: boolean;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until the player knows it. */
  duration: number;
  fullscreen: boolean;
}

export interface VideoControlsActions {
  /** Play or pause, as a tap on the picture does. */
  onToggle(): void;
  /** Moves by this many seconds (negative: back). */
  onSkip(seconds: number): void;
  /** Moves to this many seconds from the start. */
  onSeek(seconds: number): void;
  onToggleMute(): void;
  /**
   * Takes no target value: the players flip their own mode, and fullscreen here follows their
   * enter and exit events.
   */
  onToggleFullscreen(): void;
}

/**
 * Feeds the spoken label, the digits in the icon and the amount sent to onSkip (-15 or 15), so the
 * three cannot disagree.
 */
export const SKIP_SECONDS = 15;
/** The controls' height above the safe area's foot: the page sets its captions above it. */
export const VIDEO_CONTROLS_HEIGHT = 72;

/**
 * These paths are drawn for the 24 by 24 view box in Icon; one made for another size would come
 * out cut off or misplaced.
 */
const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 5h4v14H6zM14 5h4v14h-4z';
export const REPLAY_PATH = 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z';
const SOUND =
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z';
const MUTED =
  'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z';
const FULLSCREEN = 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';
const EXIT_FULLSCREEN = 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z';

/** A time as the player shows it: m:ss, or h:mm:ss from an hour on. */
export function videoTime(seconds: number): string {
  // NaN, infinite and negative times count as 0, and fractions are dropped, so 65.9 reads 1:05 and
  // a second shows only once it is complete.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  // Minutes are padded only behind an hour: 3725 gives h 1, m 2 and s 05, so 1:02:05, while 65
  // gives 1:05.
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * The mirror style sits on the Svg alone and the text is its sibling, so the forward icon's arrow
 * turns round while its digits stay readable.
 */
function Icon({ path, flipped = false, children }: { path: string; flipped?: boolean; children?: string }) {
  return (
    <View style={styles.icon}>
      <Svg width={24} height={24} viewBox="0 0 24 24" style={flipped ? styles.flipped : undefined}>
        <Path d={path} fill="#FFFFFF" />
      </Svg>
      {children ? <AppText style={styles.iconText}>{children}</AppText> : null}
    </View>
  );
}

/**
 * The content is only a picture, so the label is what a screen reader has to name the button by.
 */
function ControlButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={4}>
      {children}
    </Pressable>
  );
}

/** The progress line: a tap or a drag along it moves the video there. */
function SeekBar({ position, duration, onSeek }: { position: number; duration: number; onSeek: (seconds: number) => void }) {
  // Stays 0 until the first layout; seekAt ignores touches until then, as it would divide by 0.
  const [width, setWidth] = useState(0);
  // An unknown duration of 0 leaves the line empty instead of dividing by it, and a position
  // slightly past the duration still stops at a full line.
  const fraction = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    if (width <= 0 || duration <= 0) return;
    onSeek((Math.min(width, Math.max(0, event.nativeEvent.locationX)) / width) * duration);
  };
  // The line claims the touch at once and refuses to give it up, so a surrounding scroller cannot
  // take over a drag halfway. Track and thumb let touches through, which keeps locationX measured
  // from the line's own left edge. The thumb is moved back by 6, half its width, to centre it on
  // the played end.
  return (
    <View
      style={styles.seek}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position), text: `${videoTime(position)} / ${videoTime(duration)}` }}
      testID="video-seek"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: fraction * width - 6 }]} pointerEvents="none" />
    </View>
  );
}

/**
 * The player's standard controls along the foot of the video: the progress line with the time
 * played and the length, play and pause (replay at the end), 15 seconds back and forward, sound
 * on and off, and full screen.
 */
export function VideoControls({ state, actions }: { state: VideoControlsState; actions: VideoControlsActions }) {
  const insets = useSafeAreaInsets();
  const { playing, ended, muted, position, duration, fullscreen } = state;
  // The inset is added as padding below the two rows, so the bar grows by it while the rows keep
  // their height; in full screen it is left out.
  return (
    <View style={[styles.bar, { paddingBottom: fullscreen ? 0 : insets.bottom }]} testID="video-controls">
      <View style={styles.progressRow}>
        <AppText style={styles.time} testID="video-position">
          {videoTime(position)}
        </AppText>
        <SeekBar position={position} duration={duration} onSeek={actions.onSeek} />
        <AppText style={styles.time} testID="video-duration">
          {videoTime(duration)}
        </AppText>
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.group}>
          <ControlButton label={ended ? '重播' : playing ? '暂停' : '播放'} onPress={actions.onToggle}>
            <Icon path={ended ? REPLAY_PATH : playing ? PAUSE : PLAY} />
          </ControlButton>
          <ControlButton label={`后退${SKIP_SECONDS}秒`} onPress={() => actions.onSkip(-SKIP_SECONDS)}>
            <Icon path={REPLAY_PATH}>{String(SKIP_SECONDS)}</Icon>
          </ControlButton>
          <ControlButton label={`快进${SKIP_SECONDS}秒`} onPress={() => actions.onSkip(SKIP_SECONDS)}>
            <Icon path={REPLAY_PATH} flipped>
              {String(SKIP_SECONDS)}
            </Icon>
          </ControlButton>
        </View>
        <View style={styles.group}>
          <ControlButton label={muted ? '取消静音' : '静音'} onPress={actions.onToggleMute}>
            <Icon path={muted ? MUTED : SOUND} />
          </ControlButton>
          <ControlButton label={fullscreen ? '退出全屏' : '全屏'} onPress={actions.onToggleFullscreen}>
            <Icon path={fullscreen ? EXIT_FULLSCREEN : FULLSCREEN} />
          </ControlButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The rows share VIDEO_CONTROLS_HEIGHT: 28 for progress and the other 44 for buttons, exactly a
 * button's height. The thumb's top of 8 centres its 12 in the 28. The times have a fixed width so
 * the line does not shift as digits change.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', paddingHorizontal: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  time: { width: 44, fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  seek: { flex: 1, height: 28, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  played: { height: 3, backgroundColor: '#FFFFFF' },
  thumb: { position: 'absolute', top: 8, width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: VIDEO_CONTROLS_HEIGHT - 28 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconText: { position: 'absolute', top: 10, fontSize: 7, fontWeight: '700', color: '#FFFFFF' },
  flipped: { transform: [{ scaleX: -1 }] },
});
