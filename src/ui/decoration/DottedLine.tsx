import { useState } from 'react';
import { View } from 'react-native';

import { dashCount } from './dashes';

export interface DottedLineProps {
  /** Across the line, in logical pixels. */
  thickness: number;
  color: string;
  axis: 'horizontal' | 'vertical';
  /** One dash's length, in logical pixels. */
  dashLength: number;
}

/** A dashed line filling its length: as many dashes as fit at twice their length, spread evenly from end to end. */
export function DottedLine({ thickness, color, axis, dashLength }: DottedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const count = dashCount(length, dashLength);
  return (
    <View
      style={
        horizontal
          ? { alignSelf: 'stretch', flexDirection: 'row', height: thickness, justifyContent: 'space-between' }
          : { alignSelf: 'stretch', flex: 1, width: thickness, justifyContent: 'space-between' }
      }
      onLayout={(event) => setLength(horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dash"
          style={
            horizontal ? { width: dashLength, height: thickness, backgroundColor: color } : { width: thickness, height: dashLength, backgroundColor: color }
          }
        />
      ))}
    </View>
  );
}
