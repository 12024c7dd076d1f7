// Where the app's bundles part from Metro's default resolution (see metro.config.js).
const path = require('node:path');

const zodRoot = path.dirname(require.resolve('zod/package.json'));
/** zod's locale index, ESM and CommonJS. */
const ZOD_LOCALE_INDEXES = new Set(
  ['index.js', 'index.cjs'].map((name) => path.join(zodRoot, 'v4/locales', name)),
);
const ZOD_ENGLISH_LOCALE = require.resolve('./zodEnglishLocale.js');
/** zod's JSON Schema conversion and schema compiler, ESM and CommonJS. */
const ZOD_UNUSED = new Set(
  [
    'core/compile',
    'core/json-schema-generator',
    'core/json-schema-processors',
    'core/to-json-schema',
    'core/visit',
    'classic/from-json-schema',
  ].flatMap((name) => ['.js', '.cjs'].map((ext) => path.join(zodRoot, 'v4', name + ext))),
);
const ZOD_UNBUNDLED = require.resolve('./zodUnbundled.js');

const rnwAnimated = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/components',
);
/** Animated's list components on the web, which bring the virtualized list with them. */
const RNW_ANIMATED_LISTS = new Set(
  ['AnimatedFlatList.js', 'AnimatedSectionList.js'].map((name) => path.join(rnwAnimated, name)),
);
const ANIMATED_LIST_UNBUNDLED = require.resolve('./animatedListUnbundled.js');
/** Animated's stand-in for test runs, which a web build takes only when Platform.isTesting. */
const RNW_ANIMATED_MOCK = path.join(rnwAnimated, '../AnimatedMock.js');
const RNW_ANIMATED_IMPLEMENTATION = path.join(rnwAnimated, '../AnimatedImplementation.js');

/** The recycling list's measurements on the web, and what keeps them while the list is hidden. */
const FLASH_LIST_MEASURE = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'dist/recyclerview/utils/measureLayout.web.js',
);
const FLASH_LIST_MEASURE_KEPT = require.resolve('./flashListMeasure.js');

/** The gesture library's optional hook into reanimated, which it does without when it is absent. */
const GESTURE_REANIMATED_HOOK =
  /react-native-gesture-handler\/.*handlers\/gestures\/reanimatedWrapper/;

/**
 * Metro's `resolveRequest`: zod's locales come down to English, the one it uses by default, and
 * its JSON Schema conversion and schema compiler (a third of its code) are left out; on the
 * web, the gesture library finds no reanimated (the app animates with React Native's `Animated`,
 * and the web takes no path through reanimated), so reanimated stays out of the web bundle, and
 * Animated comes without its list components, which the app never uses, and without its test
 * stand-in (the implementation itself serves a test run of a web build). The recycling list
 * measures through a layer that keeps its sizes while a covered screen hides it.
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
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    RNW_ANIMATED_LISTS.has(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNBUNDLED };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === RNW_ANIMATED_MOCK
  ) {
    return { type: 'sourceFile', filePath: RNW_ANIMATED_IMPLEMENTATION };
  }
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath === FLASH_LIST_MEASURE &&
    context.originModulePath !== FLASH_LIST_MEASURE_KEPT
  ) {
    return { type: 'sourceFile', filePath: FLASH_LIST_MEASURE_KEPT };
  }
  if (resolution.type === 'sourceFile' && ZOD_UNUSED.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_UNBUNDLED };
  }
  return resolution;
}

module.exports = {
  resolveRequest,
  ZOD_ENGLISH_LOCALE,
  ZOD_UNBUNDLED,
  ANIMATED_LIST_UNBUNDLED,
  FLASH_LIST_MEASURE,
  FLASH_LIST_MEASURE_KEPT,
};
