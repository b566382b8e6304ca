/*
 * Tests the settings rules exported by the app config directly, without starting Expo. The first
 * group ties the two lists of link names to the app's defaults, the second compares
 * `releaseProblems` with exact messages, and the last checks which environments, including those
 * in `eas.json`, make `buildKind` ask for the check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildKind, mapsKeys, publicLinks, releaseProblems, standInLinks } from '../../app.config';
import { checkLink } from '../../src/core/linkPolicy';
import { defaults } from '../../src/core/settings';
import { deploymentSettings } from './deploymentSettings';

const deployment = deploymentSettings;
const defaultOf = (name: string) => (defaults as Record<string, string>)[name]!;

describe('the settings a store build is checked for', () => {
  it('are every link setting of the app but the browsers’ map tiles', () => {
    // A link setting is recognised by its default value, so a new one fails here until it joins
    // one of the two lists. Sorting makes order irrelevant, but a name in both lists still fails.
    const links = Object.keys(defaults).filter((name) => /^https?:/.test(defaultOf(name)));
    expect([...standInLinks, ...publicLinks].sort()).toEqual(
      links.filter((name) => name !== 'EXPO_PUBLIC_MAP_TILES').sort(),
    );
  });

  it('must be given exactly where the default is the stand-in on this machine', () => {
    // Both conditions must hold: a link the policy accepts still gives false unless it starts with
    // `https:`. A default that changes sides means moving its name to the other list.
    const offMachine = (link: string) => checkLink(link, false).ok && link.startsWith('https:');
    for (const name of standInLinks)
      expect([name, offMachine(defaultOf(name))]).toEqual([name, false]);
    for (const name of publicLinks)
      expect([name, offMachine(defaultOf(name))]).toEqual([name, true]);
  });
});

describe('releaseProblems', () => {
  it('names every stand-in link and both maps keys when nothing is set', () => {
    // The order matters: links first, then maps keys. Names in `publicLinks` are not reported, as
    // their defaults are usable.
    expect(releaseProblems({})).toEqual([
      ...standInLinks.map((name) => `${name} is not set`),
      ...mapsKeys.map((name) => `${name} is not set`),
    ]);
  });

  it('finds nothing wrong with a deployment’s settings', () => {
    expect(releaseProblems(deployment)).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_API_LINK', 'http://content.example.com/Mobapi/', 'is not https'],
    ['EXPO_PUBLIC_RESULTS_LINK', 'https://127.0.0.1:8333', 'points at this machine'],
    ['EXPO_PUBLIC_INCLUDE_LINK', 'http://localhost:8080/include/', 'points at this machine'],
    ['EXPO_PUBLIC_WEBSITE_LINK', 'https://[::1]/', 'points at this machine'],
    ['EXPO_PUBLIC_YOUTUBE_LINK', 'http://youtube.example/x', 'is not https'],
    ['EXPO_PUBLIC_FACEBOOK_LINK', 'facebook', 'is not a link'],
  ])('refuses %s = %s (%s)', (name, link, problem) => {
    expect(releaseProblems({ ...deployment, [name]: link })).toEqual([
      `${name} ${problem}: "${link}"`,
    ]);
  });

  it.each([['GOOGLE_MAPS_ANDROID_API_KEY'], ['GOOGLE_MAPS_IOS_API_KEY'], ['EXPO_PUBLIC_API_LINK']])(
    'takes a blank %s for unset',
    (name) => {
      // Two spaces count as missing, so a blank link is reported as not set and not as "is not a
      // link".
      expect(releaseProblems({ ...deployment, [name]: '  ' })).toEqual([`${name} is not set`]);
    },
  );
});

describe('where a store build refuses missing settings', () => {
  // Defers the check only while `EAS_BUILD` is absent: production with this flag gives false, and
  // adding `EAS_BUILD: 'true'` gives true again. A development variant gives false either way.
  const deferred = { SETTINGS_CHECKED_ON_EAS: '1' };
  it.each([
    ['a local store build', { APP_VARIANT: 'production' }, true],
    ['a local preview build', { APP_VARIANT: 'preview' }, true],
    [
      '`eas build` reading the config on the machine that starts it',
      { APP_VARIANT: 'production', ...deferred },
      false,
    ],
    ['the EAS build server', { APP_VARIANT: 'production', EAS_BUILD: 'true', ...deferred }, true],
    ['the EAS build server, no variant', { EAS_BUILD: 'true' }, true],
    [
      'a development build on EAS',
      { APP_VARIANT: 'development', EAS_BUILD: 'true', ...deferred },
      false,
    ],
    ['a local build without a variant', {}, false],
  ])('%s', (_, env, refuses) => {
    expect(buildKind(env).checksSettings).toBe(refuses);
  });

  it('each EAS store profile leaves the refusal to the build server, the development one is not checked', () => {
    const eas = JSON.parse(readFileSync(path.join(__dirname, '../../eas.json'), 'utf8')) as {
      build: Record<string, { env: Record<string, string> }>;
    };
    for (const [profile, { env }] of Object.entries(eas.build)) {
      const kind = buildKind(env);
      // A store profile must carry the flag, or `eas build` would be refused on the machine that
      // starts it.
      expect([profile, kind.development || env.SETTINGS_CHECKED_ON_EAS === '1']).toEqual([
        profile,
        true,
      ]);
      // Adds the variable the build server sets itself, to see the profile as the server does:
      // true for store profiles, false for development.
      expect([profile, buildKind({ ...env, EAS_BUILD: 'true' }).checksSettings]).toEqual([
        profile,
        !kind.development,
      ]);
    }
  });
});
