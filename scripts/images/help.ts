/*
 * Help screen pages (720×1280). Each shows a phone with one feature and a
 * pointing hand. The pager's dots sit over the bottom, so the lowest 15%
 * stays plain ground, and nothing carries text so one set serves both languages.
 */
import { emblem } from './brand';
import { C } from './palette';
import {
  SHARED_DEFS,
  checkBadge,
  floorShadow,
  heartPath,
  line,
  pin,
  shieldPath,
  sparkles,
  star,
  topBand,
} from './parts';
import { cross, doc, glyph, linear, seeded } from './svg';

/**
 * Page size in SVG units. Only the ground follows these two values; the page functions place their
 * art with fixed numbers tuned to a 720-wide page, such as the phone at x 190, which is centred
 * because (720 - 340) / 2 = 190. Changing W or H does not rescale the art, which would have to be
 * moved by hand.
 */
const W = 720;
const H = 1280;

/**
 * Rectangle in page units with x and y at the top left. The phone's screen area and the tapped
 * controls are both given this way. Since phone puts no transform around its content, a box noted
 * while drawing a screen can be used unchanged for the highlight and hand drawn later on top of
 * the phone.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Outer size of the mock-up. With the 14-unit bezel the screen measures 312 × 672, and the
 * screens' offsets assume that: on page 1 the header, results banner, tile rows and tab bar are
 * fitted to exactly this height. Changing the phone means refitting the screens.
 */
const PHONE_W = 340;
const PHONE_H = 700;
const BEZEL = 14;

/**
 * Rounds to one decimal, so coordinates that come from divisions or sines stay short in the
 * markup. It returns text, so it belongs at the point where a number enters a path or attribute,
 * not in the middle of a calculation.
 */
const f1 = (n: number): string => n.toFixed(1);

/**
 * Gradients that the drawings below refer to by id, as in url(#bandG). Picture adds them to every
 * page, so any helper can use them without declaring them. A misspelt id raises no error here; the
 * shape simply loses its paint. The ground gradient repeats its last colour from 0.7 to 1, which
 * keeps its final 30% flat for the pager's dots.
 */
const HELP_DEFS =
  linear('phoneG', [
    [0, '#55595c'],
    [1, '#2f3133'],
  ]) +
  linear('groundG', [
    [0, '#f1f3f9'],
    [0.7, C.ground],
    [1, C.ground],
  ]) +
  linear('skinG', [
    [0, '#fbd9c0'],
    [1, '#eeb594'],
  ]) +
  linear(
    'bandG',
    [
      [0, '#e5373d'],
      [0.6, C.statusRed],
      [1, C.darkRed],
    ],
    0,
    0,
    1,
    1,
  ) +
  linear('darkG', [
    [0, '#4a4e52'],
    [1, '#26282a'],
  ]) +
  linear('blushG', [
    [0, C.warmWhite],
    [1, '#fbe3e3'],
  ]) +
  linear('paleG', [
    [0, '#f7f9fc'],
    [1, '#edf0f6'],
  ]) +
  linear('amberG', [
    [0, '#f9cd6a'],
    [1, '#eea52a'],
  ]);

/** Soft ground: plain in the lower part where the pager's dots sit. */
function ground(seed: number): string {
  // The seed is the page number, so each page gets its own arrangement and keeps it from run to
  // run. One draw decides the layout: the large white circle goes to one side (x 590 or 130) and
  // the two smaller ones to the other (x 120 or 600), so they balance.
  const rand = seeded(seed);
  const flip = rand() < 0.5;
  const a = flip ? W - 130 : 130;
  const b = flip ? 120 : W - 120;
  // Painted back to front, starting with a rectangle that covers the whole page. The lowest circle
  // ends at y 590 + 330 = 920, well above 1088 where the bottom 15% begins, so nothing but the
  // gradient lies behind the pager's dots. A circle moved or added here should respect that limit.
  return (
    `<rect width="${W}" height="${H}" fill="url(#groundG)"/>` +
    `<circle cx="360" cy="590" r="330" fill="${C.white}" opacity="0.55"/>` +
    `<circle cx="${a}" cy="170" r="120" fill="${C.white}" opacity="0.8"/>` +
    `<circle cx="${b}" cy="430" r="130" fill="#dfe3f0" opacity="0.6"/>` +
    `<circle cx="${b}" cy="110" r="34" fill="${C.blush}"/>`
  );
}

// Lowers the art a little so it sits centred over the plain band kept for the dots.
const LOWER = 30;

/**
 * Assembles a finished page. The ground stays outside the shifted group, so it still fills the
 * page exactly while the art moves down by LOWER: a phone whose bottom is at 850 in page code ends
 * up at 880. The extra defs are for gradients that a single page needs, such as capG on page 1 and
 * scanG on page 7.
 */
function picture(seed: number, body: string, defs = ''): string {
  return doc(
    W,
    H,
    ground(seed) + `<g transform="translate(0 ${LOWER})">${body}</g>`,
    SHARED_DEFS + HELP_DEFS + defs,
  );
}

/** Phone mock-up; `content` draws inside the clipped screen. */
function phone(x: number, y: number, content: (s: Box) => string): string {
  // The screen rectangle handed to the content callback. For a phone at (190, 150) it is x 204, y
  // 164, 312 wide and 672 high. The callback runs once, synchronously, while the string below is
  // being built, which is why page functions can read the values it stored as soon as phone
  // returns.
  const s: Box = { x: x + BEZEL, y: y + BEZEL, w: PHONE_W - 2 * BEZEL, h: PHONE_H - 2 * BEZEL };
  const cx = x + PHONE_W / 2;
  // Order matters here. The side buttons come first so that the body hides their inner 3 units and
  // leaves 5 sticking out. The screen content is clipped to the rounded glass, and the camera pill
  // and the home bar come after it so no screen can paint over them. The clip id scr is fixed, so
  // a page can hold one phone; a second would share its clip.
  return (
    `<rect x="${x - 5}" y="${y + 150}" width="8" height="64" rx="4" fill="#3a3d40"/>` +
    `<rect x="${x + PHONE_W - 3}" y="${y + 120}" width="8" height="96" rx="4" fill="#3a3d40"/>` +
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${PHONE_W}" height="${PHONE_H}" rx="54" fill="url(#phoneG)"/></g>` +
    `<rect x="${x + 3}" y="${y + 3}" width="${PHONE_W - 6}" height="${PHONE_H - 6}" rx="51" fill="none" stroke="#7a7f83" stroke-width="2" opacity="0.6"/>` +
    `<clipPath id="scr"><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="40"/></clipPath>` +
    `<g clip-path="url(#scr)"><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="#f5f6fa"/>${content(s)}</g>` +
    `<rect x="${cx - 46}" y="${s.y + 12}" width="92" height="26" rx="13" fill="#26282a"/>` +
    `<circle cx="${cx + 28}" cy="${s.y + 25}" r="5" fill="#3d4a57"/>` +
    `<rect x="${cx - 52}" y="${s.y + s.h - 16}" width="104" height="6" rx="3" fill="${C.text}" opacity="0.35"/>`
  );
}

/** Red app bar: centred title stand-in, so it reads the same in both directions. */
function appBar(s: Box, h = 112): string {
  // With the default height the bars start 68 and 90 units below the screen top, clear of the
  // camera pill that ends at 38. The faint circle runs 40 units past the right edge of the screen
  // and relies on phone's clip to cut it off.
  const cx = s.x + s.w / 2;
  return (
    `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${h}" fill="url(#bandG)"/>` +
    `<circle cx="${s.x + s.w - 30}" cy="${s.y + 20}" r="70" fill="#fff" opacity="0.07"/>` +
    line(cx - 62, s.y + h - 44, 124, 14, C.white) +
    line(cx - 36, s.y + h - 22, 72, 8, 'rgba(255,255,255,0.55)')
  );
}

/** White rounded card with a soft shadow. */
function card(x: number, y: number, w: number, h: number, r = 18, fill = C.white): string {
  // The shadow filter sits on a group around the rectangle. Text bars and glyphs that belong on
  // the card must be added after it, since a later element paints over an earlier one in SVG.
  return `<g filter="url(#shS)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/></g>`;
}

/** Red glowing outline marking the control the hand is on. */
function highlight(x: number, y: number, w: number, h: number, r: number): string {
  // Both outlines lie outside the control. The glow is offset by 7 with a 12-unit stroke, so it
  // covers 1 to 13 units beyond the edge; the solid line is offset by 3 with a 4-unit stroke and
  // covers 1 to 5. The radii grow by the same offsets, so callers pass the control's own corner
  // radius to keep the curves parallel.
  return (
    `<rect x="${x - 7}" y="${y - 7}" width="${w + 14}" height="${h + 14}" rx="${r + 7}" fill="none" stroke="${C.red}" stroke-width="12" opacity="0.14"/>` +
    `<rect x="${x - 3}" y="${y - 3}" width="${w + 6}" height="${h + 6}" rx="${r + 3}" fill="none" stroke="${C.red}" stroke-width="4"/>`
  );
}

/** Tap ripple at a fingertip: rings only, so the control under it stays readable. */
function ripple(cx: number, cy: number, r = 30, tint: string = C.red): string {
  // The outer ring has 1.65 times the inner radius and is fainter, as if fading outwards. A hand
  // of size 210 passes r = 27.3, which gives rings of 27.3 and 45.0.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.65)}" fill="none" stroke="${tint}" stroke-width="3" opacity="0.3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f1(r)}" fill="none" stroke="${tint}" stroke-width="3.5" opacity="0.7"/>`
  );
}

// Pointing hand in a 24-unit box; the fingertip is at (10, 2).
const HAND =
  'M10 2A2 2 0 0 1 12 4V8.5C12 8.5 14 8.25 14 9.25C14 9.25 16 9 16 10C16 10 18 9.75 18 10.75C18 10.75 20 10.5 20 11.5V15C20 16 17 21 17 22H9C9 22 7 17 4 15C4 15 3 13.5 5 13.5C5 13.5 6.5 13.5 8 15V4A2 2 0 0 1 10 2Z';

/** A pointing hand with a red sleeve whose fingertip touches (tx, ty). */
function hand(
  tx: number,
  ty: number,
  size: number,
  angle: number,
  at: { cx: number; cy: number } = { cx: tx, cy: ty },
  tint: string = C.red,
): string {
  // The hand is drawn in a 24-unit box, so size 210 means a scale of 8.75. SVG applies the
  // transform list from right to left: the fingertip moves to the origin, is scaled and turned
  // there, and is then carried to (tx, ty). Turning about the tip keeps it on target at any angle;
  // a negative angle swings the wrist to the lower right.
  const s = size / 24;
  // The ripple goes under the hand and is centred on `at`, which may differ from the fingertip.
  // Pages 5, 7 and 10 use that to ring the button's centre while the finger lands a little beside
  // it, leaving the icon visible. Within the hand, the sleeve comes first and the white cuff last,
  // so the cuff hides the seam between sleeve and wrist.
  return (
    ripple(at.cx, at.cy, size * 0.13, tint) +
    `<g transform="translate(${tx} ${ty}) rotate(${angle}) scale(${s}) translate(-10 -2.4)">` +
    `<g filter="url(#shS)"><path d="M8.6 21.2H17.4V30H8.6Z" fill="url(#redG)"/>` +
    `<path d="${HAND}" fill="url(#skinG)" stroke="#c88466" stroke-width="0.45" stroke-linejoin="round"/></g>` +
    `<path d="M12 8.5V12.6M14 9.25V12.8M16 10V13" fill="none" stroke="#d69a7b" stroke-width="0.45" stroke-linecap="round"/>` +
    `<path d="M9.2 4.2V11" stroke="#fff" stroke-width="0.7" stroke-linecap="round" opacity="0.45"/>` +
    `<rect x="8.2" y="20.6" width="9.6" height="2.6" rx="0.8" fill="${C.white}"/>` +
    `</g>`
  );
}

/* ---------- 1. Home screen ---------- */

