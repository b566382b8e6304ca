// Exports the web build the browser tests run on, with the test hooks and this slot's links.
// --clear: Metro's cache does not know the settings baked into the build.
import { spawnSync } from 'node:child_process';

import { buildSettings, distDir } from './slot';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...buildSettings(), EXPO_PUBLIC_TEST_HOOKS: '1' },
  },
);
process.exit(result.status ?? 1);
