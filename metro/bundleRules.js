// Where the app's bundles part from Metro's default resolution (see metro.config.js).
const path = require('node:path');

const zodRoot = path.dirname(require.resolve('zod/package.json'));
/** zod's locale index, ESM and CommonJS. */
const ZOD_LOCALE_INDEXES = new Set(
  ['index.js', 'index.cjs'].map((name) => path.join(zodRoot, 'v4/locales', name)),
);
const ZOD_ENGLISH_LOCALE = require.resolve('./zodEnglishLocale.js');

/** The gesture library's optional hook into reanimated, which it does without when it is absent. */
const GESTURE_REANIMATED_HOOK =
  /react-native-gesture-handler\/.*handlers\/gestures\/reanimatedWrapper/;

/**
 * Metro's `resolveRequest`: zod's locales come down to English, the one it uses by default; on the
 * web, the gesture library finds no reanimated (the app animates with React Native's `Animated`,
 * and the web takes no path through reanimated), so reanimated stays out of the web bundle.
 */
function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_REANIMATED_HOOK.test(context.originModulePath.split(path.sep).join('/'))
  ) {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALE_INDEXES.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_LOCALE };
  }
  return resolution;
}

module.exports = { resolveRequest, ZOD_ENGLISH_LOCALE };
