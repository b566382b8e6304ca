// Native readiness, offline: the app config with every plugin (Firebase on placeholder
// project files), a store configuration without the deployment's settings (refused), prebuilds
// from the bare template into temporary copies of the project for {Firebase files present,
// absent} × {a store build with maps keys, a development build without}, what each writes
// into the native projects, and the Hermes bundles of an Android and iOS export.
// `npx tsx scripts/checks/native.ts`; exits 1 when a check fails, 2 when a step cannot run.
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

import en from '../../locales/en.json';
import ar from '../../locales/ar.json';
import { mapsKeys, standInLinks } from '../../app.config';
import { deploymentSettings } from './deploymentSettings';
import { scanBuild } from './scanBundles';

const root = path.resolve(__dirname, '../..');
/**
 * Merged into the environment of each child process by cleanEnv, after the shell's variables, so a
 * shell that sets EXPO_OFFLINE differently cannot send a step to the network.
 */
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// A store build on EAS, given the deployment's settings (placeholders).
const release = { EAS_BUILD: '1', APP_VARIANT: 'production', ...deploymentSettings };
/**
 * Carries no maps keys and no links on purpose: inspect expects the projects generated from it to
 * hold no key entries at all.
 */
const development = { APP_VARIANT: 'development' };
// Only what a prebuild reads: the config with the app's modules it shares, its plugins,
// texts, pictures and sound, firebase.json (read by the Firebase libraries' native builds)
// and package.json.
const projectFiles = [
  'app.config.ts',
  'src/core/settingsTable.ts',
  'src/core/linkPolicy.ts',
  'package.json',
  'tsconfig.json',
  'firebase.json',
  'plugins',
  'locales',
  'assets',
];
const bareTemplate = path.join(root, 'node_modules', 'expo-template-bare-minimum');
/**
 * Gives raw bytes rather than text, because inspect compares whole files with them.
 */
const soundAsset = (name: string) => readFileSync(path.join(root, 'assets', 'sounds', name));
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Marks a step that could not run, as opposed to a check that was not met. main turns it into exit
 * status 2, while any other error passes through main and ends the script with its stack.
 */
class StepFailed extends Error {}

interface Check {
  name: string;
  ok: boolean;
  detail: string;
}
/**
 * Filled by check and read once at the end of main, for the report and the exit status. The order
 * of entries is the order of the rows.
 */
const checks: Check[] = [];
const steps: { name: string; seconds: number }[] = [];
/**
 * A set, because the same warning tends to come back with each prebuild and is worth one line in
 * the report.
 */
const warnings = new Set<string>();

/**
 * Records and prints a result without throwing, so one unmet check does not hide those after it.
 * The exit status is decided in main.
 */
