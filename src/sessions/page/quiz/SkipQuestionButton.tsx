import { Button } from 'react-native-paper';
import { AppColors } from '../../../core/ui/theme';

export function SkipQuestionButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      compact
      mode="text"
      icon="skip-next"
      textColor={AppColors.primaryText}
      onPress={onPress}
    >
      跳过本题
    </Button>
  );
}
