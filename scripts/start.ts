/*
 * Runs two child processes that share this terminal and live or die together: when either exits,
 * or this process gets SIGINT or SIGTERM, stop ends the others and then this process. Extra
 * command-line arguments go to the web app only.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// Starts the stand-in services and the web app together, and stops both together.
const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

const children: ChildProcess[] = [];
let stopping = false;

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

function stop(code = 0) {
  // Set before the kills, so that the exits they cause aren't taken for a failure and don't call
  // stop again.
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-in services', bin('tsx'), ['server/main.ts']);
run('web app', bin('expo'), ['start', '--web', ...process.argv.slice(2)], {
  EXPO_NO_TELEMETRY: '1',
});
