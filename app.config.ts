import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * Build settings come from the environment:
 *   VORLIN_FLAVOR                  local | development | staging | production (default production)
 *   VORLIN_GATEWAY_HOST_PRODUCTION the production gateway host
 *   VORLIN_GATEWAY_HOST_STAGING    the first test gateway host
 *   VORLIN_GATEWAY_HOST_DEVELOPMENT the second test gateway host
 *   VORLIN_GATEWAY_HOST_LOCAL      the local flavour's host part (empty unless set)
 *   VORLIN_MAPS_SEARCH_HOST, VORLIN_AIR_QUALITY_PORTAL_HOST, VORLIN_LINK_*  hosts and addresses of
 *                                  the pages that leave the app
 *   VORLIN_GOOGLE_SERVICES_FILE, VORLIN_GOOGLE_SERVICE_INFO_PLIST  Firebase files of the operator
 *   VORLIN_GOOGLE_MAPS_API_KEY_ANDROID, VORLIN_GOOGLE_MAPS_API_KEY_IOS  keys of the map views
 *   VORLIN_NATIVE_PREFS_ANDROID_FILE, VORLIN_NATIVE_PREFS_IOS_SUITE  where the earlier native version
 *                                  kept its preferences (empty: the platform's default store)
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorlin',
  slug: 'vorlin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('VORLIN_IOS_BUNDLE_ID', 'app.vorlin'),
    ...(process.env.VORLIN_GOOGLE_SERVICE_INFO_PLIST
      ? { googleServicesFile: process.env.VORLIN_GOOGLE_SERVICE_INFO_PLIST }
      : {}),
  },
  android: {
    package: env('VORLIN_ANDROID_PACKAGE', 'app.vorlin'),
    predictiveBackGestureEnabled: false,
    ...(process.env.VORLIN_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.VORLIN_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-web-browser',
    'expo-screen-orientation',
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Vorlin używa lokalizacji, aby znaleźć Twoją miejscowość i pokazać miejsca na mapie.',
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Vorlin używa mikrofonu do wyszukiwania głosowego.',
        speechRecognitionPermission: 'Vorlin zamienia mowę na tekst podczas wyszukiwania.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Vorlin używa zdjęć z galerii, aby dołączyć je do wiadomości lub zgłoszenia.',
        cameraPermission: 'Vorlin używa aparatu, aby zrobić zdjęcie do wiadomości lub zgłoszenia.',
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('VORLIN_GOOGLE_MAPS_API_KEY_ANDROID'),
        iosGoogleMapsApiKey: env('VORLIN_GOOGLE_MAPS_API_KEY_IOS'),
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ],
  extra: {
    flavor: env('VORLIN_FLAVOR', 'production'),
    gatewayHosts: {
      production: env('VORLIN_GATEWAY_HOST_PRODUCTION'),
      staging: env('VORLIN_GATEWAY_HOST_STAGING'),
      development: env('VORLIN_GATEWAY_HOST_DEVELOPMENT'),
      local: env('VORLIN_GATEWAY_HOST_LOCAL'),
    },
    nativePreferences: {
      androidPreferencesFile: env('VORLIN_NATIVE_PREFS_ANDROID_FILE'),
      iosSuiteName: env('VORLIN_NATIVE_PREFS_IOS_SUITE'),
    },
    links: {
      mapsSearchHost: env('VORLIN_MAPS_SEARCH_HOST', 'www.google.com'),
      makerSite: env('VORLIN_LINK_MAKER_SITE'),
      terms: env('VORLIN_LINK_TERMS'),
      storeAndroid: env('VORLIN_LINK_STORE_ANDROID'),
      storeIos: env('VORLIN_LINK_STORE_IOS'),
      airQualityPortalHost: env('VORLIN_AIR_QUALITY_PORTAL_HOST', 'powietrze.gios.gov.pl'),
      customerServiceMail: env('VORLIN_LINK_CUSTOMER_SERVICE_MAIL'),
    },
  },
});
