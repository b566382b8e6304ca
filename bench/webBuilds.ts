import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeCompressedCopies } from '../scripts/web/compress';

export const projectRoot = path.resolve(__dirname, '..');
export const bareRoot = path.join(__dirname, 'bare');

/**
 * Exports a production web build of `root` into a fresh temporary folder; `postExport`
 * also gives it what the release build gets (scripts/web/postExport.ts). Every build gets
 * the release build's compressed copies, made by the same function, so that the server
 * sends both builds alike.
 */
export function exportWeb(
  root: string,
  env: Record<string, string> = {},
  postExport = false,
): string {
  const out = mkdtempSync(path.join(os.tmpdir(), `corvane-bench-${path.basename(root)}-`));
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${root} failed`);
  if (postExport) {
    const steps = spawnSync('npx', ['tsx', 'scripts/web/postExport.ts', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    if (steps.status !== 0) throw new Error(`post-export steps of ${root} failed`);
  } else {
    writeCompressedCopies(out);
  }
  console.log(`built ${path.relative(projectRoot, root) || 'app'} in ${Date.now() - started} ms`);
  return out;
}

export function removeBuild(folder: string) {
  rmSync(folder, { recursive: true, force: true });
}
