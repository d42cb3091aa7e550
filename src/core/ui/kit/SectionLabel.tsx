/*
 * Renders small bold text that screen readers treat as a level 2 heading.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme';

export function SectionLabel({
  text,
  padding,
  color = AppColors.secondaryText,
}: {
  text: string;
  padding?: ViewStyle['padding'] | ViewStyle;
  color?: string;
}) {
  // A plain value such as 12 becomes `{ padding: 12 }`, while an object is used as it is and can
  // set single sides.
  const paddingStyle = typeof padding === 'object' ? padding : { padding };
  return (
    <View style={paddingStyle as ViewStyle}>
      <Text
        role="heading"
        aria-level={2}
        style={{ color, fontSize: 13, fontWeight: '700', letterSpacing: 0.3 }}
      >
        {text}
      </Text>
    </View>
  );
}
