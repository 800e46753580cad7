import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sw } from '../size';

/** The label's outline in design units: 30 × 15 from x = 4, with an ear reaching to x = 0 along the top edge. */
export const TRIANGLE_RECT_POINTS: readonly [number, number][] = [
  [0, 0],
  [4, 3],
  [4, 15],
  [34, 15],
  [34, 0],
];

export function triangleRectPath(): string {
  return `${TRIANGLE_RECT_POINTS.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${sw(x)} ${sw(y)}`).join(' ')} Z`;
}

/** A small label clipped to that outline, whatever its box: filled with `color`, its content over the label part. */
export function TriangleRectPath({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <View style={{ width: sw(34), height: sw(15) }}>
      <Svg width={sw(34)} height={sw(15)} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Path d={triangleRectPath()} fill={color} />
      </Svg>
      <View
        style={{ position: 'absolute', left: sw(4), top: 0, width: sw(30), height: sw(15), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        {children}
      </View>
    </View>
  );
}
