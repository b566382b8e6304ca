/* Branch pictures: a lab building in front of a backdrop that hints at its town. */
import { emblemGlyph } from '../images/brand';
import { C } from '../images/palette';
import { SHARED_DEFS, floorShadow } from '../images/parts';
import { doc, linear, seeded } from '../images/svg';
import { H, W, cloud, cross, sun, van } from './frame';

/**
 * Each name has its own case in backdrop(), which has no default branch. Under strict null checks
 * the compiler therefore reports a new name that lacks a case. placeSvg also reads the name to
 * choose the trees and the pavement.
 */
type Backdrop =
  | 'amman'
  | 'sea'
  | 'columns'
  | 'castle'
  | 'palms'
  | 'olives'
  | 'desert'
  | 'oldtown'
  | 'mosaic'
  | 'urban';
/**
 * Used as the key of SKIES, so a new sky needs a colour pair there. 'dusk' also swaps the normal
 * sun for a large pale disc.
 */
type Sky = 'day' | 'warm' | 'dusk';

interface Place {
  /**
   * Sets more than the scenery: palms and sea bring palm trees, olives brings olive trees, and
   * mosaic replaces the road with tiles.
   */
  backdrop: Backdrop;
  sky: Sky;
  /**
   * A floor adds 62 to the height on top of a fixed 56. Four floors give 304, which puts the roof
   * at y 68; more would soon leave no room for the sign above it.
   */
  floors: number;
  /**
   * Window columns, which also set the width: 64 for a column plus 50. Five columns make a block
   * 370 wide.
   */
  cols: number;
  wall: string;
  /** Building's left edge. */
  x: number;
  /**
   * Starts the number sequences behind hills, houses, clouds and sun, and picks the car colour by
   * its remainder. Keeping it fixed keeps the picture the same from run to run.
   */
  seed: number;
  /**
   * Falls back to 'classic' in building() when left out.
   */
  style?: Style;
  /** What stands in front: trees that suit the backdrop, a parked car, or nothing. */
  props?: 'trees' | 'car' | 'none';
  /**
   * Adds a red ribbon with a bow across the entrance.
   */
  opening?: boolean;
}

/**
 * Top and bottom colour of the sky, in that order; placeSvg uses them as the first and last
 * gradient stops.
 */
const SKIES: Record<Sky, [string, string]> = {
  day: ['#cfe8f7', '#f6fbfe'],
  warm: ['#fde3cf', '#fff8f1'],
  dusk: ['#d9d2ef', '#fde6dc'],
};
/**
 * The line buildings stand on. Backdrops may run below it, because the ground is painted after
 * them from here down to the page edge.
 */
const GROUND_Y = 372;
const STONE = ['#f3efe6', '#ebe3d2', '#f7f3ea', '#e6dcc6'];

/**
 * Builds one closed shape from a row of curves, 100 wide each. With y 250, amp 60 and a random
 * value of 0.5, the control point is at 196 and the segment ends back at 250, so the crest reaches
 * about 223. The loop includes x equal to W, which carries the outline past the right edge before
 * it closes.
 */
function hills(color: string, y: number, amp: number, seed: number): string {
  const rand = seeded(seed);
  let d = `M0 ${GROUND_Y}V${y}`;
  for (let x = 0; x <= W; x += 100) {
    d += `Q${x + 50} ${y - amp * (0.4 + rand())} ${x + 100} ${y + amp * (rand() - 0.5) * 0.6}`;
  }
  return `<path d="${d}V${GROUND_Y}Z" fill="${color}"/>`;
}

/** Amman's white stone houses stacked on a hillside. */
function stoneHouses(y0: number, rows: number, seed: number, tint = STONE): string {
  // The generator starts afresh from the seed on every call, so the order and number of rand()
  // calls decide the layout. An extra call in the loop would shift every house after it.
  const rand = seeded(seed);
  const out: string[] = [];
  // Rows go from the top of the slope downwards, so lower houses are painted over the feet of
  // those behind them.
  for (let r = 0; r < rows; r++) {
    let x = -20 + rand() * 30;
    while (x < W) {
      const w = 34 + rand() * 40;
      const h = 22 + rand() * 30;
      // The base of a row is 26 below the previous one, with up to 8 of jitter, and h is
      // subtracted to get the roof. The rectangle is drawn 30 taller than h. The next row's roofs
      // start at most 12 below the current base line, so no background shows between the rows.
      const y = y0 + r * 26 - h + rand() * 8;
      out.push(
        `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${(h + 30).toFixed(1)}" fill="${tint[Math.floor(rand() * tint.length)]}"/>`,
      );
      // Windows need a house wider than 44. At the minimum width of 34 the left one would end at
      // 16 and the right one start at 16, merging into a single block.
      if (w > 44)
        out.push(
          `<rect x="${(x + 8).toFixed(1)}" y="${(y + 8).toFixed(1)}" width="8" height="10" fill="#b9c3cc"/><rect x="${(x + w - 18).toFixed(1)}" y="${(y + 8).toFixed(1)}" width="8" height="10" fill="#b9c3cc"/>`,
        );
      x += w + 4 + rand() * 16;
    }
  }
  return out.join('');
}

