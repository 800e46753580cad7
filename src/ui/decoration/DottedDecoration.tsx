import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Line, Rect } from 'react-native-svg';

import { dashSegments } from './dashes';

export type DottedShape = 'line' | 'box' | 'circle';

export interface DottedDecorationProps {
  /** Where a `line` goes; only the bottom edge exists. */
  linePosition?: 'bottom';
  shape: DottedShape;
  color: string;
  /** Corners of a `box`; square when none. */
  borderRadius?: number | null;
  /** Alternating dash and gap lengths, in logical pixels. */
  dash: readonly number[];
  strokeWidth: number;
  style?: ViewStyle;
  children?: ReactNode;
}

/**
 * A box with a dashed outline painted over it: its bottom edge, its rectangle
 * or the oval inside it. The dash list runs along each outline as the
 * platform's dash arrays do (a list of odd length swaps dash and gap roles on
 * every pass).
 */
export function DottedDecoration({ shape, color, borderRadius, dash, strokeWidth, style, children }: DottedDecorationProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const dashArray = dash.length > 0 ? dash.join(' ') : undefined;
  let outline: ReactNode = null;
  if (width > 0 && height > 0) {
    if (shape === 'line') {
      outline = dashSegments(width, dash).map(([from, to]) => (
        <Line key={from} x1={from} y1={height} x2={to} y2={height} stroke={color} strokeWidth={strokeWidth} />
      ));
    } else if (shape === 'box') {
      outline = (
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          rx={borderRadius ?? 0}
          ry={borderRadius ?? 0}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
        />
      );
    } else {
      outline = (
        <Ellipse
          cx={width / 2}
          cy={height / 2}
          rx={width / 2}
          ry={height / 2}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
        />
      );
    }
  }
  return (
    <View style={style} onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { overflow: 'visible' }]}>
        <Svg width={width} height={height} style={{ overflow: 'visible' }}>
          {outline}
        </Svg>
      </View>
    </View>
  );
}
