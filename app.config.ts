/*
 * Gives Expo the fixed part of the app's setup: its identity, version numbers, icons and native
 * plugins. Nothing here is computed or read from the environment, and the type annotation makes
 * the compiler reject a misspelt key. Expo's tools pick the object up through the default export.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (see README); the app reads them in src/core/buildSettings.ts.
const config: ExpoConfig = {
  name: 'Nibo',
  slug: 'nibo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'nibo',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.nibo.app',
    buildNumber: '1',
  },
  android: {
    package: 'com.nibo.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#DF6B4F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: ['expo-secure-store', 'expo-sharing', 'expo-image'],
};

export default config;