/**
 * Here (x, y) is the crown, not the foot. The trunk goes down 170 units, so a palm at y 250 with
 * scale 0.7 ends at 369, close to GROUND_Y.
 */
function palm(x: number, y: number, s: number): string {
  // Fronds leave the crown upwards and droop at the tips.
  const fronds = [-172, -140, -108, -72, -40, -8]
    .map((deg) => {
      // Negative angles point upwards, since y grows downwards in SVG.
      const a = (deg * Math.PI) / 180;
      const len = 78;
      const tx = Math.cos(a) * len;
      // Flattening the height and adding 26 lets the tips hang. The frond at -8 degrees ends about
      // 20 below the crown although its middle is pulled well above it.
      const ty = Math.sin(a) * len * 0.55 + 26;
      const mx = Math.cos(a) * len * 0.5;
      const my = Math.sin(a) * len * 0.5 - 30;
      // Two curves out and back share the same tip, and the gap of 18 between their control
      // heights gives the leaf its thickness. The remainder test is true for -108 and -72, so the
      // two upright fronds are the darker ones.
      return `<path d="M0 0Q${mx.toFixed(1)} ${(my - 8).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)}Q${(mx * 0.9).toFixed(1)} ${(my + 10).toFixed(1)} 0 0Z" fill="${deg % 3 === 0 ? '#5f9e6e' : '#6fb07c'}"/>`;
    })
    .join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0C-8 60 8 120 -4 170" stroke="#a1866b" stroke-width="13" stroke-linecap="round" fill="none"/>` +
    `${fronds}<circle cx="-6" cy="10" r="6" fill="#8d6e4f"/><circle cx="6" cy="12" r="6" fill="#8d6e4f"/></g>`
  );
}

/**
 * Takes the top of the trunk as y; the foot is at y + 60 * s. The three crown circles read greens
 * by position, so a custom list needs three colours.
 */
function roundTree(
  x: number,
  y: number,
  s: number,
  greens = ['#7fbfb1', '#6cae9f', '#8ccbbd'],
): string {
  return (
    `<rect x="${x - 5 * s}" y="${y}" width="${10 * s}" height="${60 * s}" rx="${5 * s}" fill="#8d7f78"/>` +
    `<circle cx="${x}" cy="${y - 8 * s}" r="${38 * s}" fill="${greens[0]}"/>` +
    `<circle cx="${x - 20 * s}" cy="${y + 12 * s}" r="${26 * s}" fill="${greens[1]}"/>` +
    `<circle cx="${x + 22 * s}" cy="${y + 8 * s}" r="${28 * s}" fill="${greens[2]}"/>`
  );
}

const olive = (x: number, y: number, s: number): string =>
  roundTree(x, y, s, ['#a3b18a', '#8c9d72', '#b5c29c']);

/**
 * Returns the scenery as markup, listed from far to near within each case. It relies on the caller
 * to paint the ground afterwards, which trims whatever hangs below GROUND_Y.
 */
