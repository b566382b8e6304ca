/* News, featured-test and check-up pictures: flat scenes in the app's palette. */
import { emblem } from '../images/brand';
import { C } from '../images/palette';
import { SHARED_DEFS, checkBadge, star } from '../images/parts';
import { doc } from '../images/svg';
import {
  H,
  THEMES,
  W,
  bars,
  branch,
  capsule,
  card,
  chip,
  clipboard,
  cloud,
  crescent,
  cross,
  drop,
  floorShadow,
  flower,
  glyph,
  heart,
  helix,
  hero,
  house,
  kidney,
  lantern,
  line,
  linear,
  paper,
  phone,
  pulse,
  rack,
  redCell,
  scene,
  sparkle,
  sun,
  thyroid,
  tube,
  van,
} from './frame';

/**
 * These accents sit beside the shared palette C. They are plain hex strings because they are used
 * both inside raw SVG attributes and as colour arguments to the drawing helpers, for example
 * PURPLE as a gradient stop in the thyroid picture and as a cell fill in the blood-count one.
 */
const BLUE = '#1e88e5';
const PINK = '#e85d8f';
const PURPLE = '#8e6cc9';
const OLIVE = '#7fa35a';

/** Glucometer with a strip and a drop on it. */
function glucometer(x: number, y: number, s: number): string {
  // The body, screen and strip are drawn in local units inside one scaled group, with the body's
  // top left corner at (x, y). The strip spans -70 to 10, so its last 10 units overlap the body,
  // and it is painted after the body to stay in front. The drop comes after the closing tag, where
  // the group's transform no longer applies, so its numbers are multiplied by s by hand. With
  // (240, 170, 0.9) it is placed at x 307.5, the strip's centre line, and y 54.8. Moving it inside
  // the group would scale it twice.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<g filter="url(#sh)"><rect x="0" y="0" width="150" height="230" rx="36" fill="url(#steelG)"/></g>` +
    `<rect x="20" y="24" width="110" height="84" rx="14" fill="#e8f6f3"/>` +
    `<rect x="36" y="46" width="54" height="14" rx="7" fill="${C.teal}"/><rect x="36" y="70" width="36" height="10" rx="5" fill="${C.softTeal}"/>` +
    `<circle cx="75" cy="160" r="26" fill="${C.white}" opacity="0.9"/><circle cx="75" cy="160" r="14" fill="${C.paleBlueGrey}"/>` +
    `<rect x="62" y="-70" width="26" height="80" rx="4" fill="${C.white}" stroke="${C.lightBlueGrey}" stroke-width="3"/>` +
    `<rect x="66" y="-64" width="18" height="22" rx="3" fill="${C.amber}"/></g>` +
    drop(x + 75 * s, y - 128 * s, 40 * s)
  );
}

/**
 * The handle is a half circle of radius 40 whose ends lie at y 30, six units below the top of the
 * body. It is drawn before the body so that the body hides its round stroke ends. Pocket, flap and
 * pull tab are white with low opacity rather than fixed shades, so they turn into lighter tints of
 * whatever color the caller passes.
 */
function backpack(x: number, y: number, s: number, color: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M60 30A40 40 0 0 1 140 30" fill="none" stroke="${C.deepRed}" stroke-width="14" stroke-linecap="round"/>` +
    `<g filter="url(#sh)"><rect x="20" y="24" width="160" height="220" rx="48" fill="${color}"/></g>` +
    `<rect x="44" y="140" width="112" height="84" rx="22" fill="#fff" opacity="0.22"/>` +
    `<rect x="44" y="140" width="112" height="14" rx="7" fill="#fff" opacity="0.4"/>` +
    `<rect x="86" y="60" width="28" height="56" rx="14" fill="#fff" opacity="0.25"/>` +
    cross(100, 186, 36, 12, C.white) +
    '</g>'
  );
}

/**
 * Draws in local units about 120 wide and 182 high, with (x, y) as the top left corner of the rim.
 * A caller finds the foot at y + 182 * s: 180 with scale 1.15 gives roughly 389, which has to
 * match the floor shadow it draws separately.
 */
