/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules the platform layer imports; tests talk to fakes of our own
// interfaces (src/platform/testing), these only keep the imports loadable.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
