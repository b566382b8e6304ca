/*
 * Checks the policy text built from one set of deployment links, then its placing in a page. The
 * policy is split back into directives so that each test can compare one source list exactly,
 * including its order. The page tests use short made-up policies, as withPolicy inserts the text
 * without parsing it.
 */
import { loadSettings } from '../../src/core/settings';
import { contentSecurityPolicy, sourceOf, withPolicy } from './contentSecurityPolicy';

const deployment = loadSettings(
  {
    EXPO_PUBLIC_API_LINK: 'https://content.corvane.example/corvane/Mobapi/',
    EXPO_PUBLIC_INCLUDE_LINK: 'https://content.corvane.example/corvane/include/',
    EXPO_PUBLIC_RESULTS_LINK: 'https://results.corvane.example:333',
    EXPO_PUBLIC_MAP_TILES: 'https://tiles.maps.example/{z}/{x}/{y}.png',
  },
  false,
).settings;

/**
 * Turns "default-src 'self'; object-src 'none'" into an object with the directive names as keys
 * and arrays of sources as values. It relies on the exact "; " and single-space separators that
 * contentSecurityPolicy writes.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name!, sources];
    }),
  );

describe('the web build’s Content-Security-Policy', () => {
  const policy = directives(contentSecurityPolicy(deployment));

  it('runs the build’s own scripts only', () => {
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('runs an inline script only by its hash', () => {
    const hashed = directives(contentSecurityPolicy(deployment, ['sha256-AbC+/=']));
    expect(hashed['script-src']).toEqual(["'self'", "'sha256-AbC+/='"]);
  });

  it('loads pictures from the build, the picture folder and the map tiles only', () => {
    // The include link keeps its folder, which limits pictures to that path; the tile template is
    // cut at its first brace, leaving the host's root.
    expect(policy['img-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://content.corvane.example/corvane/include/',
      'https://tiles.maps.example/',
    ]);
  });

  it('talks to the two services only', () => {
    // Here the links are reduced to their origins: the API path is dropped, but the port 333 stays
    // because it is part of the origin.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://content.corvane.example',
      'https://results.corvane.example:333',
    ]);
  });

  it.each([
    [
      'a tile template',
      'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:8080/tiles/',
    ],
    ['a folder', 'https://a.example/corvane/include/', 'https://a.example/corvane/include/'],
    ['a file with a query', 'https://a.example/x/pic.png?v=2', 'https://a.example/x/'],
  ])('takes %s as the source %s', (_case, link, source) => {
    // For the last case, the URL's path is /x/pic.png without the query, and cutting after its
    // last slash leaves /x/.
    expect(sourceOf(link)).toBe(source);
  });
});

describe('writing the policy into the page', () => {
  const page =
    '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<title>x</title></head></html>';

  it('puts it first after the character set, before anything that loads', () => {
    const written = withPolicy(page, "script-src 'self'");
    expect(written).toContain(
      '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />\n<title>',
    );
  });

  it('refuses a page that has a policy already, or no place for one', () => {
    // The inner call succeeds and returns a page with policy 'a'; the outer call finds that tag
    // and throws before inserting 'b'.
    expect(() => withPolicy(withPolicy(page, 'a'), 'b')).toThrow('already');
    expect(() => withPolicy('<html></html>', 'a')).toThrow('charset');
  });
});
