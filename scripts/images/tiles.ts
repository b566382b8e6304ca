/*
 * Home and programme tiles. The app lays a dark gradient and white text over
 * the lower part, so every subject sits in the upper two thirds.
 */
import { C } from './palette';
import {
  SHARED_DEFS,
  checkBadge,
  checkRow,
  floorShadow,
  heartPath,
  line,
  pin,
  shieldPath,
  topBand,
  sparkles,
  star,
  tileGround,
} from './parts';
import { cross, doc, glyph, linear, seeded } from './svg';
import { emblemGlyph } from './brand';

/**
 * Subjects in the tiles are placed with literal coordinates for this 800×720 canvas, so changing W
 * or H resizes the ground and the viewBox but moves no artwork.
 */
const W = 800;
const H = 720;

/**
 * Wraps a subject in the common tile frame. SVG paints in document order, so the ground has to
 * come before the body or it would cover it. An id used in the body must be in SHARED_DEFS, in the
 * extra defs, or declared inline in the body, and extra ids must not repeat a shared one.
 */
function tile(body: string, defs = ''): string {
  return doc(W, H, tileGround(W, H) + body, SHARED_DEFS + defs);
}

/**
 * Heart crossed by a pulse line that changes colour at the heart's edge. The line is drawn twice
 * from the same path: first in red over its whole length, then in white through a clip in the
 * shape of the heart, so white shows inside and red outside.
 */
