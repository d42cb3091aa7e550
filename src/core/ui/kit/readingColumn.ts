import type { ViewStyle } from 'react-native';

/**
 * A column of running text, centred and at most 720 wide: on a wide window a line of the full
 * width is too long to read.
 */
export const readingColumn: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
