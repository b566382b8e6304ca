/*
 * Runs Expo's config command in child processes and asserts on the JSON or error text it prints.
 * One release and one development introspection are made before the tests and kept in a shared
 * map, which the small accessors read, so those accessors work only inside test bodies. Tests
 * about accepted or refused settings start a `public` config run of their own, with their own
 * environment. The later groups compare the stored Info.plist, manifest and locale files with
 * expected values.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { deploymentSettings } from './deploymentSettings';

// The native settings the config plugins produce, read through Expo's introspection (the
// Info.plist and AndroidManifest.xml a prebuild would write, without writing them).
const root = path.resolve(__dirname, '../..');

/**
 * Covers only the fields read below. The parsed JSON is cast to it without a runtime check, so a
 * changed output shape shows up as a failing test, not a type error.
 */
interface Introspection {
  locales: Record<string, string>;
  extra: Record<string, unknown>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            /**
             * Attributes of an XML element sit under `$`, and child elements are arrays even when
             * there is one, hence `application[0]` in the tests.
             */
            $: Record<string, string>;
            'uses-permission': { $: Record<string, string> }[];
            application: {
              $: Record<string, string>;
              'meta-data'?: { $: Record<string, string> }[];
            }[];
          };
        };
      };
    };
  };
}

/**
 * Resolves with the command's output on exit code 0. Otherwise it rejects with an error that
 * carries `stderr`, which the refusal tests read.
 */
function expoConfig(type: string, env: Record<string, string>) {
  const outer = { ...process.env };
  // Works on a copy, so the test process keeps its own environment. Without this step an
  // `APP_VARIANT=preview` exported in the developer's shell would reach the case that passes `{}`
  // and turn it into a store build.
  for (const name of Object.keys(outer)) {
    if (/^(APP_VARIANT|EAS_BUILD|EXPO_PUBLIC_|GOOGLE_)/.test(name)) delete outer[name];
  }
  // `env` is spread last, so a caller's values win over inherited and fixed ones. The buffer limit
  // of 1 << 26 bytes is 64 MiB; output beyond it ends the child and rejects the promise.
  return promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', type, '--json'],
    {
      cwd: root,
      env: { ...outer, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      maxBuffer: 1 << 26,
    },
  );
}

async function introspect(env: Record<string, string>): Promise<Introspection> {
  return JSON.parse((await expoConfig('introspect', env)).stdout) as Introspection;
}

/**
 * The release build needs the full deployment settings, because a production config is refused
 * without them. The development build passes none, which also makes it the case without maps keys.
 */
const builds = {
  release: { EAS_BUILD: '1', APP_VARIANT: 'production', ...deploymentSettings },
  development: { EAS_BUILD: '1', APP_VARIANT: 'development' },
};
/**
 * Empty while the tests are being collected, so `it.each` tables must pass build names and look
 * the config up inside the test.
 */
const configs: Partial<Record<keyof typeof builds, Introspection>> = {};

beforeAll(async () => {
  // The two runs go side by side under one 60-second limit. If either rejects, the hook fails and
  // nothing is stored.
  const [release, development] = await Promise.all([
    introspect(builds.release),
    introspect(builds.development),
  ]);
  Object.assign(configs, { release, development });
}, 60_000);

const config = (build: keyof typeof builds) => configs[build]!;
const infoPlist = (build: keyof typeof builds) => config(build)._internal.modResults.ios.infoPlist;
const manifest = (build: keyof typeof builds) =>
  config(build)._internal.modResults.android.manifest.manifest;

