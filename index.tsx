import { appSettings } from './src/core/platform/appSettings';
import { apiBaseUrlProblem } from './src/core/platform/settings';
import { showSettingsError, startApp } from './src/app/startApp';
import { opensConversationPreview } from './src/app/preview/conversationPreviewPath';
import { setApiBaseUrl } from './src/core/net/apiBaseUrl';
import { loadSignedInApp } from './src/app/loadSignedInApp';

// The browser tests' seams are behind their build's setting, read by its literal name at each
// use: the bundler inlines it, and every other build drops the seams and their chunks.
const problem = apiBaseUrlProblem(appSettings.apiBaseUrl);
if (problem) {
  showSettingsError(problem);
} else if (process.env.EXPO_PUBLIC_CONVERSATION_PREVIEW === '1' && opensConversationPreview()) {
  // Loaded only at its address, so the app's own bundle does not carry it.
  void Promise.all([import('./src/app/preview/ConversationPreview'), loadSignedInApp()]).then(
    ([preview, app]) => preview.startConversationPreview(app),
  );
} else {
  setApiBaseUrl(appSettings.apiBaseUrl);
  if (process.env.EXPO_PUBLIC_CONVERSATION_PREVIEW === '1') {
    // Not part of the app's first bundle either.
    void import('./src/app/preview/testNavigator').then((hook) => hook.installTestNavigator());
  }
  void startApp({ settings: appSettings });
}
