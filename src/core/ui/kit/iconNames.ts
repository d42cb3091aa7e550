import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** A glyph of the MaterialIcons set. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