function backdrop(kind: Backdrop, seed: number): string {
  switch (kind) {
    case 'amman':
      // The nearer hill uses seed + 1 because the same seed would repeat the random sequence of
      // the far one. It covers the feet of the lower house rows.
      return (
        hills('#e4dccb', 250, 60, seed) +
        stoneHouses(250, 5, seed) +
        hills('#ddd3bf', 320, 20, seed + 1)
      );
    case 'urban': {
      const rand = seeded(seed);
      const blocks: string[] = [];
      // The step is drawn after the body has run, so each block uses its random values in the
      // order height, width, colour, step. Blocks are 56 to 86 wide on steps of 70 to 100, so a
      // later one can overlap its neighbour.
      for (let x = 0; x < W; x += 70 + rand() * 30) {
        const h = 80 + rand() * 130;
        const w = 56 + rand() * 30;
        const fill = ['#e3e7ee', '#d7dde7', '#ece7dd'][Math.floor(rand() * 3)];
        blocks.push(
          `<rect x="${x}" y="${GROUND_Y - h}" width="${w}" height="${h}" fill="${fill}"/>`,
        );
        // Window bands start 14 below the roof and stop 20 above the ground. A block 100 high gets
        // three, at 286, 312 and 338.
        for (let wy = GROUND_Y - h + 14; wy < GROUND_Y - 20; wy += 26)
          blocks.push(
            `<rect x="${x + 10}" y="${wy}" width="${w - 20}" height="8" rx="3" fill="#c2ccd8"/>`,
          );
      }
      return hills('#e9e4d8', 270, 30, seed) + blocks.join('');
    }
    case 'sea':
      // The mountains extend to y 330 and the water, which starts at 300, is painted over their
      // base to give a straight shoreline.
      return (
        `<path d="M0 300L90 200L170 250L260 150L360 240L450 170L560 250L650 190L800 280V330H0Z" fill="#d9a38a"/>` +
        `<path d="M0 300L90 200L130 225L60 300Z" fill="#c98f77"/><path d="M260 150L300 190L240 300H200Z" fill="#c98f77" opacity="0.6"/>` +
        `<rect x="0" y="300" width="${W}" height="${GROUND_Y - 300}" fill="#57b8dc"/>` +
        `<path d="M40 320H140M420 340H560M620 318H740" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`
      );
    case 'columns': {
      // The capital is 32 wide on a shaft of 20, so it sticks out 6 on both sides, and it overlaps
      // the shaft by 2 to hide the joint.
      const col = (x: number, h: number): string =>
        `<rect x="${x}" y="${GROUND_Y - h}" width="20" height="${h}" fill="#e2cfa8"/>` +
        `<rect x="${x + 4}" y="${GROUND_Y - h}" width="4" height="${h}" fill="#fff" opacity="0.3"/>` +
        `<rect x="${x - 6}" y="${GROUND_Y - h - 12}" width="32" height="14" rx="3" fill="#cdb58a"/>`;
      // Columns alternate between heights 150 and 128. The beam is a literal that ends at y 210,
      // exactly where the capital of a 150 column begins (372 - 150 - 12), so changing the taller
      // height means moving the beam.
      return (
        hills('#e6dcc4', 260, 40, seed) +
        // A triple gate and a colonnade, as at the ancient city.
        `<path d="M20 ${GROUND_Y}V210H200V${GROUND_Y}H160V270A20 20 0 0 0 120 270V${GROUND_Y}H100V260A30 30 0 0 0 40 260V${GROUND_Y}Z" fill="#dcc49a"/>` +
        `<rect x="14" y="200" width="192" height="14" rx="3" fill="#cdb58a"/>` +
        [600, 650, 700, 750].map((x, i) => col(x, 150 - (i % 2) * 22)).join('') +
        `<rect x="592" y="${GROUND_Y - 176}" width="84" height="14" rx="3" fill="#cdb58a"/>`
      );
    }
    case 'castle':
      return (
        hills('#d8cdb4', 230, 50, seed) +
        `<path d="M440 210V150H460V140H472V150H490V140H502V150H520V210ZM540 210V120H556V110H568V120H584V210ZM400 220H640V200H400Z" fill="#b9a27c"/>` +
        `<rect x="400" y="196" width="240" height="30" fill="#c7b28c"/>` +
        stoneHouses(300, 2, seed, ['#efe6d2', '#e4d8bf'])
      );
    case 'palms':
      // The second and fourth palms are larger and placed lower. Their trunks end at 391.5, and
      // the part below 372 disappears under the ground.
      return (
        hills('#e8d7b8', 280, 34, seed) +
        [40, 130, 640, 740]
          .map((x, i) => palm(x, 210 + (i % 2) * 20, 0.8 + (i % 2) * 0.15))
          .join('')
      );
    case 'olives':
      return (
        hills('#cfd6b7', 230, 60, seed) +
        hills('#dfe2c8', 290, 30, seed + 5) +
        [30, 100, 170, 620, 690, 760, 240]
          .map((x, i) => olive(x, 262 + (i % 3) * 16, 0.55 + (i % 2) * 0.15))
          .join('')
      );
    case 'desert':
      // The sand strip from y 330 comes last to bury the house bases, which reach to 348 or lower.
      return (
        hills('#efd9b0', 300, 22, seed) +
        stoneHouses(318, 1, seed, ['#f0e3c8', '#e9dcc0']) +
        `<rect x="0" y="330" width="${W}" height="${GROUND_Y - 330}" fill="#efd9b0"/>`
      );
    case 'oldtown': {
      const rand = seeded(seed);
      const out: string[] = [hills('#e5d8bd', 230, 50, seed)];
      // Houses are 62 wide and the step is 66 to 86, so a gap of 4 to 24 remains between them.
      for (let x = -10; x < W; x += 66 + rand() * 20) {
        const h = 60 + rand() * 80;
        out.push(
          `<rect x="${x}" y="${GROUND_Y - h}" width="62" height="${h}" fill="${['#eddcb9', '#e5cfa6', '#f1e3c6'][Math.floor(rand() * 3)]}"/>`,
        );
        out.push(
          `<path d="M${x + 18} ${GROUND_Y - h + 44}V${GROUND_Y - h + 30}A9 9 0 0 1 ${x + 36} ${GROUND_Y - h + 30}V${GROUND_Y - h + 44}Z" fill="#b9a27c"/>`,
        );
        // About three houses in ten get a dome. The random value is drawn whether or not a dome
        // follows, so changing the threshold leaves the other houses where they are.
        if (rand() > 0.7)
          out.push(
            `<path d="M${x + 8} ${GROUND_Y - h}A23 23 0 0 1 ${x + 54} ${GROUND_Y - h}Z" fill="#cdb489"/>`,
          );
      }
      return out.join('');
    }
    case 'mosaic':
      return hills('#e0d3b8', 250, 50, seed) + stoneHouses(300, 2, seed, ['#efe3c9', '#e7d7b7']);
  }
}

