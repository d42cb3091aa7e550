import type { ViewStyle } from 'react-native';

/** Native draws the bar's glass without blurring what lies behind it. */
export const glassBlur: ViewStyle = {};
