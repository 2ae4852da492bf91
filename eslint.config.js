// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Import icons from src/components/icons, which carries only the glyphs drawn.',
};

const WINDOW_WIDTH = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message:
    'Size from useLayoutWidth (src/components/PageColumn) or scale(): on web the pages are a column narrower than a wide window.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-metro-tmp/*',
      '.bench/*',
      'android/*',
      'ios/*',
      '.e2e-build/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn'] }],
    },
  },
  {
    // The full icon sets carry every glyph map in the bundle: draw icons from the app's
    // subset sets (src/components/icons), which the floor app of the bench does not use.
    // The window's width is read only where the page column is made: on web the pages are
    // laid out in a column narrower than a wide window (src/components/PageColumn).
    files: ['src/**'],
    ignores: ['src/components/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICON_SETS], paths: [WINDOW_WIDTH] }],
    },
  },
  {
    // Where the window's width is read, and the tests that set it.
    files: [
      'src/components/PageColumn.tsx',
      'src/components/PageColumn.web.tsx',
      'src/theme/scale.ts',
      'src/theme/scale.web.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    ignores: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  {
    // jest.mock factories must require their stand-ins lazily
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['simulator/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
