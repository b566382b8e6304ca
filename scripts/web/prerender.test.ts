/*
 * Checks that exportedLink finds the hashed export of a source file by its folder, name and
 * extension, wherever the package store lies. It compares paths as strings, so none of these files
 * has to exist.
 */
import path from 'node:path';

import { exportedLink } from './prerender';

const root = path.resolve(__dirname, '../..');
const hash = '0123456789abcdef0123456789abcdef';

describe('a source picture or font as the export links it', () => {
  it.each([
    ['in the checkout', path.join(root, 'src/images/bell.svg'), `src/images/bell.${hash}.svg`],
    [
      'in the checkout’s node_modules',
      path.join(root, 'node_modules/@fonts/kufi/Kufi.ttf'),
      `node_modules/@fonts/kufi/Kufi.${hash}.ttf`,
    ],
    [
      // node_modules a link into a store elsewhere: the export writes the real path in front.
      'in a linked store',
      '/store/v3/node_modules/@fonts/kufi/Kufi.ttf',
      `___store/v3/node_modules/@fonts/kufi/Kufi.${hash}.ttf`,
    ],
  ])('%s', (_where, source, exported) => {
    // The compressed copy comes first and must be passed over, because the pattern ends at the
    // extension.
    const files = [`${exported}.br`, `other/Kufi.${hash}.ttf`, exported, `${exported}.gz`];
    expect(exportedLink(files, source)).toBe(`/assets/${exported}`);
  });

  // The first entry has the wrong extension, the second lacks the folder.
  it('fails when the export has no such file, rather than linking a wrong one', () => {
    const source = path.join(root, 'src/images/bell.svg');
    expect(() => exportedLink([`src/images/bell.${hash}.png`, `bell.${hash}.svg`], source)).toThrow(
      /src\/images\/bell\.svg/,
    );
  });
});
