import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, TextInput } from 'react-native';

import { minTouch } from '../core/theme';
import type { StandIn } from '../../server/standIn';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { renderSettledApp, settle } from '../testing/renderApp';
import { servicesFor, startStandIn } from '../testing/standIn';

// A phone with a notch above and a home indicator below: the root draws below the
// status bar, and everything near the bottom must clear a tab bar of 60 + 34.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  // The library's own Jest mock is spread first, so that the metrics given here win over its
  // initialWindowMetrics while its other exports stay in place.
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets },
  };
});

/**
 * 60 + 34 = 94: the height that content near the bottom has to clear.
 */
const TAB_BAR = 60 + insets.bottom;
/**
 * 94 + 40 = 134: the bottom padding expected where scrolling content ends.
 */
const END_ROOM = TAB_BAR + 40;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const amman = { latitude: 31.95, longitude: 35.91 };

async function openApp() {
  const device = fakeDevice({ location: { readings: [amman] } });
  await renderSettledApp({ device, services: servicesFor(standIn).services });
  return device;
}

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so single numbers can be compared.
 */
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);

/** The scroll view that a text field lies in: the one that must move it above the keyboard. */
function scrollViewAround(field: Element): Element | null {
  // Starts at the field's parent and stops at the first match, so with nested scroll views the
  // innermost one is tested. Reaching the root without a match gives null.
  for (let node = field.parent; node; node = node.parent) {
    if (node.type === ScrollView) return node;
  }
  return null;
}

describe('bottom room on a phone with a home indicator', () => {
  it('the tab bar itself grows by the inset', async () => {
    await openApp();
    expect(styleOf(screen.getByTestId('tab-bar')).paddingBottom).toBe(insets.bottom);
  });

  it('the lab list keeps its round button and its last row above the tab bar', async () => {
    await openApp();
    await act(async () => fireEvent.press(screen.getByTestId('tile-Map')));
    await screen.findByTestId('screen-Map');
    const button = styleOf(screen.getByTestId('show-map'));
    // 94 + 24 = 118 from the bottom edge.
    expect(button.bottom).toBe(TAB_BAR + 24);
    const list = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);
    // The last row scrolls clear of the bar and of the button lying over the list.
    expect(list.paddingBottom).toBe(END_ROOM + Number(button.height));
  });

  it('the home tiles end above the tab bar', async () => {
    await openApp();
    const home = within(screen.getByTestId('screen-Home')).UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(home.props.contentContainerStyle).paddingBottom).toBe(END_ROOM);
  });
});

describe('forms and the keyboard', () => {
  // Each entry pairs a route name, which also forms the testID the test waits for, with the
  // presses that lead there from the home screen. An opener need not wait for its last press to
  // take effect, as the test does that itself.
  const forms: [string, () => Promise<void>][] = [
    [
      'ScheduleCall',
      async () => {
        fireEvent.press(screen.getByTestId('tile-Eservices'));
        fireEvent.press(await screen.findByTestId('eservice-1'));
      },
    ],
    ['InsuranceService', async () => fireEvent.press(screen.getByTestId('tile-InsuranceService'))],
    [
      'GiftVoucher',
      async () => {
        fireEvent.press(screen.getByTestId('tile-Falomi'));
        fireEvent.press(await screen.findByTestId('falomi-gift'));
      },
    ],
    [
      'BmiCalculator',
      async () => {
        fireEvent.press(screen.getByTestId('tab-HealthManga'));
        fireEvent.press(await screen.findByTestId('health-bmi'));
      },
    ],
    [
      'TopTabsLoyalty',
      async () => {
        fireEvent.press(screen.getByTestId('tile-Falomi'));
        fireEvent.press(await screen.findByTestId('falomi-loyalty'));
        await screen.findByTestId('screen-TopTabsLoyalty');
        // The card number field lies on this tab, so the tab has to be opened before the fields
        // are collected. The label may match more than one element; the first is pressed.
        fireEvent.press(screen.getAllByText('YOUR POINTS')[0]!);
        await screen.findByTestId('loyalty-points');
      },
    ],
    ['Login', async () => fireEvent.press(screen.getByTestId('tile-results'))],
  ];

  it.each(forms)(
    '%s: every field lies in a scroll view that lifts it above the keyboard and clears the tab bar',
    async (route, open) => {
      await openApp();
      await open();
      const form = await screen.findByTestId(`screen-${route}`);
      await settle();
      const fields = within(form).UNSAFE_getAllByType(TextInput);
      expect(fields.length).toBeGreaterThan(0);
      for (const field of fields) {
        const scroll = scrollViewAround(field);
        // The keyboard library's scroll view (a plain one in its Jest stand-in): on both
        // phones it keeps the focused field this far above the keyboard, room for a
        // button under it, and gives the form the keyboard's height as room at its end.
        expect(scroll?.props.bottomOffset).toBeGreaterThan(minTouch);
        // A tap on a button goes through while the keyboard is up.
        expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
        expect(StyleSheet.flatten(scroll!.props.contentContainerStyle).paddingBottom).toBe(
          END_ROOM,
        );
      }
    },
  );
});

describe('the house-call map panel', () => {
  it('draws its header below the notch and its button above the home indicator', async () => {
    await openApp();
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.press(screen.getByTestId('house-call-location'));
    const panel = await screen.findByTestId('house-call-map-panel');

    expect(styleOf(panel).paddingTop).toBe(insets.top);
    // The header and the map lie in the part that keeps clear of the home indicator.
    const header = within(panel).getByTestId('header-back');
    // The insets are split between two views: the panel itself pads 47 at the top, its first child
    // pads 34 at the bottom.
    const body = panel.children[0] as Element;
    expect(styleOf(body).paddingBottom).toBe(insets.bottom);
    expect(within(body).getByTestId('house-call-confirm-location')).toBeTruthy();
    // Finding the very same element through the panel and through its body proves that the header
    // lies inside the body, not beside it.
    expect(within(body).getByTestId('header-back')).toBe(header);
  });
});