function check(name: string, ok: boolean, detail: string) {
  checks.push({ name, ok, detail });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${detail}`);
}

/** The environment without this shell's build variant, settings and keys. */
function cleanEnv(env: object) {
  // A copy, since deleting from process.env itself would change this process too.
  const outer: NodeJS.ProcessEnv = { ...process.env };
  // Without this, a maps key exported in the developer's shell would reach the development
  // prebuilds, which are expected to have none, and an EAS_BUILD set outside would change what the
  // config sees. The names are matched by prefix, so GOOGLE_SERVICES_JSON goes as well.
  for (const name of Object.keys(outer)) {
    if (/^(APP_VARIANT|EAS_BUILD|EXPO_PUBLIC_|GOOGLE_)/.test(name)) delete outer[name];
  }
  // Later spreads win: the shell's variables, then the offline switches, then what the caller asks
  // for.
  return { ...outer, ...offline, ...env };
}

/**
 * Hands back the result whatever the exit status. run builds on it for steps that must succeed;
 * checkConfig calls it directly where a failure is the wanted outcome.
 */
function spawn(command: string, args: string[], cwd: string, env: object) {
  // Output is collected in memory, up to 1 << 28 bytes (256 MiB). Node stops a child that writes
  // more than its limit, and the default of 1 MiB is small for a long build log.
  return spawnSync(command, args, {
    cwd,
    env: cleanEnv(env),
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
}

/**
 * Runs a step that must succeed and returns its standard output, which expoConfig parses as JSON
 * and packTemplate reads as a file name. The working directory is the project root unless the
 * caller names a copy.
 */
function run(
  name: string,
  command: string,
  args: string[],
  options: { cwd?: string; env?: object } = {},
) {
  const started = Date.now();
  const result = spawn(command, args, options.cwd ?? root, options.env ?? {});
  const seconds = (Date.now() - started) / 1000;
  // Recorded before the status is looked at, so a failed step still shows its time in the report.
  steps.push({ name, seconds });
  console.log(`${name}: ${seconds.toFixed(1)} s`);
  // The status is null when the child could not start or was killed by a signal, so comparing with
  // 0 catches those too. The output may then be null as well, hence the fallbacks below.
  if (result.status !== 0) {
    // The last 30 lines of both streams together, standard error last, where the cause is usually
    // found.
    console.error(
      `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n'),
    );
    throw new StepFailed(`${name} failed (${command} ${args.join(' ')})`);
  }
  // Expo's own warnings ("» android: …"), for the report.
  for (const line of `${result.stdout}\n${result.stderr}`.split('\n')) {
    // The leading mark is cut off, so "» android: text" is kept as "android: text".
    if (line.trim().startsWith('»')) warnings.add(line.trim().slice(1).trim());
  }
  return result.stdout;
}

/**
 * Writes both files into the folder and returns their paths under the names of the settings, ready
 * to be spread into a step's environment. The ids come from the resolved config, so the files
 * describe the very app being generated.
 */
function placeholderFirebase(folder: string, androidPackage: string, bundleId: string) {
  // Shaped like the files a Firebase project hands out; nothing in them is a real key.
  const project = { number: '000000000000', id: 'corvane-placeholder' };
  mkdirSync(folder, { recursive: true });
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
  // The paths are absolute, because temp is, and so still hold when a prebuild runs inside a
  // project copy.
  return { GOOGLE_SERVICES_JSON: googleServices, GOOGLE_SERVICE_INFO_PLIST: serviceInfo };
}

function expoConfig(type: string, env: object, label: string) {
  // The cast describes just the fields used here; nothing checks them at run time.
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
 * A plugin is listed either as a bare name or as a pair of name and options. Both come out as the
 * name: ['expo-notifications', {…}] gives 'expo-notifications'.
 */
const pluginNames = (config: { plugins?: (string | [string, unknown])[] }) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/** Checks the config and returns the placeholder Firebase files' settings. */
function checkConfig(temp: string) {
  // Has to come first: the placeholder files need the package name and bundle id that this config
  // resolves to.
  const plain = expoConfig('public', release, 'without Firebase files');
  const firebase = placeholderFirebase(
    path.join(temp, 'firebase'),
    plain.android?.package ?? '',
    plain.ios?.bundleIdentifier ?? '',
  );
  // The result is dropped. The call is there because run throws if the config cannot be resolved
  // with the Firebase files set.
  expoConfig('public', { ...release, ...firebase }, 'with Firebase');
  const plugins = pluginNames(expoConfig('prebuild', { ...release, ...firebase }, 'with Firebase'));
  const wanted = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'react-native-maps',
    'expo-build-properties',
    'expo-notifications',
    './plugins/withFirebaseBuild',
    './plugins/withTransportSecurity',
  ];
  check(
    'config with every plugin',
    wanted.every((name) => plugins.includes(name)),
    `${plugins.length} plugins: ${plugins.join(', ')}`,
  );

  // Uses spawn and not run, since a non-zero exit is what is hoped for here. The environment has
  // the production variant and none of the settings.
  const refused = spawn('npx', ['expo', 'config', '--type', 'public'], root, {
    APP_VARIANT: 'production',
  });
  const message = `${refused.stdout}\n${refused.stderr}`;
  // Each setting has to be named in the message. A non-zero exit alone would also be met by a
  // config that crashes for some unrelated reason.
  const named = [...standInLinks, ...mapsKeys].filter((name) => message.includes(name));
  check(
    'a store build without the settings is refused',
    refused.status !== 0 &&
      message.includes("needs the deployment's settings") &&
      named.length === standInLinks.length + mapsKeys.length,
    refused.status === 0
      ? 'expo config succeeded'
      : `expo config exits ${refused.status}, naming ${named.length} of ${standInLinks.length + mapsKeys.length} settings`,
  );
  return firebase;
}