function miniTileArt(kind: number, cx: number, cy: number): string {
  // The kind is the tile's index in homeScreen's grid, 0 to 5. The drawings are built around (cx,
  // cy) at a size that suits a tile 136 units wide, and they do not scale with the tile.
  switch (kind) {
    case 0:
      return (
        `<path d="${heartPath(cx, cy - 30, 62)}" fill="url(#redG)"/>` +
        `<path d="M${cx - 34} ${cy - 4}H${cx - 12}L${cx - 6} ${cy - 14}L${cx + 2} ${cy + 8}L${cx + 8} ${cy - 4}H${cx + 34}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 1:
      return (
        `<path d="M${cx - 12} ${cy - 18}V${cy - 26}A5 5 0 0 1 ${cx - 7} ${cy - 31}H${cx + 7}A5 5 0 0 1 ${cx + 12} ${cy - 26}V${cy - 18}" fill="none" stroke="${C.deepRed}" stroke-width="5"/>` +
        `<rect x="${cx - 34}" y="${cy - 20}" width="68" height="48" rx="10" fill="url(#redG)"/>` +
        `<circle cx="${cx}" cy="${cy + 4}" r="13" fill="${C.white}"/>` +
        cross(cx, cy + 4, 16, 6, C.red)
      );
    case 2:
      return pin(cx, cy + 30, 50);
    case 3:
      return (
        `<path d="${shieldPath(cx, cy - 32, 54, 66)}" fill="url(#redG)"/>` +
        cross(cx, cy - 2, 24, 8, C.white)
      );
    // The three checklist rows are 13 units apart. A bar starts 2 units above its dot's centre and
    // is 4 high, so dot and bar share a middle line; move both together.
    case 4:
      return (
        `<rect x="${cx - 24}" y="${cy - 28}" width="48" height="60" rx="8" fill="url(#steelG)"/>` +
        `<rect x="${cx - 18}" y="${cy - 20}" width="36" height="46" rx="5" fill="${C.white}"/>` +
        `<rect x="${cx - 12}" y="${cy - 34}" width="24" height="12" rx="4" fill="#546e7a"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<circle cx="${cx - 10}" cy="${cy - 10 + i * 13}" r="3.5" fill="${C.teal}"/>` +
              line(cx - 3, cy - 12 + i * 13, 16, 4, C.paleBlueGrey),
          )
          .join('')
      );
    // Index 5, the last tile, lands here, as would any number without a case of its own. The
    // ribbon is painted after the box and lid so that it crosses both, and the two halves of the
    // bow meet at the top of the lid.
    default:
      return (
        `<rect x="${cx - 28}" y="${cy - 8}" width="56" height="38" rx="6" fill="url(#deepRedG)"/>` +
        `<rect x="${cx - 33}" y="${cy - 22}" width="66" height="18" rx="6" fill="url(#redG)"/>` +
        `<rect x="${cx - 6}" y="${cy - 22}" width="12" height="52" fill="#fff4ee"/>` +
        `<path d="M${cx} ${cy - 22}C${cx - 10} ${cy - 40} ${cx - 28} ${cy - 38} ${cx - 22} ${cy - 28}C${cx - 18} ${cy - 22} ${cx - 8} ${cy - 22} ${cx} ${cy - 22}ZM${cx} ${cy - 22}C${cx + 10} ${cy - 40} ${cx + 28} ${cy - 38} ${cx + 22} ${cy - 28}C${cx + 18} ${cy - 22} ${cx + 8} ${cy - 22} ${cx} ${cy - 22}Z" fill="#fff4ee"/>`
      );
  }
}

/** A home tile: picture on a warm ground with the app's dark caption band. */
function homeTile(x: number, y: number, w: number, h: number, kind: number): string {
  // The clip id carries the kind because six tiles share one document; with equal ids they would
  // be cut to the wrong rectangle.
  const id = `t${kind}`;
  // The shadowed ground stays outside the clipped group, since the clip would cut its shadow off.
  // The art is centred at 40% of the height to stay clear of the 34-unit caption: in a 122-high
  // tile the centre is at 48.8 and the caption starts at 88. The caption's gradient capG comes
  // from help1's own defs, so another page using this tile must supply it as well.
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16"/></clipPath>` +
    `<g filter="url(#shS)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="url(#blushG)"/></g>` +
    `<g clip-path="url(#${id})">` +
    `<circle cx="${x + w * 0.85}" cy="${y + h * 0.2}" r="${h * 0.34}" fill="${C.blush}"/>` +
    miniTileArt(kind, x + w / 2, y + h * 0.4) +
    `<rect x="${x}" y="${y + h - 34}" width="${w}" height="34" fill="url(#capG)"/>` +
    line(x + w / 2 - 34, y + h - 20, 68, 9, 'rgba(255,255,255,0.95)') +
    `</g>`
  );
}

/**
 * Returns the drawing together with the box of the tile whose index is `tapped`, so the caller can
 * mark it from outside the clipped screen. An index outside 0 to 5 matches no tile and leaves the
 * box at zero size in the page's corner.
 */
function homeScreen(s: Box, tapped: number): { svg: string; tap: Box } {
  const pad = 14;
  const cx = s.x + s.w / 2;
  // The white header is 100 high and the banner starts at 110, which leaves a 10-unit strip of
  // screen ground between them. The rest of the screen is stacked downwards from ry.
  const header =
    `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="100" fill="${C.white}"/>` +
    `<g transform="translate(${s.x + 22} ${s.y + 50}) scale(0.36)">${emblem('hm')}</g>` +
    line(s.x + 68, s.y + 58, 86, 12, C.red) +
    line(s.x + 68, s.y + 76, 54, 7, C.lightBlueGrey) +
    glyph('bell-outline', s.x + s.w - 56, s.y + 54, 32, C.text);
  const ry = s.y + 110;
  const rw = s.w - 2 * pad;
  // Banner with a tilted identity card and a tilted chart sheet. As with the tiles, the shadowed
  // ground is drawn first without a clip, and the decoration is then clipped to the same rounded
  // rectangle. If the banner is moved or resized, the ground and the rt clip must keep the same
  // numbers.
  const results =
    `<g filter="url(#shS)"><rect x="${s.x + pad}" y="${ry}" width="${rw}" height="124" rx="18" fill="url(#bandG)"/></g>` +
    `<clipPath id="rt"><rect x="${s.x + pad}" y="${ry}" width="${rw}" height="124" rx="18"/></clipPath>` +
    `<g clip-path="url(#rt)"><circle cx="${s.x + s.w - 30}" cy="${ry + 10}" r="70" fill="#fff" opacity="0.09"/>` +
    `<g transform="rotate(-5 ${cx - 40} ${ry + 62})">` +
    `<rect x="${cx - 118}" y="${ry + 22}" width="148" height="86" rx="10" fill="url(#paperG)"/>` +
    topBand(cx - 118, ry + 22, 148, 22, 10, 'url(#steelG)') +
    `<circle cx="${cx - 92}" cy="${ry + 72}" r="15" fill="#e3e8ee"/>` +
    glyph('account', cx - 106, ry + 58, 28, C.blueGrey) +
    line(cx - 70, ry + 60, 48, 7, C.paleBlueGrey) +
    line(cx - 70, ry + 74, 36, 6, '#e1e6ea') +
    `<rect x="${cx - 14}" y="${ry + 54}" width="36" height="36" rx="4" fill="${C.white}"/>` +
    glyph('qrcode', cx - 12, ry + 56, 32, C.text) +
    `</g>` +
    `<g transform="rotate(6 ${cx + 84} ${ry + 62})"><rect x="${cx + 46}" y="${ry + 16}" width="80" height="96" rx="8" fill="url(#paperG)"/>` +
    line(cx + 56, ry + 28, 44, 7, C.paleBlueGrey) +
    `<path d="M${cx + 56} ${ry + 80}L${cx + 72} ${ry + 66}L${cx + 86} ${ry + 74}L${cx + 102} ${ry + 52}L${cx + 116} ${ry + 58}" fill="none" stroke="${C.red}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    line(cx + 56, ry + 92, 60, 6, '#e3e8ec') +
    `</g></g>`;
  const gy = ry + 124 + 14;
  // Two columns share the padded width with a 12-unit gap: (284 - 12) / 2 = 136 for each tile.
  const tw = (rw - 12) / 2;
  const th = 122;
  const tiles: string[] = [];
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  // Fills the grid row by row. On page 1 the screen starts at x 204 and gy is 412, so index 3
  // falls in column 1, row 1: x = 204 + 14 + 148 = 366 and y = 412 + 134 = 546. The box is noted
  // from the same x and y that place the tile, so highlight and tile cannot drift apart.
  for (let i = 0; i < 6; i++) {
    const x = s.x + pad + (i % 2) * (tw + 12);
    const y = gy + Math.floor(i / 2) * (th + 12);
    tiles.push(homeTile(x, y, tw, th, i));
    if (i === tapped) tap = { x, y, w: tw, h: th };
  }
  // The bar takes the lowest 74 units of the screen. On page 1 it starts at y 762 while the last
  // tile row reaches down to 802, so the bar has to come after the tiles in the result to look as
  // if the page scrolls beneath it.
  const barY = s.y + s.h - 74;
  const tabs = ['heart-pulse', 'doctor', 'home', 'card-account-phone', 'apps'];
  const tabBar =
    `<rect x="${s.x}" y="${barY}" width="${s.w}" height="74" fill="${C.white}"/>` +
    `<rect x="${s.x}" y="${barY}" width="${s.w}" height="1.5" fill="${C.paleBlueGrey}"/>` +
    tabs
      .map((name, i) => {
        // Spreads five icons evenly, 46 units in from either side: (312 - 92) / 4 = 55 between
        // centres. The third then sits at 46 + 110 = 156, the exact middle of the screen, and is
        // the one shown in red as the current tab.
        const tx = s.x + 46 + i * ((s.w - 92) / 4);
        return glyph(name, tx - 15, barY + 12, 30, i === 2 ? C.red : C.grey);
      })
      .join('');
  return { svg: header + results + tiles.join('') + tabBar, tap };
}

export function help1(): string {
  const px = 190;
  const py = 150;
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  // The callback has a side effect: it copies the tapped tile's box out while phone builds its
  // string. Body must therefore be computed before tap is read. Moving this call into the list
  // handed to picture would leave the finger position, worked out before that list, based on the
  // zero box.
  const body = phone(px, py, (s) => {
    const home = homeScreen(s, 3);
    tap = home.tap;
    return home.svg;
  });
  // The finger aims just right of the tile's centre, at about (441, 607) for the tile at (366,
  // 546). Taking the point from tap keeps the hand on the tile if the grid changes.
  const tx = tap.x + tap.w * 0.55;
  const ty = tap.y + tap.h * 0.5;
  // The list is also the stacking order. The floor shadow, sparkles and bubbles go behind the
  // phone, while the outline and the hand go in front, outside the phone's clip, so they may cross
  // its edge. The sparkles are triples of x, y and size. The capG gradient for the tile captions
  // is supplied here because homeTile depends on it.
  return picture(
    1,
    floorShadow(360, 890, 210, 20) +
      sparkles(
        [
          [92, 300, 30],
          [640, 250, 26],
          [620, 700, 22],
          [84, 640, 20],
          [110, 470, 16],
          [600, 120, 18],
        ],
        C.softRed,
      ) +
      bubble(96, 380, 44, 'heart-pulse', C.red) +
      bubble(86, 540, 34, 'map-marker', C.teal) +
      bubble(640, 420, 38, 'gift', C.amber) +
      body +
      highlight(tap.x, tap.y, tap.w, tap.h, 16) +
      hand(tx, ty, 210, -18),
    `<linearGradient id="capG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#281e1e" stop-opacity="0"/><stop offset="1" stop-color="#281e1e" stop-opacity="0.55"/></linearGradient>`,
  );
}

/** White floating bubble with a glyph, used as a small supporting accent. */
function bubble(cx: number, cy: number, r: number, name: string, color: string): string {
  // The glyph's box is 1.05 times the radius and is pulled back by half its size to centre it. A
  // radius of 44 gives a 46.2-unit glyph.
  const s = r * 1.05;
  return (
    `<g filter="url(#shS)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/></g>` +
    glyph(name, cx - s / 2, cy - s / 2, s, color)
  );
}

