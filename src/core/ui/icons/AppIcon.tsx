import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appIconPaths, type AppIconName } from './appIconPaths';

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A glyph drawn from its SVG path, so it paints with the first frame instead of waiting for an
 * icon font. Decorative: the control around it carries the label.
 */
export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      aria-hidden
      pointerEvents="none"
    >
      <Path d={appIconPaths[name]} fill={color} />
    </Svg>
  );
}