export function heartTile(): string {
  // One outline serves as both the filled shape and the hc clip. Sharing the string keeps the
  // colour change of the pulse exactly on the edge.
  const heart = heartPath(400, 90, 380);
  // The baseline is y 262 and y grows downwards, so 150 is the highest spike and 330 the deepest
  // dip. It runs from x 120 to 680, evenly about the heart's x of 400.
  const pulse = 'M120 262H292L318 214L352 330L392 150L428 306L452 238L474 262H680';
  return tile(
    floorShadow(400, 470, 150, 18) +
      sparkles([
        [150, 120, 34],
        [660, 96, 26],
        [690, 370, 30],
        [118, 360, 24],
        [600, 430, 20],
        [210, 440, 26],
      ]) +
      `<g filter="url(#sh)"><path d="${heart}" fill="url(#redG)"/></g>` +
      `<ellipse cx="305" cy="170" rx="62" ry="36" transform="rotate(-32 305 170)" fill="#fff" opacity="0.22"/>` +
      `<path d="${pulse}" fill="none" stroke="${C.red}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g clip-path="url(#hc)"><path d="${pulse}" fill="none" stroke="${C.white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      checkBadge(588, 140, 44),
    `<clipPath id="hc"><path d="${heart}"/></clipPath>`,
  );
}

/** Phone with a request form beside a house-call bag. */
export function eServicesTile(): string {
  const px = 232;
  const py = 46;
  const pw = 220;
  const ph = 420;
  // The bezel is 12 units on each side, which is why the width below loses 24: the screen spans x
  // 244 to 440 inside a phone spanning 232 to 452.
  const screenX = px + 12;
  const screenY = py + 12;
  const sw = pw - 24;
  // Built from back to front: body, white screen, red header, speaker bar, rows, button. The
  // header rectangle has square corners, so the scr clip, which repeats the screen's rectangle and
  // radius, keeps it from poking out of the rounded ones.
  const phone =
    `<g filter="url(#sh)"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="36" fill="url(#phoneG)"/></g>` +
    `<rect x="${screenX}" y="${screenY}" width="${sw}" height="${ph - 24}" rx="26" fill="${C.white}"/>` +
    `<clipPath id="scr"><rect x="${screenX}" y="${screenY}" width="${sw}" height="${ph - 24}" rx="26"/></clipPath>` +
    `<g clip-path="url(#scr)"><rect x="${screenX}" y="${screenY}" width="${sw}" height="84" fill="url(#redG)"/></g>` +
    `<rect x="${px + pw / 2 - 30}" y="${screenY + 10}" width="60" height="10" rx="5" fill="#2f3133"/>` +
    line(screenX + 22, screenY + 40, 110, 12, '#ffffff') +
    line(screenX + 22, screenY + 60, 70, 9, '#f6b7ba') +
    [0, 1, 2]
      .map((i) => {
        // Rows are 62 high on a 78 step, leaving gaps of 16. They start at y 164, 242 and 320, so
        // the last ends at 382, clear of the button that begins at 408. A fourth row would run
        // into that button.
        const y = screenY + 106 + i * 78;
        // The row content is inset 12 units from its panel on both sides. The flag is true for the
        // first two rows and false for the third.
        return (
          `<rect x="${screenX + 14}" y="${y}" width="${sw - 28}" height="62" rx="14" fill="#f3f5fa"/>` +
          checkRow(screenX + 26, y + 15, sw - 52, i < 2)
        );
      })
      .join('') +
    `<rect x="${screenX + 22}" y="${screenY + 350}" width="${sw - 44}" height="34" rx="17" fill="url(#redG)"/>` +
    line(screenX + sw / 2 - 28, screenY + 362, 56, 10, '#ffffff');

  // The bag starts at x 430, 22 units left of the phone's right edge at 452, so the two overlap,
  // and the bag appears in front because it is added to the tile last.
  const bx = 430;
  const by = 292;
  const bw = 250;
  const bh = 176;
  // The handle is drawn before the body and its ends reach 4 units below the body's top edge, so
  // the body hides them. Both handle legs sit 78 units in from the sides, at x 508 and 602, which
  // keeps it centred if bw changes.
  const bag =
    `<path d="M${bx + 78} ${by + 4}V${by - 26}A20 20 0 0 1 ${bx + 98} ${by - 46}H${bx + bw - 98}A20 20 0 0 1 ${bx + bw - 78} ${by - 26}V${by + 4}" fill="none" stroke="${C.deepRed}" stroke-width="16" stroke-linejoin="round"/>` +
    `<g filter="url(#sh)"><rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="30" fill="url(#redG)"/></g>` +
    `<rect x="${bx}" y="${by}" width="${bw}" height="44" rx="22" fill="#fff" opacity="0.12"/>` +
    `<rect x="${bx + 20}" y="${by + 40}" width="${bw - 40}" height="6" rx="3" fill="${C.deepRed}" opacity="0.35"/>` +
    `<circle cx="${bx + bw / 2}" cy="${by + 108}" r="46" fill="${C.white}"/>` +
    cross(bx + bw / 2, by + 108, 58, 20, C.red);

  return tile(
    floorShadow(450, 484, 250, 18) +
      sparkles([
        [140, 110, 30],
        [660, 120, 28],
        [150, 390, 24],
        [610, 200, 18],
        [700, 250, 22],
        [180, 250, 20],
      ]) +
      phone +
      bag,
    linear('phoneG', [
      [0, '#55595c'],
      [1, '#2f3133'],
    ]),
  );
}

/** Stylised street map with a red pin; the lower part fades to a plain ground. */
export function locationTile(): string {
  // A fixed seed gives the same shades on every run. Each block takes one number in loop order, so
  // adding a row or column, or another call to rand, shifts the shades of the blocks after it.
  const rand = seeded(7);
  const blocks: string[] = [];
  // Blocks of 100×80 on steps of 116 and 96 leave gaps of 16 both ways. The negative starts let
  // the grid run off the top and left edges. Eight rows and eight columns result, the last at y
  // 642 and x 772, which reach past the canvas edges.
  for (let y = -30; y < H; y += 96) {
    for (let x = -40; x < W; x += 116) {
      // rand() stays below 1, so the index is 0, 1 or 2; for example 0.5 gives 1 and the second
      // shade. The fallback is there for the type of an indexed read and is not reached.
      const shade = ['#e0e5ee', '#e5e9f1', '#dce2ec'][Math.floor(rand() * 3)] ?? '#e0e5ee';
      blocks.push(`<rect x="${x}" y="${y}" width="100" height="80" rx="14" fill="${shade}"/>`);
    }
  }
  // Strokes the same path twice, grey and then white. The grey stroke is 6 units wider, so 3 units
  // show on each side as a kerb: a road of 30 gets a 36 wide base.
  const road = (d: string, w: number): string =>
    `<path d="${d}" fill="none" stroke="#c9d1dd" stroke-width="${w + 6}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round"/>`;
  // Ends at (410, 330), just above the point (410, 334) shared by the pin and the two ellipses
  // under it. Move them together. The round caps of the 9 wide stroke lengthen each 2 unit dash to
  // 11, so the route reads as a row of dots.
  const route = 'M150 700C170 560 250 470 300 430S400 360 410 330';
  // Calls doc directly because the map takes the place of the usual tile ground, and so has to add
  // SHARED_DEFS itself. The fade covers y 400 to 720 in the background colour, reaching 0.85
  // opacity at y 576 and full opacity at the bottom. It must follow the roads and route to dim
  // them, and precede the pin to leave it crisp.
  return doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#edf0f6"/>` +
      blocks.join('') +
      `<path d="M520 40C600 10 720 40 760 120S720 260 640 250S500 120 520 40Z" fill="#cfe8df"/>` +
      `<circle cx="560" cy="100" r="24" fill="#aed8ca"/><circle cx="700" cy="110" r="20" fill="#aed8ca"/><circle cx="680" cy="226" r="16" fill="#aed8ca"/><circle cx="560" cy="140" r="14" fill="#aed8ca"/>` +
      `<path d="M-40 560C160 500 300 640 520 570S760 470 840 520" fill="none" stroke="#cfe6f3" stroke-width="54"/>` +
      road('M-20 186C200 160 500 210 820 176', 30) +
      road('M-20 424C250 446 560 404 820 436', 30) +
      road('M176 -20C156 200 196 500 168 740', 26) +
      road('M612 -20C632 250 584 500 616 740', 26) +
      road('M-20 650L820 30', 18) +
      `<path d="${route}" fill="none" stroke="${C.red}" stroke-width="9" stroke-linecap="round" stroke-dasharray="2 20" />` +
      `<rect y="400" width="${W}" height="${H - 400}" fill="url(#fade)"/>` +
      `<ellipse cx="410" cy="334" rx="80" ry="24" fill="${C.red}" opacity="0.1"/>` +
      `<ellipse cx="410" cy="334" rx="44" ry="13" fill="${C.red}" opacity="0.16"/>` +
      `<g filter="url(#sh)">${pin(410, 334, 180)}</g>`,
    SHARED_DEFS +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#edf0f6" stop-opacity="0"/><stop offset="0.55" stop-color="#edf0f6" stop-opacity="0.85"/><stop offset="1" stop-color="#edf0f6"/></linearGradient>`,
  );
}

