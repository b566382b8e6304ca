// Each suite runs under the platform it is about. The app's suites run once as an iPhone
// and once as an Android phone, so every branch on the platform runs on both; the suites of
// the browser's own modules (`*.web.test.ts(x)`) run once in a browser's set-up, where
// imports resolve to the `.web` files as in the web build; the stand-in's and the build
// scripts' suites run once, under Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|@shopify/flash-list|react-redux|@reduxjs/toolkit|immer|reselect|redux))',
];

const webSuites = '\\.web\\.test\\.tsx?$';

/**
 * Spelled out: the platform presets bring no Babel preset of their own when the project
 * has no Babel config, and Babel must be told the platform for `process.env.EXPO_OS`.
 * @param {'ios' | 'android' | 'web'} platform
 * @param {boolean} [isServer] code that runs in Node, not in a page
 */
const babelFor = (platform, isServer = false) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform, isServer },
    },
  ],
});

/** @param {'ios' | 'android'} platform */
function phone(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transform: babelFor(platform),
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['/node_modules/', webSuites],
    setupFiles: ['<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    transformIgnorePatterns,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Nothing keeps a worker alive once its suites are done: no timer, socket or server is
  // left, and it leaves at once. What takes time is handing its memory back: a worker that
  // ran many app suites holds about a gigabyte, half of it garbage, and ending such a process
  // takes a quarter to half a second, more on a busy machine, where Jest waits only half a
  // second before forcing it. Recycled above this, a worker ends in 20 to 150 ms.
  workerIdleMemoryLimit: '400MB',
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      testMatch: [`<rootDir>/src/**/*.web.test.ts?(x)`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transform: babelFor('web', true),
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/support/**/*.test.ts',
      ],
      transformIgnorePatterns,
    },
  ],
};
