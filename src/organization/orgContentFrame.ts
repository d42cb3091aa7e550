import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Organization pages are at most this wide in a landscape window, else at most 560. */
export const ORG_WIDE_MAX_WIDTH = 900;
export const ORG_NARROW_MAX_WIDTH = 560;

/** The window is wider than it is tall. */
export function useIsLandscapeWindow(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}

/** The centred column of an organization page's content. */
export function useOrgContentFrame(): ViewStyle {
  const landscape = useIsLandscapeWindow();
  return {
    width: '100%',
    alignSelf: 'center',
    maxWidth: landscape ? ORG_WIDE_MAX_WIDTH : ORG_NARROW_MAX_WIDTH,
  };
}