/** Insurance: shield with a cross in front of a member card. */
export function healthSafetyTile(): string {
  // Everything in this group is laid out as if the card were upright, then turned 8 degrees about
  // (500, 280). New details belong inside the group, in upright coordinates, or they will not tilt
  // with the card.
  const card =
    `<g transform="rotate(8 500 280)"><g filter="url(#sh)"><rect x="360" y="180" width="330" height="206" rx="24" fill="url(#paperG)"/></g>` +
    topBand(360, 180, 330, 62, 24, 'url(#steelG)') +
    `<rect x="560" y="268" width="96" height="70" rx="12" fill="${C.paleBlueGrey}"/>` +
    `<circle cx="608" cy="294" r="15" fill="${C.white}"/><path d="M580 332A28 24 0 0 1 636 332Z" fill="${C.white}"/>` +
    line(392, 272, 140, 14, C.paleBlueGrey) +
    line(392, 300, 110, 12, '#e1e6ea') +
    line(392, 324, 128, 12, '#e1e6ea') +
    line(392, 200, 90, 12, '#ffffff') +
    '</g>';
  // The stroke later added to this outline uses the same gradient as the fill and round joins,
  // which grows the shield by 5 units and softens its corners. A smaller shield on the same x of
  // 320 is laid over it as a faint highlight.
  const shield = shieldPath(320, 70, 250, 330);
  return tile(
    floorShadow(420, 470, 240, 18) +
      sparkles([
        [130, 110, 30],
        [680, 110, 28],
        [720, 420, 24],
        [110, 330, 22],
        [560, 90, 18],
        [160, 450, 22],
      ]) +
      card +
      `<g filter="url(#sh)"><path d="${shield}" fill="url(#redG)" stroke="url(#redG)" stroke-width="10" stroke-linejoin="round"/></g>` +
      `<path d="${shieldPath(320, 100, 190, 270)}" fill="#fff" opacity="0.12"/>` +
      cross(320, 228, 110, 36, C.white) +
      checkBadge(420, 372, 42),
  );
}

