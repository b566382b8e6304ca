/* Stand-alone illustrations: offline cloud, water glass, service pictures, lab building. */
import { C } from './palette';
import { SHARED_DEFS, floorShadow, line, sparkles } from './parts';
import { cross, doc, glyph, linear } from './svg';
import { emblemGlyph } from './brand';

/** Hand-drawn "no signal" mark: three arcs and a slash, centred near (cx, cy). */
function wifiOff(cx: number, cy: number): string {
  // Common centre of the arcs, set left of and below the given point; for (568, 380) it is (559,
  // 406).
  const ox = cx - 9;
  const oy = cy + 26;
  const k = Math.SQRT1_2;
  // Quarter circle over the top, from 45 degrees left of vertical to 45 degrees right. With r 56
  // and centre (559, 406) it runs from (519.40, 366.40) to (598.60, 366.40).
  const arc = (r: number): string =>
    `M${(ox - r * k).toFixed(2)} ${(oy - r * k).toFixed(2)}A${r} ${r} 0 0 1 ${(ox + r * k).toFixed(2)} ${(oy - r * k).toFixed(2)}`;
  // The slash runs parallel to the arcs' left ends but clear of them, so they stay visible.
  const px = ox + 16;
  const py = oy - 24;
  // Stroked twice below: first 24 wide in the badge colour, then 10 wide in white, which leaves a
  // 7-unit gap on each side where the slash crosses the arcs. The gradient named badge must be
  // defined by the caller, as offlineCloud does; its user-space coordinates make the wide stroke
  // match the disc behind it.
  const slash = `M${px - 34} ${py - 34}L${px + 30} ${py + 30}`;
  return (
    `<path d="${arc(20)}${arc(38)}${arc(56)}" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="${ox}" cy="${oy - 2}" r="7" fill="${C.white}"/>` +
    `<path d="${slash}" stroke="url(#badge)" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="${slash}" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`
  );
}

/** Offline screen: a soft cloud with a red "no connection" badge, transparent ground. */
export function offlineCloud(): string {
  // Four overlapping shapes read as one cloud because the gradient cl is laid out in canvas units,
  // from y 90 to 420. Relative to each shape's own box, the shading would restart in every circle
  // and show the seams.
  const cloud =
    `<g fill="url(#cl)">` +
    `<rect x="150" y="270" width="500" height="150" rx="75"/>` +
    `<circle cx="290" cy="280" r="110"/><circle cx="430" cy="235" r="150"/><circle cx="570" cy="300" r="95"/></g>`;
  // Later elements cover earlier ones, so the white ring, the red disc and the mark must stay in
  // this order after the cloud. The radii 78 and 66 leave a white rim of 12. The badge gradient
  // runs from 314 to 446, exactly the disc's height around y 380, so moving the disc means moving
  // the gradient and the wifiOff centre too.
  return doc(
    800,
    560,
    `<ellipse cx="400" cy="478" rx="250" ry="22" fill="${C.blueGrey}" opacity="0.18"/>` +
      sparkles(
        [
          [110, 150, 30],
          [700, 110, 26],
          [690, 420, 22],
          [120, 380, 20],
          [620, 60, 16],
          [200, 70, 18],
        ],
        C.paleBlueGrey,
      ) +
      cloud +
      `<ellipse cx="390" cy="180" rx="90" ry="46" transform="rotate(-18 390 180)" fill="#fff" opacity="0.35"/>` +
      `<circle cx="568" cy="380" r="78" fill="${C.white}"/>` +
      `<circle cx="568" cy="380" r="66" fill="url(#badge)"/>` +
      wifiOff(568, 380),
    SHARED_DEFS +
      `<linearGradient id="cl" gradientUnits="userSpaceOnUse" x1="0" y1="90" x2="0" y2="420"><stop offset="0" stop-color="#e6ecf0"/><stop offset="1" stop-color="#b4c3cb"/></linearGradient>` +
      `<linearGradient id="badge" gradientUnits="userSpaceOnUse" x1="0" y1="314" x2="0" y2="446"><stop offset="0" stop-color="#e8454b"/><stop offset="1" stop-color="${C.statusRed}"/></linearGradient>`,
  );
}