/** Text-field stand-in: a rounded box with a leading glyph. */
function field(
  x: number,
  y: number,
  w: number,
  name: string,
  focused: boolean,
  inner: string,
): string {
  // The height is fixed at 58, and the 28-unit glyph at an offset of 15 sits in the middle of it.
  // The caller draws `inner` in page units, not relative to the field, so moving a field also
  // means moving what is in it.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="58" rx="16" fill="#f3f5fa" stroke="${focused ? C.red : C.paleBlueGrey}" stroke-width="${focused ? 3 : 2}"/>` +
    glyph(name, x + 14, y + 15, 28, focused ? C.red : C.blueGrey) +
    inner
  );
}

/** Red pill button with a white bar in place of a label. */
function button(x: number, y: number, w: number, h = 56): string {
  // The corner radius is half the height, which gives round ends at any height. A highlight around
  // the button should use the same half height, as page 2 does with 29 for a height of 58.
  return (
    `<g filter="url(#shS)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="url(#redG)"/></g>` +
    line(x + w / 2 - 36, y + h / 2 - 6, 72, 12, C.white)
  );
}

/** Padlock drawn from shapes, centred at (cx, cy). */
function padlock(cx: number, cy: number, w: number, body: string, hole: string): string {
  // The height and the shackle radius follow from the width: 78 gives 62.4 and 23.4. The shackle's
  // legs run slightly below the top of the body, which is painted over them and hides their ends.
  // The keyhole is only a filled shape, so passing the background's colour makes it look cut
  // through, as red does on page 2's red shield.
  const h = w * 0.8;
  const r = w * 0.3;
  return (
    `<path d="M${cx - r} ${cy - h * 0.05}V${cy - h * 0.45}A${r} ${r} 0 0 1 ${cx + r} ${cy - h * 0.45}V${cy - h * 0.05}" fill="none" stroke="${body}" stroke-width="${w * 0.13}" stroke-linecap="round"/>` +
    `<rect x="${cx - w / 2}" y="${cy - h * 0.12}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${body}"/>` +
    `<circle cx="${cx}" cy="${cy + h * 0.22}" r="${w * 0.1}" fill="${hole}"/>` +
    `<rect x="${cx - w * 0.04}" y="${cy + h * 0.24}" width="${w * 0.08}" height="${h * 0.28}" rx="${w * 0.04}" fill="${hole}"/>`
  );
}

/* ---------- 2. Signing in ---------- */