/**
 * A hundred tiles form two rows of fifty. The pitch is 16 and the tile 15, which leaves a joint of
 * 1. Multiplying by 7 cycles through the five colours out of order, and adding the row number
 * shifts the second row, so tile 0 is red while tile 50 below it is sand-coloured.
 */
function mosaicPavement(): string {
  const colors = ['#c0392b', '#e6c98a', '#5d8aa8', '#f3efe6', '#8d6e4f'];
  return Array.from({ length: 100 }, (_, i) => {
    const x = (i % 50) * 16;
    const y = 420 + Math.floor(i / 50) * 16;
    return `<rect x="${x}" y="${y}" width="15" height="15" fill="${colors[(i * 7 + Math.floor(i / 50)) % colors.length]}"/>`;
  }).join('');
}

/**
 * The style decides where the sign goes as well as the windows: classic and arched have the pillar
 * on the left, ribbon on the right, and canopy has a board on the roof instead.
 */
type Style = 'classic' | 'ribbon' | 'arched' | 'canopy';

/** Sign pillar carrying the emblem. */
function pillar(px: number, top: number, height: number): string {
  // The emblem is offset by 18 from the disc's centre in both directions to match its scale of
  // 0.36. Change the offset and the scale together.
  return (
    `<rect x="${px}" y="${top}" width="56" height="${height}" rx="10" fill="url(#redG)"/>` +
    `<circle cx="${px + 28}" cy="${top + 52}" r="22" fill="${C.white}"/>` +
    `<g transform="translate(${px + 10} ${top + 34}) scale(0.36)">${emblemGlyph(C.red, 'lb')}</g>`
  );
}