/** Check-up packages: clipboard with a checklist and a big heart. */
export function packagesTile(): string {
  // The clipboard's parts derive from these four values: the paper is inset 20 units at the sides
  // and bottom, and the clip is centred on x 385.
  const x = 250;
  const y = 64;
  const w = 270;
  const h = 380;
  // The large heart comes after the clipboard so that it overlaps its right side. Its pulse line
  // and highlight are literal coordinates, with the pulse running from x 478 to 642, centred on
  // 560; moving the heart means moving both by hand.
  return tile(
    floorShadow(430, 468, 220, 18) +
      sparkles([
        [140, 120, 30],
        [670, 100, 26],
        [160, 400, 24],
        [700, 300, 22],
        [620, 60, 16],
        [130, 260, 20],
      ]) +
      `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="url(#steelG)"/></g>` +
      `<rect x="${x + 20}" y="${y + 36}" width="${w - 40}" height="${h - 56}" rx="14" fill="url(#paperG)"/>` +
      `<rect x="${x + w / 2 - 62}" y="${y - 18}" width="124" height="50" rx="16" fill="#546e7a"/>` +
      `<circle cx="${x + w / 2}" cy="${y - 2}" r="9" fill="#edf0f6"/>` +
      `<path d="${heartPath(x + 70, y + 70, 64)}" fill="url(#redG)"/>` +
      line(x + 118, y + 84, 100, 14, C.paleBlueGrey) +
      line(x + 118, y + 108, 64, 10, '#e3e8ec') +
      [0, 1, 2].map((i) => checkRow(x + 40, y + 160 + i * 60, w - 80, i < 2)).join('') +
      `<g filter="url(#sh)"><path d="${heartPath(560, 230, 200)}" fill="url(#redG)"/></g>` +
      `<path d="M478 322H520L534 296L552 352L572 280L590 336L602 312H642" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<ellipse cx="510" cy="276" rx="28" ry="16" transform="rotate(-32 510 276)" fill="#fff" opacity="0.22"/>`,
  );
}