export function help2(): string {
  const px = 150;
  const py = 150;
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  // Login screen. The password field is drawn as the focused one, with seven dots, a red caret
  // after them and an eye glyph at its right end. The dots' centre line, 399, is the field's top
  // of 370 plus half of its 58-unit height.
  const body = phone(px, py, (s) => {
    const cx = s.x + s.w / 2;
    const fx = s.x + 24;
    const fw = s.w - 48;
    const dots = [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<circle cx="${fx + 60 + i * 17}" cy="${s.y + 399}" r="5.5" fill="${C.text}"/>`)
      .join('');
    // Set before the markup because the button itself is drawn from this box. Button, outline and
    // hand thus share one source for their position: x 188, y 634, 264 × 58.
    tap = { x: fx, y: s.y + 470, w: fw, h: 58 };
    // The lower edge of the red band is a curve whose control points lie 40 units below its ends.
    // A cubic reaches three quarters of that, so the band is deepest at 196 + 30 = 226, leaving
    // room above the first field at 280.
    return (
      `<path d="M${s.x} ${s.y}H${s.x + s.w}V${s.y + 196}C${s.x + s.w * 0.7} ${s.y + 236} ${s.x + s.w * 0.3} ${s.y + 236} ${s.x} ${s.y + 196}Z" fill="url(#bandG)"/>` +
      `<circle cx="${s.x + 30}" cy="${s.y + 60}" r="80" fill="#fff" opacity="0.07"/>` +
      `<g filter="url(#shS)"><rect x="${cx - 50}" y="${s.y + 78}" width="100" height="100" rx="26" fill="${C.white}"/></g>` +
      `<g transform="translate(${cx - 38} ${s.y + 90}) scale(0.76)">${emblem('lg2')}</g>` +
      field(fx, s.y + 280, fw, 'account', false, line(fx + 56, s.y + 303, 120, 12, C.text)) +
      field(
        fx,
        s.y + 370,
        fw,
        'lock',
        true,
        dots +
          `<rect x="${fx + 180}" y="${s.y + 386}" width="3" height="26" rx="1.5" fill="${C.red}"/>` +
          glyph('eye-off-outline', fx + fw - 42, s.y + 385, 28, C.grey),
      ) +
      button(tap.x, tap.y, tap.w, tap.h) +
      line(cx - 50, s.y + 556, 100, 9, C.lightBlueGrey)
    );
  });
  const shield = shieldPath(570, 236, 200, 250);
  // The shield overlaps the phone's right edge by about 20 units and is therefore added after the
  // phone. Its stroke uses the same gradient as its fill and round joins, which softens the
  // corners. The hand gets a white ripple because a red one would vanish on the red button, and
  // `undefined` keeps the ripple at the fingertip.
  return picture(
    2,
    floorShadow(380, 890, 250, 20) +
      sparkles([
        [76, 250, 28],
        [660, 160, 24],
        [660, 620, 22],
        [70, 720, 20],
        [110, 120, 16],
        [560, 780, 18],
      ]) +
      bubble(92, 420, 42, 'file-chart', C.red) +
      bubble(84, 560, 32, 'account', C.teal) +
      body +
      `<g filter="url(#sh)"><path d="${shield}" fill="url(#redG)" stroke="url(#redG)" stroke-width="10" stroke-linejoin="round"/></g>` +
      `<path d="${shieldPath(570, 262, 150, 196)}" fill="#fff" opacity="0.12"/>` +
      padlock(570, 366, 78, C.white, C.red) +
      checkBadge(640, 460, 36) +
      highlight(tap.x, tap.y, tap.w, tap.h, 29) +
      hand(tap.x + tap.w * 0.62, tap.y + 34, 210, -16, undefined, C.white),
  );
}

/** QR-like pattern: random cells with three finder squares (seeded, so stable). */
function qr(x: number, y: number, size: number, seed: number, fill: string = C.text): string {
  // The grid is 21 cells a side, so a size of 184 makes a cell about 8.8 units. The result only
  // looks like a code: the cells come from the seed and carry no data.
  const n = 21;
  const cell = size / n;
  const rand = seeded(seed);
  const cells: string[] = [];
  // Keeps an 8 × 8 area free in three corners: 7 cells for the finder square and 1 as the gap
  // around it. With n = 21 the far areas begin at index 13.
  const inFinder = (i: number, j: number): boolean =>
    (i < 8 && j < 8) || (i > n - 9 && j < 8) || (i < 8 && j > n - 9);
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      // The order of this test is part of the pattern. Cells in a finder area are skipped before
      // rand is called and use up no number, so changing the reserved areas, the loop order or the
      // grid size rearranges the other cells. A cell is filled when its number is 0.52 or more.
      if (inFinder(i, j) || rand() < 0.52) continue;
      cells.push(`M${f1(x + i * cell)} ${f1(y + j * cell)}h${f1(cell)}v${f1(cell)}h-${f1(cell)}Z`);
    }
  }
  // Draws a ring one cell thick with a 3 × 3 block inside. The stroke straddles its path, so the
  // rectangle is inset by half a cell and is 6 cells wide, which makes the outside measure exactly
  // 7. The far finders start at (21 - 7) = 14 cells, flush with the edge of the grid.
  const finder = (fx: number, fy: number): string =>
    `<rect x="${f1(fx + cell / 2)}" y="${f1(fy + cell / 2)}" width="${f1(cell * 6)}" height="${f1(cell * 6)}" rx="${f1(cell * 1.4)}" fill="none" stroke="${fill}" stroke-width="${f1(cell)}"/>` +
    `<rect x="${f1(fx + cell * 2)}" y="${f1(fy + cell * 2)}" width="${f1(cell * 3)}" height="${f1(cell * 3)}" rx="${f1(cell * 0.6)}" fill="${fill}"/>`;
  return (
    `<path d="${cells.join('')}" fill="${fill}"/>` +
    finder(x, y) +
    finder(x + (n - 7) * cell, y) +
    finder(x, y + (n - 7) * cell)
  );
}

/** Member card: coloured band, avatar and lines. */
function memberCard(
  x: number,
  y: number,
  w: number,
  h: number,
  band: string,
  avatar: string,
): string {
  // Most positions follow the height and width: at 150 high the band takes 45 and the avatar is
  // centred at 96. The avatar's radius and the spacing of the lines are fixed, so this suits cards
  // of about that size. `band` is the paint for the top strip and `avatar` the fill of the circle.
  return (
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="url(#paperG)"/></g>` +
    topBand(x, y, w, h * 0.3, 18, band) +
    line(x + 20, y + h * 0.1, w * 0.4, 10, C.white) +
    `<circle cx="${x + 48}" cy="${y + h * 0.64}" r="26" fill="${avatar}"/>` +
    glyph('account', x + 26, y + h * 0.64 - 22, 44, C.white) +
    line(x + 90, y + h * 0.52, w * 0.38, 11, C.paleBlueGrey) +
    line(x + 90, y + h * 0.52 + 22, w * 0.26, 9, '#e1e6ea') +
    line(x + 90, y + h * 0.52 + 40, w * 0.32, 9, '#e1e6ea')
  );
}

/* ---------- 3. Patient files and the QR code ---------- */

export function help3(): string {
  const px = 236;
  const py = 150;
  let tap = { cx: 0, cy: 0 };
  // Shows a patient banner, a code in a scan frame and a row of family avatars. The tapped target
  // is a circle here, so its centre is stored instead of a box.
  const body = phone(px, py, (s) => {
    const cx = s.x + s.w / 2;
    const id =
      `<g filter="url(#shS)"><rect x="${s.x + 16}" y="${s.y + 126}" width="${s.w - 32}" height="132" rx="18" fill="url(#bandG)"/></g>` +
      `<clipPath id="idc"><rect x="${s.x + 16}" y="${s.y + 126}" width="${s.w - 32}" height="132" rx="18"/></clipPath>` +
      `<circle cx="${s.x + s.w - 40}" cy="${s.y + 136}" r="70" fill="#fff" opacity="0.08" clip-path="url(#idc)"/>` +
      `<circle cx="${s.x + 66}" cy="${s.y + 192}" r="34" fill="#fff" opacity="0.95"/>` +
      glyph('account', s.x + 38, s.y + 164, 56, C.red) +
      line(s.x + 116, s.y + 168, 120, 13, C.white) +
      line(s.x + 116, s.y + 192, 84, 9, 'rgba(255,255,255,0.6)') +
      line(s.x + 116, s.y + 212, 100, 9, 'rgba(255,255,255,0.6)');
    const qs = 184;
    const qx = cx - qs / 2;
    const qy = s.y + 302;
    // Arm length of the frame's corners. The signs dx and dy say which way the arms point from the
    // corner: for (300, 452) with 1 and 1 the path is M300 478V452H326, an arm going down and one
    // going right. The four calls below flip the signs so that the arms point inwards.
    const k = 26;
    const corner = (x: number, y: number, dx: number, dy: number): string =>
      `M${x} ${y + dy * k}V${y}H${x + dx * k}`;
    // The white square and red cross are painted over the middle of the code and so hide the cells
    // there. The frame stands 14 units outside the code, and the card leaves another 14 around the
    // frame, so these offsets belong together.
    const frame =
      card(s.x + 16, s.y + 274, s.w - 32, 242) +
      qr(qx, qy, qs, 31) +
      `<rect x="${cx - 18}" y="${qy + qs / 2 - 18}" width="36" height="36" rx="9" fill="${C.white}"/>` +
      cross(cx, qy + qs / 2, 22, 8, C.red) +
      `<path d="${corner(qx - 14, qy - 14, 1, 1)}${corner(qx + qs + 14, qy - 14, -1, 1)}${corner(qx - 14, qy + qs + 14, 1, -1)}${corner(qx + qs + 14, qy + qs + 14, -1, -1)}" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    const colors = [C.red, C.teal, C.amber, C.blueGrey];
    const ay = s.y + 580;
    // Four avatars 70 units apart. The second is the tapped one, at x 250 + 52 + 70 = 372 and y
    // 164 + 580 = 744, and the page draws its rings around that point.
    const members = colors
      .map((c, i) => {
        const ax = s.x + 52 + i * 70;
        if (i === 1) tap = { cx: ax, cy: ay };
        return (
          `<circle cx="${ax}" cy="${ay}" r="28" fill="${c}"/>` +
          glyph('account', ax - 19, ay - 19, 38, C.white) +
          line(ax - 20, ay + 40, 40, 7, C.paleBlueGrey)
        );
      })
      .join('');
    return appBar(s) + id + frame + members;
  });
  // The two member cards come before the phone, so their right-hand parts slip behind it. The
  // selected avatar has a radius of 28, and rings of 36 and 42 stand in for the rectangular
  // highlight. The finger is set 8 units right and down so that it does not cover the face.
  return picture(
    3,
    floorShadow(420, 890, 230, 20) +
      sparkles([
        [80, 200, 28],
        [660, 110, 22],
        [90, 860, 20],
        [200, 130, 16],
        [60, 460, 18],
        [640, 820, 22],
      ]) +
      `<g transform="rotate(-12 150 430)">${memberCard(30, 360, 250, 150, 'url(#tealG)', C.teal)}</g>` +
      `<g transform="rotate(-4 150 660)">${memberCard(40, 590, 250, 150, 'url(#steelG)', C.blueGrey)}</g>` +
      body +
      `<circle cx="${tap.cx}" cy="${tap.cy}" r="36" fill="none" stroke="${C.red}" stroke-width="4"/>` +
      `<circle cx="${tap.cx}" cy="${tap.cy}" r="42" fill="none" stroke="${C.red}" stroke-width="10" opacity="0.14"/>` +
      hand(tap.cx + 8, tap.cy + 8, 200, -28) +
      bubble(120, 250, 44, 'folder-account', C.red),
  );
}

/* ---------- 4. Lab orders and a report ---------- */

/** Report sheet with a chart, drawn at (x, y) in a 250×340 box. */
function report(x: number, y: number): string {
  // Bar heights measured upwards from a common baseline at y + 208; the tallest, 80, therefore
  // begins at y + 128. The line's points below are separate coordinates chosen to run across the
  // same panel and are not derived from the bars.
  const bars = [38, 62, 48, 80, 66];
  // Declared `as const` so that each entry stays a pair and can be unpacked as [a, b] with both
  // values known to be present. The same points feed the line and the round markers on it.
  const pts = [
    [x + 40, y + 196],
    [x + 80, y + 170],
    [x + 120, y + 182],
    [x + 160, y + 140],
    [x + 204, y + 152],
  ] as const;
  // The outline leaves out the top right corner, running diagonally from (200, 0) to (250, 50),
  // and the grey piece drawn next fills in the folded flap. The markers follow the line so that
  // their white centres cover it. The sheet has no transform of its own; page 4 tilts it around
  // its centre, (125, 170).
  return (
    `<g filter="url(#sh)"><path d="M${x + 16} ${y}H${x + 200}L${x + 250} ${y + 50}V${y + 324}A16 16 0 0 1 ${x + 234} ${y + 340}H${x + 16}A16 16 0 0 1 ${x} ${y + 324}V${y + 16}A16 16 0 0 1 ${x + 16} ${y}Z" fill="url(#paperG)"/></g>` +
    `<path d="M${x + 200} ${y}V${y + 36}A14 14 0 0 0 ${x + 214} ${y + 50}H${x + 250}Z" fill="#dfe5ec"/>` +
    `<circle cx="${x + 34}" cy="${y + 34}" r="16" fill="${C.blush}"/>` +
    cross(x + 34, y + 34, 18, 6, C.red) +
    line(x + 60, y + 24, 100, 11, C.paleBlueGrey) +
    line(x + 60, y + 42, 64, 8, '#e3e8ec') +
    `<rect x="${x + 20}" y="${y + 80}" width="210" height="140" rx="12" fill="#f3f5fa"/>` +
    bars
      .map(
        (h, i) =>
          `<rect x="${x + 32 + i * 40}" y="${y + 208 - h}" width="18" height="${h}" rx="6" fill="${C.paleBlueGrey}"/>`,
      )
      .join('') +
    `<path d="M${pts.map(([a, b]) => `${a} ${b}`).join('L')}" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    pts
      .map(
        ([a, b]) =>
          `<circle cx="${a}" cy="${b}" r="6.5" fill="${C.white}" stroke="${C.red}" stroke-width="4"/>`,
      )
      .join('') +
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${x + 30}" cy="${y + 248 + i * 28}" r="5" fill="${i === 1 ? C.amber : C.teal}"/>` +
          line(x + 44, y + 243 + i * 28, 110 - i * 18, 10, '#e3e8ec') +
          line(x + 180, y + 243 + i * 28, 40, 10, C.paleBlueGrey),
      )
      .join('')
  );
}

export function help4(): string {
  const px = 120;
  const py = 150;
  const tapped = 3;
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  const body = phone(px, py, (s) => {
    // Two-part switch with the left part active. The track is 280 wide and the red pill leaves a
    // 4-unit margin, so half is (312 - 40) / 2 = 136. The glyphs are centred at half / 2 and half
    // × 1.5 from the pill's left edge.
    const segY = s.y + 128;
    const half = (s.w - 40) / 2;
    const seg =
      `<rect x="${s.x + 16}" y="${segY}" width="${s.w - 32}" height="50" rx="25" fill="#e6e9f1"/>` +
      `<rect x="${s.x + 20}" y="${segY + 4}" width="${half}" height="42" rx="21" fill="url(#redG)"/>` +
      glyph('flask-outline', s.x + 20 + half / 2 - 14, segY + 11, 28, C.white) +
      glyph('file-document-outline', s.x + 20 + half * 1.5 - 14, segY + 11, 28, C.blueGrey);
    // Five rows, 90 units apart. The fourth is the tapped one: y = 164 + 196 + 270 = 630. The
    // second is the one row marked as waiting, with an amber clock where the others have a teal
    // tick, so the tapped row is one that shows as finished.
    const tones = [C.red, C.teal, C.blueGrey, C.red, C.teal];
    const rows = tones
      .map((tone, i) => {
        const y = s.y + 196 + i * 90;
        const x = s.x + 16;
        const w = s.w - 32;
        if (i === tapped) tap = { x, y, w, h: 76 };
        const done = i !== 1;
        return (
          card(x, y, w, 76, 16) +
          `<circle cx="${x + 40}" cy="${y + 38}" r="24" fill="${tone}" opacity="0.14"/>` +
          glyph('test-tube', x + 24, y + 22, 32, tone) +
          line(x + 76, y + 24, 120 - (i % 2) * 24, 11, C.paleBlueGrey) +
          line(x + 76, y + 44, 80, 8, '#e3e8ec') +
          (done
            ? `<circle cx="${x + w - 32}" cy="${y + 38}" r="15" fill="url(#tealG)"/>` +
              glyph('check-bold', x + w - 43, y + 27, 22, C.white)
            : `<circle cx="${x + w - 32}" cy="${y + 38}" r="15" fill="url(#amberG)"/>` +
              glyph('clock-outline', x + w - 43, y + 27, 22, C.white))
        );
      })
      .join('');
    return appBar(s) + seg + rows;
  });
  // Top left of the report sheet. Its rotation centre and the tick badge are worked out from this
  // point, but the dotted connector below ends at fixed coordinates, as do its control points. If
  // the sheet or the tapped row is moved, that curve has to be adjusted by hand.
  const rx = 428;
  const ry = 250;
  return picture(
    4,
    floorShadow(400, 890, 270, 20) +
      sparkles([
        [620, 160, 28],
        [70, 220, 22],
        [660, 700, 24],
        [520, 120, 16],
        [60, 600, 18],
        [560, 790, 20],
      ]) +
      body +
      `<path d="M${tap.x + tap.w - 10} ${tap.y + 10}C520 600 560 640 586 610" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14" opacity="0.6"/>` +
      `<g transform="rotate(5 ${rx + 125} ${ry + 170})">${report(rx, ry)}</g>` +
      checkBadge(rx + 236, ry + 330, 36) +
      highlight(tap.x, tap.y, tap.w, tap.h, 16) +
      hand(tap.x + tap.w * 0.5, tap.y + 44, 200, -16),
  );
}

/* ---------- 5. Lab locations on a map ---------- */

export function help5(): string {
  const px = 190;
  const py = 150;
  let tap = { cx: 0, cy: 0 };
  // Draws a map with a route and an information sheet. The scenery is placed relative to the point
  // (ox, oy), the top left of the area below the app bar, so it moves with the phone.
  const body = phone(px, py, (s) => {
    const rand = seeded(55);
    const top = s.y + 112;
    const blocks: string[] = [];
    // Blocks of 80 × 64 at steps of 92 and 78 leave gaps that read as small streets. The grid
    // begins outside the visible area on purpose, so the screen's edge cuts through blocks as on a
    // real map. One random number is used per block, hence new steps also change the shades.
    for (let y = top - 20; y < s.y + s.h; y += 78) {
      for (let x = s.x - 30; x < s.x + s.w; x += 92) {
        // The number picks one of three shades. The fallback after ?? gives the expression a
        // definite string even where the index lookup may be typed as undefined.
        const shade = ['#e0e5ee', '#e5e9f1', '#dce2ec'][Math.floor(rand() * 3)] ?? '#e0e5ee';
        blocks.push(`<rect x="${x}" y="${y}" width="80" height="64" rx="12" fill="${shade}"/>`);
      }
    }
    // Strokes the same path twice, first grey and 5 units wider, then white, which leaves a grey
    // edge of 2.5 units on either side. Since a road brings its own edge, one drawn later shows
    // that edge across the roads it crosses.
    const road = (d: string, w: number): string =>
      `<path d="${d}" fill="none" stroke="#c9d1dd" stroke-width="${w + 5}" stroke-linecap="round"/>` +
      `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round"/>`;
    const ox = s.x;
    const oy = top;
    // Start and end of the route. The route, the blue dot, the shadows and the large pin are all
    // based on these two points, so moving one of them keeps its end of the picture together; the
    // middle of the curve is fixed to the map and may need reshaping.
    const me = { x: ox + 70, y: oy + 360 };
    const lab = { x: ox + 214, y: oy + 196 };
    const route = `M${me.x} ${me.y}C${me.x + 10} ${me.y - 60} ${ox + 150} ${oy + 300} ${ox + 170} ${oy + 250}S${lab.x - 20} ${lab.y + 40} ${lab.x} ${lab.y + 8}`;
    const sheetY = s.y + s.h - 176;
    // Centre of the round directions button, here (460, 730). The sheet draws its button from it
    // and the hand uses it again, so the two stay aligned.
    tap = { cx: s.x + s.w - 56, cy: sheetY + 70 };
    const sheet =
      card(s.x + 14, sheetY, s.w - 28, 140, 22) +
      `<circle cx="${s.x + 60}" cy="${sheetY + 52}" r="26" fill="${C.blush}"/>` +
      glyph('microscope', s.x + 43, sheetY + 35, 34, C.red) +
      line(s.x + 100, sheetY + 36, 64, 12, C.text) +
      line(s.x + 100, sheetY + 58, 48, 8, C.lightBlueGrey) +
      [0, 1, 2, 3, 4]
        .map((i) => star(s.x + 106 + i * 16, sheetY + 96, 6, i < 4 ? C.amber : C.paleBlueGrey))
        .join('') +
      `<circle cx="${s.x + s.w - 116}" cy="${sheetY + 70}" r="22" fill="none" stroke="${C.paleBlueGrey}" stroke-width="3"/>` +
      glyph('phone', s.x + s.w - 128, sheetY + 58, 24, C.blueGrey) +
      `<g filter="url(#shS)"><circle cx="${tap.cx}" cy="${tap.cy}" r="28" fill="url(#waterG)"/></g>` +
      glyph('directions', tap.cx - 18, tap.cy - 18, 36, C.white);
    // Layers from the ground up: blocks, park, river, roads, route, pins. The app bar and the
    // sheet come last because map items extend beneath them. Several paths begin 20 units left of
    // the screen and the base rectangle is taller than what is left of it; phone's clip trims
    // both.
    return (
      `<rect x="${s.x}" y="${top}" width="${s.w}" height="${s.h}" fill="#edf0f6"/>` +
      blocks.join('') +
      `<path d="M${ox + 180} ${oy + 10}C${ox + 250} ${oy - 10} ${ox + 340} ${oy + 30} ${ox + 330} ${oy + 110}S${ox + 230} ${oy + 150} ${ox + 190} ${oy + 100}Z" fill="#cfe8df"/>` +
      `<circle cx="${ox + 240}" cy="${oy + 50}" r="16" fill="#aed8ca"/><circle cx="${ox + 290}" cy="${oy + 90}" r="12" fill="#aed8ca"/>` +
      `<path d="M${ox - 20} ${oy + 470}C${ox + 80} ${oy + 430} ${ox + 160} ${oy + 520} ${ox + 340} ${oy + 460}" fill="none" stroke="#cfe6f3" stroke-width="40"/>` +
      road(
        `M${ox - 20} ${oy + 150}C${ox + 100} ${oy + 140} ${ox + 220} ${oy + 170} ${ox + 340} ${oy + 150}`,
        20,
      ) +
      road(
        `M${ox - 20} ${oy + 330}C${ox + 120} ${oy + 346} ${ox + 220} ${oy + 310} ${ox + 340} ${oy + 330}`,
        20,
      ) +
      road(
        `M${ox + 110} ${oy - 20}C${ox + 96} ${oy + 150} ${ox + 126} ${oy + 330} ${ox + 104} ${oy + 600}`,
        18,
      ) +
      road(`M${ox - 20} ${oy + 560}L${ox + 340} ${oy + 40}`, 12) +
      `<path d="${route}" fill="none" stroke="${C.deepWater}" stroke-width="8" stroke-linecap="round" opacity="0.85"/>` +
      `<path d="${route}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 12"/>` +
      pin(ox + 52, oy + 96, 34, false) +
      pin(ox + 282, oy + 300, 34, false) +
      pin(ox + 250, oy + 440, 30, false) +
      `<circle cx="${me.x}" cy="${me.y}" r="26" fill="${C.water}" opacity="0.2"/>` +
      `<circle cx="${me.x}" cy="${me.y}" r="11" fill="${C.deepWater}" stroke="#fff" stroke-width="4"/>` +
      `<ellipse cx="${lab.x}" cy="${lab.y}" rx="46" ry="14" fill="${C.red}" opacity="0.12"/>` +
      `<ellipse cx="${lab.x}" cy="${lab.y}" rx="24" ry="7" fill="${C.red}" opacity="0.2"/>` +
      `<g filter="url(#shS)">${pin(lab.x, lab.y, 70)}</g>` +
      appBar(s) +
      sheet
    );
  });
  // The square is turned 45 degrees around its own centre, (620, 300), to make a diamond. The
  // arrow is drawn outside the rotated group so that it stays upright.
  const sign =
    `<g transform="rotate(45 620 300)"><g filter="url(#sh)"><rect x="552" y="232" width="136" height="136" rx="26" fill="url(#waterG)"/></g>` +
    `<rect x="562" y="242" width="116" height="116" rx="20" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/></g>` +
    `<path d="M596 350V304A14 14 0 0 1 610 290H636" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M628 266L656 290L628 314Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`;
  return picture(
    5,
    floorShadow(360, 890, 220, 20) +
      sparkles([
        [80, 180, 26],
        [650, 520, 22],
        [80, 700, 22],
        [200, 110, 16],
        [640, 130, 18],
        [600, 800, 18],
      ]) +
      body +
      `<ellipse cx="104" cy="452" rx="44" ry="12" fill="${C.red}" opacity="0.12"/>` +
      `<g filter="url(#sh)">${pin(104, 450, 110)}</g>` +
      sign +
      hand(tap.cx + 14, tap.cy + 24, 190, -18, tap),
  );
}

/* ---------- 6. Booking a house call ---------- */

/** Wall clock face centred at (cx, cy). */
function clock(cx: number, cy: number, r: number): string {
  // Twelve ticks at 30-degree steps, beginning at three o'clock and going clockwise because y
  // grows downwards. Indices 0, 3, 6 and 9 get the longer, thicker marks. The ticks stop at 0.8 of
  // the radius and the teal ring starts at 0.83, so they do not touch.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const big = i % 3 === 0;
    const r1 = r * (big ? 0.66 : 0.72);
    const r2 = r * 0.8;
    return `<path d="M${f1(cx + r1 * Math.cos(a))} ${f1(cy + r1 * Math.sin(a))}L${f1(cx + r2 * Math.cos(a))} ${f1(cy + r2 * Math.sin(a))}" stroke="${big ? C.blueGrey : C.lightBlueGrey}" stroke-width="${big ? 5 : 3}" stroke-linecap="round"/>`;
  }).join('');
  // The long hand points straight up and the shorter one about 30 degrees below the horizontal to
  // the right, so the clock shows four. The red hub comes last to cover the point where the hands
  // meet.
  return (
    `<g filter="url(#sh)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" fill="none" stroke="url(#tealG)" stroke-width="${r * 0.1}"/>` +
    ticks +
    `<path d="M${cx} ${cy}V${cy - r * 0.5}M${cx} ${cy}L${f1(cx + r * 0.34)} ${f1(cy + r * 0.2)}" stroke="${C.text}" stroke-width="${r * 0.09}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.09}" fill="${C.red}"/>`
  );
}

