import { useWindowDimensions } from 'react-native';
import { WIDE_WIDTH } from '../state/LayoutStore';

/** The window is at least the wide breakpoint wide; follows window changes. */
export function useIsWideWindow(): boolean {
  return useWindowDimensions().width >= WIDE_WIDTH;
}
