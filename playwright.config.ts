import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { distDir, ports } from './e2e/support/slot';
import type { AppOptions } from './e2e/fixtures';

const port = ports.dist;

export default defineConfig<AppOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
    // The build's service worker would answer from its cache, past page.route and the
    // offline switch; e2e/offlineStart.e2e.ts turns it on for itself.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'en', use: { appLanguage: 'en', locale: 'en-US' }, testIgnore: '**/faults/**' },
    { name: 'ar', use: { appLanguage: 'ar', locale: 'ar-JO' }, testIgnore: '**/faults/**' },
    // The fault tests run after the others; each scopes its faults to its own calls
    // (`match`), so their files run side by side, and the tests of one file in order.
    {
      name: 'faults-en',
      use: { appLanguage: 'en', locale: 'en-US' },
      testMatch: '**/faults/*.e2e.ts',
      dependencies: ['en', 'ar'],
      fullyParallel: false,
    },
    {
      name: 'faults-ar',
      use: { appLanguage: 'ar', locale: 'ar-JO' },
      testMatch: '**/faults/*.e2e.ts',
      dependencies: ['faults-en'],
      fullyParallel: false,
    },
  ],
  webServer: [
    {
      command: 'npx tsx e2e/support/serveDist.ts',
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      env: { E2E_PORT: String(port), E2E_DIST: distDir },
    },
    {
      // The stand-in services on the ports the exported build points at.
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${ports.content}/__admin/faults`,
      reuseExistingServer: !process.env.CI,
      env: {
        STANDIN_DATA_DIR: path.join(os.tmpdir(), `corvane-e2e-${process.pid}`),
        STANDIN_CONTENT_PORT: String(ports.content),
        STANDIN_RESULTS_PORT: String(ports.results),
        STANDIN_WEB_PORT: String(ports.web),
        STANDIN_APP_ORIGINS: `http://127.0.0.1:${port}`,
      },
    },
  ],
});
