/*
 * Checks that coordinates outside the valid range never become a position, first on labPosition
 * alone and then through the running app. The second part serves one ordinary lab beside copies
 * that differ in id, name and coordinates, so any difference in the list or on the map comes from
 * those fields.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { content } from '../../../server/data';
import type { Lab } from '../../../server/data/types';
import { createStandIn, type StandIn } from '../../../server/standIn';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor } from '../../testing/standIn';
import { labPosition } from './geo';

// Coordinates a hostile answer may carry: finite numbers and numeric texts off the globe.
const offTheGlobe: [string, Lab['latitude'], Lab['longitude']][] = [
  ['a huge negative latitude', -1e308, 35.9],
  ['a latitude past the pole', 90.0001, 35.9],
  ['a longitude past the date line', 31.9, -180.5],
  ['a huge longitude as text', '31.9', '1e300'],
  ['an infinite latitude as text', '1e309', 35.9],
];

describe('a position off the globe', () => {
  it.each(offTheGlobe)('%s is no position', (_name, latitude, longitude) => {
    // Two checks share this work: '1e309' overflows to Infinity in Number and fails the finite
    // test in readCoordinate, while '1e300' stays finite and falls to the limit of 180 in
    // labPosition.
    expect(labPosition({ latitude, longitude })).toBeNull();
  });

  it.each([
    [90, 180],
    [-90, -180],
    ['31.95', '35.91'],
  ])('the edges and ordinary points stay: %p, %p', (latitude, longitude) => {
    // The limits are inclusive, because labPosition rejects only values greater than 90 or 180.
    // Numeric texts come back as numbers.
    expect(labPosition({ latitude, longitude })).toEqual({
      latitude: Number(latitude),
      longitude: Number(longitude),
    });
  });
});

describe('labs with positions off the globe', () => {
  let standIn: StandIn;
  const template = content.labs.find((lab) => lab.country === 'jo' && lab.latitude !== null)!;
  // The ids run from 9000 to 9004, one for each entry of the table.
  const hostile: Lab[] = offTheGlobe.map(([name, latitude, longitude], index) => ({
    ...template,
    id: 9000 + index,
    name: { en: name, ar: name },
    latitude,
    longitude,
  }));
  beforeAll(async () => {
    standIn = await createStandIn({
      contentPort: 0,
      resultsPort: 0,
      webPort: 0,
      data: {
        content: { ...content, labs: [template, ...hostile] },
        results: { accounts: [] },
      },
      storageDir: mkdtempSync(path.join(os.tmpdir(), 'corvane-hostile-')),
    });
  });
  afterAll(() => standIn.close());

  it('show no distance on the list and no marker on the map', async () => {
    const { services } = servicesFor(standIn);
    await renderSettledApp({ device: fakeDevice(), services });
    await act(async () => fireEvent.press(screen.getByTestId('tile-Map')));
    // One ordinary lab and five copies make six rows: a bad position costs a lab its distance, not
    // its place in the list.
    await waitFor(() => expect(screen.getAllByTestId('lab-row')).toHaveLength(1 + hostile.length));
    // Only the lab on the globe has a distance, and nowhere is there a "NaN".
    expect(screen.getAllByTestId('lab-distance')).toHaveLength(1);
    expect(screen.getByTestId('lab-distance')).toHaveTextContent(/^\d+\.\d km$/);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();

    fireEvent.press(screen.getByTestId('show-map'));
    await screen.findByTestId('screen-showMap');
    // The map takes its own position reading and reads the labs again, so the marker has to be
    // waited for.
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(1));
    await settle();
  });
});
