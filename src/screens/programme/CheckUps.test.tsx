import { Image, Text, View } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { content } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { settings } from '../../core/settings';
import { useUser } from '../../core/store';
import { renderSettledApp, settle, type RenderAppOptions } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';

// The asset transformer turns every picture into the same number; name them instead.
jest.mock('../../components/assets/images/sbd_1.png', () => 'sbd_1.png');
jest.mock('../../components/assets/images/sbd_2.png', () => 'sbd_2.png');
jest.mock('../../components/assets/images/sbd_3.png', () => 'sbd_3.png');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// The server outlives each test, so a fault left set would spoil the next one, and old hits would
// upset the exact request count checked in the last test.
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
});
afterAll(() => standIn.close());

/**
 * `UNSAFE_getByType` throws unless the entry holds exactly one `Image`. The source it returns is
 * one of the mocked file names when the picture is ours.
 */
const pictureOf = (entry: string) =>
  within(screen.getByTestId(entry)).UNSAFE_getByType(Image).props.source as unknown;

type Options = RenderAppOptions & { lang?: 'en' | 'ar'; country?: 'jo' | 'ps' };

/**
 * `options` is spread after `services`, so a caller's own `services` would win, and the returned
 * log would then not belong to the app being run.
 */
async function openProgramme(options: Options = {}) {
  const { services, sent } = servicesFor(standIn);
  await renderSettledApp({ services, ...options });
  fireEvent.press(screen.getByTestId('tile-Falomi'));
  await screen.findByTestId('screen-Falomi');
  return sent;
}

/**
 * Filters by the same two values the list request carries, keeping the order of the data, which
 * tests rely on when they pair cards with packages by index.
 */
const packagesOf = (cat_id: 1 | 2, country: 'jo' | 'ps') =>
  content.checkUps.filter((p) => p.cat_id === cat_id && p.country === country);

/** Shows the user record's programme fields, standing in for a screen the entry opens. */
function RecordProbe() {
  // The `in` test tells a removed field from one set to undefined: the first prints "absent", the
  // second "undefined".
  const user = useUser();
  return (
    <View testID="record-probe">
      <Text testID="probe-checkups">{'CheckUps' in user ? String(user.CheckUps) : 'absent'}</Text>
      <Text testID="probe-country">{user.country}</Text>
    </View>
  );
}

describe('programme home', () => {
  it('offers the four entries in the language of the app', async () => {
    await openProgramme({ lang: 'ar' });
    // The array fixes the order of the entries as well as their labels. The space that opens the
    // last label is part of the expected text.
    const entries = screen.getAllByTestId(/^falomi-/);
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'فالومي فيلا – الفحوصات الشاملة',
      'فالومي فيلا – الفحوصات المصغرة',
      'فالومي فيلا – برنامج الولاء',
      ' فالومي فيلا – قسيمة هدية',
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('فحوصات شاملة وبرنامج الولاء');
  });

  it('pictures both check-up entries alike, the loyalty programme and the gift voucher apart', async () => {
    await openProgramme();
    expect(
      ['falomi-checkups', 'falomi-mini', 'falomi-loyalty', 'falomi-gift'].map(pictureOf),
    ).toEqual(['sbd_1.png', 'sbd_1.png', 'sbd_2.png', 'sbd_3.png']);
  });

  it.each([
    ['falomi-loyalty', 'TopTabsLoyalty'],
    ['falomi-gift', 'GiftVoucher'],
  ] as const)(
    'after a check-up entry, %s leaves the record without CheckUps',
    async (entry, route) => {
      // Country `ps` is set so that the probe can also show that the rest of the record survives
      // when `CheckUps` goes.
      await openProgramme({
        country: 'ps',
        screens: { [route]: RecordProbe, FalomiDetails: RecordProbe },
      });
      // Visits a check-up list and comes back first; without that visit, an absent field would say
      // nothing about it being removed.
      fireEvent.press(screen.getByTestId('falomi-mini'));
      await screen.findAllByTestId('package-card');
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(await screen.findByTestId(entry));
      expect(await screen.findByTestId('probe-checkups')).toHaveTextContent('absent');
      expect(screen.getByTestId('probe-country')).toHaveTextContent('ps');
      await settle();
    },
  );
});

