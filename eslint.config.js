// Flat config: Expo's rules, Prettier owns formatting, and the layer rule of src/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Imports point down: screens → views → navigation → services → core → platform.
const layers = ['screens', 'views', 'navigation', 'services', 'core', 'platform'];
const layerZones = layers.flatMap((layer, index) =>
  layers.slice(0, index).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `src/${layer} must not import from src/${higher} (imports point down the layers).`,
  })),
);

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-e2e-*/*',
      'node_modules/*',
      '.expo/*',
      'bench/bare/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  expoConfig,
  prettierConfig,
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Native-only libraries stay behind the platform interfaces.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            'expo-secure-store',
            '@react-native-community/netinfo',
            'expo-splash-screen',
            'expo-updates',
            'expo-localization',
          ].map((name) => ({ name, message: 'Use the interface in src/platform/ instead.' })),
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', 'bench/**', '*.config.{js,ts}'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
