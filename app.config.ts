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
  // The app's own icons, drawn by scripts/draw-icons.mjs from the SVGs beside them.
  icon: './assets/app_icons/icon-ios.png',
  ios: {
    icon: './assets/app_icons/icon-ios.png',
    supportsTablet: false,
    bundleIdentifier: env('VORLIN_IOS_BUNDLE_ID', 'app.vorlin'),
    ...(process.env.VORLIN_GOOGLE_SERVICE_INFO_PLIST
      ? { googleServicesFile: process.env.VORLIN_GOOGLE_SERVICE_INFO_PLIST }
      : {}),
  },
  android: {
    package: env('VORLIN_ANDROID_PACKAGE', 'app.vorlin'),
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: './assets/app_icons/android-icon-foreground.png',
      monochromeImage: './assets/app_icons/android-icon-monochrome.png',
      backgroundColor: '#004CD0',
    },
    // What the template or a library asks for and the app never uses, removed from the merged
    // release manifest too (tools:node="remove"). What it keeps, and why: scripts/nativeProjects.ts.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(process.env.VORLIN_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.VORLIN_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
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
        // Only while in use, and no motion activity: these keys are left out.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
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
    ['expo-notifications', { icon: './assets/app_icons/notification-icon.png', color: '#004CD0' }],
    './plugins/withCameraStorage.js',
    // The native splash in the theme's colours, light and dark.
    './plugins/withNativeSplash.js',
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
