// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of design.md, held by rule. `src/platform/` imports nothing from the rest of `src/`:
// its adapters speak plain types of their own, and the features map them.
const PLATFORM_MESSAGE =
  'src/platform/ imports nothing from the rest of src/ (core/, features/, generated/, @/sl): an ' +
  'adapter speaks plain types of its own and the features map them.';

/** The imports a file `depth` folders below `src/platform/` may not name. */
function platformImportRule(depth) {
  const up = (count) => `(\\.\\./){${count}}`;
  return [
    'error',
    {
      patterns: [
        { regex: '^@/(?!platform(/|$))', message: PLATFORM_MESSAGE },
        // A relative path that climbs out of src/platform/.
        {
          regex: `^(\\./)*(${up(depth + 1)}|${up(depth)}\\.\\.$)`,
          message: PLATFORM_MESSAGE,
        },
      ],
    },
  ];
}

const PLATFORM_DEPTHS = [0, 1, 2, 3, 4];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist-web/*',
      'dist-web-*/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      'artifacts/*',
      'coverage/*',
    ],
  },
  {
    // No import circle anywhere in the app, however long. Type-only imports do not count.
    files: ['src/**'],
    settings: {
      // No circle can pass through a package, so the walk stops at node_modules instead of parsing
      // every file of every package it reaches (that walk took longer than the rest of the lint).
      'import/ignore': ['node_modules'],
    },
    rules: {
      // A cycle through `import()` runs nothing while its modules load: the views fetched later.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      // Metro does not shake trees: these entry points bring every function and every locale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import the function's own path, e.g. 'date-fns/format'.",
            },
            { name: 'date-fns/locale', message: "Import 'date-fns/locale/pl'." },
            { name: 'rxjs', message: "Import from '@/platform/rx'." },
            { name: 'react-native-svg', message: "Import from '@/platform/svg'." },
          ],
        },
      ],
    },
  },
  ...PLATFORM_DEPTHS.map((depth) => ({
    files: [`src/platform/${'*/'.repeat(depth)}*`],
    rules: { 'no-restricted-imports': platformImportRule(depth) },
  })),
]);
