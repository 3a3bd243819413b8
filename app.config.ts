import type { ConfigContext, ExpoConfig } from 'expo/config';
// The version lives in one file that the profile reads too, so the shown version is the built one.
import buildInfo from './src/app/buildInfo.json';

const APP_VERSION = buildInfo.version;

/** The version text's digits read as one whole number: "1.0.76" -> 1076. */
const androidVersionCode = (version: string): number => Number.parseInt(version.replace(/\./g, ''), 10);

// Settings come from EXPO_PUBLIC_* variables; Metro inlines them into the bundle.
// With none set the app talks to the sandbox on its own origin (see src/api/settings.ts).
// Build-only settings (store identifiers, the build service's project, the crash reporter's
// project and the map-kit key) come from the environment too; keys default to empty.
const env = (name: string, fallback = ''): string => process.env[name] || fallback;

const FACE_ID_TEXT = 'Allow $(PRODUCT_NAME) to use Face ID.';
const LOCATION_TEXT = 'Разрешите Norvane Portlo доступ к геолокации';

export default ({ config }: ConfigContext): ExpoConfig => {
  const easProjectId = env('EAS_PROJECT_ID');
  return {
    ...config,
    name: 'Portlo',
    slug: 'norvane-front',
    version: APP_VERSION,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    scheme: 'com.brill.norvane.test',
    icon: './src/assets/app/icon.png',
    ios: {
      supportsTablet: true,
      bundleIdentifier: env('APP_IOS_BUNDLE_ID', 'ru.velmora.business'),
      buildNumber: APP_VERSION,
      infoPlist: {
        NSCameraUsageDescription: 'This app uses the camera to scan barcodes on event tickets.',
        NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      },
      entitlements: { 'aps-environment': 'production' },
    },
    android: {
      package: env('APP_ANDROID_PACKAGE', 'ru.velmora.business'),
      versionCode: androidVersionCode(APP_VERSION),
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon-foreground.png',
        backgroundImage: './src/assets/app/adaptive-icon-background.png',
      },
    },
    // The page's language: the app speaks Russian (screen readers, hyphenation, the browser's translate offer).
    web: { bundler: 'metro', output: 'single', lang: 'ru' },
    extra: {
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
      // Not read by the app; kept empty unless the build provides one.
      mapKitApiKey: env('MAPKIT_API_KEY'),
    },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { image: './src/assets/app/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
      ['expo-notifications', {}],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
      [
        'expo-build-properties',
        {
          // HTTPS only; the oldest Android and iOS the app supports (16.4 is the least Expo SDK 56 builds for).
          android: { minSdkVersion: 26, usesCleartextTraffic: false },
          ios: { deploymentTarget: '16.4', networkInspector: false, useFrameworks: 'static' },
        },
      ],
      ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
      ['expo-document-picker', {}],
      [
        '@sentry/react-native/expo',
        { url: env('SENTRY_URL', 'https://sentry.io/'), organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT') },
      ],
    ],
  };
};
