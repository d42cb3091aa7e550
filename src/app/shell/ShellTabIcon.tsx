import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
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
  const { icons } = item;
  return (
    <View aria-hidden>
      {icons.family === 'material' ? (
        <MaterialIcons name={selected ? icons.filled : icons.outlined} size={size} color={color} />
      ) : (
        <MaterialCommunityIcons
          name={selected ? icons.filled : icons.outlined}
          size={size}
          color={color}
        />
      )}
    </View>
  );
}
