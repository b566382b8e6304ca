/*
 * Lays a help page out as HTML in the page's language (the browser shapes the Arabic and
 * runs it right to left) and shoots it at the picture's size: the title, the phone with
 * the app's screen, the numbered callouts beside what they name (./callouts.ts), then one
 * row per callout, its number and its caption.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { C } from '../images/palette';
import type { Bitmap } from '../images/raster';
import { PIN_SIZE, placeCallouts, type CalloutMark } from './callouts';
import { DOTS_ROOM, PICTURE } from './picture';
import { encodePalettePng } from './palettePng';

export type HelpLanguage = 'en' | 'ar';

/** The phone is as tall as the room allows, up to this width (room is left for the numbers). */
const MAX_PHONE_WIDTH = 450;

/**
 * A rectangle given by its top-left corner. The unit depends on the holder: CSS pixels of the
 * app's screen in a Shot, picture pixels in a Stage.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One app screen ready to be laid out. The crop and the callout boxes are both measured from the
 * top of the whole screen, not of the cropped part; compose subtracts the crop itself.
 */
export interface Shot {
  /** The screen as PNG, at `scale` device pixels per CSS pixel. */
  png: Buffer;
  scale: number;
  /** The screen's size in CSS pixels. */
  width: number;
  height: number;
  /** The part of it shown, in CSS pixels. */
  crop: { top: number; bottom: number };
  /** What each callout names, on the screen in CSS pixels, with its caption. */
  callouts: { box: Box; text: string }[];
}

const fontsDir = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/noto-kufi-arabic');
/**
 * The font travels inside the style rule as base64, so the page needs no request to load it.
 */
const font = (weight: string, file: string) =>
  `@font-face{font-family:Kufi;font-weight:${weight};src:url(data:font/ttf;base64,${readFileSync(
    path.join(fontsDir, file),
  ).toString('base64')})}`;
/**
 * Read once when the module loads, so a missing font file fails the import and not a later call.
 */
const fontFaces =
  font('400', '400Regular/NotoKufiArabic_400Regular.ttf') +
  font('700', '700Bold/NotoKufiArabic_700Bold.ttf');

/**
 * The ampersand goes first; replaced last, it would turn the &lt; just written into &amp;lt;.
 * Quotes stay as they are, so the result is for text between tags and not for attribute values.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Returns the whole document as a string. The phone's size is not known here, because it depends
 * on how much height the title and the caption rows take, so a script at the end of the body
 * measures the room and sizes the screen.
 */
