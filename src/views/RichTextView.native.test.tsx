import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DeviceProvider } from '../platform';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { RichTextView } from './RichTextView.native';

// Server HTML that tries to run or open something; the flag is what any of it would set.
const hostile = [
  '<p>Opening hours</p>',
  '<script>globalThis.corvaneRan = "script"; alert(1)</script>',
  '<img src="https://lab.example.com/x.png" onerror="globalThis.corvaneRan = \'onerror\'">',
  '<p onclick="globalThis.corvaneRan = \'onclick\'" onload="globalThis.corvaneRan = \'onload\'">Tap here</p>',
  '<iframe src="https://lab.example.com/frame" onload="globalThis.corvaneRan = \'iframe\'">Framed text</iframe>',
  '<style>p { display: none }</style>',
  '<object data="https://lab.example.com/o.swf">Object text</object><embed src="https://lab.example.com/e.swf">',
  '<a href="javascript:globalThis.corvaneRan = \'link\'">Script link</a>',
  '<a href=" JavaScript:alert(1)">Spaced link</a>',
  '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Data link</a>',
  '<a href="https://lab.example.com/hours" target="_blank">Lab page</a>',
].join('');

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: unknown[] | null;
}

async function renderHostile() {
  const device = fakeDevice();
  render(
    <DeviceProvider device={device}>
      <RichTextView html={hostile} />
    </DeviceProvider>,
  );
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

  beforeEach(() => {
    delete (globalThis as { corvaneRan?: unknown }).corvaneRan;
  });

  it('draws the text and neither script nor frame content', async () => {
    await renderHostile();
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getByText('Tap here')).toBeTruthy();
    expect(screen.queryByText(/corvaneRan|alert/)).toBeNull();
    expect(screen.queryByText(/Framed text|Object text|display/)).toBeNull();
    expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
  });

  it('passes no HTML event attribute on, and the events it meets run none', async () => {
    await renderHostile();
    // Host views as drawn: none may carry the attribute's script text in any prop.
    const carriers: string[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== 'object' || node === null) return;
      const { type, props, children } = node as HostNode;
      const texts = Object.values(props).filter((value) => typeof value === 'string');
      if (texts.some((text) => text.includes('corvaneRan'))) carriers.push(type);
      (children ?? []).forEach(walk);
    };
    walk(screen.toJSON());
    expect(carriers).toEqual([]);
    fireEvent.press(screen.getByText('Tap here'));
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      fireEvent(image, 'load', { nativeEvent: { source: { width: 320, height: 240 } } });
      fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
    }
    expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
  });

  it.each(['Script link', 'Spaced link', 'Data link'])(
    'does not hand the %s to the URL opener',
    async (text) => {
      const device = await renderHostile();
      fireEvent.press(screen.getByText(text));
      expect(device.openedUrls).toEqual([]);
      expect((globalThis as { corvaneRan?: unknown }).corvaneRan).toBeUndefined();
    },
  );

  it('opens a web link, and only it, through the opener', async () => {
    const device = await renderHostile();
    fireEvent.press(screen.getByText('Lab page'));
    await Promise.resolve();
    expect(device.openedUrls).toEqual(['https://lab.example.com/hours']);
  });
});
