import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';
import type { ShellTab } from './shellTabs';

/** A tab's icon, filled while selected; hidden from assistive tech, the tab carries the label. */
export function ShellTabIcon({
  item,
  selected,
  size,
  color,
}: {
  readonly item: ShellTab;
  readonly selected: boolean;
  readonly size: number;
  readonly color: string;
}) {
  return (
    <View aria-hidden>
      <MaterialCommunityIcons
        name={selected ? item.filledIcon : item.outlinedIcon}
        size={size}
        color={color}
      />
    </View>
  );
}
