import type { ViewStyle } from 'react-native';

// The browser blurs the content behind the bar; React Native's style type has no such property.
export const glassBlur = {
  backdropFilter: 'blur(13px)',
  WebkitBackdropFilter: 'blur(13px)',
} as unknown as ViewStyle;
