/*
 * Draws a compact text button for passing over a question; its icon takes size and colour from the
 * button and so follows `textColor`.
 */
import { Button } from 'react-native-paper';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { AppColors } from '../../../core/ui/theme';

export function SkipQuestionButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      compact
      mode="text"
      icon={({ size, color }) => <AppIcon name="skip-next" size={size} color={color} />}
      textColor={AppColors.primaryText}
      onPress={onPress}
    >
      跳过本题
    </Button>
  );
}
