/*
 * Holds the README's settings tables to the rows of settingRows: the names must be the same in the
 * same order, and a default must agree where the README spells it out in backticks. Both tests
 * read the README through one parser, so a table line that its pattern does not match counts as a
 * missing setting in the first test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { settingRows } from '../../src/core/settingsTable';

// The README's settings tables: a row per setting, its name and default in backticks.
function readmeRows() {
  const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
  const section = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  // Heading and dash rows drop out because the first cell must be a backticked name of capitals,
  // digits and underscores.
  return section
    .split('\n')
    .map((line) => /^\| `([A-Z0-9_]+)` +\|.*\| (.*?) +\|$/.exec(line))
    .filter((match) => match !== null)
    .map(([, name, defaultCell]) => ({ name: name!, defaultCell: defaultCell! }));
}

describe('the README’s settings tables', () => {
  it('list exactly the settings of the table, in its order', () => {
    expect(readmeRows().map((row) => row.name)).toEqual(settingRows.map((row) => row.name));
  });

  it('give each default the table gives, where they spell one out', () => {
    for (const { name, defaultCell } of readmeRows()) {
      const shown = /^`([^`]+)`/.exec(defaultCell)?.[1];
      const row = settingRows.find((setting) => setting.name === name)!;
      if (shown !== undefined) expect([name, shown]).toEqual([name, row.default]);
      else if (row.default === '') expect([name, defaultCell]).toEqual([name, 'none']);
    }
  });
});