/** Loyalty programme: a member card with its stars, a points coin and a reward ribbon. */
export function loyaltyTile(): string {
  // The clip lcc is referenced inside the rotated group, so it turns with the card and trims the
  // two large decorative circles to its rounded edge. Stars stand 44 units apart from x 238 to
  // 414; the first four are amber and the fifth is faint, showing four out of five.
  const card =
    `<g transform="rotate(-8 380 250)"><g filter="url(#sh)"><rect x="190" y="130" width="380" height="236" rx="26" fill="url(#cardG)"/></g>` +
    `<clipPath id="lcc"><rect x="190" y="130" width="380" height="236" rx="26"/></clipPath>` +
    `<g clip-path="url(#lcc)"><circle cx="560" cy="130" r="140" fill="#fff" opacity="0.1"/><circle cx="220" cy="380" r="100" fill="#000" opacity="0.08"/></g>` +
    `<g transform="translate(218 156) scale(0.46)">${emblemGlyph(C.white, 'lt')}</g>` +
    line(272, 166, 110, 14, 'rgba(255,255,255,0.9)') +
    line(272, 190, 70, 10, 'rgba(255,255,255,0.55)') +
    `<rect x="218" y="232" width="58" height="44" rx="9" fill="url(#chipG)"/>` +
    `<path d="M218 254H276M238 232V276M256 232V276" stroke="#b5832a" stroke-width="2" opacity="0.5"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => star(238 + i * 44, 322, 15, i < 4 ? C.amber : 'rgba(255,255,255,0.45)'))
      .join('') +
    '</g>';
  const coin =
    `<g filter="url(#sh)"><circle cx="590" cy="150" r="74" fill="url(#coinG)"/></g>` +
    `<circle cx="590" cy="150" r="58" fill="none" stroke="#fff" stroke-width="5" opacity="0.55"/>` +
    star(590, 150, 34, C.white);
  // Drawn around its own origin and placed by the translate, so it can be moved by changing that
  // one pair of numbers. The tails mirror each other in x, and their upper corners lie about 48
  // units from the centre, hidden under the disc of radius 54 that is painted after them.
  const ribbon =
    `<g transform="translate(560 300)"><path d="M-26 40L-44 118L-14 100L6 128L18 44Z" fill="${C.deepRed}"/>` +
    `<path d="M26 40L44 118L14 100L-6 128L-18 44Z" fill="${C.red}"/>` +
    `<g filter="url(#shS)"><circle r="54" fill="url(#redG)"/></g>` +
    `<circle r="40" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>` +
    star(0, 0, 24, C.white) +
    '</g>';
  // The last four arguments to linear run these gradients from the top left to the bottom right
  // corner; leaving them out would give the default vertical direction.
  return tile(
    floorShadow(400, 468, 240, 18) +
      sparkles([
        [130, 110, 30],
        [700, 330, 24],
        [150, 400, 22],
        [710, 60, 18],
        [330, 70, 18],
        [110, 250, 20],
      ]) +
      star(150, 180, 16, C.amber) +
      star(690, 420, 14, C.softRed) +
      card +
      coin +
      ribbon,
    linear(
      'cardG',
      [
        [0, '#e6393f'],
        [1, C.deepRed],
      ],
      0,
      0,
      1,
      1,
    ) +
      linear(
        'chipG',
        [
          [0, '#f9d77e'],
          [1, '#e8a93a'],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'coinG',
        [
          [0, '#f9d77e'],
          [1, '#e0a030'],
        ],
        0,
        0,
        1,
        1,
      ),
  );
}

/** Gift voucher: a wrapped box with a bow in front of a coupon. */
export function giftTile(): string {
  // The outline is centred on (520, 200), the same point the group turns about, so the tilt does
  // not shift it. The arcs from y 176 to 224 curve inwards on both sides and form the ticket
  // notches.
  const coupon =
    `<g transform="rotate(-10 520 200)"><g filter="url(#sh)"><path d="M400 130H640A18 18 0 0 1 658 148V176A24 24 0 0 0 658 224V252A18 18 0 0 1 640 270H400A18 18 0 0 1 382 252V224A24 24 0 0 0 382 176V148A18 18 0 0 1 400 130Z" fill="url(#paperG)"/></g>` +
    `<path d="M590 146V254" stroke="${C.softRed}" stroke-width="4" stroke-dasharray="10 9" stroke-linecap="round"/>` +
    line(414, 168, 130, 16, C.paleBlueGrey) +
    line(414, 200, 90, 12, '#e3e8ec') +
    `<path d="${'M624 186L628.7 195.5L639.2 197L631.6 204.4L633.4 214.9L624 210L614.6 214.9L616.4 204.4L608.8 197L619.3 195.5Z'}" fill="${C.red}"/>` +
    '</g>';
  // The box, lid and vertical band follow these values, but the bow is drawn with literal
  // coordinates around x 370, which equals bx + bw / 2. Changing bx or bw alone would leave the
  // bow off centre.
  const bx = 240;
  const by = 250;
  const bw = 260;
  const bh = 200;
  const ribbon = '#fff4ee';
  const ribbonShade = '#f4d3ca';
  // Order matters in the bow: shaded tails, light loops, shaded loop insides, then the knot, which
  // covers the point where they meet. The lid overhangs the box by 16 on each side and ends at y
  // 268, exactly where the thin dark strip that acts as its shadow begins.
  return tile(
    floorShadow(420, 468, 240, 18) +
      sparkles([
        [140, 120, 30],
        [690, 330, 26],
        [160, 390, 22],
        [700, 90, 20],
        [300, 80, 18],
        [120, 260, 20],
      ]) +
      star(640, 410, 18, C.amber) +
      star(180, 190, 14, C.amber) +
      coupon +
      `<g filter="url(#sh)"><rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="18" fill="url(#boxG)"/></g>` +
      `<rect x="${bx - 16}" y="${by - 52}" width="${bw + 32}" height="70" rx="16" fill="url(#redG)"/>` +
      `<rect x="${bx}" y="${by + 18}" width="${bw}" height="14" fill="#000" opacity="0.08"/>` +
      `<rect x="${bx + bw / 2 - 20}" y="${by - 52}" width="40" height="${bh + 52}" fill="${ribbon}"/>` +
      `<path d="M362 196C318 206 300 232 292 252L318 246L326 272C336 244 352 220 366 204Z" fill="${ribbonShade}"/>` +
      `<path d="M378 196C422 206 440 232 448 252L422 246L414 272C404 244 388 220 374 204Z" fill="${ribbonShade}"/>` +
      `<path d="M370 196C340 140 272 128 272 168C272 200 326 204 370 196Z" fill="${ribbon}"/>` +
      `<path d="M370 196C400 140 468 128 468 168C468 200 414 204 370 196Z" fill="${ribbon}"/>` +
      `<path d="M360 190C336 160 298 154 296 172C294 188 330 192 360 190Z" fill="${ribbonShade}"/>` +
      `<path d="M380 190C404 160 442 154 444 172C446 188 410 192 380 190Z" fill="${ribbonShade}"/>` +
      `<rect x="350" y="180" width="40" height="34" rx="12" fill="${ribbon}"/>`,
    linear('boxG', [
      [0, C.red],
      [1, C.darkRed],
    ]),
  );
}

/** Results card (1200×400): patient card with a code pattern and a report with a chart. */
export function resultsBanner(): string {
  // The pattern is drawn from a seeded generator and encodes nothing; the fixed seed only keeps
  // the picture identical between runs.
  const rand = seeded(2024);
  const cell = 6;
  const n = 15;
  const qx = 560;
  const qy = 120;
  const cells: string[] = [];
  // Tests for the 5×5 top left corner. The callers mirror an index to reuse it for two other
  // corners: column 12, row 2 becomes (2, 2) for the top right one and so counts as reserved.
  const finder = (fx: number, fy: number): boolean => fx < 5 && fy < 5;
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      const inFinder = finder(i, j) || finder(n - 1 - i, j) || finder(i, n - 1 - j);
      // Reserved cells stop the test before rand() is called, so they use up no numbers. Of 225
      // cells, 75 are reserved and 150 draw a number, of which roughly half stay empty.
      if (inFinder || rand() < 0.5) continue;
      // Every filled cell becomes a closed square in one shared path: column 7, row 0 gives M602
      // 120h6v6h-6Z.
      cells.push(`M${qx + i * cell} ${qy + j * cell}h${cell}v${cell}h-${cell}Z`);
    }
  }
  // Covers the 30 unit corner left empty by the loop. The ring's stroke is 5 wide and centred 2.5
  // in, so its outer edge is flush with the cells; the solid square spans 10 to 20, leaving a gap
  // of 5 inside the ring.
  const finderMark = (fx: number, fy: number): string =>
    `<rect x="${fx + 2.5}" y="${fy + 2.5}" width="${5 * cell - 5}" height="${5 * cell - 5}" rx="4" fill="none" stroke="${C.text}" stroke-width="5"/>` +
    `<rect x="${fx + 10}" y="${fy + 10}" width="${5 * cell - 20}" height="${5 * cell - 20}" rx="2" fill="${C.text}"/>`;
  // The code pattern and its corner marks are in the same rotated group as the card, so they stay
  // aligned with each other. The white panel leaves a margin of 8 around the 90 unit pattern.
  const card =
    `<g transform="rotate(-5 500 150)"><g filter="url(#sh)"><rect x="330" y="50" width="360" height="210" rx="22" fill="url(#paperG)"/></g>` +
    topBand(330, 50, 360, 52, 22, 'url(#steelG)') +
    `<circle cx="364" cy="76" r="15" fill="${C.white}"/>` +
    cross(364, 76, 18, 6, C.red) +
    line(388, 70, 110, 12, '#ffffff') +
    `<circle cx="398" cy="160" r="36" fill="#e3e8ee"/>` +
    glyph('account', 368, 128, 60, C.blueGrey) +
    line(450, 134, 90, 12, C.paleBlueGrey) +
    line(450, 158, 70, 10, '#e1e6ea') +
    line(450, 180, 80, 10, '#e1e6ea') +
    line(356, 222, 180, 10, '#e1e6ea') +
    `<rect x="${qx - 8}" y="${qy - 8}" width="${n * cell + 16}" height="${n * cell + 16}" rx="10" fill="${C.white}"/>` +
    `<path d="${cells.join('')}" fill="${C.text}"/>` +
    finderMark(qx, qy) +
    finderMark(qx + (n - 5) * cell, qy) +
    finderMark(qx, qy + (n - 5) * cell) +
    '</g>';
  // Not named doc, since that would hide the imported doc() called below. The page outline cuts
  // its top right corner from (880, 30) to (920, 70), and the grey fold fills the same cut. The
  // trend line and its five dots list the same points separately, so a change to one needs the
  // same change in the other.
  const doc2 =
    `<g transform="rotate(5 820 150)"><g filter="url(#sh)"><path d="M730 30H880L920 70V270A14 14 0 0 1 906 284H730A14 14 0 0 1 716 270V44A14 14 0 0 1 730 30Z" fill="url(#paperG)"/></g>` +
    `<path d="M880 30V58A12 12 0 0 0 892 70H920Z" fill="#dfe5ec"/>` +
    line(740, 54, 100, 12, C.paleBlueGrey) +
    line(740, 76, 70, 9, '#e3e8ec') +
    `<rect x="740" y="104" width="156" height="100" rx="10" fill="#f3f5fa"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // The index runs from 0 to 4 and the list has five heights, so the fallback only satisfies
        // the type.
        const hgt = [34, 56, 42, 72, 60][i] ?? 40;
        // Subtracting the height from 196 stands all bars on one baseline: the fourth, 72 high,
        // starts at y 124 and x 839.
        return `<rect x="${752 + i * 29}" y="${196 - hgt}" width="16" height="${hgt}" rx="5" fill="${C.paleBlueGrey}"/>`;
      })
      .join('') +
    `<path d="M754 170L786 148L814 160L842 122L878 132" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    [
      [754, 170],
      [786, 148],
      [814, 160],
      [842, 122],
      [878, 132],
    ]
      .map(
        ([cx, cy]) =>
          `<circle cx="${cx}" cy="${cy}" r="6" fill="${C.white}" stroke="${C.red}" stroke-width="4"/>`,
      )
      .join('') +
    line(740, 222, 150, 10, '#e3e8ec') +
    line(740, 242, 110, 10, '#e3e8ec') +
    '</g>';
  // Uses its own size and red gradient ground instead of tile, so SHARED_DEFS is added here.
  // Sparkles get a translucent white to suit that ground.
  return doc(
    1200,
    400,
    `<rect width="1200" height="400" fill="url(#rb)"/>` +
      `<circle cx="170" cy="60" r="190" fill="#fff" opacity="0.06"/>` +
      `<circle cx="1080" cy="90" r="150" fill="#fff" opacity="0.07"/>` +
      `<circle cx="1000" cy="330" r="90" fill="#000" opacity="0.05"/>` +
      sparkles(
        [
          [240, 70, 26],
          [1000, 60, 22],
          [1110, 230, 20],
          [180, 200, 20],
          [280, 210, 14],
          [980, 200, 14],
        ],
        'rgba(255,255,255,0.22)',
      ) +
      card +
      doc2 +
      checkBadge(928, 250, 32),
    SHARED_DEFS +
      `<linearGradient id="rb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e5373d"/><stop offset="0.55" stop-color="${C.statusRed}"/><stop offset="1" stop-color="${C.deepRed}"/></linearGradient>`,
  );
}

/** Loyalty banner (1200×500): member card with stars. */
export function loyaltyBanner(): string {
  // Tilted 8 degrees one way while the front card tilts 6 the other, so the pair fans out. It
  // reaches x 920 before rotation against 780 for the front card, which leaves its right side
  // visible.
  const cardBack =
    `<g transform="rotate(8 680 250)"><g filter="url(#sh)"><rect x="520" y="120" width="400" height="250" rx="28" fill="url(#steelG)"/></g>` +
    `<circle cx="860" cy="170" r="90" fill="#fff" opacity="0.08"/></g>`;
  const card =
    `<g transform="rotate(-6 560 250)"><g filter="url(#sh)"><rect x="360" y="110" width="420" height="260" rx="28" fill="url(#lc)"/></g>` +
    `<clipPath id="cc"><rect x="360" y="110" width="420" height="260" rx="28"/></clipPath>` +
    `<g clip-path="url(#cc)"><circle cx="760" cy="120" r="150" fill="#fff" opacity="0.09"/><circle cx="400" cy="390" r="110" fill="#000" opacity="0.08"/></g>` +
    `<g transform="translate(392 140) scale(0.52)">${emblemGlyph(C.white, 'lg')}</g>` +
    line(452, 152, 120, 14, 'rgba(255,255,255,0.9)') +
    line(452, 176, 80, 10, 'rgba(255,255,255,0.55)') +
    `<rect x="392" y="220" width="64" height="48" rx="10" fill="url(#chip)"/>` +
    `<path d="M392 244H456M414 220V268M434 220V268" stroke="#b5832a" stroke-width="2" opacity="0.5"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => star(414 + i * 46, 320, 16, i < 4 ? C.amber : 'rgba(255,255,255,0.45)'))
      .join('') +
    line(650, 312, 100, 12, 'rgba(255,255,255,0.6)') +
    '</g>';
  // The ground fill bgG is not among the gradients added below, so SHARED_DEFS has to provide it.
  // The back card must come before the front one, and the loose stars follow both.
  return doc(
    1200,
    500,
    `<rect width="1200" height="500" fill="url(#bgG)"/>` +
      `<circle cx="220" cy="120" r="200" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="1020" cy="360" r="230" fill="${C.blush}"/>` +
      floorShadow(600, 440, 300, 20) +
      cardBack +
      card +
      star(260, 180, 34, C.amber) +
      star(190, 320, 20, C.softRed) +
      star(960, 130, 28, C.amber) +
      star(1010, 300, 18, C.red) +
      star(330, 400, 14, C.amber) +
      sparkles([
        [120, 230, 24],
        [1080, 200, 22],
        [880, 440, 18],
        [300, 80, 16],
        [860, 60, 20],
        [1100, 420, 14],
      ]),
    SHARED_DEFS +
      linear(
        'lc',
        [
          [0, '#e6393f'],
          [1, C.deepRed],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'chip',
        [
          [0, '#f9d77e'],
          [1, '#e8a93a'],
        ],
        0,
        0,
        1,
        1,
      ),
  );
}