export function pageHtml(lang: HelpLanguage, title: string, shot: Shot): string {
  const image = `data:image/png;base64,${shot.png.toString('base64')}`;
  // A crop from 0 to 580 of an 844-high screen gives height 580, cutBelow true and cutAbove false.
  // The object is also written into the page's script as JSON, so it must hold plain values only.
  const layout = {
    width: shot.width,
    top: shot.crop.top,
    height: shot.crop.bottom - shot.crop.top,
    cutAbove: shot.crop.top > 0,
    cutBelow: shot.crop.bottom < shot.height,
  };
  // A cropped screen fades out where it is cut.
  const phoneClass = ['phone', layout.cutAbove && 'above', layout.cutBelow && 'below']
    .filter(Boolean)
    .join(' ');
  // In the mask, black keeps the picture and transparent hides it. A screen cut only below gets
  // black from the top to 90px above its end, then fades out.
  const stops = [
    layout.cutAbove ? 'transparent,#000 70px' : '#000',
    layout.cutBelow ? '#000 calc(100% - 90px),transparent' : '#000',
  ];
  const fade =
    layout.cutAbove || layout.cutBelow
      ? `-webkit-mask-image:linear-gradient(${stops.join(',')})`
      : '';
  // The row numbers count the callouts in their order, as drawMarks does for the pins, so a number
  // in the margin and its caption agree only while both keep that order.
  const rows = shot.callouts
    .map((c, i) => `<div class="row"><div class="num">${i + 1}</div><p>${escape(c.text)}</p></div>`)
    .join('');
  // In the script, 40 is the area's own top and bottom padding, and 10 is the phone's padding on
  // each end that is not cut. With 900 of height and a 390 × 580 crop cut below, the room is 850;
  // 850 / 580 is about 1.47 but 450 / 390 about 1.15, so the width limits the phone. The image is
  // moved up by the scaled crop top, and the clip hides the rest.
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><style>
${fontFaces}
*{box-sizing:border-box;margin:0}
body{width:${PICTURE.width}px;height:${PICTURE.height}px;overflow:hidden;font-family:Kufi;color:${C.text};
  background:linear-gradient(${C.warmWhite},${C.blush});display:flex;flex-direction:column;align-items:center;
  padding:30px 30px ${DOTS_ROOM}px}
h1{width:100%;font-size:32px;line-height:1.35;font-weight:700;color:${C.red}}
.area{flex:1;min-height:0;width:100%;display:flex;justify-content:center;align-items:center;padding:20px 0}
.phone{position:relative;padding:10px;border-radius:34px;background:#1f2124;box-shadow:0 10px 24px rgba(0,0,0,0.2)}
.phone.above{padding-top:0;border-top-left-radius:0;border-top-right-radius:0;box-shadow:none}
.phone.below{padding-bottom:0;border-bottom-left-radius:0;border-bottom-right-radius:0;box-shadow:none}
.phone.above .clip{border-top-left-radius:0;border-top-right-radius:0}
.phone.below .clip{border-bottom-left-radius:0;border-bottom-right-radius:0}
.screen{position:relative}
.clip{position:absolute;inset:0;overflow:hidden;border-radius:24px;background:#fff}
.clip img{position:absolute;left:0}
.num{flex:none;width:${PIN_SIZE}px;height:${PIN_SIZE}px;border-radius:${PIN_SIZE / 2}px;background:${C.red};color:#fff;
  font-weight:700;font-size:23px;line-height:${PIN_SIZE}px;text-align:center;font-family:Kufi;
  box-shadow:0 3px 8px rgba(0,0,0,0.25)}
.marks{position:fixed;left:0;top:0;width:${PICTURE.width}px;height:${PICTURE.height}px;pointer-events:none}
.marks svg{position:absolute;left:0;top:0}
.pin{position:absolute;border:3px solid #fff;line-height:${PIN_SIZE - 6}px}
.rows{width:100%;display:flex;flex-direction:column;gap:14px}
.row{display:flex;align-items:center;gap:16px}
.row p{flex:1;font-size:25px;line-height:1.45}
</style></head><body>
<h1>${escape(title)}</h1>
<div class="area"><div class="${phoneClass}" style="${fade}"><div class="screen">
<div class="clip"><img src="${image}"></div></div></div></div>
<div class="rows">${rows}</div>
<div class="marks"></div>
<script>
// The phone fills the room left between the title and the captions.
(() => {
const layout = ${JSON.stringify(layout)};
const area = document.querySelector('.area');
const room = area.clientHeight - 40 - (layout.cutAbove ? 0 : 10) - (layout.cutBelow ? 0 : 10);
const scale = Math.min(room / layout.height, ${MAX_PHONE_WIDTH} / layout.width);
const screen = document.querySelector('.screen');
screen.style.width = layout.width * scale + 'px';
screen.style.height = layout.height * scale + 'px';
const img = document.querySelector('.clip img');
img.style.width = layout.width * scale + 'px';
img.style.top = -layout.top * scale + 'px';
})();
</script>
</body></html>`;
}

/** Draws the marks over the laid-out page: lines and bars in one SVG, the numbers above. */
async function drawMarks(page: Page, marks: CalloutMark[]) {
  // Each mark becomes four lines: the connecting line and the bar in white, then both again in red
  // and thinner. SVG paints in document order, so the white must come first or it would cover the
  // red.
  const lines = marks.flatMap((mark) => {
    // The line starts at the rim of the number that faces the screen, 21 pixels from its centre.
    const edge = mark.side === 'left' ? mark.pin.x + PIN_SIZE / 2 : mark.pin.x - PIN_SIZE / 2;
    // The line meets the bar at its middle even when the number was moved to keep its distance
    // from another; it then runs at a slant.
    const middle = (mark.bar.top + mark.bar.bottom) / 2;
    // A white edge keeps the red marks apart from what lies under them.
    return (
      [
        ['#fff', 8],
        [C.red, 4],
      ] as const
    ).flatMap(([stroke, width]) => [
      { x1: edge, y1: mark.pin.y, x2: mark.bar.x, y2: middle, stroke, width },
      {
        x1: mark.bar.x,
        y1: mark.bar.top,
        x2: mark.bar.x,
        y2: mark.bar.bottom,
        stroke,
        width: width + 1,
      },
    ]);
  });
  const pins = marks.map((mark) => ({
    left: mark.pin.x - PIN_SIZE / 2,
    top: mark.pin.y - PIN_SIZE / 2,
  }));
  // This function runs in the browser and cannot see the module's variables, so all it needs is
  // passed in as plain data.
  await page.evaluate(
    ({ lines, pins, picture }) => {
      const layer = document.querySelector('.marks')!;
      const ns = 'http://www.w3.org/2000/svg';
      // SVG elements must be created in the SVG namespace; a plain createElement would give an
      // HTML element that draws nothing.
      const svg = document.createElementNS(ns, 'svg');
      svg.setAttribute('width', String(picture.width));
      svg.setAttribute('height', String(picture.height));
      // The width is taken out because its attribute is called stroke-width; the remaining keys
      // are already the attribute names of a line.
      for (const { width, ...ends } of lines) {
        const element = document.createElementNS(ns, 'line');
        for (const [name, value] of Object.entries(ends)) element.setAttribute(name, String(value));
        element.setAttribute('stroke-width', String(width));
        element.setAttribute('stroke-linecap', 'round');
        svg.append(element);
      }
      layer.append(svg);
      pins.forEach(({ left, top }, i) => {
        const pin = document.createElement('div');
        pin.className = 'num pin';
        pin.textContent = String(i + 1);
        Object.assign(pin.style, { left: `${left}px`, top: `${top}px` });
        layer.append(pin);
      });
    },
    { lines, pins, picture: PICTURE },
  );
}

/** A PNG's pixels, decoded by the browser. */
async function pixelsOf(page: Page, png: Buffer): Promise<Bitmap> {
  // The pixels come back as base64 text, since the result of evaluate is serialised on its way to
  // Node and a string passes through unchanged.
  const encoded = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Until the image is decoded its natural size may still be 0, which would give an empty
      // canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let text = '';
      // Bytes become characters 32768 at a time, because spreading a whole picture into one call
      // could exceed the limit on arguments. Each character stays below 256, as btoa requires.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return { width: canvas.width, height: canvas.height, data: btoa(text) };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return { ...encoded, data: new Uint8Array(Buffer.from(encoded.data, 'base64')) };
}

/** The composed picture as a palette PNG. */
export async function compose(
  page: Page,
  lang: HelpLanguage,
  title: string,
  shot: Shot,
): Promise<Buffer> {
  await page.setViewportSize(PICTURE);
  const errors: string[] = [];
  // Registered before the content is set, so that an error in the page's own script is caught and
  // stops the picture.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(pageHtml(lang, title, shot), { waitUntil: 'load' });
  if (errors.length > 0) throw new Error(`composing the picture: ${errors.join('; ')}`);
  // The fonts must be in place before the screen is measured, as the height of the text decides
  // where the phone stands. The promise is mapped to undefined so that no font object has to be
  // serialised.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const screen = await page.locator('.screen').evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
  // Works back the scale that the page's script chose: a screen 450 wide for 390 CSS pixels gives
  // about 1.15.
  const scale = screen.width / shot.width;
  // Moves the boxes from the whole screen to the cropped one: with a crop top of 300, a box at y
  // 340 ends up at 40. Only y changes, as the crop never cuts the sides.
  const targets = shot.callouts.map(({ box }) => ({ ...box, y: box.y - shot.crop.top }));
  await drawMarks(
    page,
    placeCallouts(targets, { screen, scale, endSide: lang === 'ar' ? 'left' : 'right' }),
  );
  // The clip is in CSS pixels, so the page needs a device scale of 1 for the result to have
  // exactly the size of PICTURE.
  const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, ...PICTURE } });
  return encodePalettePng(await pixelsOf(page, png));
}
