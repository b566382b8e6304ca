// Native readiness, offline: the app config with every plugin (Firebase on placeholder
// project files), a prebuild from the bare template into a temporary copy of the project, a
// look at the AndroidManifest.xml and Info.plist it writes, and the Hermes bundles of an
// Android and iOS export. `npx tsx bench/native.ts`; exits 1 when a check fails, 2 when a
// step cannot run.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import en from '../locales/en.json';
import ar from '../locales/ar.json';
import { scanBuild } from '../scripts/checks/scanBundles';
import { machineLine, writeSection } from './results';

/**
 * Scripts run from `bench/`, so this is the folder above it. It is the working directory of each
 * step that doesn't pass its own `cwd`.
 */
const root = path.resolve(__dirname, '..');
/**
 * Laid over the inherited environment for each command in `run`; a step's own `env` comes after it
 * and wins where both set a name.
 */
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// What a store build on EAS sees (no development variant).
const release = { EAS_BUILD: '1' };
// Only what a prebuild reads: the config, its plugins, texts and pictures, and package.json.
const projectFiles = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'locales',
  'assets',
];
/**
 * Read in two places: `packTemplate` packs this folder for the prebuild, and `main` takes the
 * version in its package.json for the report.
 */
const bareTemplate = path.join(root, 'node_modules', 'expo-template-bare-minimum');

/**
 * Marks a step that could not run, as opposed to a check that was not met. `main` turns this class
 * alone into exit code 2; other errors pass through it.
 */
class StepFailed extends Error {}

interface Check {
  name: string;
  ok: boolean;
  detail: string;
}
/**
 * Shared by the whole run: `check` appends in the order of the calls, and `main` reads the list
 * for both the table and the exit code.
 */
const checks: Check[] = [];
const steps: { name: string; seconds: number }[] = [];
/**
 * A set, since several Expo commands load the same config and may print the same warning.
 */
const warnings = new Set<string>();

/**
 * Records a miss without throwing, so the checks after it still run and one report shows them all.
 */
function check(name: string, ok: boolean, detail: string) {
  checks.push({ name, ok, detail });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${detail}`);
}

/**
 * Blocks until the command ends, so steps never overlap. Its stdout is returned alone, because
 * `expoConfig` parses it as JSON; stderr is searched only for warnings or shown on failure.
 */
function run(
  name: string,
  command: string,
  args: string[],
  options: { cwd?: string; env?: object } = {},
) {
  const started = Date.now();
  // The buffer limit is 1 << 28 = 268,435,456 bytes (256 MiB) for each stream; a command that
  // exceeds it is killed and so counts as failed.
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? root,
    env: { ...process.env, ...offline, ...options.env },
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  const seconds = (Date.now() - started) / 1000;
  steps.push({ name, seconds });
  console.log(`${name}: ${seconds.toFixed(1)} s`);
  // The status is null when the command could not be started or was ended by a signal, so this
  // comparison catches those cases as well as non-zero exits.
  if (result.status !== 0) {
    // Only the last 30 lines are shown. The fallbacks to empty text matter when the command never
    // started and there is no output.
    console.error(
      `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n'),
    );
    throw new StepFailed(`${name} failed (${command} ${args.join(' ')})`);
  }
  // Expo's own warnings ("» android: …"), for the report.
  for (const line of `${result.stdout}\n${result.stderr}`.split('\n')) {
    if (line.trim().startsWith('»')) warnings.add(line.trim().slice(1).trim());
  }
  return result.stdout;
}

/**
 * Writes both files into `folder`, which must exist, and returns their paths keyed by environment
 * variable name, ready to be merged into a step's `env`. The package and bundle id are passed in
 * so that the files name the same app as the config.
 */
