import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

type SettingsModule = typeof import('./src/core/platform/settings');
// Expo compiles this file only, so the app's own settings rule is loaded through tsx.
const { apiBaseUrlBuildError, apiBaseUrlProblem, readSettings } = requireTypeScript(
  './src/core/platform/settings.ts',
  __filename,
) as SettingsModule;

// The bundle inlines the same EXPO_PUBLIC_* values; a refused API address stops the build here,
// before an app is made that could only show its error page.
const settings = readSettings(process.env);
const problem = apiBaseUrlProblem(settings.apiBaseUrl);
if (problem) throw new Error(apiBaseUrlBuildError(settings.apiBaseUrl, problem));
const { appId } = settings;

const config: ExpoConfig = {
  name: 'Lumeno',
  slug: 'lumeno',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#F5F5FB',
  primaryColor: '#6D5EFC',
  android: { package: appId },
  ios: { bundleIdentifier: appId, supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Lumeno', lang: 'zh-CN' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#F5F5FB' },
    ],
    'expo-status-bar',
    ['expo-audio', { microphonePermission: '允许 Lumeno 使用麦克风录制语音作答' }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: '允许 Lumeno 使用麦克风录制语音作答',
        speechRecognitionPermission: '允许 Lumeno 在设备上识别你的语音作答',
      },
    ],
  ],
};

export default config;