/**
 * Gives a prebuild a folder of its own to write android/ and ios/ into, so the working tree stays
 * untouched and no case sees what another generated.
 */
function copyProject(folder: string): string {
  mkdirSync(folder, { recursive: true });
  for (const entry of projectFiles) {
    // Entries such as src/core/linkPolicy.ts lie deeper than the folder itself, so their parent is
    // made first.
    mkdirSync(path.dirname(path.join(folder, entry)), { recursive: true });
    cpSync(path.join(root, entry), path.join(folder, entry), { recursive: true });
  }
  // Linked rather than copied, which saves time and space and resolves the same installed
  // packages. Removing the temporary folder later deletes the link, not what it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * npm prints the name of the archive it wrote. The trailing newline is trimmed and the last line
 * taken, so anything printed before the name does no harm. The result is the path given to
 * prebuild as its template.
 */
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
  return path.join(temp, name.split('\n').pop()!);
}

/** The attributes of every `<tag …>` element in an XML text. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // Reads opening tags, self-closed or not, in document order, and keeps no nesting. For example
  // <meta-data android:name="a" android:value="b"/> gives { 'android:name': 'a', 'android:value':
  // 'b' }. A tag spread over several lines matches too.
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[0].matchAll(/([\w:]+)="([^"]*)"/g)].map((attr) => [attr[1]!, attr[2]!]),
    ),
  );
}

/** A .strings file as Expo writes it: `Key = "text";` a line. */
function stringsFile(file: string): Record<string, string> {
  // A missing file gives no entries, so the caller reports its texts as missing instead of the
  // script stopping.
  if (!existsSync(file)) return {};
  const entries = readFileSync(file, 'utf8').matchAll(
    /^"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";$/gm,
  );
  // Drops the backslash of each escape and keeps the character after it, so \" in the file
  // compares equal to a plain quote in the locale's JSON.
  return Object.fromEntries(
    [...entries].map((match) => [match[1]!, match[2]!.replace(/\\(.)/g, '$1')]),
  );
}

/**
 * One prebuild to make. store picks the release or the development environment, firebase adds the
 * placeholder files' settings, and both also decide what inspect expects to find.
 */
interface Case {
  label: string;
  firebase: boolean;
  store: boolean;
}
/**
 * Two switches crossed, hence four prebuilds. The position in this list numbers the project
 * folder.
 */
const cases: Case[] = [
  { label: 'store, Firebase files', firebase: true, store: true },
  { label: 'store, no Firebase files', firebase: false, store: true },
  { label: 'development without maps keys, Firebase files', firebase: true, store: false },
  { label: 'development without maps keys, no Firebase files', firebase: false, store: false },
];

/** Results of one check in every case, to be reported as one row. */
const matrix = new Map<string, { label: string; ok: boolean; detail: string }[]>();

/**
 * Reads what a prebuild wrote and compares it with what the case should produce. Results go to the
 * matrix rather than to check, so that main can fold the cases into one row; it must therefore run
 * after the prebuild of that project and before the rows are made.
 */
