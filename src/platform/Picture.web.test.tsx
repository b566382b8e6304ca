/*
 * Draws pictures into the test page and reads back the DOM they leave: an svg pointing into the
 * page's shared drawing for a vector, an img for a raster. A mocked global fetch answers for the
 * server. The drawing is taken out of the page before and after each test, because its presence
 * decides whether a picture fetches at all.
 */
import { StyleSheet } from 'react-native';

import { byTestId, renderInPage } from '../testing/renderInPage';
import { Picture } from './Picture.web';
import type { PictureProps } from './picture.types';
import { vectorPictures } from './vectorPictures.web';

const drawWith = async (props: PictureProps) => {
  await renderInPage(<Picture testID="picture" {...props} />);
  return byTestId('picture')!;
};

/**
 * A zero timeout fires after the queued promise callbacks, so the mocked fetch's whole chain has
 * run by then, including the step that lets a later picture fetch again.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => ({
    ok: true,
    text: async () => '<svg id="pictures"><defs><g id="picture-bell"></g></defs></svg>',
  }));
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  document.getElementById('pictures')?.remove();
});
afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
  document.getElementById('pictures')?.remove();
});

describe('a vector picture in the browser', () => {
  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
  ] as const)('points at its group of the page’s drawing, %s as %s', async (mode, aspect) => {
    const box = await drawWith({ source: vectorPictures.heart_sbd, resizeMode: mode });
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 800 720');
    expect(svg.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(svg.querySelector('use')!.getAttribute('href')).toBe('#picture-heart_sbd');
    expect(box.querySelector('img')).toBeNull();
  });

  it('is tinted as one flat colour, and its box keeps the rest of the style', async () => {
    const style = StyleSheet.create({ icon: { width: 25, height: 25, tintColor: '#d2161d' } });
    const box = await drawWith({ source: vectorPictures.bell, style: style.icon });
    const filter = box.querySelector('filter')!;
    expect(filter.querySelector('feFlood')!.getAttribute('flood-color')).toBe('#d2161d');
    // The id is read from the filter, not spelled out: '#d2161d' has its '#' replaced by a hyphen,
    // giving picture-tint--d2161d.
    expect(box.querySelector('use')!.getAttribute('filter')).toBe(`url(#${filter.id})`);
    expect(getComputedStyle(box).width).toBe('25px');
  });

  it('is told to screen readers by its label when it is one', async () => {
    const box = await drawWith({
      source: vectorPictures.logo,
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Corvane',
    });
    expect(box.getAttribute('role')).toBe('img');
    expect(box.getAttribute('aria-label')).toBe('Corvane');
    // The label sits on the box, so the svg inside is hidden to keep it from being announced as
    // well.
    expect(box.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a raster as an image', async () => {
    const box = await drawWith({ source: { uri: 'https://pictures.test/news.png' } });
    expect(box.querySelector('svg')).toBeNull();
    expect(box.querySelector('img')!.getAttribute('src')).toBe('https://pictures.test/news.png');
  });
});

describe('the page’s drawing of the pictures', () => {
  it.each([
    ['drawn', '<svg id="pictures"></svg>'],
    [
      'still kept for its first screen’s script to draw',
      '<template id="pictures-drawing"></template>',
    ],
  ])('is used as the page has it, %s, with nothing fetched', async (_case, html) => {
    document.body.insertAdjacentHTML('beforeend', html);
    await drawWith({ source: vectorPictures.bell });
    expect(fetchMock).not.toHaveBeenCalled();
    // The template's id is not the one afterEach removes; left in the page, it would keep the
    // later tests from fetching.
    document.getElementById('pictures-drawing')?.remove();
  });

  it('is fetched once into a page without it, for all its pictures', async () => {
    await renderInPage(
      <>
        <Picture source={vectorPictures.bell} />
        <Picture source={vectorPictures.home} />
      </>,
    );
    await settled();
    // Both pictures' effects run before the answer arrives: the first sets the fetching flag, and
    // the second sees it and returns.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/pictures.svg');
    expect(document.getElementById('picture-bell')).not.toBeNull();
  });

  it('is asked for again by a later picture when the fetch failed', async () => {
    // Only the first call gets the 503; the second falls back to the good answer set in
    // beforeEach.
    fetchMock.mockImplementationOnce(async () => ({ ok: false, status: 503 }));
    await renderInPage(<Picture source={vectorPictures.bell} />);
    await settled();
    // An answer that is not ok is rejected before anything is inserted, so the next picture still
    // finds no drawing and asks again.
    expect(document.getElementById('pictures')).toBeNull();
    await renderInPage(<Picture source={vectorPictures.home} />);
    await settled();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(document.getElementById('picture-bell')).not.toBeNull();
  });
});