/** The branch: a block in one of four facades, sign, glass entrance, roof tanks. */
function building(p: Place): string {
  const style = p.style ?? 'classic';
  // placeSvg repeats this formula to place trees, car and sun around the block, so both must
  // change together.
  const w = p.cols * 64 + 50;
  const h = p.floors * 62 + 56;
  const x = p.x;
  const y = GROUND_Y - h;
  // Facade area between the pillar and the far edge.
  const left = style === 'classic' || style === 'arched' ? x + 26 : x;
  // The pillar is 56 wide and overlaps the block by 26. The facade gives up that strip on the
  // pillar's side, which keeps windows from being covered.
  const right = style === 'ribbon' ? x + w - 26 : x + w;
  const doorW = 108;
  // Centred on the free facade, not on the whole block. A classic block at x 200 with six columns
  // has its facade from 226 to 634, so the door starts at 376.
  const doorX = (left + right) / 2 - doorW / 2;
  const parts: string[] = [];
  parts.push(floorShadow(x + w / 2, GROUND_Y + 4, w * 0.62, 10));
  // Roof tanks at two fractions of the width. They are drawn before the roof slab, which hides
  // their lower edge.
  for (const f of [0.2, 0.62]) {
    const tx = x + w * f;
    parts.push(
      `<rect x="${tx}" y="${y - 26}" width="30" height="26" rx="4" fill="#f1f3f6" stroke="#c9d1da" stroke-width="2"/>` +
        `<rect x="${tx + 40}" y="${y - 18}" width="46" height="18" rx="3" fill="#8fa3b3"/>`,
    );
  }
  parts.push(
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${p.wall}"/></g>`,
  );
  if (style === 'arched') {
    for (let ly = y + 20; ly < GROUND_Y - 10; ly += 20)
      parts.push(
        `<path d="M${x + 4} ${ly}H${x + w - 4}" stroke="#000" stroke-opacity="0.05" stroke-width="2"/>`,
      );
  }
  parts.push(
    `<rect x="${x - 8}" y="${y - 6}" width="${w + 16}" height="14" rx="6" fill="${C.paleBlueGrey}"/>`,
  );
  const span = right - left;
  const cols = p.cols;
  // Leaves a margin of 12 at both ends. A classic block with five columns has a span of 344, so a
  // cell is 64 wide and the 44 wide window has 10 free on either side.
  const cell = (span - 24) / cols;
  for (let r = 0; r < p.floors; r++) {
    // Counted from the roof, yet the lowest row comes out 88 above the ground for any number of
    // floors, because the height grows by the same 62.
    const wy = y + 30 + r * 62;
    const lowest = r === p.floors - 1;
    if (style === 'ribbon') {
      // The ground floor of this style is a single glass front added after the loop, so a band
      // here would lie underneath it.
      if (lowest) continue;
      parts.push(
        `<rect x="${left + 14}" y="${wy}" width="${span - 28}" height="40" rx="6" fill="url(#glass)"/>`,
      );
      for (let c = 1; c < cols; c++)
        parts.push(
          `<path d="M${left + 14 + ((span - 28) * c) / cols} ${wy}V${wy + 40}" stroke="#fff" stroke-width="3" opacity="0.8"/>`,
        );
      continue;
    }
    if (style === 'canopy' && lowest) {
      parts.push(
        `<rect x="${x + 14}" y="${wy - 4}" width="${w - 28}" height="${GROUND_Y - wy + 4}" rx="4" fill="url(#glass)"/>`,
      );
      continue;
    }
    for (let c = 0; c < cols; c++) {
      const wx = left + 12 + c * cell + (cell - 44) / 2;
      // Drops ground-floor windows that come within 8 of the door. For a classic block at x 280
      // with five columns the zone is 416 to 540: windows starting at 392, 456 and 520 go, while
      // 328 and 584 stay.
      if (lowest && wx + 44 > doorX - 8 && wx < doorX + doorW + 8) continue;
      parts.push(
        style === 'arched'
          ? `<path d="M${wx} ${wy + 44}V${wy + 16}A22 16 0 0 1 ${wx + 44} ${wy + 16}V${wy + 44}Z" fill="url(#glass)"/>`
          : `<rect x="${wx}" y="${wy}" width="44" height="40" rx="5" fill="url(#glass)"/>`,
      );
    }
  }
  if (style === 'ribbon') {
    parts.push(
      `<rect x="${left + 14}" y="${GROUND_Y - 60}" width="${span - 28}" height="60" fill="url(#glass)"/>`,
    );
  }
  // The entrance follows the windows and glass fronts because it has to cover them in the ribbon
  // and canopy styles.
  parts.push(
    `<rect x="${doorX}" y="${GROUND_Y - 84}" width="${doorW}" height="84" rx="4" fill="url(#glass)"/>` +
      `<path d="M${doorX + doorW / 2} ${GROUND_Y - 84}V${GROUND_Y}" stroke="#fff" stroke-width="4"/>`,
  );
  if (style === 'canopy') {
    parts.push(
      `<path d="M${x - 12} ${GROUND_Y - 106}H${x + w + 12}L${x + w} ${GROUND_Y - 86}H${x}Z" fill="url(#redG)"/>` +
        `<rect x="${x + w / 2 - 110}" y="${y - 40}" width="220" height="42" rx="10" fill="url(#redG)"/>` +
        `<circle cx="${x + w / 2 - 84}" cy="${y - 19}" r="16" fill="${C.white}"/>` +
        `<g transform="translate(${x + w / 2 - 97} ${y - 32}) scale(0.26)">${emblemGlyph(C.red, 'lb')}</g>` +
        `<rect x="${x + w / 2 - 56}" y="${y - 26}" width="140" height="14" rx="7" fill="#fff" opacity="0.9"/>`,
    );
  } else {
    parts.push(
      `<rect x="${doorX - 14}" y="${GROUND_Y - 100}" width="${doorW + 28}" height="18" rx="7" fill="url(#redG)"/>`,
    );
    // The pillar rises 30 above the roof, and the same 30 is added to its height so that its foot
    // still meets the ground.
    parts.push(pillar(style === 'ribbon' ? x + w - 26 : x - 30, y - 30, h + 30));
  }
  // Must come after the door, since the ribbon is strung across it with 10 to spare on both sides.
  if (p.opening) {
    const cx = doorX + doorW / 2;
    parts.push(
      `<path d="M${doorX - 10} ${GROUND_Y - 50}H${doorX + doorW + 10}" stroke="${C.red}" stroke-width="8"/>` +
        `<path d="M${cx} ${GROUND_Y - 50}l-22 -16v32zM${cx} ${GROUND_Y - 50}l22 -16v32z" fill="${C.red}"/>` +
        `<circle cx="${cx}" cy="${GROUND_Y - 50}" r="7" fill="${C.deepRed}"/>`,
    );
  }
  return parts.join('');
}

