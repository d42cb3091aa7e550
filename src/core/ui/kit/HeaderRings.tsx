/*
 * Draws concentric white circles over the top right corner of the parent it fills. A layout pass
 * supplies the size that places their shared centre, so the first render holds only an empty view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const rings = [
  { r: 90, opacity: 0.22, width: 1.2 },
  { r: 116, opacity: 0.1, width: 1.0 },
  { r: 145, opacity: 0.06, width: 1.0 },
];

/** Three faint rings around a point just outside the card's top right corner. */
export function HeaderRings() {
  // Stays zero until `onLayout` reports, and the Svg waits for both sides to be positive. At a
  // width of 300 the centre lies at x 302, y -2.
  const [size, setSize] = useState({ w: 0, h: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size.w > 0 && size.h > 0 && (
        <Svg width={size.w} height={size.h}>
          {rings.map((ring) => (
            <Circle
              key={ring.r}
              cx={size.w + 2}
              cy={-2}
              r={ring.r}
              fill="none"
              stroke="white"
              strokeOpacity={ring.opacity}
              strokeWidth={ring.width}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}
