import { appSettings } from './src/core/app/appSettings';
import { startApp } from './src/core/app/startApp';
import { setApiBaseUrl } from './src/core/net/apiBaseUrl';

setApiBaseUrl(appSettings.apiBaseUrl);
void startApp({ settings: appSettings });
