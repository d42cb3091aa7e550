import { AppIcon } from '../../core/ui/icons/AppIcon';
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
      <AppIcon name={selected ? icons.filled : icons.outlined} size={size} color={color} />
    </View>
  );
}