/** Water reminder: a glass of water with highlights and bubbles, transparent ground. */
export function waterGlass(): string {
  // Tapers from 208 wide at y 56 to 152 wide at y 352, with corners of radius 22 at the foot.
  const glass = 'M96 56H304L276 352A22 22 0 0 1 254 372H146A22 22 0 0 1 124 352Z';
  // Used only as the clip shape for the water; it follows the taper at a distance, so a band of
  // glass stays visible around the water.
  const inner = 'M112 70H288L262 340A14 14 0 0 1 248 352H152A14 14 0 0 1 138 340Z';
  // Deliberately wider and deeper than the glass, since the clip trims it to shape. The S command
  // mirrors the previous control point, (160, 134) to (240, 166), so the surface rises on the left
  // and dips on the right. The light surface stroke below repeats this curve and has to change
  // with it.
  const wave = 'M80 150C120 134 160 134 200 150S280 166 320 150V400H80Z';
  // The water, its surface line and the bubbles sit inside the clipped group. The outline, shine
  // strokes and rim follow it so that they lie over the water, and the two drops stay outside the
  // group because the clip would cut them away: they are at x 312 to 348 and 44 to 68, beside the
  // glass.
  return doc(
    400,
    400,
    `<ellipse cx="200" cy="380" rx="120" ry="12" fill="${C.blueGrey}" opacity="0.2"/>` +
      `<path d="${glass}" fill="#eef7fb" opacity="0.9"/>` +
      `<g clip-path="url(#in)"><path d="${wave}" fill="url(#waterG)"/>` +
      `<path d="M80 150C120 134 160 134 200 150S280 166 320 150" fill="none" stroke="#b3e5fc" stroke-width="8"/>` +
      `<circle cx="170" cy="250" r="9" fill="#fff" opacity="0.5"/><circle cx="230" cy="210" r="6" fill="#fff" opacity="0.5"/>` +
      `<circle cx="205" cy="300" r="12" fill="#fff" opacity="0.35"/><circle cx="245" cy="280" r="5" fill="#fff" opacity="0.5"/>` +
      `<circle cx="160" cy="320" r="5" fill="#fff" opacity="0.45"/></g>` +
      `<path d="${glass}" fill="none" stroke="${C.lightBlueGrey}" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="M128 92L150 330" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M262 96L258 140" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>` +
      `<rect x="90" y="50" width="220" height="12" rx="6" fill="${C.paleBlueGrey}"/>` +
      `<path d="M330 84C330 84 348 106 348 118A18 18 0 0 1 312 118C312 106 330 84 330 84Z" fill="url(#waterG)"/>` +
      `<path d="M56 176C56 176 68 190 68 198A12 12 0 0 1 44 198C44 190 56 176 56 176Z" fill="#81d4fa"/>`,
    SHARED_DEFS + `<clipPath id="in"><path d="${inner}"/></clipPath>`,
  );
}

/**
 * Canvas of the service pictures. Their bodies use fixed coordinates, so a new size here would
 * crop or pad the drawings, not scale them.
 */
const SW = 400;
const SH = 300;

/**
 * Common frame of the three service pictures: the discs are painted first and the body over them.
 * The callers pass no defs of their own, so their bodies can refer only to ids in SHARED_DEFS; an
 * id added through defs must differ from those.
 */
function serviceScene(body: string, defs = ''): string {
  return doc(
    SW,
    SH,
    `<circle cx="200" cy="150" r="132" fill="${C.ground}"/>` +
      `<circle cx="330" cy="60" r="26" fill="${C.blush}"/>` +
      `<circle cx="66" cy="236" r="18" fill="${C.blush}"/>` +
      body,
    SHARED_DEFS + defs,
  );
}