describe('store builds', () => {
  it.each([
    ['production', { APP_VARIANT: 'production' }],
    ['preview', { APP_VARIANT: 'preview' }],
    ['EAS without a variant', { EAS_BUILD: '1' }],
  ])(
    '%s: no config without the deployment settings, and the message names them',
    async (_, env) => {
      // Success is mapped to a plain text too, so a config that is made by mistake fails the
      // `toContain` checks below instead of passing unnoticed.
      const failed = await expoConfig('public', env).then(
        () => 'config made',
        (error: { stderr: string }) => error.stderr,
      );
      expect(failed).toContain("needs the deployment's settings");
      // A link and a maps key are both expected, which shows that the message goes on after the
      // first missing setting.
      expect(failed).toContain('EXPO_PUBLIC_API_LINK is not set');
      expect(failed).toContain('GOOGLE_MAPS_IOS_API_KEY is not set');
    },
    30_000,
  );

  it('`eas build` starts on a machine without the secrets: its reading of the config passes', async () => {
    // `EAS_BUILD` is left out on purpose: with it the check applies again despite the deferring
    // flag, as the next test shows.
    const { stdout } = await expoConfig('public', {
      APP_VARIANT: 'production',
      SETTINGS_CHECKED_ON_EAS: '1',
      EAS_PROJECT_ID: 'placeholder-project-id',
    });
    expect(JSON.parse(stdout)).toMatchObject({
      extra: { eas: { projectId: 'placeholder-project-id' } },
    });
  }, 30_000);

  it('the EAS build server still refuses a missing setting', async () => {
    // Drops one key and keeps the rest, so the message must name this key and must not mention the
    // API link, which is set.
    const { GOOGLE_MAPS_IOS_API_KEY: _, ...withoutIosKey } = deploymentSettings;
    const failed = await expoConfig('public', {
      ...withoutIosKey,
      APP_VARIANT: 'production',
      SETTINGS_CHECKED_ON_EAS: '1',
      EAS_BUILD: 'true',
    }).then(
      () => 'config made',
      (error: { stderr: string }) => error.stderr,
    );
    expect(failed).toContain('GOOGLE_MAPS_IOS_API_KEY is not set');
    expect(failed).not.toContain('EXPO_PUBLIC_API_LINK');
  }, 30_000);

  it('tell App Store Connect the app uses no encryption of its own', () => {
    // `toBe(false)` also fails when the key is absent.
    expect(infoPlist('release').ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('a local build without a variant is a development build: the stand-in defaults pass', async () => {
    const { stdout } = await expoConfig('public', {});
    expect(JSON.parse(stdout)).toMatchObject({ name: 'Corvane' });
  }, 30_000);
});

describe('transport security', () => {
  it.each([
    ['release', { NSAllowsArbitraryLoads: false }],
    ['development', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
  ] as const)('iOS %s build: no arbitrary loads', (build, ats) => {
    // `toEqual` accepts no extra keys, so local networking allowed in the release build, or an
    // added exception domain, fails here.
    expect(infoPlist(build).NSAppTransportSecurity).toEqual(ats);
  });

  it.each(['release', 'development'] as const)(
    'Android %s build: no cleartext traffic',
    (build) => {
      const application = manifest(build).application[0]!.$;
      expect(application['android:usesCleartextTraffic']).toBe('false');
      // Must be absent, because from Android 7 on a network security config takes precedence and
      // the cleartext attribute above is ignored.
      expect(application['android:networkSecurityConfig']).toBeUndefined();
    },
  );
});

describe('messaging meta-data', () => {
  it.each(['release', 'development'] as const)(
    '%s build: every com.google.firebase.messaging entry replaces the library’s',
    (build) => {
      const { $: root, application } = manifest(build);
      const messaging = (application[0]!['meta-data'] ?? [])
        .map((item) => item.$)
        .filter((item) => item['android:name']!.startsWith('com.google.firebase.messaging.'));
      // The `tools:` prefix has to be declared on the root element for `tools:replace` to mean
      // anything to the manifest merger.
      expect(root['xmlns:tools']).toBe('http://schemas.android.com/tools');
      // Also keeps the loop below from passing on an empty list.
      expect(messaging.map((item) => item['android:name'])).toEqual(
        expect.arrayContaining([
          'com.google.firebase.messaging.default_notification_color',
          'com.google.firebase.messaging.default_notification_channel_id',
        ]),
      );
      for (const item of messaging) {
        // `tools:replace` has to name the attribute the entry really sets: an entry with
        // `android:resource` needs `android:resource` there. Otherwise a library's differing value
        // is a merge conflict. The name is paired in so a failure shows which entry is wrong.
        const attribute = 'android:value' in item ? 'android:value' : 'android:resource';
        expect([item['android:name'], item['tools:replace']]).toEqual([
          item['android:name'],
          attribute,
        ]);
      }
      const channel = messaging.find((item) => item['android:name']!.endsWith('_channel_id'));
      expect(channel?.['android:value']).toBe('corvane');
    },
  );
});

describe('maps and direction', () => {
  // Gives the attributes of the named entry, or undefined when there is none.
  const metaData = (build: keyof typeof builds, name: string) =>
    (manifest(build).application[0]!['meta-data'] ?? []).find(
      (item) => item.$['android:name'] === name,
    )?.$;

  it.each([
    ['release', { android: true, ios: true }],
    ['development', { android: false, ios: false }],
  ] as const)('%s build: the app is told which maps keys it has', (build, keys) => {
    expect(config(build).extra).toMatchObject({ mapsKeys: keys });
  });

  it('a store build carries both maps keys', () => {
    expect(metaData('release', 'com.google.android.geo.API_KEY')?.['android:value']).toBe(
      deploymentSettings.GOOGLE_MAPS_ANDROID_API_KEY,
    );
    expect(infoPlist('release').GMSApiKey).toBe(deploymentSettings.GOOGLE_MAPS_IOS_API_KEY);
  });

  it.each(['release', 'development'] as const)(
    '%s build: Android mirrors for Arabic, and iOS takes no direction from the device',
    (build) => {
      expect(manifest(build).application[0]!.$['android:supportsRtl']).toBe('true');
      expect(
        Object.keys(infoPlist(build)).filter((key) => key.startsWith('ExpoLocalization_')),
      ).toEqual([]);
    },
  );
});

describe('permissions', () => {
  it('asks Android for what the features use and nothing more', () => {
    // Entries marked `remove` tell the merger to drop a permission, so they are not requests. A
    // missing name becomes an empty text, which the allowed list below rejects.
    const requested = manifest('release')
      ['uses-permission'].filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'] ?? '');
    // Location for the nearest labs and house calls, the camera for request photos; the rest
    // are install-time permissions (network, the notification vibration, reading picked photos
    // on Android 12 and older).
    expect(requested).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
      ]),
    );
    // The upper bound to the required four above: the last two permissions may appear but need
    // not.
    const allowed = [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ];
    expect(requested.filter((name) => !allowed.includes(name))).toEqual([]);
  });
});

describe('permission texts', () => {
  // The files app.config.ts hands to Expo's `locales`, by language.
  const texts = () =>
    Object.fromEntries(
      Object.entries(config('release').locales).map(([lang, file]) => {
        // Paths in `locales` are taken relative to the repository root.
        const locale = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as {
          ios: Record<string, string>;
        };
        return [lang, locale.ios];
      }),
    );

  it('exist in English and Arabic, with the same keys and none empty', () => {
    const { en, ar, ...others } = texts();
    // A third language fails here until this test covers it.
    expect(others).toEqual({});
    expect(Object.keys(ar!).sort()).toEqual(Object.keys(en!).sort());
    for (const [key, text] of Object.entries(en!)) {
      // Needs at least one Latin letter and no character of the Arabic block, so an empty text
      // fails as well.
      expect([key, text]).toEqual([
        key,
        expect.stringMatching(/^[^\u0600-\u06ff]*[a-z][^\u0600-\u06ff]*$/i),
      ]);
    }
    for (const [key, text] of Object.entries(ar!)) {
      // One Arabic character is enough, which leaves room for Latin names inside the text.
      expect([key, text]).toEqual([key, expect.stringMatching(/[\u0600-\u06ff]/)]);
    }
  });

  it('cover every usage description of the Info.plist, whose own text is the English one', () => {
    const plist = infoPlist('release');
    const { en, ar } = texts();
    // The development client's own prompt, which its build phase strips from non-Debug builds.
    expect(plist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
    const usage = Object.keys(plist).filter(
      (key) => key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription',
    );
    // Without this the loop could pass by checking nothing.
    expect(usage.length).toBeGreaterThan(0);
    for (const key of usage) {
      // The plist text must equal the English one exactly, while for Arabic the key is enough,
      // since the test above checks its text.
      expect([key, plist[key]]).toEqual([key, en![key]]);
      expect(Object.keys(ar!)).toContain(key);
    }
  });
});