function inspect(project: string, build: Case) {
  const verdict = (name: string, ok: boolean, detail: string) => {
    console.log(`${ok ? 'ok  ' : 'FAIL'} [${build.label}] ${name}: ${detail}`);
    // Results with the same name end up in one row. A check whose name depends on the case, such
    // as the maps keys, gets a row for the cases that share that name: "2 of 2" instead of "of 4".
    matrix.set(name, [...(matrix.get(name) ?? []), { label: build.label, ok, detail }]);
  };
  // A missing file reads as empty text, so the patterns below find nothing and the check concerned
  // fails with a detail.
  const read = (...parts: string[]) => {
    const file = path.join(project, ...parts);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  /** Whether the file is assets/sounds/<its name>, as in a resources build phase of the app. */
  const shipped = (...parts: string[]) => {
    const file = path.join(project, ...parts);
    // Compares bytes, so a stale or re-encoded file under the right name does not pass.
    return existsSync(file) && readFileSync(file).equals(soundAsset(path.basename(file)));
  };

  // Android
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const application = elements(manifest, 'application')[0] ?? {};
  const metaData = elements(manifest, 'meta-data');
  const meta = (name: string) => metaData.find((item) => item['android:name'] === name);
  verdict(
    'Android cleartext traffic off',
    application['android:usesCleartextTraffic'] === 'false' &&
      !('android:networkSecurityConfig' in application),
    `android:usesCleartextTraffic="${application['android:usesCleartextTraffic'] ?? 'missing'}"`,
  );
  // An element with tools:node="remove" tells the manifest merger to take the permission out, so
  // it is not a request. The Android prefix is cut: android.permission.CAMERA becomes CAMERA,
  // while a name with another prefix stays whole and counts as extra.
  const requested = elements(manifest, 'uses-permission')
    .filter((element) => element['tools:node'] !== 'remove')
    .map((element) => (element['android:name'] ?? '?').replace('android.permission.', ''));
  const asked = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'];
  const installTime = ['INTERNET', 'VIBRATE', 'READ_EXTERNAL_STORAGE'];
  // The two lists are treated differently: all of the first must be there, whereas those of the
  // second are accepted but not required. Anything else fails the check.
  const extra = requested.filter((name) => !asked.includes(name) && !installTime.includes(name));
  verdict(
    'Android permissions',
    asked.every((name) => requested.includes(name)) && extra.length === 0,
    `${requested.join(', ')}${extra.length ? `; not needed: ${extra.join(', ')}` : ''}`,
  );
  const messaging = metaData.filter((item) =>
    item['android:name']?.startsWith('com.google.firebase.messaging.'),
  );
  // Mirrors replaceMessagingMetaData, including the order of names. An entry with a value and a
  // resource needs "android:value,android:resource"; one with just a resource needs
  // "android:resource". An entry with neither counts as not replaced.
  const unreplaced = messaging.filter((item) => {
    const attributes = ['android:value', 'android:resource'].filter((name) => name in item);
    return attributes.length === 0 || item['tools:replace'] !== attributes.join(',');
  });
  // The tools: prefix means nothing without its namespace on the manifest. The minimum of two
  // entries keeps the check from passing when there are no entries to look at.
  verdict(
    "messaging meta-data replace the library's",
    /xmlns:tools="http:\/\/schemas\.android\.com\/tools"/.test(manifest) &&
      messaging.length >= 2 &&
      unreplaced.length === 0,
    unreplaced.length
      ? `without tools:replace: ${unreplaced.map((item) => item['android:name']).join(', ')}`
      : `${messaging.length} entries: ${messaging.map((item) => `${item['android:name']!.split('.').pop()} (${item['tools:replace']})`).join(', ')}`,
  );
  const firebaseJson = JSON.parse(read('firebase.json') || '{}') as {
    'react-native'?: Record<string, string>;
  };
  const jsonChannel = firebaseJson['react-native']?.messaging_android_notification_channel_id;
  const manifestChannel = meta('com.google.firebase.messaging.default_notification_channel_id')?.[
    'android:value'
  ];
  // The channel is named in two places, and both have to agree for the check to hold.
  verdict(
    'background messages on the "corvane" channel',
    jsonChannel === 'corvane' && manifestChannel === 'corvane',
    `firebase.json beside android/: ${jsonChannel ?? 'none'}; manifest: ${manifestChannel ?? 'none'}`,
  );
  const icons = densities.filter((density) =>
    existsSync(
      path.join(
        project,
        'android',
        'app',
        'src',
        'main',
        'res',
        `drawable-${density}`,
        'notification_icon.png',
      ),
    ),
  );
  const iconMeta = meta('com.google.firebase.messaging.default_notification_icon');
  verdict(
    'Android notification icon',
    icons.length === densities.length &&
      iconMeta?.['android:resource'] === '@drawable/notification_icon' &&
      meta('expo.modules.notifications.default_notification_icon')?.['android:resource'] ===
        '@drawable/notification_icon',
    `drawable-{${icons.join(',')}}/notification_icon.png; meta-data ${iconMeta?.['android:resource'] ?? 'missing'}`,
  );

  // iOS
  const iosDir = path.join(project, 'ios');
  // Found by its Info.plist, so that the name prebuild chose for the app's folder need not be
  // repeated here.
  const appDir = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  // The iOS checks all read from this folder, so without it the run stops as a failed step and the
  // remaining cases are not tried.
  if (!appDir) throw new StepFailed('prebuild wrote no ios/<app>/Info.plist');
  const info = plist.parse(read('ios', appDir, 'Info.plist')) as Record<string, unknown>;
  const pbxproj = read('ios', `${appDir}.xcodeproj`, 'project.pbxproj');
  const podfile = read('ios', 'Podfile');
  const appDelegate = read('ios', appDir, 'AppDelegate.swift');
  const podProperties = JSON.parse(read('ios', 'Podfile.properties.json') || '{}') as Record<
    string,
    string
  >;

  const raw = path.join(project, 'android', 'app', 'src', 'main', 'res', 'raw');
  const rawFiles = existsSync(raw) ? readdirSync(raw) : [];
  // Being on disk is not enough: Xcode bundles what the project lists, so each sound must also
  // appear in a resources entry of the project file.
  const iosSounds = ['sound.mp3', 'sound.wav'].filter(
    (name) => shipped('ios', appDir, name) && pbxproj.includes(`/* ${name} in Resources */`),
  );
  // Joining the names compares the whole folder at once: a second file would give
  // "sound.mp3,sound.wav" and fail.
  verdict(
    'notification sound in res/raw and the iOS project',
    shipped('android', 'app', 'src', 'main', 'res', 'raw', 'sound.mp3') &&
      rawFiles.join() === 'sound.mp3' &&
      iosSounds.length === 2,
    `res/raw: ${rawFiles.join(', ') || 'nothing'}${shipped('android', 'app', 'src', 'main', 'res', 'raw', 'sound.mp3') ? ' (the asset)' : ''}; iOS app resources: ${iosSounds.join(', ') || 'none'} (the assets; iOS plays the WAV)`,
  );

  // Position matters because a Podfile is Ruby run from top to bottom, and the flag must be set
  // before the target block is reached. A missing flag gives -1, which fails the comparisons
  // below; splitting on its name into two parts means it occurs once.
  const spmFlag = podfile.indexOf('$RNFirebaseDisableSPM = true');
  const firstTarget = podfile.search(/^target /m);
  verdict(
    'iOS: Firebase from CocoaPods, static frameworks',
    podProperties['ios.useFrameworks'] === 'static' &&
      spmFlag > podfile.indexOf('prepare_react_native_project!') &&
      spmFlag < firstTarget &&
      podfile.split('$RNFirebaseDisableSPM').length === 2,
    `ios.useFrameworks ${podProperties['ios.useFrameworks'] ?? 'unset'}; $RNFirebaseDisableSPM ${spmFlag < 0 ? 'missing' : spmFlag < firstTarget ? 'before the target' : 'after the target'}`,
  );

  const androidKey = meta('com.google.android.geo.API_KEY')?.['android:value'];
  const googlePod = /pod 'react-native-maps\/Google'/.test(podfile);
  const provided = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(appDelegate)?.[1];
  // A store build must carry the exact placeholder values, with the iOS key in both Info.plist and
  // the app delegate. A development build must show no trace in any of the four places, as a
  // leftover would mean a key or a pod added without its setting.
  const maps = build.store
    ? androidKey === deploymentSettings.GOOGLE_MAPS_ANDROID_API_KEY &&
      info.GMSApiKey === deploymentSettings.GOOGLE_MAPS_IOS_API_KEY &&
      provided === deploymentSettings.GOOGLE_MAPS_IOS_API_KEY &&
      googlePod
    : androidKey === undefined && info.GMSApiKey === undefined && !provided && !googlePod;
  verdict(
    build.store ? 'maps keys in both projects' : 'maps without keys: no key entries',
    maps,
    `Android API_KEY ${androidKey ? 'set' : 'absent'}, GMSApiKey ${info.GMSApiKey ? 'set' : 'absent'}, AppDelegate key ${provided ? 'set' : 'absent'}, Google pod ${googlePod ? 'in' : 'not in'} the Podfile`,
  );

  const googleServices = existsSync(path.join(project, 'android', 'app', 'google-services.json'));
  const serviceInfo = existsSync(path.join(iosDir, appDir, 'GoogleService-Info.plist'));
  const configure = /FirebaseApp\.configure\(\)/.test(appDelegate);
  const gradlePlugin = /com\.google\.gms\.google-services/.test(
    read('android', 'app', 'build.gradle'),
  );
  // All four or none. A mixture is the dangerous state: FirebaseApp.configure() without its plist,
  // for instance, stops an iOS app at launch.
  const present = [googleServices, serviceInfo, configure, gradlePlugin];
  verdict(
    build.firebase
      ? 'Firebase project files in both projects'
      : 'no Firebase files: no Firebase start-up',
    build.firebase ? present.every(Boolean) : !present.some(Boolean),
    `google-services.json ${googleServices ? 'copied' : 'absent'}, GoogleService-Info.plist ${serviceInfo ? 'copied' : 'absent'}, FirebaseApp.configure() ${configure ? 'called' : 'absent'}, Gradle plugin ${gradlePlugin ? 'applied' : 'absent'}`,
  );

  verdict(
    'iOS: no export-compliance question',
    info.ITSAppUsesNonExemptEncryption === false,
    `ITSAppUsesNonExemptEncryption ${String(info.ITSAppUsesNonExemptEncryption)}`,
  );

  const ats = info.NSAppTransportSecurity as Record<string, unknown> | undefined;
  // Compared below as JSON text, so an additional key, such as an exception domain, fails the
  // check. The order of keys counts as well and follows the one withTransportSecurity writes.
  const wantedAts = build.store
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
  verdict(
    'iOS App Transport Security',
    JSON.stringify(ats) === JSON.stringify(wantedAts),
    JSON.stringify(ats ?? null),
  );

  const lproj = readdirSync(path.join(iosDir, appDir, 'Supporting')).filter((name) =>
    name.endsWith('.lproj'),
  );
  const stringsKeys = lproj.flatMap((folder) =>
    Object.keys(stringsFile(path.join(iosDir, appDir, 'Supporting', folder, 'InfoPlist.strings'))),
  );
  // Looks in the base Info.plist and in each language's strings, since a key in either would be
  // enough to fail.
  const directionKeys = [...Object.keys(info), ...stringsKeys].filter((key) =>
    key.startsWith('ExpoLocalization_'),
  );
  verdict(
    'direction from the app, not the device',
    directionKeys.length === 0 && application['android:supportsRtl'] === 'true',
    `ExpoLocalization_* keys: ${directionKeys.join(', ') || 'none'} (Info.plist, ${lproj.join(', ')}); android:supportsRtl="${application['android:supportsRtl'] ?? 'missing'}"`,
  );

  // The development client's local-network prompt is its own, stripped from non-Debug builds.
  const usage = Object.keys(info).filter(
    (key) => key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription',
  );
  const localized = {
    en: stringsFile(path.join(iosDir, appDir, 'Supporting', 'en.lproj', 'InfoPlist.strings')),
    ar: stringsFile(path.join(iosDir, appDir, 'Supporting', 'ar.lproj', 'InfoPlist.strings')),
  };
  const texts: Record<string, Record<string, string>> = { en: en.ios, ar: ar.ios };
  // Lists a text that is absent and one that differs from the locale file alike, for example
  // "NSCameraUsageDescription (ar)". The keys come from the generated Info.plist, so a permission
  // text added by a new plugin is covered without a change here.
  const missing = usage.flatMap((key) =>
    (['en', 'ar'] as const)
      .filter((lang) => !localized[lang][key] || localized[lang][key] !== texts[lang]![key])
      .map((lang) => `${key} (${lang})`),
  );
  // The base Info.plist has to hold the English texts, apart from the per-language files checked
  // above.
  const baseMismatch = usage.filter((key) => info[key] !== texts.en![key]);
  const stripped = /Strip Local Network Keys for Release/.test(pbxproj);
  // With no usage keys found, both lists would be empty and prove nothing, hence the test on the
  // length.
  verdict(
    'iOS usage descriptions in English and Arabic',
    usage.length > 0 && missing.length === 0 && baseMismatch.length === 0 && stripped,
    missing.length || baseMismatch.length
      ? `missing or different: ${[...missing, ...baseMismatch.map((key) => `${key} (Info.plist)`)].join(', ')}`
      : `${usage.join(', ')}; the development client's local-network text ${stripped ? 'is stripped' : 'is NOT stripped'} from release builds`,
  );

  const expoPlist = plist.parse(read('ios', appDir, 'Supporting', 'Expo.plist') || '<plist/>') as
    Record<string, unknown> | undefined;
  const updatesAndroid = meta('expo.modules.updates.ENABLED')?.['android:value'];
  verdict(
    'expo-updates off',
    expoPlist?.EXUpdatesEnabled === false && updatesAndroid === 'false',
    `EXUpdatesEnabled ${String(expoPlist?.EXUpdatesEnabled)}, expo.modules.updates.ENABLED ${updatesAndroid ?? 'missing'}`,
  );

  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(
    read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  )?.[1];
  verdict(
    'light appearance on both platforms',
    style === 'light' && info.UIUserInterfaceStyle === 'Light',
    `Android (expo-system-ui) ${style ?? 'unset'}, iOS ${String(info.UIUserInterfaceStyle)}`,
  );

  // Not a verdict: it decides whether the report mentions the debug manifest, and has no effect on
  // the exit status.
  const debugManifest = read('android', 'app', 'src', 'debug', 'AndroidManifest.xml');
  return { debugCleartext: /usesCleartextTraffic="true"/.test(debugManifest) };
}

/**
 * Goes through subfolders and returns full paths, leaving out the folders themselves. A folder
 * that does not exist gives an empty list, so an export that wrote nothing shows up as an unmet
 * check.
 */
function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile());
}

