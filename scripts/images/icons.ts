import { C } from './palette';
import { render } from './raster';
import { cross, doc, glyph, linear, mdiPath } from './svg';

/** A single-colour glyph icon; most are tinted at run time, so they are drawn black. */
export interface GlyphIcon {
  file: string;
  glyph: string;
  color?: string;
  /** Produce the left-right mirror of this glyph instead (exact pixel mirror). */
  mirrored?: boolean;
}

export const GLYPH_ICONS: readonly GlyphIcon[] = [
  // Tab bar
  { file: 'Falomi-vela-icon.png', glyph: 'heart-pulse' },
  { file: 'doctor1.png', glyph: 'doctor' },
  { file: 'home.png', glyph: 'home' },
  { file: 'phone-contact.png', glyph: 'card-account-phone' },
  { file: 'others.png', glyph: 'apps' },
  // Header
  { file: 'back_left.png', glyph: 'arrow-left' },
  { file: 'back_right.png', glyph: 'arrow-left', mirrored: true },
  { file: 'bell.png', glyph: 'bell-outline' },
  { file: 'power.png', glyph: 'power' },
  // More menu
  { file: 'shield.png', glyph: 'shield-check' },
  { file: 'aboutus.png', glyph: 'information' },
  { file: 'newspaper.png', glyph: 'newspaper-variant-outline' },
  { file: 'worldwide.png', glyph: 'earth' },
  { file: 'Help.png', glyph: 'help-circle' },
  { file: 'translate.png', glyph: 'translate' },
  // Pick lists and marks
  { file: 'checked.png', glyph: 'check-circle' },
  { file: 'close.png', glyph: 'close', color: C.white },
  { file: 'up-arrow.png', glyph: 'chevron-up' },
  { file: 'left-arrow.png', glyph: 'chevron-left' },
  { file: 'right-arrow.png', glyph: 'chevron-left', mirrored: true },
  { file: 'search.png', glyph: 'magnify' },
  { file: 'star.png', glyph: 'star' },
  { file: 'like.png', glyph: 'thumb-up' },
  { file: 'user_icon.png', glyph: 'account' },
  { file: 'password_icon.png', glyph: 'lock' },
  { file: 'pin.png', glyph: 'map-marker' },
  { file: 'maps-and-flags.png', glyph: 'map-marker', color: C.red },
  { file: 'Direction.png', glyph: 'directions' },
  { file: 'internet.png', glyph: 'web' },
  { file: 'Calling.png', glyph: 'phone-in-talk' },
  { file: 'phone-call.png', glyph: 'phone', color: C.white },
  { file: 'message.png', glyph: 'email', color: C.white },
  { file: 'Water.png', glyph: 'cup-water' },
  { file: 'bmi.png', glyph: 'human-male-height' },
];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Exact ink box of a glyph in its 24-unit space, measured from a large render. */
function inkBox(name: string): Box {
  const size = 480;
  const bmp = render(doc(size, size, glyph(name, 0, 0, size, '#000')));
  let minX = size;
  let minY = size;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if ((bmp.data[(y * size + x) * 4 + 3] ?? 0) > 8) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error(`Glyph ${name} is empty`);
  const k = 24 / size;
  return { x: minX * k, y: minY * k, w: (maxX + 1 - minX) * k, h: (maxY + 1 - minY) * k };
}

/** Glyph centred in a W×H box with its larger ink side `inkPx` long. */
export function centredGlyph(
  name: string,
  W: number,
  H: number,
  inkPx: number,
  color: string,
): string {
  const b = inkBox(name);
  const scale = inkPx / Math.max(b.w, b.h);
  const tx = W / 2 - (b.x + b.w / 2) * scale;
  const ty = H / 2 - (b.y + b.h / 2) * scale;
  return `<path transform="translate(${tx.toFixed(3)} ${ty.toFixed(3)}) scale(${scale.toFixed(5)})" d="${mdiPath(name)}" fill="${color}"/>`;
}

/** Icon canvas with the glyph filling ~85% of it. */
export function glyphIconSvg(name: string, color: string, size = 96): string {
  return doc(size, size, centredGlyph(name, size, size, size * 0.85, color));
}

/** Header search button: red pill, white magnifier beside a white test tube. */
export function testButtonSvg(): string {
  return doc(
    210,
    90,
    `<rect x="0" y="0" width="210" height="90" rx="45" fill="url(#p)"/>` +
      glyph('test-tube', 40, 15, 60, C.white) +
      glyph('magnify', 106, 13, 64, C.white),
    `<linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4363c"/><stop offset="1" stop-color="${C.statusRed}"/></linearGradient>`,
  );
}

/** Round red counter button with a white plus or minus. */
export function roundButtonSvg(kind: 'plus' | 'minus'): string {
  const mark =
    kind === 'plus'
      ? cross(60, 60, 52, 13, C.white)
      : `<rect x="34" y="53.5" width="52" height="13" rx="3" fill="${C.white}"/>`;
  return doc(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="url(#b)"/>` +
      `<circle cx="60" cy="60" r="57" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="2"/>` +
      mark,
    `<linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e53b41"/><stop offset="1" stop-color="${C.statusRed}"/></linearGradient>`,
  );
}

/** Map marker with a white medical cross in its head. */
export function medicalPinSvg(): string {
  const pin = 'M48 4C25.9 4 8 21.9 8 44C8 73 48 124 48 124C48 124 88 73 88 44C88 21.9 70.1 4 48 4Z';
  return doc(
    96,
    128,
    `<path d="${pin}" fill="url(#m)"/>` +
      `<circle cx="48" cy="44" r="27" fill="${C.white}" opacity="0.16"/>` +
      cross(48, 44, 40, 13, C.white),
    `<linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e53a40"/><stop offset="1" stop-color="${C.statusRed}"/></linearGradient>`,
  );
}

interface Network {
  file: string;
  glyph: string;
  /** Flat ground colour; absent means the purple→orange gradient. */
  color?: string;
}

export const NETWORKS: readonly Network[] = [
  { file: 'facebook.png', glyph: 'facebook', color: '#1877F2' },
  { file: 'twitter.png', glyph: 'twitter', color: '#1DA1F2' },
  { file: 'Instagram.png', glyph: 'instagram' },
  { file: 'Linkedin.png', glyph: 'linkedin', color: '#0A66C2' },
  { file: 'Youtube.png', glyph: 'youtube', color: '#FF0000' },
];

/** Social button: brand-coloured ground with the white network glyph centred. */
export function socialSvg(n: Network): string {
  const W = 480;
  const H = 200;
  const defs =
    n.color === undefined
      ? linear(
          'g',
          [
            [0, '#833AB4'],
            [0.5, '#E1306C'],
            [1, '#F77737'],
          ],
          0,
          0,
          1,
          1,
        )
      : '';
  return doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${n.color ?? 'url(#g)'}"/>` +
      centredGlyph(n.glyph, W, H, 120, C.white),
    defs,
  );
}