function glass(x: number, y: number, s: number): string {
  // The same path is painted twice, first as a pale fill and later as a stroke over the water. At
  // y 60 the glass wall is at about x 5 while the water starts at 7. The stroke is 6 wide and
  // reaches to about 8, so it covers that gap. Drawing the stroke before the water would expose
  // the uneven edge.
  const outline = 'M0 0H120L106 170A14 14 0 0 1 92 182H28A14 14 0 0 1 14 170Z';
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="${outline}" fill="#eef7fb" opacity="0.95"/>` +
    `<path d="M7 60C30 50 60 50 60 60S100 70 113 60L106 170A14 14 0 0 1 92 182H28A14 14 0 0 1 14 170Z" fill="url(#waterG)"/>` +
    `<path d="${outline}" fill="none" stroke="${C.lightBlueGrey}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M22 20L34 160" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>` +
    `<circle cx="70" cy="120" r="7" fill="#fff" opacity="0.5"/><circle cx="50" cy="145" r="5" fill="#fff" opacity="0.5"/></g>`
  );
}

/** Certificate with a rosette. */
function certificate(x: number, y: number, w: number, h: number): string {
  // The rosette hangs off the bottom right corner of the sheet, so it follows when w or h changes.
  // For the sheet at (200, 90) sized 400 by 270 its centre is (530, 300).
  const rx = x + w - 70;
  // The ribbon tails reach 92 below this centre, which is 32 below the lower edge of the sheet
  // whatever its height. Leave that room free under the certificate.
  const ry = y + h - 60;
  // Paint order matters here: sheet and text first, then both tails, then the disc that covers the
  // tops of the tails, and the star last. The text bars are inset from w, the shortest being w -
  // 200 wide, so a sheet of 200 or less would give a bar with no width or a negative one.
  return (
    card(x, y, w, h, 14, 'url(#paperG)') +
    `<rect x="${x + 16}" y="${y + 16}" width="${w - 32}" height="${h - 32}" rx="8" fill="none" stroke="#e6c98a" stroke-width="4"/>` +
    line(x + w / 2 - 90, y + 50, 180, 14, C.red) +
    line(x + 60, y + 92, w - 120, 9, '#c3cdd3') +
    line(x + 80, y + 114, w - 160, 9, C.paleBlueGrey) +
    line(x + 60, y + 136, w - 200, 9, C.paleBlueGrey) +
    `<path d="M${rx - 22} ${ry + 20}L${rx - 34} ${ry + 84}L${rx - 12} ${ry + 72}L${rx} ${ry + 92}L${rx + 8} ${ry + 28}Z" fill="${C.red}"/>` +
    `<path d="M${rx + 22} ${ry + 20}L${rx + 34} ${ry + 84}L${rx + 12} ${ry + 72}L${rx} ${ry + 92}L${rx - 8} ${ry + 28}Z" fill="${C.darkRed}"/>` +
    `<g filter="url(#shS)"><circle cx="${rx}" cy="${ry}" r="40" fill="${C.amber}"/></g>` +
    `<circle cx="${rx}" cy="${ry}" r="30" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>` +
    star(rx, ry, 16, C.white)
  );
}

/** Awareness ribbon. */
function awarenessRibbon(cx: number, cy: number, s: number, color: string): string {
  // The string holds two closed outlines, the ribbon's silhouette and the small loop near the top.
  // The evenodd fill rule leaves the loop empty whichever way the two outlines are wound, so the
  // background shows through it. The origin is the middle of the ribbon, and the outline runs from
  // -96 to 96 vertically.
  const d =
    'M0 -96C-40 -96 -52 -46 -30 -6L-86 90L-50 96L-8 30L0 20L8 30L50 96L86 90L30 -6C52 -46 40 -96 0 -96ZM0 -64C16 -64 20 -40 12 -24L0 -6L-12 -24C-20 -40 -16 -64 0 -64Z';
  // The second path repeats the four corner points of the left tail from the outline and darkens
  // them by a tenth, which makes one tail look folded behind the other. If those points change in
  // the outline, change them here too. At scale 1.6 around y 230 the ribbon covers about 76 to
  // 384.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})"><g filter="url(#sh)"><path d="${d}" fill="${color}" fill-rule="evenodd"/></g>` +
    `<path d="M-30 -6L-86 90L-50 96L-8 30Z" fill="#000" opacity="0.1"/>` +
    `<path d="M-22 -70C-24 -84 -10 -92 2 -90" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.45"/></g>`
  );
}

/**
 * Here (x, y) is the top left corner of a 260 by 170 unit drawing, and its foot lies at y + 170 *
 * s. At (270, 210) with scale 1 the machine therefore stands at y 380.
 */
