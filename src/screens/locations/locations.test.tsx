import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useActions, useUser } from '../../core/store';
import { ar } from '../../core/texts/ar';

import { content } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { fakeDevice, type FakeDeviceOptions } from '../../platform/testing/fakeDevice';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';
import {
  callLink,
  directionsLink,
  distanceKm,
  distanceText,
  labPosition,
  readCoordinate,
} from './geo';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const amman = { latitude: 31.95, longitude: 35.91 };

/**
 * Splits the options in two: `country` and `lang` go to the app, and the rest shape the fake
 * device. The caller gets back the device and the request log, the two places where effects
 * outside the screen show up.
 */
async function openLabs(
  options: FakeDeviceOptions & { country?: 'jo' | 'ps'; lang?: 'en' | 'ar' } = {},
) {
  const { country, lang, ...deviceOptions } = options;
  const device = fakeDevice(deviceOptions);
  const { services, sent } = servicesFor(standIn);
  await renderSettledApp({ device, services, country, lang });
  // The screen asks for the position as it opens: let that first answer land inside act.
  await act(async () => fireEvent.press(screen.getByTestId('tile-Map')));
  return { device, sent };
}

describe('geography', () => {
  // `Number('')` is 0, so the empty text gives null only because of the check for blanks before
  // the conversion. `Number` ignores the spaces around ' 35.2 ', while 'north' becomes NaN and
  // fails the finite test.
  it.each([
    [31.95, 31.95],
    ['31.9539', 31.9539],
    [' 35.2 ', 35.2],
    ['', null],
    [null, null],
    ['north', null],
  ])('reads the coordinate %p as %p', (value, number) => {
    expect(readCoordinate(value)).toBe(number);
  });

  it('gives no position to a lab missing either coordinate', () => {
    expect(labPosition({ latitude: '31.9', longitude: null })).toBeNull();
    expect(labPosition({ latitude: '31.9', longitude: '35.8' })).toEqual({
      latitude: 31.9,
      longitude: 35.8,
    });
  });

  it('measures distances in km with one decimal', () => {
    // Amman to Irbid is about 70 km as the crow flies.
    const km = distanceKm(amman, { latitude: 32.5556, longitude: 35.85 });
    // The latitudes differ by 0.6056 degrees, about 67.3 km at 111.2 km a degree. The 0.06 degrees
    // of longitude shrink by the cosine of the latitude to about 5.6 km, so the result is near
    // 67.6 km.
    expect(km).toBeGreaterThan(65);
    expect(km).toBeLessThan(72);
    expect(distanceText(2.449, 'km')).toBe('2.4 km');
  });

  // `as const` keeps the platform names as literal types, which `callLink` requires. The spaces in
  // the number must come through unchanged.
  it.each([
    ['android', 'tel:06 5600 100'],
    ['web', 'tel:06 5600 100'],
    ['ios', 'telprompt:06 5600 100'],
  ] as const)('calls on %s with %s', (platform, link) => {
    expect(callLink('06 5600 100', platform)).toBe(link);
  });

  it('asks the map application for a driving route', () => {
    expect(directionsLink({ latitude: 31.9, longitude: 35.8 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=31.9,35.8&travelmode=driving',
    );
  });
});

describe('lab list', () => {
  it('lists the country’s labs with distances, sending the position', async () => {
    const { sent } = await openLabs({ country: 'ps', location: { readings: [amman] } });
    const rows = await screen.findAllByTestId('lab-row');
    const labs = content.labs.filter((lab) => lab.country === 'ps');
    // This is an upper bound: there may be fewer rows than labs, since a `FlatList` draws its rows
    // in batches, but not more.
    expect(rows.length).toBe(Math.min(labs.length, rows.length));
    expect(within(rows[0]!).getByTestId('lab-distance')).toHaveTextContent(/^\d+\.\d km$/);
    // Compares the whole body, so the reading must arrive as `lat` and `lng` beside the token,
    // language and country.
    expect(sent.find((r) => r.endpoint === 'getAllLocations')?.body).toEqual({
      tokx: standIn.token,
      lang: 'en',
      lat: amman.latitude,
      lng: amman.longitude,
      country: 'ps',
    });
  });

  // On a refusal `useCurrentPosition` settles on `denied` and raises the notice, whose confirm
  // button opens the settings. The position stays null, so `useLabs` is told `located: false`.
  it('refused: the notice opens the settings page and no labs are asked for', async () => {
    const { device, sent } = await openLabs({ location: { permission: 'denied' } });
    expect(
      await screen.findByText('You Must Give Permission To Access Your Location'),
    ).toBeTruthy();
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(device.openedUrls).toEqual(['app-settings:']);
    expect(screen.getByTestId('screen-Map')).toBeTruthy();
    expect(screen.queryAllByTestId('lab-row')).toHaveLength(0);
    expect(sent.filter((r) => r.endpoint === 'getAllLocations')).toHaveLength(0);
  });

  it('tries the position again after an error, then loads', async () => {
    // Fixes the random value handed to `backoffDelay`, so the two waits between readings are the
    // same on every run.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { device } = await openLabs({
      location: { readings: [new Error('no fix'), new Error('no fix'), amman] },
    });
    expect(await screen.findAllByTestId('lab-row')).not.toHaveLength(0);
    // Two failures and one success make three readings; a fourth would mean that asking went on
    // after a position was found.
    expect(device.geo.asked).toBe(3);
    // Only the first reading may ask to turn location services on; the retries do not.
    expect(device.geo.askedToTurnOn).toEqual([true, false, false]);
    jest.restoreAllMocks();
  });

  it('opens the map with a marker per lab that has coordinates, and a callout opens the lab', async () => {
    await openLabs({ country: 'jo' });
    await screen.findAllByTestId('lab-row');
    fireEvent.press(screen.getByTestId('show-map'));
    await screen.findByTestId('screen-showMap');
    // Uses `labPosition` itself to choose the expected labs, so unreadable or out-of-range
    // coordinates are left out as well as missing ones.
    const withPosition = content.labs.filter((lab) => lab.country === 'jo' && labPosition(lab));
    await waitFor(() =>
      expect(screen.getAllByTestId('map-marker')).toHaveLength(withPosition.length),
    );
    // Guards the data: unless at least one lab in the country lacks a position, the marker count
    // above would not show that such labs are skipped.
    expect(withPosition.length).toBeLessThan(
      content.labs.filter((lab) => lab.country === 'jo').length,
    );
    fireEvent.press(screen.getAllByTestId('map-callout')[0]!);
    expect(await screen.findByTestId('screen-LabDetails')).toBeTruthy();
    await settle();
  });
});

