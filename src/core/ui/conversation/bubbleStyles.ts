import { StyleSheet } from 'react-native';
import { AppColors, Spacing } from '../theme';

/** The coach bubble's look, shared by finished messages and the one being streamed. */
export const bubbleStyles = StyleSheet.create({
  coach: {
    alignSelf: 'flex-start',
    marginRight: 40,
    marginBottom: Spacing.lg,
    padding: Spacing.mdPlus,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    borderRadius: 14,
    boxShadow: '0px 2px 8px rgba(28, 27, 46, 0.06)',
    maxWidth: '100%',
  },
});
