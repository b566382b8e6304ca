import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { content } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';
import { TopTabsLoyaltyScreen } from './TopTabsLoyaltyScreen';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// A dropped endpoint left in `faults` would keep the about text from loading in later tests, and
// `abouts()` is compared with absolute counts, so both are reset.
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
});
afterAll(() => standIn.close());

/** A screen laid over the loyalty screen, with a way back. */
function Cover() {
  const navigation = useNavigation();
  return <Pressable testID="uncover" onPress={() => navigation.goBack()} />;
}

/** The real screen, with a way to cover it by another screen and so take its focus. */
function LoyaltyWithExit() {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <TopTabsLoyaltyScreen />
      <Pressable testID="cover-screen" onPress={() => navigation.navigate('Notifications')} />
    </View>
  );
}

/**
 * Resolves once the loyalty screen is mounted, not once its about text has arrived; a test that
 * needs the text waits for it separately. The returned record is what tests filter to see which
 * requests went out.
 */
async function openLoyalty(lang: 'en' | 'ar' = 'en') {
  const { services, sent } = servicesFor(standIn);
  // The `Notifications` route is borrowed for `Cover`, so that pressing `cover-screen` lands on a
  // screen that has a button for going back.
  await renderSettledApp({
    services,
    lang,
    screens: { TopTabsLoyalty: LoyaltyWithExit, Notifications: Cover },
  });
  fireEvent.press(screen.getByTestId('tile-Falomi'));
  fireEvent.press(await screen.findByTestId('falomi-loyalty'));
  await screen.findByTestId('screen-TopTabsLoyalty');
  return sent;
}

/** The alert's texts in order: title (when there is one), message, button labels. */
const alertTexts = () =>
  within(screen.getByTestId('alert'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);
/**
 * Counted by the server, so it shows requests that really arrived rather than what the screen
 * meant to ask.
 */
const abouts = () => standIn.hits.get('content', 'getFalomiLoyaltyAbout').count;
/**
 * Takes the expected heading from the first `<h2>` of the server's own content. It throws if that
 * content has no `<h2>`, so an edit there can break these tests.
 */
const heading = (lang: 'en' | 'ar') => /<h2>(.*?)<\/h2>/.exec(content.loyaltyAbout[lang])![1]!;

describe('loyalty programme', () => {
  it.each([
    ['en', 'Loyalty Program', 'ABOUT', 'YOUR POINTS'],
    ['ar', 'برنامج الولاء', 'عن البرنامج', 'نقاطك'],
  ] as const)(
    'in %s shows its title, both tabs and the about text',
    async (lang, header, about, points) => {
      const sent = await openLoyalty(lang);
      expect(screen.getByTestId('header-title')).toHaveTextContent(header);
      const loyalty = within(screen.getByTestId('screen-TopTabsLoyalty'));
      expect(loyalty.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        about,
        points,
      ]);
      // The heading arrives with the response, so waiting for it also ensures that the request has
      // been recorded before it is examined.
      expect(await screen.findByText(heading(lang))).toBeTruthy();
      // Comparing the whole list checks the count as well as the body: a second about request
      // would fail here.
      expect(sent.filter((r) => r.endpoint === 'getFalomiLoyaltyAbout').map((r) => r.body)).toEqual(
        [{ tokx: standIn.token, lang }],
      );
    },
  );

  it('reloads the about text when the screen regains focus, not on a change of tab', async () => {
    await openLoyalty();
    await screen.findByText(heading('en'));
    expect(abouts()).toBe(1);

    // `getAllByText` accepts a label that is rendered more than once, where `getByText` would
    // throw.
    fireEvent.press(screen.getAllByText('YOUR POINTS')[0]!);
    await screen.findByTestId('loyalty-card');
    fireEvent.press(screen.getAllByText('ABOUT')[0]!);
    // An unwanted reload would take a moment to reach the server, so the count is read after a
    // pause; read at once, 1 would prove little.
    await settle(200);
    expect(abouts()).toBe(1);

    fireEvent.press(screen.getByTestId('cover-screen'));
    fireEvent.press(await screen.findByTestId('uncover'));
    // Coming back raises the screen's focus generation. That is part of the reading's key, so a
    // second request follows and the count goes from 1 to 2.
    await waitFor(() => expect(abouts()).toBe(2));
    expect(await screen.findByText(heading('en'))).toBeTruthy();
  });

  it('keeps the points tab usable while the about text is still loading', async () => {
    // Must be set before the screen opens, since the about text is requested as soon as the screen
    // has focus.
    standIn.faults.set({ endpoint: 'getFalomiLoyaltyAbout', mode: 'drop' });
    await openLoyalty();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    fireEvent.press(screen.getAllByText('YOUR POINTS')[0]!);
    fireEvent.press(await screen.findByTestId('loyalty-submit'));
    expect(alertTexts()).toEqual(['Please Fill All The Field', 'Ok']);
    await settle();
  });

  // Columns are language, typed text, alert title, alert message and the value the field then
  // holds. The last row types Arabic digits, one of them in its Persian form, and expects the
  // ASCII `4410`.
  it.each([
    ['en', '', null, 'Please Fill All The Field', ''],
    ['en', '4410', 'Sorry', 'This feature under process!', '4410'],
    ['ar', '', null, 'الرجاء تعبئة جميع الحقول', ''],
    ['ar', '٤٤۱٠', 'عفواً', 'هذه الميزة قيد المعالجة!', '4410'],
  ] as const)(
    'in %s a card number %p gives the title %p and %p',
    async (lang, typed, title, message, held) => {
      const sent = await openLoyalty(lang);
      fireEvent.press(screen.getAllByText(lang === 'en' ? 'YOUR POINTS' : 'نقاطك')[0]!);
      const card = await screen.findByTestId('loyalty-card');
      expect(card).toHaveProp('keyboardType', 'numeric');
      fireEvent.changeText(card, typed);
      expect(card).toHaveProp('value', held);
      fireEvent.press(screen.getByTestId('loyalty-submit'));

      const ok = lang === 'en' ? 'Ok' : 'حسنا';
      // One button, and a title only for the notice about the feature.
      expect(alertTexts()).toEqual(title ? [title, message, ok] : [message, ok]);
      expect(within(screen.getByTestId('alert')).getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: ok }));
      expect(screen.queryByTestId('alert')).toBeNull();
      // The number is neither sent nor forgotten.
      expect(screen.getByTestId('loyalty-card')).toHaveProp('value', held);
      // Searches the serialised bodies, so the number would be found under any field name.
      expect(sent.filter((r) => JSON.stringify(r.body).includes('4410'))).toEqual([]);
    },
  );
});
