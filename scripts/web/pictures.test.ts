/*
 * Checks how the drawing is placed in the page and how it is read from the export folder. The
 * placement tests work on two short strings; the reading test needs a real folder on disk, made
 * and removed within the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { picturesOf, withPictures } from './pictures';

const page = '<html><head></head><body><div id="root"></div><script>1</script></body></html>';
const drawing = '<svg id="pictures"><defs><g id="picture-bell"></g></defs></svg>\n';

describe('the pictures’ drawing in the page', () => {
  it('goes last in the body, after the root and its script, kept in a template', () => {
    const html = withPictures(page, drawing);
    const kept = html.indexOf('<template id="pictures-drawing"><svg id="pictures">');
    expect(kept).toBeGreaterThan(html.indexOf('<script>1</script>'));
    expect(kept).toBeLessThan(html.indexOf('</body>'));
    // The closing quote in the pattern keeps the template's own id, pictures-drawing, from being
    // counted.
    expect(html.match(/id="pictures"/g)).toHaveLength(1);
  });

  it.each([
    ['a drawing without its id', page, '<svg></svg>', /no id="pictures"/],
    ['a page without a body', '<html></html>', drawing, /no <\/body>/],
  ])('fails the build on %s', (_case, html, svg, message) => {
    expect(() => withPictures(html, svg)).toThrow(message);
  });

  // The folder starts empty, so the first call fails; once the file is written, its text comes
  // back with the final line break, which only withPictures trims.
  it('fails the build when the export left the drawing out', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    try {
      expect(() => picturesOf(dist)).toThrow(/pictures\.svg is missing/);
      writeFileSync(path.join(dist, 'pictures.svg'), drawing);
      expect(picturesOf(dist)).toBe(drawing);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
