import { AppNavigator } from '../core/navigation/AppNavigator';
import { Routes } from '../core/navigation/routes';
import { ErrorPageView } from './ErrorPageView';

/** The page of "/error". Its way home resets the stack so that no second shell piles up. */
export function ErrorPage() {
  return (
    <ErrorPageView
      actionLabel="返回首页"
      onAction={() => void AppNavigator.resetTo(Routes.index)}
    />
  );
}
