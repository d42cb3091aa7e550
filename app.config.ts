import type { ExpoConfig } from 'expo/config';
// The app reads the same EXPO_PUBLIC_* values at build time (src/core/platform/settings.ts);
// here only the native application id is needed.
const appId = process.env.EXPO_PUBLIC_APP_ID || 'ai.quenta.coach';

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
  ],
};

export default config;
