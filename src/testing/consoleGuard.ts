import { format } from 'node:util';

// Every console line of a test is a fault unless the test said it would come: a run
// prints results only, and a warning nobody reads is a warning nobody fixes.

type Kind = 'error' | 'warn' | 'log' | 'info' | 'debug';
const kinds: readonly Kind[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expectation {
  kind: Kind;
  pattern: string | RegExp;
  seen: string[];
}

// Printed by a library about a choice the app makes on purpose.
const tolerated: readonly RegExp[] = [
  // The health tab and its first screen share the name `HealthManga` by design.
  /^Found screens with the same name nested inside one another\. Check:\s+HealthManga, HealthManga > HealthManga\b/,
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

function matches(pattern: string | RegExp, text: string) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

// Where the line came from in our own code: a library's warning names only its own files.
function ourFrames(stack = '') {
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|consoleGuard/.test(line))
    .slice(0, 4)
    .join('\n');
}

function record(kind: Kind, args: unknown[]) {
  const text = format(...args);
  const expectation = expectations.find((e) => e.kind === kind && matches(e.pattern, text));
  if (expectation) expectation.seen.push(text);
  else if (!tolerated.some((pattern) => pattern.test(text))) {
    const head = text.split('\n').slice(0, 3).join('\n');
    unexpected.push(`console.${kind}: ${head}\n${ourFrames(new Error().stack)}`);
  }
}

/** Replaces the console's printing methods with the guard's; call once per test file. */
export function installConsoleGuard() {
  for (const kind of kinds) {
    // eslint-disable-next-line no-console -- the guard replaces every printing method
    console[kind] = (...args: unknown[]) => record(kind, args);
  }
}

/**
 * Declares a console line the current test provokes on purpose. The line is kept, not
 * printed, and the test fails if it never comes; `seen` holds what came.
 */
export function expectConsole(kind: Kind, pattern: string | RegExp): { seen: readonly string[] } {
  const expectation: Expectation = { kind, pattern, seen: [] };
  expectations.push(expectation);
  return expectation;
}

/** Ends the current test's watch: throws when it printed anything it did not announce. */
export function checkConsole() {
  const missing = expectations.filter((e) => e.seen.length === 0);
  const printed = unexpected;
  expectations = [];
  unexpected = [];
  const problems = [
    ...printed.map((line) => `unexpected ${line}`),
    ...missing.map((e) => `expected a console.${e.kind} matching ${String(e.pattern)}, none came`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
