// Flat config: Expo's rules, Prettier owns formatting, and the layer rule of src/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Font scaling stays on (WCAG 1.4.4): the system's text size applies everywhere, up to at
// least twice the size. Any value that is not a literal `true`, or a multiplier under 2
// (0 means no limit), is refused; so is changing the defaults by assignment.
const scaling = '/^(allowFontScaling|tabBarAllowFontScaling|labelAllowFontScaling)$/';
const multiplier = '/^(maxFontSizeMultiplier|tabBarMaxFontSizeMultiplier)$/';
const scalingMessage =
  'Font scaling stays on: no allowFontScaling other than true, no maxFontSizeMultiplier under 2.';
const fontScalingRules = [
  `JSXAttribute[name.name=${scaling}][value!=null]:not([value.expression.value=true])`,
  `JSXAttribute[name.name=${multiplier}]:not([value.expression.value>=2]):not([value.expression.value=0])`,
  `Property[key.name=${scaling}]:not([value.value=true])`,
  `Property[key.name=${multiplier}]:not([value.value>=2]):not([value.value=0])`,
  `AssignmentExpression[left.property.name=${scaling}]`,
  `AssignmentExpression[left.property.name=${multiplier}]`,
].map((selector) => ({ selector, message: scalingMessage }));

// Imports point down: screens → views → navigation → services → core → platform.
const layers = ['screens', 'views', 'navigation', 'services', 'core', 'platform'];
const layerZones = layers.flatMap((layer, index) =>
  layers.slice(0, index).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `src/${layer} must not import from src/${higher} (imports point down the layers).`,
  })),
);

// Storage: each library has one owner module behind the platform interfaces, web storage
// is touched only by the credential store's web twin, and nothing that looks like a
// credential key goes into the plain key-value store.
const storageOwners = {
  '@react-native-async-storage/async-storage': 'src/platform/keyValueStore.ts',
  'expo-secure-store': 'src/platform/credentialStore.native.ts',
};
const webStorageModules = ['src/platform/credentialStore.web.ts'];
const storageImportBan = (owner) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: Object.entries(storageOwners)
        .filter(([, module]) => module !== owner)
        .map(([name, module]) => ({ name, message: `Only ${module} imports ${name}.` })),
    },
  ],
});
const credentialKey = '/user_?name|pass_?(word|wd)|token|secret|credential/i';
const plainStoreCalls = [
  '[callee.object.name=/^keyValue(Store)?$/][callee.property.name=/^(get|set|remove)$/]',
  "[callee.object.property.name='keyValue'][callee.property.name=/^(get|set|remove)$/]",
  "[callee.object.name='AsyncStorage'][callee.property.name=/Item$/]",
];
const credentialKeyArguments = [
  `[arguments.0.value=${credentialKey}]`,
  `[arguments.0.property.name=${credentialKey}]`,
  `[arguments.0.property.value=${credentialKey}]`,
  `[arguments.0.name=${credentialKey}]`,
];
const credentialKeyRule = plainStoreCalls
  .flatMap((call) => credentialKeyArguments.map((key) => `CallExpression${call}${key}`))
  .map((selector) => ({
    selector,
    message:
      'Credentials go to the credential store (device.credentials), never the key-value store.',
  }));
const webStorageRule = {
  selector: 'MemberExpression[property.name=/^(localStorage|sessionStorage)$/]',
  message: 'Web storage belongs to the platform storage modules.',
};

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
    // Native-only libraries, and those the browser draws another way, stay behind the
    // platform interfaces.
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
            'react-native-keyboard-controller',
            'react-native-reanimated',
            'react-native-worklets',
            'expo-linear-gradient',
          ]
            .map((name) => ({ name, message: 'Use the interface in src/platform/ instead.' }))
            .concat({
              name: 'valibot',
              message: 'Use src/services/schemaKit.ts: the browser gets only what it names.',
            }),
        },
      ],
    },
  },
  {
    files: ['src/services/schemaKit.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**'],
    ignores: Object.values(storageOwners),
    rules: storageImportBan(undefined),
  },
  ...Object.values(storageOwners).map((owner) => ({
    files: [owner],
    rules: storageImportBan(owner),
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: webStorageModules,
    rules: {
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage'].map((name) => ({
          name,
          message: webStorageRule.message,
        })),
      ],
      'no-restricted-syntax': ['error', webStorageRule, ...credentialKeyRule, ...fontScalingRules],
    },
  },
  {
    files: webStorageModules,
    rules: { 'no-restricted-syntax': ['error', ...credentialKeyRule, ...fontScalingRules] },
  },
  {
    // One no-restricted-syntax list per file: the font rule joins the lists above in src/.
    files: ['index.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...fontScalingRules] },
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
