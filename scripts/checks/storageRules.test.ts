/*
 * Lints short snippets with the project's real ESLint configuration and compares the storage
 * findings, written as `line:rule`, with the expected ones. The snippets are never written to
 * disk: each is given the path of a file it pretends to be, because what the rules allow depends
 * on where the code sits. One suite covers both uses of the stores and imports of the storage
 * modules.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint rules that keep credentials out of plain storage, tried on small sources.
const root = path.resolve(__dirname, '../..');
/**
 * Findings of other rules are dropped, since the snippets use undeclared names such as `p` and
 * would set off unrelated ones.
 */
const storageRules = ['no-restricted-imports', 'no-restricted-globals', 'no-restricted-syntax'];

/**
 * One instance serves all cases, so the configuration is loaded once.
 */
let eslint: ESLint;
beforeAll(() => {
  // The config is handed over as an object: loading the file would need an ES module import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(root, 'eslint.config.js'));
  // `overrideConfigFile: true` stops ESLint from looking for a configuration file, which leaves
  // the object as the only source of rules.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * `lintText` needs no file at `filePath`; the path only decides which parts of the configuration
 * apply.
 */
async function storageFindings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId && storageRules.includes(message.ruleId))
    .map((message) => `${message.line}:${message.ruleId}`);
}

const prelude =
  "import { storageKeys } from '../core/settings';\nimport { useDevice } from '../platform';\n";

describe('storage lint rules', () => {
  it.each([
    [
      'credential key into the key-value store',
      'src/screens/a.ts',
      'device.keyValue.set(storageKeys.password, p);',
      ['4:no-restricted-syntax'],
    ],
    [
      'token key as a text',
      'src/services/a.ts',
      "device.keyValue.get('authToken');",
      ['4:no-restricted-syntax'],
    ],
    [
      'destructured store, key in a variable',
      'src/core/a.ts',
      'const { keyValue } = device;\nkeyValue.remove(userName);',
      ['5:no-restricted-syntax'],
    ],
    [
      'key picked by a computed member',
      'src/screens/a.ts',
      "device.keyValue.set(storageKeys['password'], p);",
      ['4:no-restricted-syntax'],
    ],
    [
      'the platform object itself',
      'src/platform/a.ts',
      "keyValueStore.set('password', p);",
      ['4:no-restricted-syntax'],
    ],
    [
      'AsyncStorage inside its owner',
      'src/platform/keyValueStore.ts',
      "AsyncStorage.setItem('username', u);",
      ['4:no-restricted-syntax'],
    ],
    [
      'plain key into the key-value store',
      'src/screens/a.ts',
      'device.keyValue.set(storageKeys.country, c);',
      [],
    ],
    [
      'credentials into the credential store',
      'src/screens/a.ts',
      'device.credentials.set(storageKeys.password, p);',
      [],
    ],
    [
      'localStorage through window',
      'src/screens/a.ts',
      "window.localStorage.setItem('lang', l);",
      ['4:no-restricted-syntax'],
    ],
    [
      'sessionStorage as a global',
      'src/core/a.ts',
      "sessionStorage.getItem('username');",
      ['4:no-restricted-globals'],
    ],
    [
      'localStorage through globalThis',
      'src/services/a.ts',
      'globalThis.localStorage.clear();',
      ['4:no-restricted-syntax'],
    ],
    [
      'sessionStorage in the web credential store',
      'src/platform/credentialStore.web.ts',
      "window.sessionStorage.getItem('username');",
      [],
    ],
  ])('%s', async (_name, file, line, expected) => {
    const code = `${prelude}const device = useDevice();\n${line}\n`;
    expect(await storageFindings(file, code)).toEqual(expected);
  });

  const asyncStorage = '@react-native-async-storage/async-storage';
  // Each storage module is tried in its owner's file, where it passes, and in others, where it is
  // refused. The owner of one store may not import the other's module.
  it.each([
    ['AsyncStorage', 'src/screens/a.ts', true, asyncStorage],
    ['AsyncStorage', 'src/platform/connectivity.native.ts', true, asyncStorage],
    ['AsyncStorage', 'src/platform/credentialStore.native.ts', true, asyncStorage],
    ['AsyncStorage', 'src/platform/keyValueStore.ts', false, asyncStorage],
    ['the secure store', 'src/platform/keyValueStore.ts', true, 'expo-secure-store'],
    ['the secure store', 'src/platform/credentialStore.native.ts', false, 'expo-secure-store'],
  ])('import of %s in %s refused: %s', async (_name, file, refused, module) => {
    const code = `import * as storage from '${module}';\nexport default storage;\n`;
    expect(await storageFindings(file, code)).toEqual(refused ? ['1:no-restricted-imports'] : []);
  });
});
