import { appSettings } from './src/core/platform/appSettings';
import { apiBaseUrlProblem } from './src/core/platform/settings';
import { showSettingsError, startApp } from './src/app/startApp';
import { opensConversationPreview } from './src/app/preview/conversationPreviewPath';
import { setApiBaseUrl } from './src/core/net/apiBaseUrl';

const problem = apiBaseUrlProblem(appSettings.apiBaseUrl);
if (problem) {
  showSettingsError(problem);
} else if (opensConversationPreview(appSettings)) {
  // Loaded only at its address, so the app's own bundle does not carry it.
  void import('./src/app/preview/ConversationPreview').then((preview) =>
    preview.startConversationPreview(),
  );
} else {
  setApiBaseUrl(appSettings.apiBaseUrl);
  if (appSettings.conversationPreview) {
    // Only the browser tests' build carries the hook; it is not part of the app's first bundle.
    void import('./src/app/preview/testNavigator').then((hook) =>
      hook.installTestNavigator(appSettings),
    );
  }
  void startApp({ settings: appSettings });
}
