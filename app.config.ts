import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from EXPO_PUBLIC_* variables; Metro inlines them into the bundle.
// With none set the app talks to the sandbox on its own origin (see src/api/settings.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Бизнес',
  slug: 'velmora-business',
  version: '1.0.76',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  ios: { bundleIdentifier: 'ru.velmora.business' },
  android: {
    package: 'ru.velmora.business',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon-foreground.png',
      backgroundImage: './src/assets/app/adaptive-icon-background.png',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: './src/assets/app/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    ['expo-notifications', {}],
    ['expo-local-authentication', { faceIDPermission: 'Разрешите $(PRODUCT_NAME) использовать Face ID.' }],
    ['expo-secure-store', { faceIDPermission: 'Разрешите $(PRODUCT_NAME) использовать Face ID.' }],
    ['expo-document-picker', {}],
    ['@sentry/react-native/expo', { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' }],
  ],
});
