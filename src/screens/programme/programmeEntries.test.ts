/*
 * Checks which picture belongs to each programme entry and to a package without one. Jest hoists
 * the `jest.mock` calls above the imports, so the pictures are already replaced by file names when
 * the modules load.
 */
import { programmeEntries } from './programmeEntries';
import { packageFallback } from './programmePictures';

// The asset transformer turns every picture into the same number; name them instead.
jest.mock('../../components/assets/images/sbd_1.png', () => 'sbd_1.png');
jest.mock('../../components/assets/images/sbd_2.png', () => 'sbd_2.png');
jest.mock('../../components/assets/images/sbd_3.png', () => 'sbd_3.png');

describe('programme pictures', () => {
  it('gives each entry its picture: both check-ups, the loyalty programme, the gift voucher', () => {
    // Comparing the whole array also fixes the number and order of the entries.
    expect(programmeEntries.map((entry) => [entry.key, entry.picture.source])).toEqual([
      ['checkups', 'sbd_1.png'],
      ['mini', 'sbd_1.png'],
      ['loyalty', 'sbd_2.png'],
      ['gift', 'sbd_3.png'],
    ]);
  });

  it('stands in for a package without a picture with the check-ups picture', () => {
    expect(packageFallback.source).toBe('sbd_1.png');
  });
});