describe('lab details', () => {
  it.each(['android', 'ios'] as const)(
    'on %s calls the number as received and routes by car',
    async (platform) => {
      const { device } = await openLabs({ platform });
      // The lab needs a picture because the test waits for `lab-picture`, and a position because
      // it presses the directions button.
      const lab = content.labs.find((l) => l.country === 'jo' && l.image && labPosition(l))!;
      const rows = await screen.findAllByTestId('lab-row');
      // Matches only the start of the label, which leaves room for other text after the lab's
      // name.
      const row = rows.find((r) => (r.props.accessibilityLabel as string).startsWith(lab.name.en))!;
      fireEvent.press(row);
      await screen.findByTestId('lab-picture');
      fireEvent.press(screen.getByTestId('lab-call'));
      fireEvent.press(screen.getByTestId('lab-directions'));
      const position = labPosition(lab)!;
      // The array comparison checks order too: the call comes first, then the route, and nothing
      // else was opened.
      await waitFor(() =>
        expect(device.openedUrls).toEqual([
          callLink(lab.phone, platform),
          directionsLink(position),
        ]),
      );
    },
  );

  // Each row gives a rule for picking a lab, the picture id to expect and whether a route is
  // offered. The first lab without a picture must therefore have coordinates, and the first one
  // without coordinates must have a picture.
  it.each([
    [
      'without a picture shows the built-in one',
      (lab: Lab) => lab.image === '',
      'lab-picture-default',
      true,
    ],
    [
      'without coordinates offers no route',
      (lab: Lab) => labPosition(lab) === null,
      'lab-picture',
      false,
    ],
  ])('a lab %s', async (_case, pick, pictureId, routes) => {
    const lab = content.labs.find(pick)!;
    const { services } = servicesFor(standIn);
    // With the chooser in place of the list, the lab can be opened whatever its country and
    // whether or not a row is drawn for it.
    await renderSettledApp({ services, screens: { Map: labChooser(lab.id) } });
    fireEvent.press(screen.getByTestId('tile-Map'));
    fireEvent.press(await screen.findByTestId('choose-lab'));
    expect(await screen.findByTestId(pictureId)).toBeTruthy();
    expect(screen.getByText(lab.name.en)).toBeTruthy();
    expect(screen.queryByTestId('lab-directions') !== null).toBe(routes);
    expect(screen.getByTestId('lab-call')).toBeTruthy();
  });
});

describe('a build without maps keys', () => {
  const noKeys = { android: false, ios: false };

  it('on Android shows a plain panel for the map, and the list still opens each lab', async () => {
    await openLabs({ platform: 'android', mapsKeys: noKeys, lang: 'ar' });
    await screen.findAllByTestId('lab-row');
    fireEvent.press(screen.getByTestId('show-map'));
    await screen.findByTestId('screen-showMap');
    const panel = await screen.findByTestId('map-missing');
    expect(within(panel).getByRole('header')).toHaveTextContent(ar.MapMissing);
    // The text of nested elements is joined without a separator, so the heading and the line about
    // the labs are expected back to back.
    expect(panel).toHaveTextContent(`${ar.MapMissing}${ar.MapMissingLabs}`);
    expect(screen.queryByTestId('lab-map')).toBeNull();
    // Looks for the back button inside the map screen only, so a header belonging to another
    // mounted screen cannot match.
    fireEvent.press(within(screen.getByTestId('screen-showMap')).getByTestId('header-back'));
    fireEvent.press((await screen.findAllByTestId('lab-row'))[0]!);
    expect(await screen.findByTestId('screen-LabDetails')).toBeTruthy();
    await settle();
  });

  it('on iOS still draws the lab map, whose own maps need no key', async () => {
    await openLabs({ platform: 'ios', mapsKeys: noKeys });
    await screen.findAllByTestId('lab-row');
    fireEvent.press(screen.getByTestId('show-map'));
    expect(await screen.findByTestId('lab-map')).toBeTruthy();
    expect(screen.queryByTestId('map-missing')).toBeNull();
    await settle();
  });
});

type Lab = (typeof content.labs)[number];

/** Stands in for the list: one button that chooses the given lab. */
function labChooser(id: number) {
  // The returned component closes over `id`, so each call gives a screen tied to one lab.
  return function Chooser() {
    const user = useUser();
    const { setUser } = useActions();
    const navigation = useNavigation();
    return (
      <Pressable
        testID="choose-lab"
        onPress={() => {
          // The spread keeps the other fields of the user record. The choice is stored before
          // navigating, so it is already made when the details screen opens.
          setUser({ ...user, Map_Id: id });
          navigation.navigate('LabDetails');
        }}
      />
    );
  };
}