/**
 * Takes the left edge; the body is 152 wide. The wheels reach down to y 440, on the road that
 * starts at 414.
 */
function car(x: number, color: string): string {
  const y = GROUND_Y + 40;
  return (
    floorShadow(x + 70, y + 22, 80, 7) +
    `<path d="M${x} ${y + 14}V${y - 4}C${x} ${y - 12} ${x + 6} ${y - 16} ${x + 14} ${y - 18}L${x + 34} ${y - 22}L${x + 52} ${y - 42}C${x + 56} ${y - 46} ${x + 62} ${y - 48} ${x + 68} ${y - 48}H${x + 104}C${x + 110} ${y - 48} ${x + 116} ${y - 45} ${x + 120} ${y - 40}L${x + 134} ${y - 22}L${x + 144} ${y - 18}C${x + 150} ${y - 16} ${x + 152} ${y - 10} ${x + 152} ${y - 4}V${y + 14}Z" fill="${color}"/>` +
    `<path d="M${x + 58} ${y - 22}L${x + 70} ${y - 40}H${x + 84}V${y - 22}ZM${x + 92} ${y - 22}V${y - 40}H${x + 106}L${x + 118} ${y - 22}Z" fill="#e1f0f8"/>` +
    `<circle cx="${x + 36}" cy="${y + 14}" r="14" fill="${C.text}"/><circle cx="${x + 36}" cy="${y + 14}" r="6" fill="${C.paleBlueGrey}"/>` +
    `<circle cx="${x + 118}" cy="${y + 14}" r="14" fill="${C.text}"/><circle cx="${x + 118}" cy="${y + 14}" r="6" fill="${C.paleBlueGrey}"/>`
  );
}

/**
 * The three strings start under their balloons and meet at (x + 26, y + 150). The casts are needed
 * because TypeScript types the mixed rows as string or number.
 */
function balloons(x: number, y: number): string {
  return [
    [0, 0, C.red],
    [34, -18, C.amber],
    [62, 6, C.teal],
  ]
    .map(
      ([dx, dy, c]) =>
        `<path d="M${x + (dx as number)} ${y + (dy as number) + 38}C${x + (dx as number) - 8} ${y + 90} ${x + 20} ${y + 110} ${x + 26} ${y + 150}" stroke="${C.grey}" stroke-width="2" fill="none"/>` +
        `<ellipse cx="${x + (dx as number)}" cy="${y + (dy as number)}" rx="24" ry="30" fill="${c}"/>` +
        `<ellipse cx="${x + (dx as number) - 8}" cy="${y + (dy as number) - 10}" rx="6" ry="9" fill="#fff" opacity="0.4"/>`,
    )
    .join('');
}

/**
 * Puts a whole branch picture together. The extra markup goes on top of everything else, which
 * suits foreground pieces such as balloons.
 */
