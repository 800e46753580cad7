import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HexColor } from '../Tools';
import type { VerticalFadeProps } from './VerticalFadeProps';

/** The browser's own gradient: the first screen's rows fade without the SVG library's code. */
export function VerticalFade({ top, bottom }: VerticalFadeProps) {
  const fill = { backgroundImage: `linear-gradient(${HexColor.toColorString(top)}, ${HexColor.toColorString(bottom)})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}
