import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { REPLAY_PATH } from './VideoControls';

const SIZE = 60;

/** Where a video that has played to its end stands still: a tap plays it again from the start. */
export function ReplayMark() {
  return (
    <View style={{ width: SIZE, height: SIZE }} testID="video-replay-mark">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={29} fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" strokeWidth={2} />
        <Path d={REPLAY_PATH} fill="#FFFFFF" transform="translate(12 11) scale(1.5)" />
      </Svg>
    </View>
  );
}