/** House with a nurse's bag at the door; (x, y) is the roof's left eave. */
function house(x: number, y: number, sc: number): string {
  // Drawn in its own units and then scaled, strokes included. The walls end at 216, so page 6's
  // call with y 640 and scale 1.08 puts the base at about 873. The bush reaches 24 units left of
  // the origin, so leave room on that side when moving the house.
  return (
    `<g transform="translate(${x} ${y}) scale(${sc})">` +
    floorShadow(110, 216, 130, 10) +
    `<rect x="18" y="70" width="184" height="146" rx="6" fill="#fdf6f3"/>` +
    `<rect x="160" y="12" width="22" height="50" rx="4" fill="${C.deepRed}"/>` +
    `<path d="M2 78L110 4L218 78" fill="none" stroke="url(#deepRedG)" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="40" y="98" width="46" height="42" rx="6" fill="${C.paleBlueGrey}"/>` +
    `<path d="M63 98V140M40 119H86" stroke="#fdf6f3" stroke-width="4"/>` +
    `<rect x="106" y="102" width="58" height="114" rx="8" fill="url(#steelG)"/>` +
    `<circle cx="152" cy="162" r="4.5" fill="${C.white}"/>` +
    `<path d="M172 174V164A8 8 0 0 1 180 156H200A8 8 0 0 1 208 164V174" fill="none" stroke="${C.deepRed}" stroke-width="6"/>` +
    `<g filter="url(#shS)"><rect x="156" y="170" width="68" height="48" rx="10" fill="url(#redG)"/></g>` +
    cross(190, 194, 24, 8, C.white) +
    `<circle cx="6" cy="188" r="20" fill="#8fc9bd"/><circle cx="-8" cy="202" r="16" fill="#7bbcae"/><rect x="2" y="198" width="6" height="20" rx="3" fill="#6d8a84"/>` +
    `</g>`
  );
}

export function help6(): string {
  const px = 236;
  const py = 150;
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  let tapSlot: Box = { x: 0, y: 0, w: 0, h: 0 };
  // Booking screen with a month grid, two rows of time slots and a button. It stores two boxes,
  // the chosen day and the chosen slot, since the page outlines both and the hand points at the
  // slot.
  const body = phone(px, py, (s) => {
    const cx0 = s.x + 16;
    const cw = s.w - 32;
    const cy0 = s.y + 126;
    const step = (cw - 24) / 7;
    const cells: string[] = [];
    for (let r = 0; r < 5; r++) {
      for (let c = 0; c < 7; c++) {
        // Running cell number across a 5 × 7 grid. Skipping those below 2 and above 32 leaves 31
        // cells and makes the month start in the third column. The chosen cell is row 2, column 4,
        // so n = 18, the 17th day.
        const n = r * 7 + c;
        if (n < 2 || n > 32) continue;
        const x = cx0 + 12 + c * step + (step - 30) / 2;
        const y = cy0 + 92 + r * 38;
        const picked = r === 2 && c === 4;
        const past = n < 10;
        // The cell is centred in its column: a step is (280 - 24) / 7, about 36.6, so 3.3 units
        // remain on either side of the 30-unit square. For the chosen cell this gives x of about
        // 427.6 and y 458.
        if (picked) tap = { x, y, w: 30, h: 30 };
        cells.push(
          picked
            ? `<rect x="${f1(x)}" y="${y}" width="30" height="30" rx="9" fill="url(#redG)"/><circle cx="${f1(x + 15)}" cy="${y + 15}" r="4.5" fill="${C.white}"/>`
            : `<rect x="${f1(x)}" y="${y}" width="30" height="30" rx="9" fill="${past ? '#f3f5fa' : '#e8ecf3'}"/>` +
                (n === 11
                  ? `<rect x="${f1(x + 1.5)}" y="${y + 1.5}" width="27" height="27" rx="8" fill="none" stroke="${C.teal}" stroke-width="3"/>`
                  : ''),
        );
      }
    }
    const week = Array.from({ length: 7 }, (_, c) =>
      line(
        cx0 + 12 + c * step + step / 2 - 8,
        cy0 + 70,
        16,
        6,
        c > 4 ? C.softRed : C.lightBlueGrey,
      ),
    ).join('');
    const cal =
      card(cx0, cy0, cw, 300, 20) +
      glyph('chevron-left', cx0 + 14, cy0 + 18, 30, C.blueGrey) +
      glyph('chevron-right', cx0 + cw - 44, cy0 + 18, 30, C.blueGrey) +
      line(cx0 + cw / 2 - 50, cy0 + 27, 100, 12, C.text) +
      week +
      cells.join('');
    const slotY = s.y + 446;
    let slot: Box = { x: 0, y: 0, w: 0, h: 0 };
    const sw = (cw - 20) / 3;
    // Three slots to a row with gaps of 10, so the width is (280 - 20) / 3, about 86.7. The third
    // is the chosen one. The outlined slots are inset by 1 and made 2 smaller because half of
    // their 2-unit stroke falls outside the path; that way they end up as large as the filled one.
    const slots = Array.from({ length: 6 }, (_, i) => {
      const x = cx0 + (i % 3) * (sw + 10);
      const y = slotY + Math.floor(i / 3) * 52;
      const on = i === 2;
      if (on) slot = { x, y, w: sw, h: 40 };
      return on
        ? `<rect x="${f1(x)}" y="${y}" width="${f1(sw)}" height="40" rx="20" fill="url(#tealG)"/>` +
            line(x + sw / 2 - 20, y + 15, 40, 10, C.white)
        : `<rect x="${f1(x + 1)}" y="${y + 1}" width="${f1(sw - 2)}" height="38" rx="19" fill="${C.white}" stroke="${C.paleBlueGrey}" stroke-width="2"/>` +
            line(x + sw / 2 - 20, y + 15, 40, 10, i === 5 ? '#e3e8ec' : C.lightBlueGrey);
    }).join('');
    tapSlot = slot;
    return appBar(s) + cal + slots + button(cx0, s.y + 566, cw);
  });
  // The clock stands clear of the phone on its left, whereas the house reaches past the phone's
  // left edge and is therefore added after it. The two outlines use the radii of what they
  // surround: 9 for the day cell and 20 for the pill-shaped slot.
  return picture(
    6,
    floorShadow(430, 890, 220, 20) +
      sparkles([
        [660, 140, 26],
        [70, 470, 22],
        [660, 600, 22],
        [230, 100, 16],
        [40, 150, 18],
        [640, 800, 18],
      ]) +
      clock(132, 330, 86) +
      body +
      house(40, 640, 1.08) +
      highlight(tap.x, tap.y, tap.w, tap.h, 9) +
      highlight(tapSlot.x, tapSlot.y, tapSlot.w, tapSlot.h, 20) +
      hand(tapSlot.x + tapSlot.w * 0.55, tapSlot.y + 30, 200, -18),
  );
}

