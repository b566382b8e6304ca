// The app's tests run once as an iPhone and once as an Android phone, so every branch on
// the platform runs on both; the stand-in's tests run once, under Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|@shopify/flash-list|react-redux|@reduxjs/toolkit|immer|reselect|redux))',
];

/**
 * @param {'ios' | 'android'} platform
 * @param {string[]} [more] suites that need the app's Babel set-up but no phone
 */
function phone(platform, more = []) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    // Spelled out: the platform presets bring no Babel preset of their own when the project
    // has no Babel config, and Babel must be told the platform for `process.env.EXPO_OS`.
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform } },
      ],
    },
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)', ...more],
    setupFiles: ['<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    transformIgnorePatterns,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A worker that ran many app suites holds gigabytes, and giving them back as it exits
  // takes longer than Jest waits for it (half a second): recycled above this, workers end
  // in a fraction of that.
  workerIdleMemoryLimit: '400MB',
  projects: [
    phone('ios', ['<rootDir>/scripts/**/*.test.ts']),
    phone('android'),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/e2e/support/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
