import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Gives a tab list or a radio group the keys of the web's tab and radio patterns; native
 * platforms bring their own.
 */
export function useChoiceGroupKeys(_ref: RefObject<View | null>): void {}
