/*
 * Draws RichTextView with a fake device and checks both what reaches the screen and what reaches
 * the URL opener. The first group feeds one HTML string full of scripts, event attributes, frames
 * and links, and watches a global flag that script text would set. The second compares the tree
 * drawn from a risky inline style with the tree drawn from its permitted part, and looks for text
 * of elements that must vanish. The last checks direction and isolate marks per language. Every
 * group draws through renderIn, which supplies the store and the device.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../core/settings';
import { createAppStore, setLanguage } from '../core/store';
import type { LanguageCode } from '../core/texts';
import { DeviceProvider } from '../platform';
import { fakeDevice, type FakeDevice } from '../platform/testing/fakeDevice';
import { hostileStyles } from '../testing/hostileStyles';
import { LRI, PDI } from './bidi';
import { RichTextView } from './RichTextView.native';

/**
 * The default device is made anew on each call, so opened addresses do not carry over between
 * tests. It is returned because the link tests read its openedUrls.
 */
function renderIn(lang: LanguageCode, view: ReactNode, device: FakeDevice = fakeDevice()) {
  const store = createAppStore();
  store.dispatch(setLanguage(lang));
  render(
    <Provider store={store}>
      <DeviceProvider device={device}>{view}</DeviceProvider>
    </Provider>,
  );
  return device;
}

// Server HTML that tries to run or open something; the flag is what any of it would set.
const hostile = [
  '<p>Opening hours</p>',
  '<script>globalThis.corvaneRan = "script"; alert(1)</script>',
  `<img src="${settings.include_link}x.png" onerror="globalThis.corvaneRan = 'onerror'">`,
  '<p onclick="globalThis.corvaneRan = \'onclick\'" onload="globalThis.corvaneRan = \'onload\'">Tap here</p>',
  '<iframe src="https://lab.example.com/frame" onload="globalThis.corvaneRan = \'iframe\'">Framed text</iframe>',
  '<style>p { display: none }</style>',
  '<object data="https://lab.example.com/o.swf">Object text</object><embed src="https://lab.example.com/e.swf">',
  '<a href="javascript:globalThis.corvaneRan = \'link\'">Script link</a>',
  '<a href=" JavaScript:alert(1)">Spaced link</a>',
  '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Data link</a>',
  '<a href="https://lab.example.com/hours" target="_blank">Lab page</a>',
].join('');

