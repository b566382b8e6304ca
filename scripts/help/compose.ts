/*
 * Lays a help page out as HTML (the browser shapes the Arabic and runs it right to left)
 * and shoots it at the picture's size: the titles, the phone with the app's screen and
 * its numbered callouts, then one row per callout, English at the left, Arabic at the
 * right, the number between them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { C } from '../images/palette';
import type { Bitmap } from '../images/raster';
import type { Bilingual } from './pages';
import { encodePalettePng } from './palettePng';

/**
 * The viewport, the page body and the screenshot clip all take this size, so they cannot drift
 * apart.
 */
export const PICTURE = { width: 720, height: 1280 };
/** The help screen lays its row of dots over the picture's lower edge: nothing goes there. */
const DOTS_ROOM = 80;
/** The phone is as tall as the room allows, up to this width. */
const MAX_PHONE_WIDTH = 470;

/**
 * In CSS pixels of the whole screen, measured before cropping; `pageHtml` moves the boxes into the
 * cropped part.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The PNG shows the full screen, not just the crop: the page shifts the image upwards and hides
 * what falls outside. `width` and `height` must therefore describe the whole picture.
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
  /**
   * The order gives the numbers: the first callout is 1 both on the phone and in the rows.
   */
  callouts: { box: Box; text: Bilingual }[];
}

/**
 * The fonts are inlined as data URLs so the page needs no file or network access. They are read
 * when the module loads, so a missing font package fails at import.
 */
const fontsDir = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/noto-kufi-arabic');
const font = (weight: string, file: string) =>
  `@font-face{font-family:Kufi;font-weight:${weight};src:url(data:font/ttf;base64,${readFileSync(
    path.join(fontsDir, file),
  ).toString('base64')})}`;
const fontFaces =
  font('400', '400Regular/NotoKufiArabic_400Regular.ttf') +
  font('700', '700Bold/NotoKufiArabic_700Bold.ttf');

/**
 * The ampersand goes first, or the `&` of a fresh `&lt;` would be escaped again. Quotes are left
 * alone, so the result fits between tags but not inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Node writes the text and styles, but the phone's scale is left to a script in the page, because
 * the room for it depends on how high the browser sets the titles and captions.
 */
