// Exports the web build the browser tests run on, with the test hooks and this slot's links,
// and gives it what the release build gets after the export (scripts/web/postExport.ts).
// --clear: Metro's cache does not know the settings baked into the build.
import { spawnSync } from 'node:child_process';

import { buildSettings, distDir } from './slot';

const env = { ...process.env, ...buildSettings(), EXPO_PUBLIC_TEST_HOOKS: '1' };
const run = (args: string[]) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

// The tests run under the policy, manifest and service worker the release build serves.
const status =
  run(['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear']) ||
  run(['tsx', 'scripts/web/postExport.ts', distDir]);
process.exit(status);
