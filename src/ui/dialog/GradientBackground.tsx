import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { HexColor } from '../Tools';
import { LineGradientType } from './GetCouponTheme';

export interface GradientBackgroundProps {
  /** 0xAARRGGBB; the first two are used, stops at 0 and 1. One colour fills evenly. */
  colors: readonly number[];
  type: LineGradientType;
  /** The filled shape in a 100 × 100 box stretched over the view; none fills the whole box. */
  shape?: string;
}

/**
 * A gradient behind a view's content, filling it edge to edge: the coloured
 * shapes of the reward dialog, drawn where a white picture would take the
 * gradient's colours.
 */
export function GradientBackground({ colors, type, shape }: GradientBackgroundProps) {
  // Gradient ids are global in a web page: each background needs its own.
  const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const first = HexColor.toColorString(colors[0] ?? 0);
  const second = HexColor.toColorString(colors[1] ?? colors[0] ?? 0);
  const [top, bottom] = type === LineGradientType.type1 ? [first, second] : [second, first];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        {shape ? <Path d={shape} fill={`url(#${id})`} /> : <Rect x="0" y="0" width="100" height="100" fill={`url(#${id})`} />}
      </Svg>
    </View>
  );
}