/**
 * The shape of a node in the rendered JSON tree: children holds nested nodes or plain strings, and
 * is null for a view without any.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: unknown[] | null;
}

async function renderHostile() {
  const device = renderIn('en', <RichTextView html={hostile} />);
  // Lets the picture's measurement settle.
  await act(async () => undefined);
  return device;
}

describe('RichTextView on phones, with hostile HTML', () => {
  beforeAll(() => {
    // The renderer measures pictures through the callback form, which the test preset lacks.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) =>
        success?.(320, 240)) as typeof Image.getSize);
  });

  // The flag sits on globalThis and outlives a render; left set by one test, it would fail the
  // ones after it.
  beforeEach(() => {
    delete (globalThis as { corvaneRan?: unknown }).corvaneRan;
  });

  it('draws the text and neither script nor frame content', async () => {
    await renderHostile();
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getByText('Tap here')).toBeTruthy();
    expect(screen.queryByText(/corvaneRan|alert/)).toBeNull();
    // The word "display" would show up if the style element's rule were drawn as text.
    expect(screen.queryByText(/Framed text|Object text|display/)).toBeNull();
    expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
  });

  it('passes no HTML event attribute on, and the events it meets run none', async () => {
    await renderHostile();
    // Host views as drawn: none may carry the attribute's script text in any prop.
    const carriers: string[] = [];
    // The tree may be a single node, an array of roots or null, and children may be strings;
    // strings and null end the walk.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== 'object' || node === null) return;
      const { type, props, children } = node as HostNode;
      const texts = Object.values(props).filter((value) => typeof value === 'string');
      // Each event attribute in the HTML names the flag in its script, so this one word finds any
      // of them.
      if (texts.some((text) => text.includes('corvaneRan'))) carriers.push(type);
      (children ?? []).forEach(walk);
    };
    walk(screen.toJSON());
    // Keeping the view types instead of a yes or no lets a failure name the views that carried the
    // text.
    expect(carriers).toEqual([]);
    // Press, load and error are the native counterparts of onclick, onload and onerror, so each is
    // fired to show that no script hangs on it.
    fireEvent.press(screen.getByText('Tap here'));
    const images = screen.UNSAFE_getAllByType(Image);
    // Without a picture the loop below would check nothing and still pass. It also shows that a
    // picture from the include_link folder is drawn.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      fireEvent(image, 'load', { nativeEvent: { source: { width: 320, height: 240 } } });
      fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
    }
    expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
  });

  // Three forms of address: a plain javascript: link, the same scheme with a leading space and
  // mixed case, and a data: link.
  it.each(['Script link', 'Spaced link', 'Data link'])(
    'does not hand the %s to the URL opener',
    async (text) => {
      const device = await renderHostile();
      // The link's text has to be on screen still, as getByText throws when it finds nothing; it
      // is the opening that must not happen.
      fireEvent.press(screen.getByText(text));
      expect(device.openedUrls).toEqual([]);
      expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
    },
  );

  it('opens a web link, and only it, through the opener', async () => {
    const device = await renderHostile();
    fireEvent.press(screen.getByText('Lab page'));
    // Gives the opener one turn of the promise queue before its record is read.
    await Promise.resolve();
    // The whole list is compared, so an address opened while drawing would fail here too.
    expect(device.openedUrls).toEqual(['https://lab.example.com/hours']);
  });
});

describe('RichTextView on phones, with hostile inline styles', () => {
  // Drawn as a block holding a phrase, so that both views and texts take the style.
  const drawn = (style: string) => {
    // An empty style leaves the attribute out altogether, so drawn('') gives the tree of plain,
    // unstyled elements to compare with when nothing is kept.
    const attribute = style ? ` style="${style}"` : '';
    renderIn(
      'en',
      <RichTextView html={`<div${attribute}>Notice <span${attribute}>here</span></div>`} />,
    );
    // The tree is read before unmounting, since nothing is left to read afterwards; unmounting
    // lets drawn run twice within one test.
    const tree = screen.toJSON();
    screen.unmount();
    return tree;
  };

  it.each(hostileStyles)('%s: draws what the web keeps, and only that', (_case, style, kept) => {
    // Both sides pass through the same component, so a difference between the trees comes from the
    // style alone, on whichever view or text it lands.
    expect(drawn(style)).toEqual(drawn(kept));
  });

  it('takes out a picture map and the form controls, text and all', () => {
    renderIn(
      'en',
      <RichTextView
        html={
          '<p>Kept</p><map name="m"><area href="http://phish.example/login">Map area</area></map>' +
          '<label>Card number</label><input value="1234"><textarea>Your password</textarea>' +
          '<select><option>Jordan</option></select><button>Send</button><dialog open>Session expired</dialog>'
        }
      />,
    );
    // Shows that the HTML was drawn at all; on an empty screen the check below would pass for the
    // wrong reason.
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(
      screen.queryByText(/Map area|Card number|Your password|Jordan|Send|Session expired/),
    ).toBeNull();
  });
});

describe('RichTextView on phones, by language', () => {
  const html = {
    ar: '<p>فحوصات الصيام: 7:00–10:00 صباحاً.</p><ul><li>الرجال: 13.5–17.5 g/dL</li></ul>',
    en: '<p>Fasting blood tests: 7:00–10:00 am.</p><ul><li>Men: 13.5–17.5 g/dL</li></ul>',
  };
  // Flattened because a text's style may be a nested array, in which a later entry overrides an
  // earlier one.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('runs Arabic paragraphs right to left from their start edge, numbers in their own order', () => {
    renderIn('ar', <RichTextView html={html.ar} />);
    // A bare time range reads from the right with the line; a range with its unit is
    // isolated and held on one line.
    const paragraph = 'فحوصات الصيام: 7:00–10:00 صباحاً.';
    // In 13.5–17.5 g/dL a word joiner (U+2060) follows the dash and the slash, which forbids a
    // line break at either, and one pair of marks encloses number and unit together.
    const item = `الرجال: ${LRI}13.5–\u206017.5 g/\u2060dL${PDI}`;
    for (const text of [paragraph, item]) {
      expect(styleOf(text)).toMatchObject({ writingDirection: 'rtl', textAlign: 'auto' });
    }
  });

  it('leaves English as it was: aligned left, nothing added', () => {
    renderIn('en', <RichTextView html={html.en} />);
    for (const text of ['Fasting blood tests: 7:00–10:00 am.', 'Men: 13.5–17.5 g/dL']) {
      const style = styleOf(text);
      expect(style.textAlign).toBe('left');
      // English sets an alignment and no writing direction, so the key must be missing, not merely
      // 'ltr'.
      expect(style.writingDirection).toBeUndefined();
    }
    // The two marks form a character class, so one stray mark in any text is enough to fail.
    expect(screen.queryByText(new RegExp(`[${LRI}${PDI}]`))).toBeNull();
  });
});