/* ---------- 7. Insurance pre-approval ---------- */

/** Insurance member card in a 250×156 box. */
function insuranceCard(x: number, y: number): string {
  // Everything is offset from (x, y), so the card can be drawn in place or at (0, 0) inside a
  // transformed group; page 7 does both. It declares no ids, which lets two copies exist in one
  // document.
  return (
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="250" height="156" rx="18" fill="url(#paperG)"/></g>` +
    topBand(x, y, 250, 46, 18, 'url(#tealG)') +
    `<path d="${shieldPath(x + 26, y + 10, 22, 27)}" fill="${C.white}"/>` +
    cross(x + 26, y + 23, 11, 4, C.teal) +
    line(x + 48, y + 18, 90, 10, C.white) +
    `<rect x="${x + 20}" y="${y + 62}" width="42" height="32" rx="7" fill="url(#amberG)"/>` +
    `<path d="M${x + 20} ${y + 78}H${x + 62}M${x + 34} ${y + 62}V${y + 94}M${x + 48} ${y + 62}V${y + 94}" stroke="#b5832a" stroke-width="1.5" opacity="0.5"/>` +
    line(x + 20, y + 110, 120, 11, C.paleBlueGrey) +
    line(x + 20, y + 130, 80, 9, '#e1e6ea') +
    `<rect x="${x + 168}" y="${y + 62}" width="62" height="74" rx="10" fill="${C.paleBlueGrey}"/>` +
    `<circle cx="${x + 199}" cy="${y + 90}" r="13" fill="${C.white}"/>` +
    `<path d="M${x + 176} ${y + 130}A23 20 0 0 1 ${x + 222} ${y + 130}Z" fill="${C.white}"/>`
  );
}

export function help7(): string {
  const px = 236;
  const py = 150;
  let tap = { cx: 0, cy: 0 };
  // A camera view in place of the usual app bar. The card is centred in a frame of 268 × 196 and
  // tilted by 4 degrees. Tilted, it takes up about 260 × 173, so it still fits; a larger tilt or a
  // smaller frame would make it cross the corners.
  const body = phone(px, py, (s) => {
    const cx = s.x + s.w / 2;
    const vx = s.x + 22;
    const vy = s.y + 206;
    const vw = s.w - 44;
    const vh = 196;
    const k = 30;
    // Like the corners on page 3, but with a curve of 8 units at the bend. For (272, 370) with 1
    // and 1 it gives M272 400V378Q272 370 280 370H302.
    const corner = (x: number, y: number, dx: number, dy: number): string =>
      `M${x} ${y + dy * k}V${y + dy * 8}Q${x} ${y} ${x + dx * 8} ${y}H${x + dx * k}`;
    // The scan line lies 62% of the way down the frame. Its glow fills the 14 units above it and
    // is strongest at the line, which uses scanG, a gradient that this page passes to picture
    // itself.
    const scanY = vy + vh * 0.62;
    const barY = s.y + s.h - 170;
    tap = { cx, cy: barY + 80 };
    return (
      `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="url(#darkG)"/>` +
      glyph('flash', s.x + 26, s.y + 64, 30, C.white) +
      glyph('close', s.x + s.w - 56, s.y + 64, 30, C.white) +
      `<g transform="rotate(-4 ${cx} ${vy + vh / 2})">${insuranceCard(cx - 125, vy + vh / 2 - 78)}</g>` +
      `<path d="${corner(vx, vy, 1, 1)}${corner(vx + vw, vy, -1, 1)}${corner(vx, vy + vh, 1, -1)}${corner(vx + vw, vy + vh, -1, -1)}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="${vx + 10}" y="${scanY - 14}" width="${vw - 20}" height="14" fill="url(#scanG)"/>` +
      `<rect x="${vx + 10}" y="${scanY - 2}" width="${vw - 20}" height="4" rx="2" fill="${C.red}"/>` +
      line(cx - 60, vy + vh + 40, 120, 10, 'rgba(255,255,255,0.55)') +
      `<rect x="${s.x}" y="${barY}" width="${s.w}" height="170" fill="#000" opacity="0.35"/>` +
      `<rect x="${s.x + 30}" y="${barY + 56}" width="50" height="50" rx="12" fill="${C.white}" opacity="0.95"/>` +
      `<rect x="${s.x + 37}" y="${barY + 68}" width="36" height="24" rx="4" fill="${C.softTeal}"/>` +
      `<rect x="${s.x + 37}" y="${barY + 68}" width="36" height="8" rx="3" fill="${C.teal}"/>` +
      `<circle cx="${cx}" cy="${tap.cy}" r="38" fill="none" stroke="${C.white}" stroke-width="5"/>` +
      `<circle cx="${cx}" cy="${tap.cy}" r="29" fill="${C.white}"/>` +
      glyph('camera-flip-outline', s.x + s.w - 72, barY + 64, 34, C.white)
    );
  });
  const shield = shieldPath(130, 600, 180, 220);
  // The small card uses the same drawing at 0.84 scale, turned around a point close to its centre
  // and placed before the phone. The ripple is centred on the shutter button, while the finger
  // lands 20 units right and 26 below, so the white button stays in view.
  return picture(
    7,
    floorShadow(420, 890, 230, 20) +
      sparkles([
        [660, 150, 26],
        [50, 190, 20],
        [660, 640, 22],
        [220, 110, 16],
        [40, 520, 18],
        [640, 820, 18],
      ]) +
      `<g transform="rotate(-14 120 330) translate(14 262) scale(0.84)">${insuranceCard(0, 0)}</g>` +
      body +
      `<g filter="url(#sh)"><path d="${shield}" fill="url(#tealG)" stroke="url(#tealG)" stroke-width="10" stroke-linejoin="round"/></g>` +
      `<path d="${shieldPath(130, 624, 136, 172)}" fill="#fff" opacity="0.14"/>` +
      glyph('check-bold', 82, 664, 96, C.white) +
      bubble(620, 250, 44, 'camera', C.red) +
      `<path d="M580 140l10 24 24 10-24 10-10 24-10-24-24-10 24-10z" fill="${C.amber}"/>` +
      hand(tap.cx + 20, tap.cy + 26, 200, -34, tap),
    `<linearGradient id="scanG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.red}" stop-opacity="0"/><stop offset="1" stop-color="${C.red}" stop-opacity="0.45"/></linearGradient>`,
  );
}

/* ---------- 8. Test directory search ---------- */

/** Small test tube with a coloured cap and sample. */
function tube(x: number, y: number, h: number, cap: string, sample: string): string {
  // The width follows the height, 14.3 for a height of 42. The sample starts at 55% and is inset
  // by 1, with its bottom radius reduced to match, so it stays inside the glass outline. The cap
  // reaches down to 20% and covers the open top of the glass, which starts at 16%.
  const w = h * 0.34;
  return (
    `<path d="M${x} ${y + h * 0.16}V${y + h - w / 2}A${w / 2} ${w / 2} 0 0 0 ${x + w} ${y + h - w / 2}V${y + h * 0.16}Z" fill="#eef8fc" stroke="${C.lightBlueGrey}" stroke-width="2"/>` +
    `<path d="M${x + 1} ${y + h * 0.55}H${x + w - 1}V${y + h - w / 2}A${w / 2 - 1} ${w / 2 - 1} 0 0 1 ${x + 1} ${y + h - w / 2}Z" fill="${sample}"/>` +
    `<rect x="${x - 3}" y="${y}" width="${w + 6}" height="${h * 0.2}" rx="3" fill="${cap}"/>`
  );
}

function testRow(x: number, y: number, w: number, i: number): string {
  // The row's look depends only on its index, with colours repeating after six. That is what lets
  // page 8 draw a row a second time under the lens and get an identical picture; bringing in
  // randomness here would break the match.
  const caps = [C.red, '#7e57c2', C.teal, C.amber, C.blueGrey, C.red];
  const samples = ['#e57373', '#f8bbd0', '#ffe082', '#ef9a9a', '#b3e5fc', '#f48f91'];
  return (
    card(x, y, w, 70, 16) +
    `<circle cx="${x + 38}" cy="${y + 35}" r="24" fill="#f3f5fa"/>` +
    tube(x + 31, y + 14, 42, caps[i % 6] ?? C.red, samples[i % 6] ?? C.softRed) +
    line(x + 74, y + 22, 118 - (i % 3) * 22, 11, C.paleBlueGrey) +
    line(x + 74, y + 42, 70, 8, '#e3e8ec') +
    `<rect x="${x + w - 66}" y="${y + 24}" width="48" height="22" rx="11" fill="${C.blush}"/>` +
    line(x + w - 56, y + 31, 28, 8, C.softRed)
  );
}

