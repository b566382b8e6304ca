/*
 * Checks which parts of a sign-in are stored on each platform and when they count as signed in.
 * Phones keep the user name and password, browsers the user name and token. Each test makes its
 * own fake device, then compares the function results and, where it matters, the entries left in
 * the credential store.
 */
import { fakeDevice } from '../platform/testing/fakeDevice';
import { keepSignIn, keptUser, readSignIn } from './keptSignIn';

describe('what a sign-in keeps', () => {
  it.each([
    ['a phone', 'android', { username: 'demo', password: 'Demo@2026' }],
    ['a browser', 'web', { username: 'demo', token: 'tok-1' }],
  ] as const)('on %s: %j', async (_case, platform, stored) => {
    const device = fakeDevice({ platform });
    expect(await keepSignIn(device, 'demo', 'Demo@2026', 'tok-1')).toBe(true);
    // toEqual compares the whole store, so an extra key, such as a password in a browser, fails
    // the test too.
    expect(Object.fromEntries(device.credentials.entries)).toEqual(stored);
    expect(await keptUser(device)).toEqual({ username: 'demo', signedIn: true });
  });

  it.each(['android', 'web'] as const)(
    'on %s keeps neither half when a write fails',
    async (platform) => {
      const device = fakeDevice({ platform });
      // Bound before set is replaced, so the override can still reach the real method with its
      // proper this.
      const set = device.credentials.set.bind(device.credentials);
      device.credentials.set = async (key, value) => {
        // Only the user name can be written. The second half, password on android or token on web,
        // throws.
        if (key !== 'username') throw new Error('store full');
        await set(key, value);
      };
      expect(await keepSignIn(device, 'demo', 'Demo@2026', 'tok-1')).toBe(false);
      // Size 0 shows that the user name, already written or not, did not stay behind alone.
      expect(device.credentials.entries.size).toBe(0);
    },
  );

  it.each([
    // A browser never signs in from a password, even one an older build left in the tab.
    ['a browser with a password but no token', 'web', { username: 'demo', password: 'p' }],
    ['a phone with a token but no password', 'ios', { username: 'demo', token: 't' }],
    ['a user name alone', 'android', { username: 'demo' }],
    ['a password alone', 'android', { password: 'p' }],
  ] as const)('counts %s as signed out', async (_case, platform, credentials) => {
    const device = fakeDevice({ platform, credentials });
    // Each case lacks one of the two parts its platform needs, so there is no partial result, only
    // null.
    expect(await readSignIn(device)).toBeNull();
    expect(await keptUser(device)).toEqual({ username: null, signedIn: false });
  });

  it('in a browser, drops a password an older build left in the tab', async () => {
    const device = fakeDevice({
      platform: 'web',
      credentials: { username: 'demo', password: 'Demo@2026', token: 'tok-1' },
    });
    // The token alone keeps the user signed in; the check below shows that this read also removed
    // the password from the store.
    expect(await keptUser(device)).toEqual({ username: 'demo', signedIn: true });
    expect(Object.fromEntries(device.credentials.entries)).toEqual({
      username: 'demo',
      token: 'tok-1',
    });
  });

  it('counts a store that cannot be read as signed out', async () => {
    const device = fakeDevice({ credentials: { username: 'demo', password: 'p' } });
    // The stored pair is left in place, so the signed-out answer comes from the failing reads, and
    // keptUser must resolve rather than reject.
    device.credentials.failReads = true;
    expect(await keptUser(device)).toEqual({ username: null, signedIn: false });
  });
});
