// Exports the web build the browser tests run on, with the test hooks, this slot's links
// and the Content-Security-Policy.
// --clear: Metro's cache does not know the settings baked into the build.
import { spawnSync } from 'node:child_process';

import { buildSettings, distDir } from './slot';

const env = { ...process.env, ...buildSettings(), EXPO_PUBLIC_TEST_HOOKS: '1' };
const run = (args: string[]) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

// The tests run under the policy the release build serves.
const status =
  run(['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear']) ||
  run(['tsx', 'scripts/web/contentSecurityPolicy.ts', distDir]);
process.exit(status);