export function help8(): string {
  const px = 170;
  const py = 150;
  let search: Box = { x: 0, y: 0, w: 0, h: 0 };
  let lensRow = { x: 0, y: 0, w: 0 };
  // Notes two things for later: the search box for the outline, and the third row for the lens.
  // The rows are 82 apart from y 414, so that row is at 578. The sixth begins at 824 and the
  // screen ends at 836, which leaves a sliver of it showing, as in a longer list.
  const body = phone(px, py, (s) => {
    const fx = s.x + 16;
    const fw = s.w - 32;
    search = { x: fx, y: s.y + 128, w: fw, h: 54 };
    const bar =
      `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="112" fill="url(#bandG)"/>` +
      `<circle cx="${s.x + s.w - 30}" cy="${s.y + 20}" r="70" fill="#fff" opacity="0.07"/>` +
      line(s.x + s.w / 2 - 62, s.y + 68, 124, 14, C.white);
    const field2 =
      card(fx, search.y, fw, 54, 27) +
      glyph('magnify', fx + 16, search.y + 13, 28, C.red) +
      line(fx + 54, search.y + 22, 90, 11, C.text) +
      `<rect x="${fx + 150}" y="${search.y + 14}" width="3" height="26" rx="1.5" fill="${C.red}"/>`;
    const chips = [0, 1, 2]
      .map((i) => {
        const x = fx + i * 98;
        const on = i === 0;
        return (
          `<rect x="${x}" y="${s.y + 198}" width="88" height="34" rx="17" fill="${on ? C.red : C.white}" stroke="${on ? C.red : C.paleBlueGrey}" stroke-width="2"/>` +
          line(x + 24, s.y + 211, 40, 8, on ? C.white : C.lightBlueGrey)
        );
      })
      .join('');
    const rows = Array.from({ length: 6 }, (_, i) => {
      const y = s.y + 250 + i * 82;
      if (i === 2) lensRow = { x: fx, y, w: fw };
      return testRow(fx, y, fw, i);
    }).join('');
    return bar + field2 + chips + rows;
  });
  // The lens repeats the row under it at a larger scale.
  const lx = lensRow.x + 92;
  // The point of the row that appears at the lens's centre. It is 28 units left of the lens
  // itself, because at 1.55 times the lens shows just 63 units to either side. From x 264 that
  // covers roughly 201 to 327: the tube and the start of the text bars.
  const srcX = lensRow.x + 64;
  const ly = lensRow.y + 35;
  const lr = 98;
  const zoom = 1.55;
  // The transform moves (srcX, ly) to the origin, enlarges it and sets it down at the lens's
  // centre. The plain disc under the enlarged row hides the real rows. The handle is drawn first
  // so that the rim covers its end, and the rim spans radii 97 to 113, which also hides the
  // clipped edge at 98.
  const lens =
    `<clipPath id="lens"><circle cx="${f1(lx)}" cy="${ly}" r="${lr}"/></clipPath>` +
    `<path d="M${f1(lx + lr * 0.72)} ${f1(ly + lr * 0.72)}L${f1(lx + lr * 1.5)} ${f1(ly + lr * 1.5)}" stroke="#546e7a" stroke-width="26" stroke-linecap="round"/>` +
    `<g filter="url(#sh)"><path d="M${f1(lx + lr * 1.05)} ${f1(ly + lr * 1.05)}L${f1(lx + lr * 1.95)} ${f1(ly + lr * 1.95)}" stroke="url(#redG)" stroke-width="36" stroke-linecap="round"/></g>` +
    `<g clip-path="url(#lens)"><circle cx="${f1(lx)}" cy="${ly}" r="${lr}" fill="#f5f6fa"/>` +
    `<g transform="translate(${f1(lx)} ${ly}) scale(${zoom}) translate(${f1(-srcX)} ${-ly})">` +
    testRow(lensRow.x, lensRow.y, lensRow.w, 2) +
    `</g><circle cx="${f1(lx)}" cy="${ly}" r="${lr}" fill="${C.paleWater}" opacity="0.15"/>` +
    `<path d="M${f1(lx - lr * 0.7)} ${f1(ly - lr * 0.2)}A${lr * 0.72} ${lr * 0.72} 0 0 1 ${f1(lx - lr * 0.2)} ${f1(ly - lr * 0.7)}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.7"/></g>` +
    `<circle cx="${f1(lx)}" cy="${ly}" r="${lr + 7}" fill="none" stroke="url(#steelG)" stroke-width="16"/>` +
    `<circle cx="${f1(lx)}" cy="${ly}" r="${lr + 14}" fill="none" stroke="#fff" stroke-width="2" opacity="0.5"/>`;
  // This page has no hand, since the lens takes its place. The ripple alone marks the tap, centred
  // on the magnifier glyph in the search box, 30 units in and 27 down. The lens is added after the
  // phone so that its handle can run across the phone's edge.
  return picture(
    8,
    floorShadow(380, 890, 240, 20) +
      sparkles([
        [70, 200, 26],
        [640, 170, 22],
        [70, 640, 22],
        [600, 90, 16],
        [60, 420, 18],
        [650, 420, 18],
      ]) +
      `<g transform="rotate(10 620 300)">${tube(596, 200, 150, C.red, '#e57373')}</g>` +
      `<g transform="rotate(-12 96 300)">${tube(80, 250, 110, C.teal, '#ffe082')}</g>` +
      body +
      highlight(search.x, search.y, search.w, search.h, 27) +
      lens +
      ripple(search.x + 30, search.y + 27, 26),
  );
}

/* ---------- 9. Check-up programme and gift voucher ---------- */

/** Wrapped gift box; (cx, by) is the bottom centre. */
function giftBox(cx: number, by: number, w: number): string {
  // All parts scale with the width. For 190 the box is 133 high and the lid 49.4, and the top of
  // the box is at 860 - 133 = 727. The lid overlaps the box: 70% of it lies above that line and
  // 30% below.
  const h = w * 0.7;
  const top = by - h;
  const lidH = w * 0.26;
  const rib = w * 0.15;
  const ribbon = '#fff4ee';
  const shade = '#f4d3ca';
  // One loop of the bow, with a darker inner shape that makes it look hollow. `dir` is -1 for the
  // left and 1 for the right and mirrors the horizontal offsets around cx.
  const bow = (dir: number): string =>
    `<path d="M${cx} ${top - lidH * 0.45}C${cx + dir * w * 0.12} ${top - lidH * 2.1} ${cx + dir * w * 0.42} ${top - lidH * 2.1} ${cx + dir * w * 0.38} ${top - lidH * 1.1}C${cx + dir * w * 0.35} ${top - lidH * 0.5} ${cx + dir * w * 0.12} ${top - lidH * 0.45} ${cx} ${top - lidH * 0.45}Z" fill="${ribbon}"/>` +
    `<path d="M${cx} ${top - lidH * 0.5}C${cx + dir * w * 0.1} ${top - lidH * 1.6} ${cx + dir * w * 0.3} ${top - lidH * 1.6} ${cx + dir * w * 0.3} ${top - lidH * 1.1}C${cx + dir * w * 0.28} ${top - lidH * 0.7} ${cx + dir * w * 0.12} ${top - lidH * 0.55} ${cx} ${top - lidH * 0.5}Z" fill="${shade}"/>`;
  // The ribbon runs from the top of the lid to the bottom of the box, so it is painted after both.
  // The knot comes last to cover the spot where the two loops meet.
  return (
    floorShadow(cx, by + 4, w * 0.6, 12) +
    `<g filter="url(#sh)"><rect x="${cx - w / 2}" y="${top}" width="${w}" height="${h}" rx="${w * 0.07}" fill="url(#deepRedG)"/></g>` +
    `<rect x="${cx - w / 2 - w * 0.06}" y="${top - lidH * 0.7}" width="${w * 1.12}" height="${lidH}" rx="${w * 0.06}" fill="url(#redG)"/>` +
    `<rect x="${cx - w / 2}" y="${top + lidH * 0.3}" width="${w}" height="${w * 0.05}" fill="#000" opacity="0.08"/>` +
    `<rect x="${cx - rib / 2}" y="${top - lidH * 0.7}" width="${rib}" height="${h + lidH * 0.7}" fill="${ribbon}"/>` +
    bow(-1) +
    bow(1) +
    `<rect x="${cx - rib * 0.7}" y="${top - lidH * 0.9}" width="${rib * 1.4}" height="${lidH * 0.7}" rx="${rib * 0.4}" fill="${ribbon}"/>`
  );
}

/** Red voucher ticket with side notches, in a 250×130 box. */
function voucher(x: number, y: number): string {
  // The outline is traced clockwise. The corner arcs have their sweep flag set to 1 and bulge
  // outwards; the two side arcs have it set to 0 and bite inwards. With n = 18 and a height of 130
  // the notches span 47 to 83 on both sides.
  const w = 250;
  const h = 130;
  const n = 18;
  return (
    `<g filter="url(#sh)"><path d="M${x + 16} ${y}H${x + w - 16}A16 16 0 0 1 ${x + w} ${y + 16}V${y + h / 2 - n}A${n} ${n} 0 0 0 ${x + w} ${y + h / 2 + n}V${y + h - 16}A16 16 0 0 1 ${x + w - 16} ${y + h}H${x + 16}A16 16 0 0 1 ${x} ${y + h - 16}V${y + h / 2 + n}A${n} ${n} 0 0 0 ${x} ${y + h / 2 - n}V${y + 16}A16 16 0 0 1 ${x + 16} ${y}Z" fill="url(#bandG)"/></g>` +
    `<path d="M${x + 80} ${y + 14}V${y + h - 14}" stroke="#fff" stroke-width="4" stroke-dasharray="9 9" stroke-linecap="round" opacity="0.6"/>` +
    glyph('gift', x + 18, y + h / 2 - 24, 48, C.white) +
    line(x + 102, y + 36, 110, 14, C.white) +
    line(x + 102, y + 62, 76, 10, 'rgba(255,255,255,0.6)') +
    star(x + 112, y + 96, 9, C.amber) +
    star(x + 136, y + 96, 9, C.amber) +
    star(x + 160, y + 96, 9, C.amber)
  );
}

