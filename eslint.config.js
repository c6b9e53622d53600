// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Modules under src that are not components: rules, data and the saved state.
// They hold no React and no widgets, so that they run and are tested without a
// renderer. The few .ts modules that bridge to React or to the platform are
// named here (hooks, the app's entry, the navigation theme, the platform modules).
const reactBridges = [
  'src/app/entry.ts',
  'src/app/navigationTheme.ts',
  'src/app/platform.ts',
  'src/career/storySource.ts',
  'src/career/gauges.ts',
  'src/catalogue/format.ts',
  'src/management/capture.ts',
  'src/management/capture.web.ts',
  'src/screens/linkOpener.ts',
  'src/screens/linkOpener.web.ts',
  'src/screens/useAsyncSetup.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.ts'],
    ignores: [...reactBridges, 'src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react', message: 'Rules and data hold no React: draw in a .tsx component.', allowTypeImports: true }],
          patterns: [
            {
              group: ['react-native', 'react-native-*', '@react-navigation/*', 'expo-*'],
              message: 'Rules and data hold no React Native: draw in a .tsx component (type imports are fine).',
              allowTypeImports: true,
            },
            {
              group: ['@/widgets', '@/widgets/*', '**/widgets', '**/widgets/*'],
              message: 'Rules and data use no widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/PersonalizedText.tsx', 'src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Write the game's texts with PersonalizedText (its font and scale), not React Native's Text.",
            },
          ],
        },
      ],
    },
  },
]);