/** Home visit: a nurse's bag waiting at a house door. */
export function homeAppointment(): string {
  // Painted from back to front: house, door and step, then the bag, which overlaps the door's
  // right edge. The handle comes before the bag and ends at y 222, 4 units below the bag's top at
  // 218, so no gap shows. The cross at (280, 242) is the exact centre of the 68 by 48 bag and must
  // move with it.
  return serviceScene(
    floorShadow(200, 266, 150, 10) +
      `<rect x="108" y="118" width="184" height="146" rx="6" fill="#fdf6f3"/>` +
      `<rect x="250" y="62" width="22" height="50" rx="4" fill="${C.deepRed}"/>` +
      `<path d="M92 126L200 52L308 126" fill="none" stroke="url(#deepRedG)" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="130" y="146" width="46" height="42" rx="6" fill="${C.paleBlueGrey}"/>` +
      `<path d="M153 146V188M130 167H176" stroke="#fdf6f3" stroke-width="4"/>` +
      `<rect x="196" y="150" width="58" height="114" rx="8" fill="url(#steelG)"/>` +
      `<circle cx="242" cy="210" r="4.5" fill="${C.white}"/>` +
      `<rect x="186" y="258" width="78" height="8" rx="4" fill="#dfe3ea"/>` +
      `<path d="M262 222V212A8 8 0 0 1 270 204H290A8 8 0 0 1 298 212V222" fill="none" stroke="${C.deepRed}" stroke-width="6"/>` +
      `<g filter="url(#shS)"><rect x="246" y="218" width="68" height="48" rx="10" fill="url(#redG)"/></g>` +
      cross(280, 242, 24, 8, C.white) +
      `<circle cx="96" cy="236" r="20" fill="#8fc9bd"/><circle cx="82" cy="250" r="16" fill="#7bbcae"/><rect x="92" y="246" width="6" height="20" rx="3" fill="#6d8a84"/>`,
  );
}

/** Appointment request: calendar page with a clock. */
export function appointmentRequest(): string {
  // Three rows of five day cells. Steps of 34 and 32 with cells of 24 by 22 leave gaps of 10 both
  // ways; the last cell starts at (248, 196).
  const days: string[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      const x = 112 + c * 34;
      const y = 132 + r * 32;
      // The middle cell, at (180, 164), is the chosen day. The white check is placed separately at
      // (181, 165) in the scene below, so choosing another cell means moving the check as well.
      const picked = r === 1 && c === 2;
      days.push(
        `<rect x="${x}" y="${y}" width="24" height="22" rx="6" fill="${picked ? C.red : C.ground}"/>`,
      );
    }
  }
  // The header path repeats the page's corner radius of 20, so its red fill meets the paper's
  // rounded top exactly. The check must follow the day cells or the red cell would hide it, and
  // the clock comes after the grid because it overlaps the cells in the last column.
  return serviceScene(
    floorShadow(205, 268, 140, 10) +
      `<g filter="url(#sh)"><rect x="92" y="64" width="206" height="196" rx="20" fill="url(#paperG)"/></g>` +
      `<path d="M92 84A20 20 0 0 1 112 64H278A20 20 0 0 1 298 84V112H92Z" fill="url(#redG)"/>` +
      line(112, 84, 70, 10, '#ffffff') +
      `<rect x="130" y="50" width="12" height="30" rx="6" fill="${C.text}"/><rect x="248" y="50" width="12" height="30" rx="6" fill="${C.text}"/>` +
      days.join('') +
      glyph('check-bold', 181, 165, 20, C.white) +
      `<g filter="url(#sh)"><circle cx="296" cy="214" r="56" fill="${C.white}"/></g>` +
      `<circle cx="296" cy="214" r="46" fill="none" stroke="url(#tealG)" stroke-width="8"/>` +
      [0, 1, 2, 3]
        .map((i) => {
          // Quarter turns starting at the right; y grows downwards, so i 1 is the bottom dot at
          // (296, 248) and i 3 the top one at (296, 180). Rounding to one decimal drops the tiny
          // residue that cosine leaves at 90 degrees.
          const a = (i * Math.PI) / 2;
          return `<circle cx="${(296 + 34 * Math.cos(a)).toFixed(1)}" cy="${(214 + 34 * Math.sin(a)).toFixed(1)}" r="3.5" fill="${C.lightBlueGrey}"/>`;
        })
        .join('') +
      `<path d="M296 214V186M296 214L316 226" stroke="${C.text}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="296" cy="214" r="6" fill="${C.red}"/>`,
  );
}