function placeSvg(p: Place, extra = ''): string {
  const [top, bottom] = SKIES[p.sky];
  // The first value places the sun and the next four the clouds. The sun goes to the side of the
  // block with more room. On an 800 wide page a block at 330 with five columns leaves 330 on the
  // left and 100 on the right, so the sun lands between 60 and 230.
  const rand = seeded(p.seed);
  const w = p.cols * 64 + 50;
  // Right-hand props step aside when the sign pillar stands on that side.
  const r = p.x + w + (p.style === 'ribbon' ? 36 : 0);
  // The sun stays clear of the building and its sign.
  const sunX =
    p.x > W - p.x - w ? 60 + rand() * (p.x - 160) : p.x + w + 100 + rand() * (W - p.x - w - 160);
  // One tree on either side of the block, in the species that fits the backdrop. They are built
  // even when a car or nothing is wanted, which does no harm because they use no random values.
  const trees =
    p.backdrop === 'palms' || p.backdrop === 'sea'
      ? palm(p.x - 90, 250, 0.7) + palm(r + 70, 260, 0.65)
      : p.backdrop === 'olives'
        ? olive(p.x - 80, 300, 0.8) + olive(r + 60, 306, 0.7)
        : roundTree(p.x - 84, 296, 1) + roundTree(r + 64, 304, 0.85);
  const props = p.props ?? 'trees';
  // The car parks 20 to the right of the block, unless it would start within 150 of the page edge;
  // then it moves to x 30. A block at 330 with five columns gives 720, so its car goes left. The
  // colour fallback covers a remainder that is no valid index, as a negative seed would give.
  const front =
    props === 'trees'
      ? trees
      : props === 'car'
        ? car(
            p.x + w + 20 > W - 150 ? 30 : p.x + w + 20,
            ['#90a4ae', '#c0392b', '#5d8aa8'][p.seed % 3] ?? C.blueGrey,
          )
        : '';
  // Sky, sun and clouds come first, then the backdrop, and then the ground that trims it, followed
  // by road or tiles, building and foreground. The gradient glass is defined here, and building()
  // refers to it by id, so a document that reuses building() must define it as well.
  return doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      (p.sky === 'dusk'
        ? `<circle cx="${sunX}" cy="110" r="40" fill="#ffd9b8"/>`
        : sun(sunX, 86, 28, '#ffd27a')) +
      cloud(140 + rand() * 120, 50 + rand() * 40, 0.9) +
      cloud(540 + rand() * 140, 34 + rand() * 40, 0.7) +
      backdrop(p.backdrop, p.seed) +
      `<rect x="0" y="${GROUND_Y}" width="${W}" height="${H - GROUND_Y}" fill="#dfe3ea"/>` +
      `<rect x="0" y="${GROUND_Y}" width="${W}" height="8" fill="#cfd6df"/>` +
      (p.backdrop === 'mosaic'
        ? mosaicPavement()
        : `<rect x="0" y="414" width="${W}" height="36" fill="#c9d0da"/>`) +
      building(p) +
      front +
      extra,
    SHARED_DEFS +
      linear('sky', [
        [0, top],
        [1, bottom],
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

/**
 * Check x against the width when editing an entry: the right edge is x + cols * 64 + 50 and
 * nothing clamps it. The furthest here is abdoun at 700. A different seed redraws the scenery and
 * may also change the car's colour.
 */
const PLACES: Record<string, Place> = {
  'labs/shmeisani.jpg': {
    backdrop: 'urban',
    sky: 'day',
    floors: 4,
    cols: 6,
    wall: '#f7f5f0',
    x: 250,
    seed: 11,
    style: 'ribbon',
  },
  'labs/abdoun.jpg': {
    backdrop: 'amman',
    sky: 'warm',
    floors: 3,
    cols: 5,
    wall: '#f3efe6',
    x: 330,
    seed: 12,
    style: 'arched',
    props: 'car',
  },
  'labs/khalda.jpg': {
    backdrop: 'amman',
    sky: 'day',
    floors: 3,
    cols: 6,
    wall: '#eee8dc',
    x: 200,
    seed: 13,
  },
  'labs/sweifieh.jpg': {
    backdrop: 'urban',
    sky: 'dusk',
    floors: 3,
    cols: 5,
    wall: '#eef1f5',
    x: 300,
    seed: 14,
    style: 'canopy',
  },
  'labs/tla-al-ali.jpg': {
    backdrop: 'amman',
    sky: 'dusk',
    floors: 4,
    cols: 4,
    wall: '#f7f3ea',
    x: 150,
    seed: 15,
    props: 'car',
  },
  'labs/jabal-al-hussein.jpg': {
    backdrop: 'amman',
    sky: 'warm',
    floors: 2,
    cols: 6,
    wall: '#e9e1d0',
    x: 220,
    seed: 16,
    style: 'arched',
  },
  'labs/jubeiha.jpg': {
    backdrop: 'urban',
    sky: 'warm',
    floors: 3,
    cols: 4,
    wall: '#f2efe8',
    x: 380,
    seed: 17,
    style: 'canopy',
  },
  'labs/irbid.jpg': {
    backdrop: 'olives',
    sky: 'day',
    floors: 3,
    cols: 5,
    wall: '#efe9dc',
    x: 170,
    seed: 18,
    style: 'ribbon',
  },
  'labs/zarqa.jpg': {
    backdrop: 'urban',
    sky: 'warm',
    floors: 2,
    cols: 5,
    wall: '#ece8e0',
    x: 280,
    seed: 19,
    props: 'car',
  },
  'labs/salt.jpg': {
    backdrop: 'oldtown',
    sky: 'warm',
    floors: 2,
    cols: 4,
    wall: '#efdcb5',
    x: 330,
    seed: 20,
    style: 'arched',
  },
  'labs/madaba.jpg': {
    backdrop: 'mosaic',
    sky: 'day',
    floors: 2,
    cols: 5,
    wall: '#f0e5cf',
    x: 290,
    seed: 21,
    style: 'arched',
    props: 'none',
  },
  'labs/aqaba.jpg': {
    backdrop: 'sea',
    sky: 'day',
    floors: 2,
    cols: 5,
    wall: '#f7f3ea',
    x: 290,
    seed: 22,
    style: 'canopy',
  },
  'labs/karak.jpg': {
    backdrop: 'castle',
    sky: 'warm',
    floors: 2,
    cols: 4,
    wall: '#ebe0c8',
    x: 110,
    seed: 23,
    style: 'arched',
  },
  'labs/mafraq.jpg': {
    backdrop: 'desert',
    sky: 'day',
    floors: 2,
    cols: 4,
    wall: '#f1ead9',
    x: 360,
    seed: 24,
    props: 'car',
  },
  'labs/jerash.jpg': {
    backdrop: 'columns',
    sky: 'day',
    floors: 2,
    cols: 4,
    wall: '#efe6d2',
    x: 270,
    seed: 25,
    props: 'none',
  },
  'labs/ramallah.jpg': {
    backdrop: 'olives',
    sky: 'warm',
    floors: 4,
    cols: 5,
    wall: '#f3efe6',
    x: 290,
    seed: 31,
    style: 'ribbon',
  },
  'labs/al-bireh.jpg': {
    backdrop: 'urban',
    sky: 'day',
    floors: 3,
    cols: 4,
    wall: '#efe9dc',
    x: 160,
    seed: 32,
    style: 'canopy',
    props: 'car',
  },
  'labs/nablus.jpg': {
    backdrop: 'olives',
    sky: 'dusk',
    floors: 3,
    cols: 5,
    wall: '#f1ecdf',
    x: 280,
    seed: 33,
    style: 'arched',
  },
  'labs/hebron.jpg': {
    backdrop: 'oldtown',
    sky: 'day',
    floors: 3,
    cols: 4,
    wall: '#ede3cc',
    x: 380,
    seed: 34,
  },
  'labs/bethlehem.jpg': {
    backdrop: 'oldtown',
    sky: 'dusk',
    floors: 2,
    cols: 5,
    wall: '#f2e8d2',
    x: 200,
    seed: 35,
    style: 'arched',
    props: 'car',
  },
  'labs/jenin.jpg': {
    backdrop: 'olives',
    sky: 'day',
    floors: 2,
    cols: 4,
    wall: '#efe9dc',
    x: 330,
    seed: 36,
    style: 'canopy',
  },
  'labs/jericho.jpg': {
    backdrop: 'palms',
    sky: 'warm',
    floors: 2,
    cols: 5,
    wall: '#f5eedf',
    x: 290,
    seed: 37,
  },
};

/**
 * The entries from PLACES are spread first, so a literal key below would replace one with the same
 * name. The mobile unit has no building and therefore composes its own document with just the sky
 * gradient. The opening picture reuses placeSvg with props set to 'none' and passes its balloons
 * and palm as extra. Both pictures get fixed seeds of their own, 40 and 41.
 */
export const PLACE_PICTURES: Record<string, () => string> = {
  ...Object.fromEntries(
    Object.entries(PLACES).map(([file, place]) => [file, (): string => placeSvg(place)]),
  ),
  'labs/mobile-unit.jpg': () =>
    doc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        sun(640, 90, 30, '#ffd27a') +
        cloud(220, 70, 0.9) +
        backdrop('amman', 40) +
        `<rect x="0" y="${GROUND_Y}" width="${W}" height="${H - GROUND_Y}" fill="#dfe3ea"/>` +
        `<rect x="0" y="414" width="${W}" height="36" fill="#c9d0da"/>` +
        `<path d="M0 430H800" stroke="#fff" stroke-width="5" stroke-dasharray="40 30"/>` +
        van(250, 236, 1.2) +
        roundTree(120, 300, 0.9) +
        `<circle cx="660" cy="300" r="40" fill="${C.white}"/>` +
        cross(660, 300, 44, 15, C.red),
      SHARED_DEFS +
        linear('sky', [
          [0, SKIES.day[0]],
          [1, SKIES.day[1]],
        ]),
    ),
  'news/aqaba-branch.jpg': () =>
    placeSvg(
      {
        backdrop: 'sea',
        sky: 'warm',
        floors: 2,
        cols: 5,
        wall: '#f7f3ea',
        x: 290,
        seed: 41,
        props: 'none',
        opening: true,
      },
      balloons(120, 190) + balloons(660, 180) + palm(60, 250, 0.6),
    ),
};
