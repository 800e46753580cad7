import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { TapArea } from '../../../ui/overlay/TapArea';
import { ReplayMark } from './ReplayMark';
import { VideoControls, type VideoControlsActions, type VideoControlsState } from './VideoControls';
import { PAUSE_PICTURE, VIDEO_FAILED } from './videoPlayerTypes';

export interface VideoOverlayProps {
  failed: boolean;
  paused: boolean;
  state: VideoControlsState;
  actions: VideoControlsActions;
  testID?: string;
}

/**
 * What both players draw over the picture: a tap on it pauses and plays, and it shows the
 * failure, the replay mark at the end or the pause picture; the controls along its foot are what
 * a screen reader or a keyboard reaches.
 */
export function VideoOverlay({ failed, paused, state, actions, testID }: VideoOverlayProps) {
  return (
    <>
      <TapArea onPress={actions.onToggle} style={[StyleSheet.absoluteFill, styles.center]} testID={testID}>
        {failed ? (
          <AppText style={styles.failed}>{VIDEO_FAILED}</AppText>
        ) : state.ended ? (
          <ReplayMark />
        ) : paused ? (
          <View testID="video-pause-picture">
            <AssetImage path={PAUSE_PICTURE} width={60} height={60} />
          </View>
        ) : null}
      </TapArea>
      {failed ? null : <VideoControls state={state} actions={actions} />}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: '#FFFFFF' },
});