function pcrMachine(x: number, y: number, s: number): string {
  // Twelve wells are laid out as two rows of six by splitting the index: the remainder by 6 gives
  // the column and the whole quotient gives the row. Index 9, for instance, is column 3 of the
  // second row, at (130, 78).
  const wells = Array.from({ length: 12 }, (_, i) => {
    const wx = 40 + (i % 6) * 30;
    const wy = 52 + Math.floor(i / 6) * 26;
    // The remainder test colours indexes 1, 5 and 9, so the teal wells land in columns 1, 5 and 3.
    // A step that divided the row length of six would stack them in the same column instead.
    return `<circle cx="${wx}" cy="${wy}" r="9" fill="${i % 4 === 1 ? C.teal : '#e3eef0'}"/>`;
  }).join('');
  // The floor shadow is outside the scaled group and goes first, so the machine covers its upper
  // half. Its position and width are multiplied by s, but its last argument stays at 10 for every
  // scale. The wells get an extra shift of 30 that centres them on the lid: they run from 70 to
  // 220 within a width of 260, with centres at 52 and 78.
  return (
    floorShadow(x + 130 * s, y + 170 * s, 150 * s, 10) +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<g filter="url(#sh)"><rect x="0" y="90" width="260" height="80" rx="16" fill="${C.white}"/>` +
    `<path d="M14 90L30 14A14 14 0 0 1 44 4H216A14 14 0 0 1 230 14L246 90Z" fill="url(#steelG)"/></g>` +
    `<g transform="translate(30 0)">${wells}</g>` +
    `<rect x="24" y="112" width="90" height="36" rx="8" fill="#1d3b44"/>` +
    `<path d="M34 132H50L56 122L64 140L70 130H104" fill="none" stroke="#6fe0c8" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="210" cy="130" r="14" fill="${C.red}"/><circle cx="170" cy="130" r="8" fill="${C.softTeal}"/></g>`
  );
}

/** Heart behind a pulse line. */
function pulseHeart(cx: number, top: number, w: number): string {
  // The line starts 0.42 of the width left of the centre and is 0.84 wide, so it stays centred on
  // the heart at any size. For a heart of width 260 at x 290 it begins at 180.8, is 218.4 long and
  // has a stroke of 13. The heart must come first in the string, or it would cover the line.
  return heart(cx, top, w) + pulse(cx - w * 0.42, top + w * 0.42, w * 0.84, C.white, w * 0.05);
}

/**
 * Every offset is a fraction of r, so the pair scales from one number. The centres are 1.1 r
 * apart, less than a diameter, which makes the rings cross. At r 86 around x 400 the centres are
 * 352.7 and 447.3.
 */
function rings(cx: number, cy: number, r: number): string {
  // Fill and stroke width are set once on the group and inherited by both circles. The grey ring
  // is drawn second and lies on top at both crossings. The highlight starts at the top of the
  // amber ring and ends about 1.03 r from its centre, so it follows the band. The stone is drawn
  // with relative commands from a tip at 1.02 r above the centre, which is inside the band (the
  // band spans 0.89 to 1.11 r), so it looks set into the ring.
  return (
    `<g filter="url(#sh)" fill="none" stroke-width="${r * 0.22}">` +
    `<circle cx="${cx - r * 0.55}" cy="${cy}" r="${r}" stroke="${C.amber}"/>` +
    `<circle cx="${cx + r * 0.55}" cy="${cy}" r="${r}" stroke="#d7dde2"/></g>` +
    `<path d="M${cx - r * 0.55} ${cy - r}A${r} ${r} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.7}" fill="none" stroke="#fff" stroke-width="${r * 0.07}" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M${cx - r * 0.55} ${cy - r * 1.02}l${-r * 0.2} ${-r * 0.16}l${r * 0.08} ${-r * 0.14}h${r * 0.24}l${r * 0.08} ${r * 0.14}z" fill="#b3e5fc" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`
  );
}

/** Building-block iron molecules for the ferritin picture. */
function ironCluster(cx: number, cy: number, r: number): string {
  // Offsets are in units of r: one centre and six neighbours at 60 degree steps. The side
  // neighbours are 1.7 away and the diagonal ones about 1.72, close to the ball diameter of 1.72,
  // so the balls meet without a visible gap. Changing these distances means changing the radius
  // factor 0.86 as well.
  const pts: [number, number][] = [
    [0, 0],
    [1.7, 0],
    [-1.7, 0],
    [0.85, 1.5],
    [-0.85, 1.5],
    [0.85, -1.5],
    [-0.85, -1.5],
  ];
  // The centre has to stay first in the list. Index 0 selects the red fill, and being painted
  // first lets the six neighbours lie over its edge.
  return pts
    .map(([dx, dy], i) => {
      const x = cx + dx * r;
      const y = cy + dy * r;
      // After the centre, odd indexes take the darker brown and even ones the lighter. The small
      // white circle is shifted up and to the left by less than a third of r, which keeps the
      // gleam inside its ball. At r 46 a ball has a radius of 39.56 and its gleam one of 10.12.
      return `<circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="${i === 0 ? C.red : i % 2 ? '#c27c5a' : '#d9956f'}"/><circle cx="${x - r * 0.28}" cy="${y - r * 0.3}" r="${r * 0.22}" fill="#fff" opacity="0.35"/>`;
    })
    .join('');
}

/**
 * Maps an output name to a function, so a picture is drawn when its function is called and not
 * when the module loads. The result is markup text even though the key ends in .jpg. Within a
 * scene later pieces cover earlier ones, so backgrounds and shadows come first. Coordinates are
 * literal page units (the night skyline is drawn to 800 by 450) and do not follow a change of the
 * page size. A picture that needs its own gradient passes it as the fourth argument, as thyroid
 * does with lilacG and men with menG; the id must match the url reference.
 */
