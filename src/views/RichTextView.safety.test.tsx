/*
 * Renders the native RichTextView in English beside AlertView and checks which picture addresses
 * reach an Image and what a press on a link without https leads to. The results are read from the
 * drawn Image elements, the alert's text and the fake device's opened addresses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../core/settings';
import { createAppStore, setLanguage } from '../core/store';
import { AlertView } from '../core/views/AlertView';
import { DeviceProvider } from '../platform';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { RichTextView } from './RichTextView.native';

/**
 * AlertView is drawn next to the text because the link test looks for its alert on the same
 * screen.
 */
function renderHtml(html: string) {
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  const device = fakeDevice();
  render(
    <Provider store={store}>
      <DeviceProvider device={device}>
        <RichTextView html={html} />
        <AlertView />
      </DeviceProvider>
    </Provider>,
  );
  return device;
}

/**
 * Uses the query form, so a page without pictures gives an empty list instead of throwing.
 */
const sourcesDrawn = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

beforeAll(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) =>
      success?.(320, 240)) as typeof Image.getSize);
});

describe('RichTextView on phones: what the services’ HTML may load and open', () => {
  it('draws pictures from the picture folder only', async () => {
    const own = `${settings.include_link}news/a.jpg`;
    // Only the first of the four has the folder's full address. The others are a different host,
    // the right host without a scheme, and a bare path.
    renderHtml(
      `<p>Text</p><img src="${own}">` +
        '<img src="https://tracker.example.net/pixel.gif">' +
        `<img src="//${new URL(settings.include_link).host}/corvane/include/b.jpg">` +
        '<img src="/corvane/include/c.jpg">',
    );
    await act(async () => undefined);
    expect(sourcesDrawn()).toEqual([own]);
  });

  it('says why a link that is not https stays closed', async () => {
    const device = renderHtml('<p><a href="//tracker.example.net/x">A link</a></p>');
    fireEvent.press(screen.getByText('A link'));
    const alert = await screen.findByTestId('alert');
    expect(
      within(alert).getByText('This Link Was Not Opened Because It Is Not Secure.'),
    ).toBeTruthy();
    expect(device.openedUrls).toEqual([]);
  });
});
