import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets the space bar press a control that is not drawn as a button (a checkbox, a switch), as
 * keyboards expect; only the web build needs it, native controls get it from the platform.
 */
export function useSpaceKeyPress(_ref: RefObject<View | null>, _onPress: () => void): void {}