/** Drive-through: a car under a testing canopy, a swab sample tube beside it. */
export function driveThru(): string {
  // Spans x 40 to 300, which keeps the body between the canopy posts at 26 to 36 and 304 to 314.
  const car =
    'M40 224V204C40 196 45 190 53 188L88 180L116 150C122 144 130 140 139 140H206C216 140 225 145 231 152L254 180L282 186C292 188 300 196 300 206V224C300 230 296 234 290 234H50C44 234 40 230 40 224Z';
  // The wheel is centred on the body's lower edge at y 234, so half of it overlaps the car and it
  // touches down at 258. The hub has to follow the tyre to be seen.
  const wheel = (x: number): string =>
    `<circle cx="${x}" cy="234" r="24" fill="${C.text}"/><circle cx="${x}" cy="234" r="11" fill="${C.paleBlueGrey}"/>`;
  // The swab stick is drawn twice: the long one first, then a stretch from y 150 to 220 again
  // after the nearly opaque tube, which would otherwise veil it. The cap, from 138 to 160, comes
  // later still and covers the tube's top edge at 150. The car's windows and wheels likewise need
  // to follow its body.
  return serviceScene(
    floorShadow(200, 262, 170, 10) +
      `<rect x="26" y="64" width="10" height="198" rx="5" fill="${C.blueGrey}"/><rect x="304" y="64" width="10" height="198" rx="5" fill="${C.blueGrey}"/>` +
      `<path d="M14 76L44 46H296L326 76Z" fill="url(#redG)" stroke="url(#redG)" stroke-width="8" stroke-linejoin="round"/>` +
      `<rect x="10" y="76" width="320" height="12" rx="6" fill="${C.deepRed}"/>` +
      `<circle cx="170" cy="62" r="11" fill="${C.white}"/>` +
      cross(170, 62, 14, 5, C.red) +
      `<g filter="url(#shS)"><path d="${car}" fill="url(#steelG)"/></g>` +
      `<path d="M96 182L121 156C125 152 130 150 136 150H166V182Z" fill="#e1f0f8"/>` +
      `<path d="M176 150H204C211 150 217 153 221 158L240 182H176Z" fill="#e1f0f8"/>` +
      `<rect x="40" y="200" width="260" height="6" fill="#fff" opacity="0.25"/>` +
      `<rect x="270" y="196" width="22" height="10" rx="5" fill="${C.amber}"/>` +
      wheel(94) +
      wheel(248) +
      `<rect x="349" y="96" width="6" height="120" rx="3" fill="${C.white}" stroke="${C.lightBlueGrey}" stroke-width="2"/>` +
      `<g filter="url(#shS)"><rect x="336" y="150" width="32" height="106" rx="16" fill="#eef8fc" fill-opacity="0.92" stroke="${C.lightBlueGrey}" stroke-width="3"/></g>` +
      `<rect x="349" y="150" width="6" height="70" fill="${C.white}" stroke="${C.lightBlueGrey}" stroke-width="2"/>` +
      `<ellipse cx="352" cy="222" rx="9" ry="13" fill="${C.softTeal}" stroke="#80cbc4" stroke-width="2"/>` +
      `<rect x="331" y="138" width="42" height="22" rx="7" fill="url(#redG)"/>` +
      `<path d="M339 230H365V240A13 13 0 0 1 339 240Z" fill="${C.softTeal}" opacity="0.7"/>`,
  );
}

