import { View } from 'react-native';
import { AppLogger } from '../logger';
import { AppIcon } from './AppIcon';
import { isAppIconName } from './appIconPaths';

const log = new AppLogger('PaperIcon');

interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

/**
 * Paper's icon setting: the names Paper's components ask for, drawn by `AppIcon`. A name the
 * app does not ship keeps its place empty rather than pulling in a font.
 */
// Paper always hands in its colour; black is only the icon fonts' own fallback. (The theme cannot
// be imported here: it installs this component as Paper's icon setting.)
export function PaperIcon({ name, color = 'black', size, direction, testID }: PaperIconProps) {
  if (!isAppIconName(name)) {
    log.warn(`no glyph named "${name}"`);
    return <View style={{ width: size, height: size }} testID={testID} />;
  }
  return (
    <AppIcon
      name={name}
      size={size}
      color={color}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
