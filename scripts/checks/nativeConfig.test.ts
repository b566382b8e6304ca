import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

// The native settings the config plugins produce, read through Expo's introspection (the
// Info.plist and AndroidManifest.xml a prebuild would write, without writing them).
const root = path.resolve(__dirname, '../..');

interface Introspection {
  locales: Record<string, string>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Record<string, string> }[];
            application: { $: Record<string, string> }[];
          };
        };
      };
    };
  };
}

async function introspect(env: Record<string, string>): Promise<Introspection> {
  const outer = { ...process.env };
  delete outer.APP_VARIANT;
  delete outer.EAS_BUILD;
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...outer, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      maxBuffer: 1 << 26,
    },
  );
  return JSON.parse(stdout) as Introspection;
}

const builds = {
  release: { EAS_BUILD: '1' },
  development: { EAS_BUILD: '1', APP_VARIANT: 'development' },
};
const configs: Partial<Record<keyof typeof builds, Introspection>> = {};

beforeAll(async () => {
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

describe('transport security', () => {
  it.each([
    ['release', { NSAllowsArbitraryLoads: false }],
    ['development', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
  ] as const)('iOS %s build: no arbitrary loads', (build, ats) => {
    expect(infoPlist(build).NSAppTransportSecurity).toEqual(ats);
  });

  it.each(['release', 'development'] as const)(
    'Android %s build: no cleartext traffic',
    (build) => {
      const application = manifest(build).application[0]!.$;
      expect(application['android:usesCleartextTraffic']).toBe('false');
      expect(application['android:networkSecurityConfig']).toBeUndefined();
    },
  );
});

describe('permissions', () => {
  it('asks Android for what the features use and nothing more', () => {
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
        const locale = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as {
          ios: Record<string, string>;
        };
        return [lang, locale.ios];
      }),
    );

  it('exist in English and Arabic, with the same keys and none empty', () => {
    const { en, ar, ...others } = texts();
    expect(others).toEqual({});
    expect(Object.keys(ar!).sort()).toEqual(Object.keys(en!).sort());
    for (const [key, text] of Object.entries(en!)) {
      expect([key, text]).toEqual([
        key,
        expect.stringMatching(/^[^\u0600-\u06ff]*[a-z][^\u0600-\u06ff]*$/i),
      ]);
    }
    for (const [key, text] of Object.entries(ar!)) {
      expect([key, text]).toEqual([key, expect.stringMatching(/[\u0600-\u06ff]/)]);
    }
  });

  it('cover every usage description of the Info.plist, whose own text is the English one', () => {
    const plist = infoPlist('release');
    const { en, ar } = texts();
    const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.length).toBeGreaterThan(0);
    for (const key of usage) {
      expect([key, plist[key]]).toEqual([key, en![key]]);
      expect(Object.keys(ar!)).toContain(key);
    }
  });
});
