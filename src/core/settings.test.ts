/*
 * Checks the link rule alone first, then the settings built on it. The variables are passed in as
 * a plain object, so the results do not hang on the environment of the test run.
 */
import { checkLink } from './linkPolicy';
import { defaults, loadSettings } from './settings';

describe('link settings', () => {
  it.each([
    ['https://api.example.com/corvane/Mobapi/', false, true],
    ['http://127.0.0.1:8080/corvane/Mobapi/', false, true],
    ['http://127.8.9.10/', false, true],
    ['http://localhost:8333', false, true],
    ['http://[::1]:8333/', false, true],
    ['http://lab.example.com/', false, false],
    ['http://lab.example.com/', true, true],
    ['http://127.0.0.1.example.com/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['javascript:alert(1)', true, false],
    ['not a link', false, false],
  ])('%s (development build: %s) is allowed: %s', (link, dev, allowed) => {
    expect(checkLink(link, dev).ok).toBe(allowed);
  });

  // With an empty source each value falls back to its default, and every default link is https or
  // loopback http, so even a release build accepts them.
  it('defaults to the local stand-in and refuses nothing', () => {
    const { settings, refused } = loadSettings({}, false);
    expect(refused).toEqual([]);
    expect(settings.api_link).toBe(defaults.EXPO_PUBLIC_API_LINK);
    expect(settings.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // Names come back in the order of the checked list, not of this object. The telephone number is
  // not a link and passes unchecked.
  it('names every plain-http link of a release build', () => {
    const { refused, settings } = loadSettings(
      {
        EXPO_PUBLIC_API_LINK: 'http://content.example.com/corvane/Mobapi/',
        EXPO_PUBLIC_YOUTUBE_LINK: 'http://youtube.example.com/x',
        EXPO_PUBLIC_NUM_JO: '0096261234567',
      },
      false,
    );
    expect(refused).toEqual(['EXPO_PUBLIC_API_LINK', 'EXPO_PUBLIC_YOUTUBE_LINK']);
    expect(settings.numJo).toBe('0096261234567');
  });
});
