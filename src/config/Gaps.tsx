import { View } from 'react-native';

/** Fixed spacers in logical pixels, not scaled to the screen. */
const gap = (width?: number, height?: number) =>
  function Gap() {
    return <View style={{ width, height }} />;
  };

export const Gaps = {
  hGap2: gap(2),
  hGap5: gap(5),
  hGap10: gap(10),
  hGap20: gap(20),
  vGap5: gap(undefined, 5),
  vGap10: gap(undefined, 10),
  vGap15: gap(undefined, 15),
  vGap20: gap(undefined, 20),
};
