import { appSettings } from './src/core/platform/appSettings';
import { startApp } from './src/app/startApp';
import { setApiBaseUrl } from './src/core/net/apiBaseUrl';

setApiBaseUrl(appSettings.apiBaseUrl);
void startApp({ settings: appSettings });
