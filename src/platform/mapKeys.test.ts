/*
 * Checks the choice of drawable maps in two layers. The pure functions are given keys, platform
 * and provider directly, from tables; then the phone module is loaded with a made-up app config,
 * to show that its answer comes from there.
 */
import { canDrawMap, mapsKeysOf } from './mapKeys';

describe('which maps a build can draw', () => {
  const none = { android: false, ios: false };
  const androidOnly = { android: true, ios: false };
  const iosOnly = { android: false, ios: true };
  it.each([
    // Android draws Google maps whatever the provider, and its SDK throws without the key.
    ['android', undefined, androidOnly, true],
    ['android', 'google', androidOnly, true],
    ['android', undefined, iosOnly, false],
    ['android', 'google', iosOnly, false],
    // iOS's own maps need no key; its Google maps need the iOS one.
    ['ios', undefined, none, true],
    ['ios', 'google', androidOnly, false],
    ['ios', 'google', iosOnly, true],
    ['web', 'google', none, true],
  ] as const)('%s, provider %s, keys %j: %s', (platform, provider, keys, drawable) => {
    // For example, iOS asked for `google` with only the Android key gives false, as the provider
    // is Google and `keys.ios` is false.
    expect(canDrawMap(keys, platform, provider)).toBe(drawable);
  });

  it.each([
    [{ mapsKeys: { android: true, ios: true } }, { android: true, ios: true }],
    [{ mapsKeys: { android: 'true', ios: 1 } }, none],
    [{ displayName: 'Corvane' }, none],
    [null, none],
    [undefined, none],
  ])('reads the app config extra %j as %j: anything but true is no key', (extra, keys) => {
    expect(mapsKeysOf(extra)).toEqual(keys);
  });
});

describe('the phone build’s own answer', () => {
  function nativeMaps(extra: unknown) {
    let maps!: typeof import('./maps.native').maps;
    // The module reads the config once, as it loads, so each call needs a fresh copy; `doMock` is
    // not hoisted and can therefore use `extra`.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      maps = (require('./maps.native') as typeof import('./maps.native')).maps;
    });
    return maps;
  }

  it('comes from the app config the build was made with', () => {
    // Both keys are given the same value, so the expected answer is the same on either phone
    // platform.
    expect(nativeMaps({ mapsKeys: { android: true, ios: true } }).canDraw('google')).toBe(true);
    expect(nativeMaps({ mapsKeys: { android: false, ios: false } }).canDraw('google')).toBe(false);
    expect(nativeMaps(undefined).canDraw('google')).toBe(false);
  });
});