const hbcFiles = (folder: string) => filesUnder(folder).filter((file) => file.endsWith('.hbc'));

/**
 * The platform is the name of the folder holding the bundle: …/js/android/index.hbc counts as
 * android.
 */
function hbcSizes(folder: string) {
  // …/_expo/static/js/<platform>/<name>.hbc
  return hbcFiles(folder).map((file) => ({
    platform: path.basename(path.dirname(file)),
    bytes: statSync(file).size,
  }));
}

/**
 * Counts in units of 1024, so 5,767,168 bytes read as 5.50 MiB.
 */
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/**
 * Goes from config to prebuilds to exports, then prints the report and returns the exit status.
 * What the report needs is declared outside the try block, so it is printed even when a step
 * failed halfway.
 */
function main(): number {
  const started = Date.now();
  const temp = mkdtempSync(path.join(os.tmpdir(), 'corvane-native-'));
  let debugCleartext = false;
  let sizes: ReturnType<typeof hbcSizes> = [];
  let scan: ReturnType<typeof scanBuild> | undefined;
  let failedStep: string | undefined;
  try {
    const firebase = checkConfig(temp);
    const template = packTemplate(temp);
    for (const [index, build] of cases.entries()) {
      const project = copyProject(path.join(temp, `project-${index}`));
      run(
        `prebuild (${build.label})`,
        'npx',
        ['expo', 'prebuild', '--no-install', '--template', template],
        {
          cwd: project,
          env: { ...(build.store ? release : development), ...(build.firebase ? firebase : {}) },
        },
      );
      debugCleartext = inspect(project, build).debugCleartext;
    }
    // Has to wait until every case is inspected. A row with one failure in four reads "3 of 4
    // prebuilds" followed by the failing case; a row that holds shows its first result as a
    // sample.
    for (const [name, results] of matrix) {
      const failed = results.filter((result) => !result.ok);
      const shown = failed.length ? failed : results.slice(0, 1);
      check(
        name,
        failed.length === 0,
        `${results.length - failed.length} of ${results.length} prebuilds; ${shown.map((result) => `${result.label}: ${result.detail}`).join(' · ')}`,
      );
    }

    const exported = path.join(temp, 'export');
    // Runs in the project root, not in a copy, with no variant or settings in the environment,
    // since cleanEnv takes out the shell's.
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
    // Exported just for the next check, which needs the browser's scripts to show that the handler
    // is absent from them.
    const web = path.join(temp, 'web');
    run('export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', web]);
    const handler = 'setBackgroundMessageHandler';
    // Hermes bytecode is binary but keeps names in a string table, so searching the bytes for the
    // name works without decoding.
    const inNative = hbcFiles(exported).filter((file) => readFileSync(file).includes(handler));
    const inWeb = filesUnder(web).filter(
      (file) => file.endsWith('.js') && readFileSync(file).includes(handler),
    );
    check(
      'background message handler in the phone bundles only',
      inNative.length === 2 && inWeb.length === 0,
      `${handler} in ${inNative.length} of 2 Hermes bundles and ${inWeb.length} web scripts`,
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
    // A failed step still leads to a report of the checks made so far. Anything unexpected is
    // thrown on, after the clean-up below.
    if (!(error instanceof StepFailed)) throw error;
    failedStep = error.message;
    console.error(failedStep);
  } finally {
    // Runs on success, on a failed step and on an unexpected error, so no project copies pile up
    // in the system's temporary folder.
    rmSync(temp, { recursive: true, force: true });
  }

  // Read from the installed package, because the packed archive went with the temporary folder.
  const templateVersion = (
    JSON.parse(readFileSync(path.join(bareTemplate, 'package.json'), 'utf8')) as { version: string }
  ).version;
  const lines = [
    '',
    '== Native: config, prebuilds and Hermes bundles',
    `Offline (EXPO_OFFLINE=1). Config and prebuilds as EAS would see them: a store build (APP_VARIANT=production) on placeholder deployment settings and maps keys, and a development build without maps keys, each with placeholder Firebase project files and without; prebuilds from expo-template-bare-minimum ${templateVersion} into temporary copies. A row holds when it holds in every prebuild (the detail shows the first, or the ones that failed).`,
    '',
    `${checks.filter((entry) => entry.ok).length} of ${checks.length} checks met${failedStep ? `; ${failedStep}` : ''}.`,
    ...checks.filter((entry) => !entry.ok).map((entry) => `FAILED ${entry.name}: ${entry.detail}`),
    '',
    ...(debugCleartext
      ? [
          "Android debug builds keep cleartext through the template's debug manifest (for Metro); release builds leave it out.",
          '',
        ]
      : []),
    ...(warnings.size ? ['Expo warned:', '', ...[...warnings].map((text) => `- ${text}`), ''] : []),
    `Steps: ${steps.map((step) => `${step.name} ${step.seconds.toFixed(1)} s`).join(' · ')}. Run time ${Math.round((Date.now() - started) / 1000)} s.`,
  ];
  console.log(lines.join('\n'));
  // Tested before the checks: after a failed step some were not made, so the ones recorded may all
  // be met and would wrongly give 0.
  if (failedStep) return 2;
  return checks.every((entry) => entry.ok) ? 0 : 1;
}

process.exit(main());
