// Runs every benchmark one after the other (they measure, so never side by side) and
// prints which budgets were met: `npx tsx bench/run.ts [name…]`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const all = ['webStart', 'lighthouse', 'directory', 'heap', 'backoff'];
const chosen = process.argv.slice(2);
const names = chosen.length ? chosen : all;

const outcomes: { name: string; status: string; seconds: number }[] = [];
for (const name of names) {
  if (!all.includes(name)) throw new Error(`no benchmark "${name}"; there are: ${all.join(', ')}`);
  console.log(`\n== bench/${name}.ts`);
  const started = Date.now();
  const result = spawnSync('npx', ['tsx', path.join(__dirname, `${name}.ts`)], {
    stdio: 'inherit',
  });
  const status =
    result.status === 0 ? 'met' : result.status === 1 ? 'budget missed' : 'failed to run';
  outcomes.push({ name, status, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n== benchmarks');
for (const outcome of outcomes) {
  console.log(`${outcome.name.padEnd(10)} ${outcome.status} (${outcome.seconds} s)`);
}
process.exit(outcomes.every((outcome) => outcome.status === 'met') ? 0 : 1);