function placeholderFirebase(folder: string, androidPackage: string, bundleId: string) {
  // Shaped like the files a Firebase project hands out; nothing in them is a real key.
  const project = { number: '000000000000', id: 'corvane-placeholder' };
  const googleServices = path.join(folder, 'google-services.json');
  writeFileSync(
    googleServices,
    JSON.stringify({
      project_info: {
        project_number: project.number,
        project_id: project.id,
        storage_bucket: `${project.id}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${project.number}:android:0000000000000000`,
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-not-a-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const serviceInfo = path.join(folder, 'GoogleService-Info.plist');
  writeFileSync(
    serviceInfo,
    plist.build({
      API_KEY: 'placeholder-not-a-key',
      GCM_SENDER_ID: project.number,
      PLIST_VERSION: '1',
      BUNDLE_ID: bundleId,
      PROJECT_ID: project.id,
      STORAGE_BUCKET: `${project.id}.appspot.com`,
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: true,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: true,
      GOOGLE_APP_ID: `1:${project.number}:ios:0000000000000000`,
    }),
  );
  return { GOOGLE_SERVICES_JSON: googleServices, GOOGLE_SERVICE_INFO_PLIST: serviceInfo };
}

function expoConfig(type: string, env: object, label: string) {
  return JSON.parse(
    run(`config --type ${type} ${label}`, 'npx', ['expo', 'config', '--type', type, '--json'], {
      env,
    }),
  ) as {
    plugins?: (string | [string, unknown])[];
    android?: { package?: string };
    ios?: { bundleIdentifier?: string };
  };
}

/**
 * An entry is either a bare name or a pair of name and options: `['a', ['b', {}]]` gives `['a',
 * 'b']`. No plugins at all gives an empty list.
 */
const pluginNames = (config: { plugins?: (string | [string, unknown])[] }) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * The order matters: the first config is read without the placeholder files because it supplies
 * the two ids that go into them. The returned environment must also go to the prebuild, so that it
 * evaluates the config checked here.
 */
function checkConfig(temp: string) {
  const plain = expoConfig('public', release, 'without Firebase files');
  const androidPackage = plain.android?.package ?? '';
  const bundleId = plain.ios?.bundleIdentifier ?? '';
  const firebaseDir = path.join(temp, 'firebase');
  mkdirSync(firebaseDir);
  const firebase = placeholderFirebase(firebaseDir, androidPackage, bundleId);
  const env = { ...release, ...firebase };
  // The result is dropped on purpose: the call only has to succeed, and `run` throws if it
  // doesn't.
  expoConfig('public', env, 'with Firebase');
  const plugins = pluginNames(expoConfig('prebuild', env, 'with Firebase'));
  const wanted = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './plugins/withTransportSecurity',
  ];
  // Further plugins do no harm here; the check fails only when one of the wanted names is absent.
  check(
    'config with every plugin',
    wanted.every((name) => plugins.includes(name)),
    `${plugins.length} plugins: ${plugins.join(', ')}`,
  );
  return env;
}

function copyProject(temp: string): string {
  const project = path.join(temp, 'project');
  mkdirSync(project);
  for (const entry of projectFiles) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // A link spares copying the packages. Removing the temporary folder later deletes the link
  // itself, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

function packTemplate(temp: string): string {
  const name = run('pack the bare template', 'npm', [
    'pack',
    bareTemplate,
    '--pack-destination',
    temp,
    '--offline',
    '--ignore-scripts',
    '--silent',
  ]).trim();
  // npm prints the archive's file name, without its folder, as the last line; anything printed
  // before it is ignored.
  return path.join(temp, name.split('\n').pop()!);
}

function inspectAndroid(project: string) {
  const manifestFile = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = readFileSync(manifestFile, 'utf8');
  // Takes just the opening tag, so attributes of elements inside it can't satisfy the check. With
  // no match the text is empty and the check below fails with "attribute missing".
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  // Both conditions are needed: from Android 7 on, a network security config makes the system
  // ignore `usesCleartextTraffic`.
  check(
    'Android cleartext traffic off',
    /android:usesCleartextTraffic="false"/.test(application) &&
      !/android:networkSecurityConfig=/.test(application),
    /android:usesCleartextTraffic="[^"]*"/.exec(application)?.[0] ?? 'attribute missing',
  );
  // Elements marked for removal are dropped because the manifest merger takes those permissions
  // out. `android.permission.CAMERA` becomes `CAMERA`; a name with another prefix stays whole, and
  // so lands in `extra`.
  const requested = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((element) => !element.includes('tools:node="remove"'))
    .map((element) => /android:name="([^"]+)"/.exec(element)?.[1] ?? '?')
    .map((name) => name.replace('android.permission.', ''));
  const asked = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'];
  const installTime = ['INTERNET', 'VIBRATE', 'READ_EXTERNAL_STORAGE'];
  const extra = requested.filter((name) => !asked.includes(name) && !installTime.includes(name));
  // Names in `asked` must all be present, those in `installTime` may be, and anything else fails
  // the check. `CAMERA, INTERNET` alone would fail for want of the two location permissions.
  check(
    'Android permissions',
    asked.every((name) => requested.includes(name)) && extra.length === 0,
    `${requested.join(', ')}${extra.length ? `; not needed: ${extra.join(', ')}` : ''}`,
  );
  // Not a check: the result only decides whether the report carries its note on debug builds.
  const debugManifest = path.join(project, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml');
  const debugCleartext =
    existsSync(debugManifest) &&
    /usesCleartextTraffic="true"/.test(readFileSync(debugManifest, 'utf8'));
  const googleServices = existsSync(path.join(project, 'android', 'app', 'google-services.json'));
  return { requested, debugCleartext, googleServices };
}

/** A .strings file as Expo writes it: `Key = "text";` a line. */
function stringsFile(file: string): Record<string, string> {
  // An absent file yields no texts, so `inspectIos` lists every key of that language as missing
  // instead of stopping.
  if (!existsSync(file)) return {};
  // The key may be quoted or bare, and the value runs to the first quote without a backslash
  // before it: `Key = "say \"hi\"";` gives `say "hi"`. Lines of another shape are skipped.
  const entries = readFileSync(file, 'utf8').matchAll(
    /^"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";$/gm,
  );
  return Object.fromEntries(
    [...entries].map((match) => [match[1]!, match[2]!.replace(/\\(.)/g, '$1')]),
  );
}

function inspectIos(project: string) {
  const iosDir = path.join(project, 'ios');
  // The app's folder is found by its Info.plist, so its name needn't be known here.
  const appDir = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  if (!appDir) throw new StepFailed('prebuild wrote no ios/<app>/Info.plist');
  const info = plist.parse(readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const ats = info.NSAppTransportSecurity as Record<string, unknown> | undefined;
  // The single-key condition rejects any exception beside the false flag. Without the dictionary
  // the first comparison is already false, so `Object.keys` never sees undefined.
  check(
    'iOS App Transport Security',
    ats?.NSAllowsArbitraryLoads === false && Object.keys(ats).length === 1,
    JSON.stringify(ats ?? null),
  );
  const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const localized = {
    en: stringsFile(path.join(iosDir, appDir, 'Supporting', 'en.lproj', 'InfoPlist.strings')),
    ar: stringsFile(path.join(iosDir, appDir, 'Supporting', 'ar.lproj', 'InfoPlist.strings')),
  };
  const texts: Record<string, Record<string, string>> = { en: en.ios, ar: ar.ios };
  // One entry per key and language, such as `NSCameraUsageDescription (ar)`. An empty text counts
  // as missing even if the locale file has it empty too.
  const missing = usage.flatMap((key) =>
    (['en', 'ar'] as const)
      .filter((lang) => !localized[lang][key] || localized[lang][key] !== texts[lang]![key])
      .map((lang) => `${key} (${lang})`),
  );
  // Info.plist itself must hold the English text.
  const baseMismatch = usage.filter((key) => info[key] !== texts.en![key]);
  // The length test is needed because with no usage keys both lists would be empty and the check
  // would pass.
  check(
    'iOS usage descriptions in English and Arabic',
    usage.length > 0 && missing.length === 0 && baseMismatch.length === 0,
    missing.length || baseMismatch.length
      ? `missing or different: ${[...missing, ...baseMismatch.map((key) => `${key} (Info.plist)`)].join(', ')}`
      : usage.join(', '),
  );
  const serviceInfo = existsSync(path.join(iosDir, appDir, 'GoogleService-Info.plist'));
  return { usage, serviceInfo };
}

/**
 * Each folder under `_expo/static/js` is named for its platform. If the export wrote none, the
 * result is empty and the bundle check fails.
 */
function hbcSizes(folder: string) {
  const sizes: { platform: string; bytes: number }[] = [];
  const js = path.join(folder, '_expo', 'static', 'js');
  for (const platform of existsSync(js) ? readdirSync(js) : []) {
    for (const file of readdirSync(path.join(js, platform))) {
      if (file.endsWith('.hbc'))
        sizes.push({ platform, bytes: statSync(path.join(js, platform, file)).size });
    }
  }
  return sizes;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function main(): number {
  const started = Date.now();
  const temp = mkdtempSync(path.join(os.tmpdir(), 'corvane-native-'));
  // Declared outside the `try` because the report below is written even when a step fails, with
  // whatever was gathered until then.
  let android: ReturnType<typeof inspectAndroid> | undefined;
  let sizes: ReturnType<typeof hbcSizes> = [];
  let scan: ReturnType<typeof scanBuild> | undefined;
  let failedStep: string | undefined;
  try {
    const env = checkConfig(temp);
    const project = copyProject(temp);
    const template = packTemplate(temp);
    // Runs inside the copy, so the native folders are written there and not in the real project;
    // both inspections below depend on it having finished.
    run('prebuild', 'npx', ['expo', 'prebuild', '--no-install', '--template', template], {
      cwd: project,
      env,
    });
    android = inspectAndroid(project);
    const ios = inspectIos(project);
    check(
      'Firebase project files in both projects',
      android.googleServices && ios.serviceInfo,
      `android/app/google-services.json ${android.googleServices ? 'copied' : 'missing'}, GoogleService-Info.plist ${ios.serviceInfo ? 'copied' : 'missing'}`,
    );

    const exported = path.join(temp, 'export');
    // Runs in the real project, since the copy holds only what a prebuild reads; just the output
    // goes to the temporary folder.
    run('export android + ios', 'npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      exported,
      '--clear',
    ]);
    sizes = hbcSizes(exported);
    check(
      'Hermes bundles',
      ['android', 'ios'].every((platform) => sizes.some((size) => size.platform === platform)),
      sizes.map((size) => `${size.platform} ${mib(size.bytes)}`).join(', ') || 'none written',
    );
    scan = scanBuild(exported);
    check(
      'no plain-http link off this machine in the bundles',
      scan.unsafe.length === 0,
      scan.unsafe.length
        ? scan.unsafe.join(', ')
        : `${scan.harmless} loopback or known non-link texts`,
    );
  } catch (error) {
    // Any other error leaves `main` here, after the cleanup but before the report, so the results
    // file stays as it was.
    if (!(error instanceof StepFailed)) throw error;
    failedStep = error.message;
    console.error(failedStep);
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }

  const templateVersion = (
    JSON.parse(readFileSync(path.join(bareTemplate, 'package.json'), 'utf8')) as { version: string }
  ).version;
  // Pipes in a check's detail are escaped, since a bare one would split the table cell. A failed
  // step gets its own row after the checks made before it.
  const lines = [
    '## Native: config, prebuild and Hermes bundles',
    '',
    machineLine(),
    '',
    `Offline (EXPO_OFFLINE=1), as an EAS store build would see it; Firebase plugins on placeholder project files; prebuild from expo-template-bare-minimum ${templateVersion} into a temporary copy.`,
    '',
    '| Bundle | Hermes bytecode |',
    '|---|---|',
    ...sizes.map((size) => `| ${size.platform} | ${mib(size.bytes)} (${size.bytes} bytes) |`),
    '',
    '| Check | | |',
    '|---|---|---|',
    ...checks.map(
      (entry) =>
        `| ${entry.name} | ${entry.ok ? 'met' : 'FAILED'} | ${entry.detail.replace(/\|/g, '\\|')} |`,
    ),
    ...(failedStep ? [`| ${failedStep} | FAILED | |`] : []),
    '',
    ...(android?.debugCleartext
      ? [
          "Android debug builds keep cleartext through the template's debug manifest (for Metro); release builds leave it out.",
          '',
        ]
      : []),
    ...(warnings.size ? ['Expo warned:', '', ...[...warnings].map((text) => `- ${text}`), ''] : []),
    `Steps: ${steps.map((step) => `${step.name} ${step.seconds.toFixed(1)} s`).join(' · ')}. Run time ${Math.round((Date.now() - started) / 1000)} s.`,
  ];
  // Written before the exit code is chosen, so a failing run also replaces its section.
  writeSection('native', lines.join('\n'));
  // A failed step outranks missed checks: the checks after it never ran, so their absence must not
  // read as success.
  if (failedStep) return 2;
  return checks.every((entry) => entry.ok) ? 0 : 1;
}

process.exit(main());