export function pageHtml(title: Bilingual, shot: Shot): string {
  const image = `data:image/png;base64,${shot.png.toString('base64')}`;
  // Handed to the page's script as JSON. It holds only numbers and booleans, so it needs no
  // escaping there. Boxes are made relative to the crop: with `crop.top` 300, a box at y 500 moves
  // to 200.
  const layout = {
    width: shot.width,
    top: shot.crop.top,
    height: shot.crop.bottom - shot.crop.top,
    cutAbove: shot.crop.top > 0,
    cutBelow: shot.crop.bottom < shot.height,
    boxes: shot.callouts.map((c) => ({ ...c.box, y: c.box.y - shot.crop.top })),
  };
  // A cropped screen fades out where it is cut.
  const phoneClass = ['phone', layout.cutAbove && 'above', layout.cutBelow && 'below']
    .filter(Boolean)
    .join(' ');
  // The top fades over 70px and the bottom over 90px. Cut at both ends, the mask reads
  // `transparent,#000 70px,#000 calc(100% - 90px),transparent`; an end that is not cut stays
  // solid.
  const stops = [
    layout.cutAbove ? 'transparent,#000 70px' : '#000',
    layout.cutBelow ? '#000 calc(100% - 90px),transparent' : '#000',
  ];
  // The mask goes on the phone alone. Rings and pins live in the sibling `.marks`, so they neither
  // fade nor get clipped at the screen's edge.
  const fade =
    layout.cutAbove || layout.cutBelow
      ? `-webkit-mask-image:linear-gradient(${stops.join(',')})`
      : '';
  const rows = shot.callouts
    .map(
      (c, i) =>
        `<div class="row"><p class="en" dir="ltr" lang="en">${escape(c.text.en)}</p>` +
        `<div class="num">${i + 1}</div>` +
        `<p class="ar" dir="rtl" lang="ar">${escape(c.text.ar)}</p></div>`,
    )
    .join('');
  // The script stands last in the body so that the elements it measures exist. It subtracts 40 for
  // the area's padding and 10 for each uncut end of the phone. With 600 left for a crop of 390 by
  // 800, the scale is min(600/800, 470/390) = 0.75, giving a screen of 292.5 by 600. A pin sits on
  // the ring's left corner while x is at least 6; at x = 2 it would start at -20, so it moves to
  // the right corner.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaces}
*{box-sizing:border-box;margin:0}
body{width:${PICTURE.width}px;height:${PICTURE.height}px;overflow:hidden;font-family:Kufi;color:${C.text};
  background:linear-gradient(${C.warmWhite},${C.blush});display:flex;flex-direction:column;align-items:center;
  padding:30px 30px ${DOTS_ROOM}px}
.titles{display:flex;width:100%;align-items:center;gap:14px}
.titles h1{flex:1;font-size:30px;line-height:1.35;font-weight:700;color:${C.red}}
.titles .ar{text-align:right}
.area{flex:1;min-height:0;width:100%;display:flex;justify-content:center;align-items:center;padding:20px 0}
.phone{position:relative;padding:10px;border-radius:34px;background:#1f2124;box-shadow:0 10px 24px rgba(0,0,0,0.2)}
.phone.above{padding-top:0;border-top-left-radius:0;border-top-right-radius:0;box-shadow:none}
.phone.below{padding-bottom:0;border-bottom-left-radius:0;border-bottom-right-radius:0;box-shadow:none}
.phone.above .clip{border-top-left-radius:0;border-top-right-radius:0}
.phone.below .clip{border-bottom-left-radius:0;border-bottom-right-radius:0}
.stage,.screen{position:relative}
.marks{position:absolute;left:10px;top:10px}
.above+.marks{top:0}
.clip{position:absolute;inset:0;overflow:hidden;border-radius:24px;background:#fff}
.clip img{position:absolute;left:0}
.ring{position:absolute;border:4px solid ${C.red};border-radius:12px;box-shadow:0 0 0 3px #fff,0 0 0 5px rgba(0,0,0,0.3)}
.num{flex:none;width:42px;height:42px;border-radius:21px;background:${C.red};color:#fff;font-weight:700;
  font-size:23px;line-height:42px;text-align:center;font-family:Kufi;box-shadow:0 3px 8px rgba(0,0,0,0.25)}
.pin{position:absolute;border:3px solid #fff;line-height:36px}
.rows{width:100%;display:flex;flex-direction:column;gap:14px}
.row{display:flex;align-items:center;gap:14px}
.row p{flex:1;font-size:23px;line-height:1.45}
.row .ar{text-align:right}
</style></head><body>
<div class="titles"><h1 class="en" dir="ltr" lang="en">${escape(title.en)}</h1>
<h1 class="ar" dir="rtl" lang="ar">${escape(title.ar)}</h1></div>
<div class="area"><div class="stage"><div class="${phoneClass}" style="${fade}"><div class="screen">
<div class="clip"><img src="${image}"></div></div></div><div class="marks"></div></div></div>
<div class="rows">${rows}</div>
<script>
// The phone fills the room left between the titles and the captions.
(() => {
const layout = ${JSON.stringify(layout)};
const area = document.querySelector('.area');
const room = area.clientHeight - 40 - (layout.cutAbove ? 0 : 10) - (layout.cutBelow ? 0 : 10);
const scale = Math.min(room / layout.height, ${MAX_PHONE_WIDTH} / layout.width);
const screen = document.querySelector('.screen');
screen.style.width = layout.width * scale + 'px';
screen.style.height = layout.height * scale + 'px';
const marks = document.querySelector('.marks');
const img = document.querySelector('.clip img');
img.style.width = layout.width * scale + 'px';
img.style.top = -layout.top * scale + 'px';
layout.boxes.forEach((box, i) => {
  const pad = 4;
  const x = box.x * scale - pad, y = box.y * scale - pad;
  const w = box.width * scale + 2 * pad, h = box.height * scale + 2 * pad;
  const ring = document.createElement('div');
  ring.className = 'ring';
  Object.assign(ring.style, { left: x + 'px', top: y + 'px', width: w + 'px', height: h + 'px' });
  const pin = document.createElement('div');
  pin.className = 'num pin';
  pin.textContent = String(i + 1);
  // On the ring's left corner, away from the Arabic screen's labels, while it fits there.
  const left = x - 22 >= -16 ? x - 22 : x + w - 18;
  Object.assign(pin.style, { left: left + 'px', top: Math.max(-12, y - 20) + 'px' });
  marks.append(ring, pin);
});
})();
</script>
</body></html>`;
}

/** A PNG's pixels, decoded by the browser. */
async function pixelsOf(page: Page, png: Buffer): Promise<Bitmap> {
  // The callback runs in the browser and sees only what is passed as its argument. Its result
  // travels back serialised, so the pixels return as base64 text instead of a byte array.
  const encoded = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Drawing before the image is decoded would leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Four bytes per pixel, red, green, blue and alpha, row by row from the top.
      const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let text = '';
      // Spreading all the bytes into one call would exceed the engine's argument limit. At 720 by
      // 1280 there are 3,686,400 bytes, which makes 113 chunks of up to 32,768.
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
export async function compose(page: Page, title: Bilingual, shot: Shot): Promise<Buffer> {
  // Comes before the content, because the page's script measures the layout as it loads.
  await page.setViewportSize(PICTURE);
  const errors: string[] = [];
  // Registered before `setContent`, so an error in the page's script is caught. A failed script
  // would otherwise leave a picture without a fitted phone or callouts.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(pageHtml(title, shot), { waitUntil: 'load' });
  if (errors.length > 0) throw new Error(`composing the picture: ${errors.join('; ')}`);
  // The screenshot waits for the fonts. The promise is mapped to undefined because a font set
  // cannot usefully be sent back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, ...PICTURE } });
  return encodePalettePng(await pixelsOf(page, png));
}