export function help9(): string {
  const px = 130;
  const py = 150;
  let tap: Box = { x: 0, y: 0, w: 0, h: 0 };
  const body = phone(px, py, (s) => {
    const half = (s.w - 40) / 2;
    const segY = s.y + 128;
    const seg =
      `<rect x="${s.x + 16}" y="${segY}" width="${s.w - 32}" height="50" rx="25" fill="#e6e9f1"/>` +
      `<rect x="${s.x + 20}" y="${segY + 4}" width="${half}" height="42" rx="21" fill="url(#redG)"/>` +
      glyph('package-variant-closed', s.x + 20 + half / 2 - 14, segY + 11, 28, C.white) +
      glyph('gift-outline', s.x + 20 + half * 1.5 - 14, segY + 11, 28, C.blueGrey);
    // The three pictures are functions because their position is known only once the card loop
    // below has worked it out. They are matched with the entries of `grounds` by index, so a new
    // picture needs a colour too or gets the blush fallback.
    const icons = [
      (cx: number, cy: number): string =>
        `<path d="${heartPath(cx, cy - 18, 40)}" fill="url(#redG)"/>` +
        `<path d="M${cx - 20} ${cy - 2}H${cx - 8}L${cx - 4} ${cy - 9}L${cx + 2} ${cy + 5}L${cx + 6} ${cy - 2}H${cx + 20}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      (cx: number, cy: number): string => glyph('clipboard-pulse', cx - 20, cy - 20, 40, C.teal),
      (cx: number, cy: number): string => glyph('flask', cx - 20, cy - 20, 40, C.blueGrey),
    ];
    const grounds = [C.blush, '#e0f2f1', '#eceff1'];
    const cards = icons
      .map((icon, i) => {
        const x = s.x + 16;
        const y = s.y + 198 + i * 146;
        const w = s.w - 32;
        const h = 130;
        // The middle card is the tapped one, at x 160, y 164 + 198 + 146 = 508. Its rating also
        // differs: 5 - (i % 2) fills four stars there and five on the other two. The first card
        // alone gets the amber corner, whose rounded edge repeats the card's radius of 18.
        if (i === 1) tap = { x, y, w, h };
        return (
          card(x, y, w, h, 18) +
          `<rect x="${x + 16}" y="${y + 16}" width="64" height="64" rx="16" fill="${grounds[i] ?? C.blush}"/>` +
          icon(x + 48, y + 48) +
          line(x + 96, y + 24, 130 - i * 14, 12, C.text) +
          line(x + 96, y + 46, 90, 8, C.lightBlueGrey) +
          line(x + 96, y + 62, 110, 8, '#e3e8ec') +
          [0, 1, 2, 3, 4]
            .map((k) =>
              star(x + 26 + k * 16, y + 104, 5.5, k < 5 - (i % 2) ? C.amber : C.paleBlueGrey),
            )
            .join('') +
          `<rect x="${x + w - 96}" y="${y + 88}" width="80" height="30" rx="15" fill="url(#redG)"/>` +
          line(x + w - 76, y + 99, 40, 8, C.white) +
          (i === 0
            ? `<path d="M${x + w - 54} ${y}H${x + w - 18}A18 18 0 0 1 ${x + w} ${y + 18}V${y + 54}Z" fill="url(#amberG)"/>` +
              star(x + w - 16, y + 16, 7, C.white)
            : '')
        );
      })
      .join('');
    return appBar(s) + seg + cards;
  });
  const confetti = [
    [612, 150, 20, C.amber],
    [452, 140, 14, C.red],
    [680, 460, 12, C.teal],
    [430, 560, 10, C.amber],
  ] as const;
  // The voucher is tilted around its own centre and, like the gift box, stands in front of the
  // phone. The outline radius of 18 matches the card's corners, so change both together.
  return picture(
    9,
    floorShadow(360, 890, 240, 20) +
      sparkles([
        [70, 200, 26],
        [60, 640, 22],
        [680, 330, 18],
        [90, 90, 16],
        [50, 420, 18],
        [660, 820, 18],
      ]) +
      confetti.map(([x, y, r, c]) => star(x, y, r, c)).join('') +
      `<rect x="530" y="560" width="14" height="8" rx="3" fill="${C.teal}" transform="rotate(30 537 564)"/>` +
      `<rect x="650" y="200" width="14" height="8" rx="3" fill="${C.red}" transform="rotate(-25 657 204)"/>` +
      body +
      `<g transform="rotate(9 560 290)">${voucher(434, 226)}</g>` +
      giftBox(574, 860, 190) +
      highlight(tap.x, tap.y, tap.w, tap.h, 18) +
      hand(tap.x + tap.w * 0.42, tap.y + 84, 200, -16),
  );
}

/* ---------- 10. Health tools ---------- */

/** Water glass; (cx, top) is the rim centre, `level` the filled share. */
function glass(cx: number, top: number, h: number, level: number, id: string): string {
  // The rim is 0.74 of the height and the base 0.7 of the rim: a 150-high glass is 111 wide at the
  // top and 77.7 at the bottom.
  const w = h * 0.74;
  const bw = w * 0.7;
  const outline = `M${f1(cx - w / 2)} ${top}H${f1(cx + w / 2)}L${f1(cx + bw / 2)} ${f1(top + h)}H${f1(cx - bw / 2)}Z`;
  // Height of the water surface: with level 0.62 and a height of 150 it is 57 below the rim. A
  // level of 0 puts the surface at the base and 1 at the rim.
  const wy = top + h * (1 - level);
  const amp = h * 0.03;
  // The water is a wave twice as wide as the glass, cut to shape by the clip, which spares it from
  // having to follow the slanted sides. The clip id comes from the caller because page 10 draws
  // two glasses in one document, `gl` and `bg`, and they need different ones.
  return (
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>` +
    `<path d="${outline}" fill="#eef7fb" opacity="0.95"/>` +
    `<g clip-path="url(#${id})"><path d="M${f1(cx - w)} ${f1(wy)}C${f1(cx - w / 2)} ${f1(wy - amp)} ${f1(cx - w / 4)} ${f1(wy - amp)} ${cx} ${f1(wy)}S${f1(cx + w / 2)} ${f1(wy + amp)} ${f1(cx + w)} ${f1(wy)}V${f1(top + h + 4)}H${f1(cx - w)}Z" fill="url(#waterG)"/>` +
    `<circle cx="${f1(cx - w * 0.12)}" cy="${f1(top + h * 0.72)}" r="${f1(h * 0.035)}" fill="#fff" opacity="0.5"/>` +
    `<circle cx="${f1(cx + w * 0.14)}" cy="${f1(top + h * 0.6)}" r="${f1(h * 0.025)}" fill="#fff" opacity="0.5"/>` +
    `<circle cx="${f1(cx + w * 0.02)}" cy="${f1(top + h * 0.85)}" r="${f1(h * 0.045)}" fill="#fff" opacity="0.35"/></g>` +
    `<path d="${outline}" fill="none" stroke="${C.lightBlueGrey}" stroke-width="${f1(h * 0.035)}" stroke-linejoin="round"/>` +
    `<path d="M${f1(cx - w * 0.36)} ${f1(top + h * 0.12)}L${f1(cx - bw * 0.36)} ${f1(top + h * 0.86)}" stroke="#fff" stroke-width="${f1(h * 0.045)}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** Small drop used as one step of the water counter. */
function drop(cx: number, cy: number, r: number, fill: string): string {
  // (cx, cy) is the centre of the round lower part, not of the whole shape: the tip is 1.6 radii
  // above it and the bottom one radius below. A drop with r = 9 thus spans 14.4 up and 9 down.
  return `<path d="M${cx} ${f1(cy - r * 1.6)}C${cx} ${f1(cy - r * 1.6)} ${f1(cx + r)} ${f1(cy - r * 0.3)} ${f1(cx + r)} ${cy}A${r} ${r} 0 0 1 ${f1(cx - r)} ${cy}C${f1(cx - r)} ${f1(cy - r * 0.3)} ${cx} ${f1(cy - r * 1.6)} ${cx} ${f1(cy - r * 1.6)}Z" fill="${fill}"/>`;
}

/** Semicircle BMI gauge with four bands and a needle. */
function gauge(cx: number, cy: number, r: number, needle: number, sw: number): string {
  const bands = [C.water, C.teal, C.amber, C.red];
  // Positions on the dial run from 0 at the left through 0.5 at the top to 1 at the right. Adding
  // half a turn puts them on the upper half, since y grows downwards. The bands cover at most a
  // quarter of the range, so the large-arc flag can stay 0.
  const arc = (a0: number, a1: number): string => {
    const p = (a: number): string =>
      `${f1(cx + r * Math.cos(Math.PI + a * Math.PI))} ${f1(cy + r * Math.sin(Math.PI + a * Math.PI))}`;
    return `M${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}`;
  };
  // Trimmed from both sides of an inner boundary, which leaves 0.016 of the half circle free,
  // about 4.8 units at a radius of 96. The outer ends of the first and last band keep their full
  // length.
  const gap = 0.008;
  // The needle uses the same scale as the bands: 0.4 falls between 0.25 and 0.5, the second band.
  // It is a triangle 12 units wide at the hub with its tip at 72% of the radius. The hub and that
  // width do not scale, so they look heavier on a small dial.
  const a = Math.PI + needle * Math.PI;
  return (
    bands
      .map(
        (c, i) =>
          `<path d="${arc(i / 4 + (i === 0 ? 0 : gap), (i + 1) / 4 - (i === 3 ? 0 : gap))}" fill="none" stroke="${c}" stroke-width="${sw}"/>`,
      )
      .join('') +
    `<path d="M${f1(cx + 6 * Math.cos(a + Math.PI / 2))} ${f1(cy + 6 * Math.sin(a + Math.PI / 2))}L${f1(cx + r * 0.72 * Math.cos(a))} ${f1(cy + r * 0.72 * Math.sin(a))}L${f1(cx + 6 * Math.cos(a - Math.PI / 2))} ${f1(cy + 6 * Math.sin(a - Math.PI / 2))}Z" fill="${C.text}" stroke="${C.text}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="11" fill="${C.text}"/><circle cx="${cx}" cy="${cy}" r="4.5" fill="${C.white}"/>`
  );
}

function roundButton(cx: number, cy: number, r: number, name: string, filled: boolean): string {
  // The glyph box is 1.2 times the radius and centred in both variants. The outlined circle is 1.5
  // smaller because its 3-unit stroke adds that much outside, so the two kinds of button come out
  // equally large.
  return filled
    ? `<g filter="url(#shS)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#waterG)"/></g>` +
        glyph(name, cx - r * 0.6, cy - r * 0.6, r * 1.2, C.white)
    : `<circle cx="${cx}" cy="${cy}" r="${r - 1.5}" fill="${C.white}" stroke="${C.lightBlueGrey}" stroke-width="3"/>` +
        glyph(name, cx - r * 0.6, cy - r * 0.6, r * 1.2, C.blueGrey);
}

/** Bathroom scale with a dial, (x, y) top-left of a w×w body. */
function bathScale(x: number, y: number, w: number): string {
  // Reuses the BMI gauge as the dial, scaled by the body: at 190 its radius is 41.8. With its
  // centre at 40% of the height and a radius of 22% it stays within the grey panel that spans 12%
  // to 46%.
  const cx = x + w / 2;
  return (
    floorShadow(cx, y + w + 6, w * 0.55, 12) +
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${w}" rx="${w * 0.2}" fill="url(#paperG)"/></g>` +
    `<rect x="${x + 5}" y="${y + 5}" width="${w - 10}" height="${w - 10}" rx="${w * 0.18}" fill="none" stroke="${C.paleBlueGrey}" stroke-width="3"/>` +
    `<rect x="${cx - w * 0.3}" y="${y + w * 0.12}" width="${w * 0.6}" height="${w * 0.34}" rx="${w * 0.08}" fill="#e3e8ee"/>` +
    gauge(cx, y + w * 0.4, w * 0.22, 0.38, w * 0.05) +
    `<rect x="${x + w * 0.16}" y="${y + w * 0.58}" width="${w * 0.26}" height="${w * 0.3}" rx="${w * 0.1}" fill="#eef1f6"/>` +
    `<rect x="${x + w * 0.58}" y="${y + w * 0.58}" width="${w * 0.26}" height="${w * 0.3}" rx="${w * 0.1}" fill="#eef1f6"/>`
  );
}

export function help10(): string {
  const px = 200;
  const py = 150;
  let tap = { cx: 0, cy: 0 };
  // Two cards, water above and BMI below. The centre of the plus button is stored before drawing
  // because the button is drawn from it, and the minus button shares its height. At y 400 both are
  // level with the middle of the glass, which spans 324 to 474.
  const body = phone(px, py, (s) => {
    const cx = s.x + s.w / 2;
    const wy = s.y + 126;
    tap = { cx: s.x + s.w - 62, cy: wy + 110 };
    // The glass is filled to 0.62 and five of the eight drops are blue, which is 0.625, so the
    // picture agrees with itself. The two numbers are not linked in code; change them together.
    // The drops are 32 apart and centred on the screen.
    const water =
      card(s.x + 16, wy, s.w - 32, 262, 20) +
      glass(cx, wy + 34, 150, 0.62, 'gl') +
      roundButton(s.x + 62, tap.cy, 28, 'minus', false) +
      roundButton(tap.cx, tap.cy, 28, 'plus', true) +
      Array.from({ length: 8 }, (_, i) =>
        drop(cx - 112 + i * 32, wy + 232, 9, i < 5 ? C.water : C.paleBlueGrey),
      ).join('');
    const by = wy + 278;
    // The sliders are made of a 170-unit track, a coloured part and a knob at its end: the first
    // is 110 long, so the knob is at 78 + 110 = 188, and the second is 74 long with its knob at
    // 152. They are not tied to the needle.
    const bmi =
      card(s.x + 16, by, s.w - 32, 250, 20) +
      gauge(cx, by + 126, 96, 0.4, 22) +
      glyph('human-male-height', s.x + 34, by + 160, 34, C.blueGrey) +
      line(s.x + 78, by + 174, 170, 8, '#e3e8ec') +
      `<rect x="${s.x + 78}" y="${by + 174}" width="110" height="8" rx="4" fill="${C.teal}"/>` +
      `<circle cx="${s.x + 188}" cy="${by + 178}" r="11" fill="${C.white}" stroke="${C.teal}" stroke-width="4"/>` +
      glyph('scale-bathroom', s.x + 34, by + 202, 34, C.blueGrey) +
      line(s.x + 78, by + 216, 170, 8, '#e3e8ec') +
      `<rect x="${s.x + 78}" y="${by + 216}" width="74" height="8" rx="4" fill="${C.teal}"/>` +
      `<circle cx="${s.x + 152}" cy="${by + 220}" r="11" fill="${C.white}" stroke="${C.teal}" stroke-width="4"/>`;
    return appBar(s) + water + bmi;
  });
  // The large glass and the loose drops stand left of the phone, and the scale overlaps its lower
  // right corner, so it follows the phone in the list. The ripple is centred on the plus button
  // through the last argument, with the finger 14 right and 24 below so that the sign stays
  // readable.
  return picture(
    10,
    floorShadow(400, 890, 230, 20) +
      sparkles(
        [
          [660, 150, 26],
          [60, 480, 22],
          [670, 560, 20],
          [230, 100, 16],
          [50, 160, 18],
          [80, 800, 18],
        ],
        '#b3e5fc',
      ) +
      glass(110, 250, 190, 0.7, 'bg') +
      drop(174, 206, 12, C.water) +
      drop(28, 232, 8, '#81d4fa') +
      floorShadow(110, 452, 80, 10) +
      body +
      bathScale(498, 684, 190) +
      hand(tap.cx + 14, tap.cy + 24, 200, -18, tap),
  );
}

/** The Help pager's pages, in order. */
export const HELP_PAGES: readonly (() => string)[] = [
  help1,
  help2,
  help3,
  help4,
  help5,
  help6,
  help7,
  help8,
  help9,
  help10,
];
