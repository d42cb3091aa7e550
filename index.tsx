import { appSettings } from './src/core/platform/appSettings';
import { apiBaseUrlProblem } from './src/core/platform/settings';
import { showSettingsError, startApp } from './src/app/startApp';
import { setApiBaseUrl } from './src/core/net/apiBaseUrl';

const problem = apiBaseUrlProblem(appSettings.apiBaseUrl);
if (problem) {
  showSettingsError(problem);
} else {
  setApiBaseUrl(appSettings.apiBaseUrl);
  void startApp({ settings: appSettings });
}
