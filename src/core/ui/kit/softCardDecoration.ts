import type { ViewStyle } from 'react-native';

/** The plain white panel look for panels that are not `SoftCard`s. */
export function softCardDecoration(): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.059)',
  };
}