export const PICTURES: Record<string, () => string> = {
  // News
  'news/diabetes-day.jpg': () =>
    scene(
      THEMES.sky,
      0,
      `<circle cx="300" cy="220" r="150" fill="none" stroke="${BLUE}" stroke-width="34"/>` +
        `<circle cx="300" cy="220" r="150" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="6"/>` +
        glucometer(240, 170, 0.9) +
        bars(510, 120, 210, 230, [0.45, 0.7, 0.55, 0.35], [BLUE, '#90caf9']) +
        chip(540, 150, 20, C.red, 'calendar-check') +
        line(570, 142, 120, 10, '#c3cdd3') +
        line(570, 158, 70, 8, C.paleBlueGrey) +
        sparkle(
          [
            [90, 90, 26],
            [700, 380, 22],
            [120, 380, 18],
          ],
          '#90caf9',
        ),
    ),
  'news/pink-october.jpg': () =>
    scene(
      THEMES.rose,
      2,
      awarenessRibbon(400, 230, 1.6, PINK) +
        chip(200, 150, 46, PINK, 'human-female') +
        chip(610, 300, 40, C.red, 'heart-pulse') +
        heart(620, 110, 70, '#f48fb1') +
        heart(170, 300, 54, '#f8bbd0') +
        sparkle(
          [
            [90, 80, 24],
            [720, 210, 20],
            [300, 400, 16],
            [520, 60, 18],
          ],
          '#f48fb1',
        ),
    ),
  'news/accreditation.jpg': () =>
    scene(
      THEMES.cool,
      1,
      certificate(200, 90, 400, 270) +
        chip(150, 130, 40, C.teal, 'shield-check') +
        chip(660, 320, 36, C.red, 'microscope') +
        star(660, 110, 22, C.amber) +
        star(120, 330, 16, C.amber) +
        sparkle(
          [
            [720, 200, 20],
            [90, 230, 18],
            [400, 410, 16],
          ],
          C.lightBlueGrey,
        ),
    ),
  'news/online-results.jpg': () =>
    scene(
      THEMES.warm,
      0,
      paper(420, 96, 230, 290, 'url(#redG)', 8) +
        phone(
          230,
          60,
          190,
          350,
          `<rect width="170" height="54" fill="${C.red}"/>` +
            line(16, 20, 80, 12, '#fff') +
            [0, 1, 2, 3]
              .map(
                (i) =>
                  `<rect x="12" y="${72 + i * 62}" width="146" height="50" rx="10" fill="${C.ground}"/>` +
                  line(26, 86 + i * 62, 80, 9, '#c3cdd3') +
                  line(26, 102 + i * 62, 50, 7, C.paleBlueGrey) +
                  (i < 2
                    ? `<circle cx="136" cy="${97 + i * 62}" r="11" fill="url(#tealG)"/>`
                    : `<circle cx="136" cy="${97 + i * 62}" r="9" fill="none" stroke="${C.lightBlueGrey}" stroke-width="3"/>`),
              )
              .join(''),
        ) +
        checkBadge(610, 360, 38) +
        chip(170, 140, 32, C.blueGrey, 'file-document-check') +
        sparkle(
          [
            [700, 90, 24],
            [120, 360, 20],
            [730, 250, 16],
          ],
          C.softRed,
        ),
    ),
  'news/back-to-school.jpg': () =>
    scene(
      THEMES.sand,
      1,
      floorShadow(330, 392, 120, 12) +
        backpack(240, 130, 1.05, C.red) +
        `<g filter="url(#sh)">${glyph('food-apple', 460, 250, 130, '#e53935')}</g>` +
        glyph('leaf', 530, 236, 40, OLIVE) +
        chip(620, 130, 40, C.teal, 'pencil') +
        chip(160, 160, 34, BLUE, 'book-open-variant') +
        drop(640, 250, 46) +
        sparkle(
          [
            [90, 90, 22],
            [720, 350, 20],
            [420, 70, 18],
          ],
          '#e6c98a',
        ),
    ),
  'news/summer-kidney.jpg': () =>
    scene(
      THEMES.sky,
      0,
      sun(660, 100, 54) +
        floorShadow(290, 400, 90, 10) +
        glass(230, 180, 1.15) +
        kidney(480, 270, 1.2, '#c8545a') +
        kidney(600, 270, 1.2, '#c8545a', true) +
        chip(140, 150, 34, C.deepWater, 'water-percent') +
        drop(160, 260, 40, 'url(#waterG)') +
        cloud(420, 70, 0.8),
    ),
  'news/molecular-lab.jpg': () =>
    scene(
      THEMES.teal,
      2,
      helix(120, 150, 560, 56, C.teal, C.red) +
        pcrMachine(270, 210, 1) +
        chip(640, 320, 36, C.red, 'virus') +
        chip(150, 320, 32, C.teal, 'flask') +
        sparkle(
          [
            [80, 70, 22],
            [740, 80, 20],
            [400, 420, 16],
          ],
          C.softTeal,
        ),
    ),
  'news/home-collection.jpg': () =>
    scene(
      THEMES.cool,
      1,
      floorShadow(240, 386, 130, 10) +
        house(150, 170, 1.2) +
        van(380, 230, 1.1) +
        `<circle cx="120" cy="330" r="26" fill="#8fc9bd"/><circle cx="100" cy="348" r="20" fill="#7bbcae"/><rect x="112" y="344" width="7" height="40" rx="3" fill="#6d8a84"/>` +
        chip(640, 120, 36, C.red, 'home-heart') +
        cloud(520, 90, 0.7),
    ),
  'news/ramadan.jpg': () =>
    scene(
      THEMES.night,
      1,
      crescent(560, 150, 84, '#ffe29a') +
        star(440, 90, 12, '#ffe29a') +
        star(690, 260, 9, '#ffe29a') +
        star(120, 80, 8, '#ffe29a') +
        star(300, 60, 6, '#fff3c4') +
        lantern(200, 110, 1, '#ffd36b') +
        lantern(330, 60, 0.75, '#ffb24a') +
        lantern(80, 90, 0.6, '#ffd36b') +
        // Old-town skyline: cubes, domes and arches.
        `<path d="M0 450V370H60V340H120V372H150V330A40 40 0 0 1 230 330V372H300V350H360V380H420V320H440V300H450V320H470V380H520V345H600V360A46 46 0 0 1 692 360V380H740V350H800V450Z" fill="#141c33"/>` +
        [80, 250, 330, 540, 760]
          .map(
            (x) =>
              `<rect x="${x}" y="390" width="14" height="20" rx="7" fill="#ffd36b" opacity="0.7"/>`,
          )
          .join(''),
    ),
  // Featured tests
  'featured/vitamin-d.jpg': () =>
    scene(
      THEMES.sand,
      0,
      sun(250, 190, 96) +
        capsule(520, 200, 170, 64, -30, C.amber, '#ffd27a') +
        capsule(600, 320, 130, 50, 20, '#f59d2a', C.amber) +
        capsule(430, 330, 110, 44, 60, C.amber, '#ffe0a3') +
        chip(660, 110, 34, C.red, 'bone') +
        sparkle(
          [
            [90, 380, 22],
            [720, 220, 18],
            [420, 80, 20],
          ],
          '#f1c27a',
        ),
    ),
  'featured/hba1c.jpg': () =>
    scene(
      THEMES.cool,
      1,
      floorShadow(300, 400, 110, 12) +
        `<g filter="url(#sh)">${drop(300, 90, 220)}</g>` +
        card(470, 120, 240, 210) +
        pulse(490, 250, 200, C.red, 8) +
        line(494, 150, 120, 12, '#c3cdd3') +
        line(494, 172, 80, 9, C.paleBlueGrey) +
        chip(690, 120, 34, BLUE, 'calendar-check') +
        sparkle(
          [
            [110, 90, 24],
            [720, 380, 20],
            [140, 380, 18],
          ],
          C.lightBlueGrey,
        ),
    ),
  'featured/thyroid.jpg': () =>
    scene(
      THEMES.lilac,
      2,
      `<rect x="370" y="40" width="60" height="380" rx="30" fill="#efe9f7"/>` +
        [70, 110, 150, 290, 330, 370]
          .map((y) => `<rect x="376" y="${y}" width="48" height="14" rx="7" fill="#dcd0ef"/>`)
          .join('') +
        thyroid(400, 220, 1.9, 'url(#lilacG)') +
        chip(170, 140, 36, C.red, 'lightning-bolt') +
        chip(640, 330, 36, PURPLE, 'heart-pulse') +
        sparkle(
          [
            [110, 330, 24],
            [680, 100, 22],
            [400, 60, 16],
            [260, 400, 14],
          ],
          '#c5b3e6',
        ),
      linear('lilacG', [
        [0, '#b39ddb'],
        [1, PURPLE],
      ]),
    ),
  'featured/lipid-profile.jpg': () =>
    scene(
      THEMES.warm,
      0,
      pulseHeart(290, 110, 260) +
        bars(500, 140, 220, 190, [0.8, 0.45, 0.62, 0.3], [C.red, C.teal, C.amber, C.blueGrey]) +
        drop(650, 60, 40, '#f6b93b') +
        sparkle(
          [
            [90, 90, 24],
            [730, 390, 18],
            [110, 380, 20],
          ],
          C.softRed,
        ),
    ),
  'featured/ferritin.jpg': () =>
    scene(
      THEMES.teal,
      1,
      ironCluster(300, 220, 46) +
        `<g filter="url(#sh)">${drop(560, 120, 140)}</g>` +
        chip(680, 330, 34, C.teal, 'battery-charging-high') +
        chip(130, 120, 30, OLIVE, 'leaf') +
        sparkle(
          [
            [120, 360, 20],
            [720, 90, 22],
            [430, 410, 16],
          ],
          C.softTeal,
        ),
    ),
  'featured/premarital.jpg': () =>
    scene(
      THEMES.rose,
      2,
      rings(400, 240, 86) +
        heart(400, 60, 80, '#f48fb1') +
        chip(170, 300, 38, C.teal, 'shield-check') +
        chip(640, 140, 34, C.red, 'water') +
        sparkle(
          [
            [110, 110, 22],
            [700, 360, 20],
            [560, 410, 14],
          ],
          '#f8bbd0',
        ),
    ),
  'featured/cbc.jpg': () =>
    scene(
      THEMES.warm,
      1,
      redCell(260, 200, 70, -10) +
        redCell(400, 150, 56, 15) +
        redCell(380, 300, 64, 5) +
        redCell(530, 230, 52, -20) +
        redCell(160, 320, 44, 25) +
        `<circle cx="560" cy="340" r="46" fill="#efe7f7"/><circle cx="548" cy="334" r="24" fill="${PURPLE}" opacity="0.8"/><circle cx="572" cy="352" r="14" fill="${PURPLE}" opacity="0.65"/>` +
        [
          [650, 150],
          [470, 70],
          [130, 160],
          [670, 250],
        ]
          .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="8" fill="#d9a5b0"/>`)
          .join('') +
        chip(690, 380, 30, C.blueGrey, 'microscope'),
    ),
  'featured/kidney.jpg': () =>
    scene(
      THEMES.sky,
      2,
      kidney(320, 220, 1.7, '#c8545a') +
        kidney(480, 220, 1.7, '#c8545a', true) +
        `<path d="M360 240C390 260 400 300 400 360M440 240C410 260 400 300 400 360" stroke="#e0a0a4" stroke-width="10" fill="none" stroke-linecap="round"/>` +
        glass(620, 250, 0.55) +
        chip(160, 140, 34, C.deepWater, 'water-check') +
        sparkle(
          [
            [110, 360, 20],
            [690, 110, 22],
            [420, 60, 16],
          ],
          '#9fd3f1',
        ),
    ),
  'featured/allergy.jpg': () =>
    scene(
      THEMES.teal,
      0,
      branch(80, 330, 300, -22) +
        flower(470, 170, 70, '#f8bbd0') +
        flower(610, 270, 54, '#fff59d', '#ef8f3a') +
        flower(360, 300, 44, '#ce93d8') +
        Array.from({ length: 18 }, (_, i) => {
          // The pollen looks scattered but comes from plain arithmetic, so repeated runs give the
          // same picture. Stepping by 97 and wrapping at 460 keeps x between 240 and 699: index 4
          // gives 628, and index 5 wraps round to 265.
          const x = 240 + ((i * 97) % 460);
          // A different step and wrap keep y between 80 and 339 and out of rhythm with x, so the
          // grains do not fall on one slanted line. Index 4 gives 292 and index 5 gives 85.
          const y = 80 + ((i * 53) % 260);
          // The radius cycles through 4, 6 and 8. The grains are joined after the flowers, so they
          // float in front of them.
          return `<circle cx="${x}" cy="${y}" r="${4 + (i % 3) * 2}" fill="#e0b64a" opacity="0.7"/>`;
        }).join('') +
        chip(160, 120, 36, C.red, 'flower-pollen'),
    ),
  // Check-ups
  'checkups/comprehensive.jpg': () =>
    scene(
      THEMES.cool,
      0,
      clipboard(280, 90, 240, 310, [true, true, true, false, false]) +
        chip(170, 170, 40, C.red, 'stethoscope') +
        chip(620, 150, 36, C.teal, 'heart-pulse') +
        chip(640, 300, 32, C.blueGrey, 'test-tube') +
        drop(170, 270, 50),
    ),
  'checkups/women.jpg': () =>
    scene(
      THEMES.rose,
      1,
      hero(330, 220, 130, PINK, 'human-female') +
        chip(540, 140, 40, C.red, 'heart-pulse') +
        chip(590, 270, 36, C.teal, 'flower') +
        capsule(560, 370, 90, 34, -20, PINK, '#f8bbd0') +
        sparkle(
          [
            [120, 100, 22],
            [700, 110, 18],
            [140, 370, 18],
          ],
          '#f8bbd0',
        ),
    ),
  'checkups/men.jpg': () =>
    scene(
      THEMES.sky,
      0,
      hero(330, 220, 130, 'url(#menG)', 'human-male') +
        chip(560, 140, 40, C.red, 'heart-pulse') +
        chip(600, 280, 36, C.teal, 'run') +
        tube(520, 330, 26, 90, C.red, C.deepWater) +
        sparkle(
          [
            [110, 100, 22],
            [710, 370, 18],
            [130, 370, 18],
          ],
          '#9fd3f1',
        ),
      linear('menG', [
        [0, '#4fa3e8'],
        [1, '#1565c0'],
      ]),
    ),
  'checkups/senior.jpg': () =>
    scene(
      THEMES.sand,
      2,
      hero(400, 210, 130, 'url(#tealG)', 'human-cane') +
        chip(200, 150, 38, C.red, 'heart-pulse') +
        chip(610, 150, 36, C.amber, 'pill') +
        chip(620, 320, 32, C.blueGrey, 'home-heart') +
        chip(180, 320, 30, BLUE, 'calendar-check'),
    ),
  'checkups/diabetes.jpg': () =>
    scene(
      THEMES.cool,
      1,
      glucometer(330, 170, 0.95) +
        chip(180, 160, 38, BLUE, 'water-check') +
        chip(590, 150, 34, C.teal, 'food-apple') +
        card(540, 240, 170, 110) +
        pulse(556, 300, 138, C.red, 6),
    ),
  'checkups/vitamins.jpg': () =>
    scene(
      THEMES.sand,
      0,
      sun(620, 110, 50) +
        capsule(300, 200, 200, 76, -25, C.amber, '#ffd27a') +
        capsule(420, 310, 150, 56, 15, C.red, '#f4b9bc') +
        capsule(220, 330, 120, 46, 50, C.teal, C.softTeal) +
        chip(600, 300, 36, C.amber, 'lightning-bolt'),
    ),
  'checkups/heart.jpg': () =>
    scene(
      THEMES.warm,
      2,
      pulseHeart(400, 90, 280) +
        chip(180, 150, 36, C.teal, 'run') +
        chip(630, 320, 34, C.blueGrey, 'chart-line') +
        drop(180, 280, 40),
    ),
  'checkups/kids.jpg': () =>
    scene(
      THEMES.teal,
      1,
      hero(330, 230, 120, 'url(#tealG)', 'human-child') +
        `<g filter="url(#shS)">${glyph('teddy-bear', 500, 220, 150, '#b98a63')}</g>` +
        `<ellipse cx="620" cy="110" rx="34" ry="42" fill="${C.red}"/><path d="M620 152L614 162H626Z" fill="${C.red}"/><path d="M620 162C612 190 630 210 620 240" stroke="${C.grey}" stroke-width="3" fill="none"/>` +
        `<ellipse cx="690" cy="150" rx="28" ry="35" fill="${C.amber}"/><path d="M690 185C684 210 700 230 690 260" stroke="${C.grey}" stroke-width="3" fill="none"/>` +
        star(170, 120, 20, C.amber),
    ),
};

/** Wider than any phone: the inline picture in a news body (1400×480). */
export function labPanorama(): string {
  // This picture has a size of its own and builds its document directly instead of going through
  // scene, so it also has to supply its own background and definitions.
  const w = 1400;
  const h = 480;
  // Five windows, 220 wide, stand 260 apart and leave 40 of wall between them; the last runs from
  // 1120 to 1340. Remainders of i and k vary the hills and houses so neighbouring views differ
  // without random numbers. The hill's lower corners repeat the window's radius of 10, or they
  // would stick out of the rounded frame. Houses are 30 to 41 wide on a pitch of 48, so they do
  // not touch. The white bar, at the middle of the pane, is added last and crosses the view.
  const windowRow = Array.from(
    { length: 5 },
    (_, i) =>
      `<rect x="${80 + i * 260}" y="50" width="220" height="170" rx="10" fill="url(#win)"/>` +
      `<path d="M${80 + i * 260} ${170 - (i % 2) * 14}Q${150 + i * 260} ${140 + (i % 3) * 8} ${230 + i * 260} ${165 - (i % 2) * 10}T${300 + i * 260} ${160}V${210}A10 10 0 0 1 ${290 + i * 260} 220H${90 + i * 260}A10 10 0 0 1 ${80 + i * 260} 210Z" fill="#e8e1d3" opacity="0.9"/>` +
      [0, 1, 2, 3]
        .map(
          (k) =>
            `<rect x="${96 + i * 260 + k * 48}" y="${172 + ((k + i) % 3) * 6}" width="${30 + ((k * 7 + i) % 12)}" height="${40}" fill="#f5f1e8"/>`,
        )
        .join('') +
      `<path d="M${190 + i * 260} 50V220" stroke="#fff" stroke-width="6"/>`,
  ).join('');
  // Every x inside is measured from the left edge passed in, so the same machine can be placed
  // twice with a different label colour c. Its foot is at y 340, just over the bench edge that
  // starts at 336, which makes it stand on the bench. The eight tubes are 22 apart and run from x
  // + 26 to x + 192, inside the tray that ends at x + 204. For each tube the glass, the filling
  // and the cap are stacked in that order.
  const analyser = (x: number, c: string): string =>
    `<g filter="url(#sh)"><rect x="${x}" y="190" width="220" height="150" rx="14" fill="${C.white}"/></g>` +
    `<rect x="${x + 16}" y="206" width="90" height="56" rx="8" fill="#1d3b44"/>` +
    `<path d="M${x + 26} 240H${x + 44}L${x + 52} 226L${x + 62} 252L${x + 70} 238H${x + 96}" fill="none" stroke="#6fe0c8" stroke-width="4"/>` +
    `<rect x="${x + 122}" y="206" width="82" height="16" rx="8" fill="${c}"/>` +
    `<rect x="${x + 122}" y="232" width="60" height="10" rx="5" fill="${C.paleBlueGrey}"/>` +
    `<rect x="${x + 16}" y="280" width="188" height="40" rx="8" fill="${C.ground}"/>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${x + 26 + i * 22}" y="276" width="12" height="32" rx="5" fill="#f4f9fc" stroke="${C.lightBlueGrey}" stroke-width="2"/>` +
        `<rect x="${x + 28 + i * 22}" y="290" width="8" height="16" rx="3" fill="${i % 3 ? C.red : '#f6d36b'}"/>` +
        `<rect x="${x + 25 + i * 22}" y="270" width="14" height="8" rx="3" fill="${['#7e57c2', C.amber, '#43a047', C.deepWater][i % 4]}"/>`,
    ).join('');
  // The pieces go from back to front: wall, windows, bench edge, bench front, then the equipment.
  // Moving the bench after the machines would cut off their feet. The cupboard fronts repeat every
  // 200, and the seventh runs from 1230 to 1410, past the right edge. The ids wall, bench and win
  // are defined in the second half of this call and must keep matching the url references above,
  // including the win reference inside windowRow.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>` +
      windowRow +
      `<rect x="0" y="336" width="${w}" height="24" fill="${C.paleBlueGrey}"/>` +
      `<rect x="0" y="360" width="${w}" height="120" fill="url(#bench)"/>` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<rect x="${30 + i * 200}" y="378" width="180" height="86" rx="8" fill="#fff" opacity="0.35"/>` +
          `<rect x="${100 + i * 200}" y="392" width="40" height="8" rx="4" fill="${C.lightBlueGrey}"/>`,
      ).join('') +
      analyser(90, C.teal) +
      analyser(900, C.red) +
      rack(380, 200, [
        [C.red, C.amber],
        [C.red, '#7e57c2'],
        ['#f6d36b', C.deepWater],
        [C.red, '#43a047'],
        ['#f6d36b', C.amber],
      ]) +
      `<g filter="url(#sh)">${glyph('microscope', 700, 130, 210, C.blueGrey)}</g>` +
      `<g transform="translate(1180 130) scale(0.9)">${emblem('pe')}</g>` +
      `<rect x="1160" y="236" width="130" height="14" rx="7" fill="${C.red}"/>` +
      `<rect x="1175" y="258" width="100" height="10" rx="5" fill="${C.lightBlueGrey}"/>`,
    linear('wall', [
      [0, '#f7f9fc'],
      [1, '#e6ebf3'],
    ]) +
      linear('bench', [
        [0, '#dfe4ec'],
        [1, '#c9d1dd'],
      ]) +
      linear(
        'win',
        [
          [0, '#d6e9f5'],
          [1, '#a9c6d8'],
        ],
        0,
        0,
        1,
        1,
      ) +
      SHARED_DEFS,
  );
}

/** Placeholder for push messages (512×256). */
export function notificationPicture(): string {
  // Like the panorama, this bypasses scene and passes its own background gradient along with
  // SHARED_DEFS. The two faint circles extend beyond the page so that just parts of them show. The
  // bell is 28 wide and starts at (248, 114), which puts its middle on the blush disc at (262,
  // 128); move the two together. The amber dot overlaps the card's top right corner and therefore
  // has to follow the card in the string.
  return doc(
    512,
    256,
    `<rect width="512" height="256" fill="url(#nbg)"/>` +
      `<circle cx="440" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="60" cy="230" r="70" fill="#fff" opacity="0.07"/>` +
      `<g transform="translate(52 68) scale(1.2)">${emblem('ne')}</g>` +
      `<g filter="url(#sh)"><rect x="220" y="70" width="240" height="116" rx="18" fill="${C.white}"/></g>` +
      `<circle cx="262" cy="128" r="24" fill="${C.blush}"/>` +
      glyph('bell-ring', 248, 114, 28, C.red) +
      line(300, 108, 130, 12, '#c3cdd3') +
      line(300, 132, 100, 9, C.paleBlueGrey) +
      line(300, 152, 70, 9, C.paleBlueGrey) +
      `<circle cx="448" cy="78" r="14" fill="${C.amber}"/>`,
    linear('nbg', [
      [0, '#e8454b'],
      [1, C.deepRed],
    ]) + SHARED_DEFS,
  );
}

/**
 * Passes the page size on from frame, so that a module using PICTURES can import the matching
 * dimensions from the same place. It does not describe labPanorama or notificationPicture, which
 * have fixed sizes of their own.
 */
export { H, W };
