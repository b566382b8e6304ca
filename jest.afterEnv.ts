/* eslint-disable @typescript-eslint/no-require-imports */
import { checkConsole, installConsoleGuard } from './src/testing/consoleGuard';

// Declared before the testing library registers its own clean-up, which first waits a
// turn of the event loop: a library timer due by then (the tab bar clears its transition
// 32 ms after a switch) would update a screen outside act. Unmounting here, as soon as a
// test ends, clears those timers instead.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
  // A panel unmounted with its test is still "closing" on iOS for a moment (its dismissal
  // is never reported); the next test's app starts with no panel.
  require('./src/core/views/modalLayers').modalLayers.clear();
});

const { configure } = require('@testing-library/react-native');

// A cold run (fresh machine, every suite transforming at once) is slow to first
// render: give screens time to appear before a query gives up.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

// A test fails on any console line it did not announce with expectConsole().
installConsoleGuard();
afterEach(checkConsole);
afterAll(checkConsole);