describe('check-up packages', () => {
  // The four rows cover every pairing of language and country, and each category is tried in both
  // languages and both countries.
  it.each([
    ['falomi-checkups', 1, 'en', 'jo', 'Check-Ups'],
    ['falomi-mini', 2, 'en', 'ps', 'Mini Check-Ups'],
    ['falomi-checkups', 1, 'ar', 'ps', 'الفحوصات الشاملة'],
    ['falomi-mini', 2, 'ar', 'jo', 'الفحوصات المصغرة'],
  ] as const)(
    '%s sends cat_id %i (%s, %s) and titles the list and the details %p',
    async (entry, cat_id, lang, country, title) => {
      const sent = await openProgramme({ lang, country });
      fireEvent.press(screen.getByTestId(entry));
      const packages = packagesOf(cat_id, country);
      await waitFor(() =>
        expect(screen.getAllByTestId('package-card')).toHaveLength(packages.length),
      );
      expect(screen.getByTestId('header-title')).toHaveTextContent(title);
      // Comparing the whole array shows that opening the list sent exactly one request, with no
      // fields beyond these four.
      expect(sent.filter((r) => r.endpoint === 'getAllFalomi').map((r) => r.body)).toEqual([
        { tokx: standIn.token, lang, cat_id, country },
      ]);

      // Takes the second package, so a details screen that showed the first one regardless of the
      // choice would fail.
      const chosen = packages[1]!;
      fireEvent.press(screen.getAllByTestId('package-card')[1]!);
      const details = await screen.findByTestId('screen-FalomiDetails');
      expect(within(details).getByTestId('header-title')).toHaveTextContent(title);
      expect(sent.find((r) => r.endpoint === 'getSingleFalomi')?.body).toEqual({
        tokx: standIn.token,
        lang,
        id: chosen.id,
      });
      // The lazy group stops at the first closing tag: `<p>a</p><p>b</p>` gives "a". The
      // description in the data must therefore contain a paragraph on one line.
      const intro = /<p>(.*?)<\/p>/.exec(chosen.desc[lang])![1]!;
      expect(await within(details).findByText(intro)).toBeTruthy();

      // Back on the list: the same category is asked for again, behind the loading view.
      fireEvent.press(within(details).getByTestId('header-back'));
      // Waits for the loading view before counting cards, since cards from the first reading could
      // otherwise satisfy the count too early.
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeTruthy());
      await waitFor(() =>
        expect(screen.getAllByTestId('package-card')).toHaveLength(packages.length),
      );
      const lists = sent.filter((r) => r.endpoint === 'getAllFalomi');
      expect(lists).toHaveLength(2);
      // Comparing the two bodies shows that the category and country survived the trip to the
      // details and back.
      expect(lists[1]!.body).toEqual(lists[0]!.body);
      expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    },
  );

  it('shows the check-ups picture for a package without one, in the list and the details', async () => {
    await openProgramme({ country: 'ps' });
    // Read before leaving the programme home, because `pictureOf` looks the entry up on the
    // screen.
    const ours = pictureOf('falomi-checkups');
    fireEvent.press(screen.getByTestId('falomi-mini'));
    const packages = packagesOf(2, 'ps');
    const bare = packages.findIndex((p) => p.image === '');
    // `findIndex` gives -1 when every package has a picture, and then there would be no bare card
    // to check.
    expect(bare).toBeGreaterThanOrEqual(0);
    const cards = await screen.findAllByTestId('package-card');
    cards.forEach((card, index) => {
      const expected = index === bare ? 'package-picture-builtin' : 'package-picture';
      expect(within(card).getByTestId(expected)).toBeTruthy();
    });
    expect(within(cards[bare]!).getByTestId('package-picture-builtin')).toHaveProp('source', ours);
    // The address is the link prefix joined directly to the package's image path. This needs the
    // first package to have a picture, so the bare one must come later in the list.
    expect(within(cards[0]!).getByTestId('package-picture')).toHaveProp('source', {
      uri: settings.include_link + packages[0]!.image,
    });

    fireEvent.press(cards[bare]!);
    const details = await screen.findByTestId('screen-FalomiDetails');
    expect(await within(details).findByTestId('package-picture-builtin')).toHaveProp(
      'source',
      ours,
    );
    await settle();
  });

  it('replaces a picture that fails to load with one of ours', async () => {
    await openProgramme();
    fireEvent.press(screen.getByTestId('falomi-checkups'));
    await screen.findAllByTestId('package-card');
    // Raises the image's error event by hand, as a failed download would.
    fireEvent(screen.getAllByTestId('package-picture')[0]!, 'error');
    const first = screen.getAllByTestId('package-card')[0]!;
    expect(within(first).getByTestId('package-picture-builtin')).toBeTruthy();
    // One card fewer than the packages: only the failed picture is replaced, and the others keep
    // their own. The default country here is `jo`.
    expect(screen.getAllByTestId('package-picture')).toHaveLength(packagesOf(1, 'jo').length - 1);
  });

  it.each(['noData', 'dataString'] as const)(
    'an answer with %s gives an empty list under the header',
    async (variant) => {
      // Set before the app starts, so the very first list answer is already malformed.
      standIn.faults.set({ endpoint: 'getAllFalomi', mode: 'malformed', variant });
      await openProgramme();
      fireEvent.press(screen.getByTestId('falomi-checkups'));
      const list = await screen.findByTestId('screen-CheckUps');
      expect(within(list).getByTestId('header-title')).toHaveTextContent('Check-Ups');
      expect(within(list).queryAllByTestId('package-card')).toHaveLength(0);
      // Nothing stands in for the packages: the pickers' "No Items To Show" is theirs.
      expect(within(list).queryByText('No Items To Show')).toBeNull();
    },
  );

  it('shows a package without data as an empty page under its header', async () => {
    await openProgramme();
    fireEvent.press(screen.getByTestId('falomi-mini'));
    // The fault names only the details endpoint, so the list still loads and there is a card to
    // press.
    standIn.faults.set({ endpoint: 'getSingleFalomi', mode: 'malformed', variant: 'noData' });
    fireEvent.press((await screen.findAllByTestId('package-card'))[0]!);
    const details = await screen.findByTestId('screen-FalomiDetails');
    expect(within(details).getByTestId('header-title')).toHaveTextContent('Mini Check-Ups');
    // The pattern matches both `package-picture` and `package-picture-builtin`, so not even the
    // built-in picture may appear.
    expect(within(details).queryByTestId(/^package-picture/)).toBeNull();
    expect(within(details).queryByText(/undefined|NaN/)).toBeNull();
  });

  it('keeps asking for the list behind the loading view until an answer comes', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The first two answers are not JSON and the third is normal, which is why the hit count below
    // must be 3.
    standIn.faults.set({ endpoint: 'getAllFalomi', mode: 'nonjson', times: 2 });
    await openProgramme();
    fireEvent.press(screen.getByTestId('falomi-checkups'));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // A failed reading is retried quietly: no alert may show while the loading view is up.
    expect(screen.queryByTestId('alert')).toBeNull();
    // The retries wait between attempts, so this allows far longer than the usual one-second limit
    // of `waitFor`.
    await waitFor(() => expect(screen.getAllByTestId('package-card')).toHaveLength(4), {
      timeout: 8000,
    });
    expect(standIn.hits.get('content', 'getAllFalomi').count).toBe(3);
    jest.restoreAllMocks();
  });
});
