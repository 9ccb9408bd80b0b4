import type { ExpoConfig } from 'expo/config';
import { SERVER_ADDRESS_SETTINGS, checkServerAddress } from './src/core/config/hostRule.js';

// Server and page addresses are checked when the app is built, so a build that would talk to
// the insurer or open its pages over plain http never comes out of the pipeline.
for (const [name] of SERVER_ADDRESS_SETTINGS) {
  // the build tool runs this file in Node, where every variable is there to read by name
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (value !== undefined && value.trim() !== '') {
    const problem = checkServerAddress(name, value.trim());
    if (problem) throw new Error(`Invalid build settings: ${problem}`);
  }
}

const config: ExpoConfig = {
  name: 'MyTavo',
  slug: 'mytavo',
  version: '3.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  scheme: 'mytavo',
  android: {
    package: 'com.tavo.tavo_client_mobile',
    versionCode: 12,
    adaptiveIcon: {
      foregroundImage: './assets/images/app_icon.png',
      backgroundColor: '#043063',
    },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
    config: {
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission: 'MyTavo needs your photos to attach documents and pictures to your cover.',
        cameraPermission: 'MyTavo needs the camera to photograph your documents, vehicle and property.',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
  extra: {
    buildNumber: '12',
  },
};

export default config;