/** Default lab picture (1200×675): a modern laboratory building. */
export function labBuilding(): string {
  // Main block: six columns from x 392 to 868 inside walls that run from 360 to 890. The third row
  // ends at y 448, just above the entrance canopy at 452, so a further row would collide with the
  // doorway.
  const windows: string[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 6; c++) {
      windows.push(
        `<rect x="${392 + c * 82}" y="${236 + r * 78}" width="66" height="56" rx="8" fill="url(#glass)"/>`,
      );
    }
  }
  // Side wing: two by two panes from x 914 to 1038, inside its walls at 880 to 1070.
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 2; c++) {
      windows.push(
        `<rect x="${914 + c * 70}" y="${350 + r * 70}" width="54" height="48" rx="8" fill="url(#glass)"/>`,
      );
    }
  }
  // Here y is the top of the trunk and s scales everything around it. The foot is at y + 70 * s,
  // so (1130, 470, 1) stands at 540, the upper edge of the ground strip. The trunk comes first and
  // the crown hides its top.
  const tree = (x: number, y: number, s: number): string =>
    `<rect x="${x - 5 * s}" y="${y}" width="${10 * s}" height="${70 * s}" rx="${5 * s}" fill="#8d7f78"/>` +
    `<circle cx="${x}" cy="${y - 10 * s}" r="${46 * s}" fill="#7fbfb1"/>` +
    `<circle cx="${x - 24 * s}" cy="${y + 14 * s}" r="${30 * s}" fill="#6cae9f"/>` +
    `<circle cx="${x + 26 * s}" cy="${y + 10 * s}" r="${32 * s}" fill="#8ccbbd"/>`;
  // Here y is the top of the flat base and s the scale. The opacity is set on the group, not on
  // the shapes, so their overlaps do not look denser than the rest.
  const cloud = (x: number, y: number, s: number): string =>
    `<g fill="#fff" opacity="0.9"><rect x="${x - 60 * s}" y="${y}" width="${120 * s}" height="${36 * s}" rx="${18 * s}"/>` +
    `<circle cx="${x - 14 * s}" cy="${y + 4 * s}" r="${30 * s}"/><circle cx="${x + 24 * s}" cy="${y + 10 * s}" r="${22 * s}"/></g>`;
  // Sky, sun and clouds come first, then ground, walls and windows; panes placed before the walls
  // would vanish. Both walls share one filtered group, so the filter works on their joint outline.
  // The emblem's local point (50, 50) lands on the centre of the white disc, as 310 + 50 * 0.5 is
  // 335 and 197 + 25 is 222. The entrance canopy follows the glass door and covers its top 4
  // units.
  return doc(
    1200,
    675,
    `<rect width="1200" height="675" fill="url(#sky)"/>` +
      `<circle cx="1010" cy="130" r="70" fill="#fff3e6"/>` +
      cloud(220, 110, 1.2) +
      cloud(760, 80, 0.9) +
      cloud(1080, 220, 0.7) +
      `<rect x="0" y="540" width="1200" height="135" fill="#dde2ea"/>` +
      `<path d="M520 675L560 560H700L760 675Z" fill="#eef1f5"/>` +
      `<rect x="0" y="540" width="1200" height="10" fill="#cfd6df"/>` +
      `<g filter="url(#sh)"><rect x="360" y="190" width="530" height="360" rx="14" fill="url(#wall)"/>` +
      `<rect x="880" y="320" width="190" height="230" rx="12" fill="url(#wall2)"/></g>` +
      `<rect x="350" y="176" width="550" height="26" rx="10" fill="${C.paleBlueGrey}"/>` +
      `<rect x="870" y="308" width="210" height="22" rx="9" fill="${C.paleBlueGrey}"/>` +
      `<rect x="300" y="150" width="70" height="400" rx="12" fill="url(#redG)"/>` +
      `<circle cx="335" cy="222" r="30" fill="${C.white}"/>` +
      `<g transform="translate(310 197) scale(0.5)">${emblemGlyph(C.red, 'lb')}</g>` +
      windows.join('') +
      `<rect x="560" y="470" width="150" height="80" rx="6" fill="url(#glass)"/>` +
      `<path d="M635 470V550" stroke="#fff" stroke-width="4"/>` +
      `<rect x="540" y="452" width="190" height="22" rx="8" fill="url(#redG)"/>` +
      tree(210, 440, 1.3) +
      tree(1130, 470, 1) +
      tree(100, 480, 0.9) +
      `<rect x="150" y="532" width="150" height="20" rx="10" fill="#9bcfc3"/>` +
      `<rect x="900" y="534" width="120" height="18" rx="9" fill="#9bcfc3"/>`,
    SHARED_DEFS +
      linear('sky', [
        [0, C.ground],
        [1, '#fbfcfe'],
      ]) +
      linear('wall', [
        [0, C.white],
        [1, '#eef1f6'],
      ]) +
      linear('wall2', [
        [0, '#f6f7fa'],
        [1, '#e6eaf1'],
      ]) +
      linear(
        'glass',
        [
          [0, '#cfdde6'],
          [1, '#93aab8'],
        ],
        0,
        0,
        1,
        1,
      ),
  );
}
