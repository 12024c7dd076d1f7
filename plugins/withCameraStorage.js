// Below Android 10 the image picker's camera asks for shared storage before it opens (the photo is
// written there); from Android 10 on it needs none. The template and the libraries declare it up to
// Android 12, so the app's own manifest caps it at Android 9 (API 28).
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

/** The manifest's permission list with the storage entry capped at LAST_SDK. */
function capStorage(permissions = []) {
  const others = permissions.filter((entry) => entry.$['android:name'] !== WRITE_EXTERNAL_STORAGE);
  return [
    ...others,
    {
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': LAST_SDK,
        // Wins over the libraries' higher cap when Gradle merges their manifests.
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
}

module.exports = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    manifest['uses-permission'] = capStorage(manifest['uses-permission']);
    return config;
  });
