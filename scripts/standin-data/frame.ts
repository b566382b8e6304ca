/* Grounds and drawn objects shared by the stand-in's pictures (800×450 unless told). */
import { C } from '../images/palette';
import { SHARED_DEFS, floorShadow, heartPath, line } from '../images/parts';
import { cross, doc, glyph, linear } from '../images/svg';

/**
 * Turns positions, sizes and colours into strings of SVG markup that pictures are assembled from.
 * Each shape helper returns a fragment, callers join fragments into a body, and scene wraps that
 * body in a themed ground and hands the result to doc. Fragments paint in string order, so
 * whatever comes later covers what came before. Many fills and filters are references by id, such
 * as redG or sh, so a fragment needs a document whose defs supply them; scene passes SHARED_DEFS
 * along with any defs of the caller. The helpers keep no state, and the same arguments give the
 * same markup.
 */
export const W = 800;
export const H = 450;

/**
 * Colours of one ground: top and bottom are the two ends of the background gradient, disc and
 * disc2 fill the soft circles, and floor tints the ellipse along the lower edge.
 */
export interface Theme {
  top: string;
  bottom: string;
  disc: string;
  disc2: string;
  floor: string;
}

/**
 * The satisfies check holds each entry to Theme yet keeps the exact keys, so a misspelt theme name
 * is a type error instead of an undefined colour.
 */
export const THEMES = {
  warm: { top: '#fff8f6', bottom: '#f8e3e3', disc: '#ffffff', disc2: '#fcdcdc', floor: '#efd2d2' },
  cool: { top: '#f4f6fc', bottom: '#e0e6f2', disc: '#ffffff', disc2: '#d9e1f0', floor: '#cdd6e6' },
  teal: { top: '#f1faf8', bottom: '#d6ede9', disc: '#ffffff', disc2: '#c9e8e2', floor: '#bcdcd5' },
  sky: { top: '#eff8fe', bottom: '#d4ebf8', disc: '#ffffff', disc2: '#c6e4f6', floor: '#b9d8ea' },
  sand: { top: '#fdf9f1', bottom: '#f3e4cc', disc: '#ffffff', disc2: '#f1dcb8', floor: '#e6d1ae' },
  lilac: { top: '#f8f5fc', bottom: '#e6def3', disc: '#ffffff', disc2: '#dcd0ef', floor: '#d0c3e6' },
  rose: { top: '#fff6f9', bottom: '#fadbe6', disc: '#ffffff', disc2: '#f7c9da', floor: '#efbdd0' },
  night: { top: '#34456f', bottom: '#1c2746', disc: '#41558a', disc2: '#2c3b66', floor: '#151e36' },
} satisfies Record<string, Theme>;

/** The whole picture: themed ground, soft discs placed by `layout`, then the body. */
export function scene(
  theme: Theme,
  layout: 0 | 1 | 2,
  body: string,
  defs = '',
  w = W,
  h = H,
): string {
  // Each row is x, y, radius, fill and opacity. x is a fraction of w, while y and the radius are
  // fractions of h, so a disc keeps its size relative to the height when the picture gets wider.
  // The first disc of layout 0 at 800×450 lands at (128, 99) with radius 135.
  const discs =
    [
      [
        [0.16, 0.22, 0.3, theme.disc, 0.75],
        [0.84, 0.3, 0.38, theme.disc2, 1],
        [0.72, 0.06, 0.07, theme.disc, 0.9],
      ],
      [
        [0.82, 0.2, 0.3, theme.disc, 0.75],
        [0.2, 0.36, 0.4, theme.disc2, 1],
        [0.36, 0.08, 0.06, theme.disc, 0.9],
      ],
      [
        [0.5, 0.42, 0.52, theme.disc2, 0.9],
        [0.1, 0.12, 0.14, theme.disc, 0.8],
        [0.92, 0.7, 0.16, theme.disc, 0.7],
      ],
    ][layout] ?? [];
  // Order matters here: ground, discs, floor, then body on top. The floor is an ellipse centred
  // below the picture, so just its upper arc shows. At 800×450 its centre is y 594 and its
  // vertical radius 207, which puts the crest at y 387, falling to about 445 at the sides. The id
  // ground belongs to this gradient, so defs passed in must not reuse it.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
      discs
        .map(
          ([x, y, r, fill, o]) =>
            `<circle cx="${(x as number) * w}" cy="${(y as number) * h}" r="${(r as number) * h}" fill="${fill}" opacity="${o}"/>`,
        )
        .join('') +
      `<ellipse cx="${w / 2}" cy="${h + h * 0.32}" rx="${w * 0.72}" ry="${h * 0.46}" fill="${theme.floor}" opacity="0.55"/>` +
      body,
    SHARED_DEFS +
      linear('ground', [
        [0, theme.top],
        [1, theme.bottom],
      ]) +
      defs,
  );
}

/**
 * Passes the imported helpers on, so a drawing can take them from the same module as the shapes
 * below.
 */
export { floorShadow, heartPath, line, glyph, cross, linear };

/** White rounded card with a soft shadow. */
export const card = (
  x: number,
  y: number,
  w: number,
  h: number,
  r = 18,
  fill: string = C.white,
): string =>
  `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/></g>`;

/** A coloured disc carrying a white glyph. */
export function chip(cx: number, cy: number, r: number, fill: string, name: string): string {
  // The glyph box is 1.15 radii wide, so its corners lie about 0.81 r from the centre and stay
  // inside the disc.
  const s = r * 1.15;
  return (
    `<g filter="url(#shS)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/></g>` +
    glyph(name, cx - s / 2, cy - s / 2, s, C.white)
  );
}

/** Large disc with a ring and a glyph, the main subject of a picture. */
export function hero(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  name: string,
  color: string = C.white,
): string {
  // The box corners reach about 0.85 r. Below a radius of roughly 92 they extend into the ring,
  // and the glyph is drawn last so that it stays on top there.
  const s = r * 1.2;
  // The ring sits a fixed 12 units inside the edge, so r has to be larger than 12 for its radius
  // to be positive.
  return (
    `<g filter="url(#sh)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 12}" fill="none" stroke="#fff" stroke-opacity="0.28" stroke-width="4"/>` +
    glyph(name, cx - s / 2, cy - s / 2, s, color)
  );
}

/** Blood drop of width w whose tip is at (cx, top). */
export function drop(cx: number, top: number, w: number, fill: string = 'url(#redG)'): string {
  // Height follows from width, so callers choose w alone. For w 100 the drop is 140 high: the
  // round bottom has radius 50 and is centred 90 below the tip, and the sides join it at that same
  // level.
  const h = w * 1.4;
  const r = w / 2;
  // The first and last control points coincide with the tip, which is what makes it a sharp point
  // rather than a rounded top.
  return (
    `<path d="M${cx} ${top}C${cx} ${top} ${cx + r} ${top + h * 0.42} ${cx + r} ${top + h - r}A${r} ${r} 0 0 1 ${cx - r} ${top + h - r}C${cx - r} ${top + h * 0.42} ${cx} ${top} ${cx} ${top}Z" fill="${fill}"/>` +
    `<ellipse cx="${cx - r * 0.38}" cy="${top + h - r * 1.05}" rx="${r * 0.16}" ry="${r * 0.3}" fill="#fff" opacity="0.45"/>`
  );
}

/** Upright test tube: cap, glass, liquid. */
export function tube(
  x: number,
  y: number,
  w: number,
  h: number,
  liquid: string,
  cap: string,
): string {
  // Half the width is the radius of the round bottom, so h must leave room for it beneath the cap.
  const r = w / 2;
  const body = `M${x} ${y + 14}V${y + h - r}A${r} ${r} 0 0 0 ${x + w} ${y + h - r}V${y + 14}Z`;
  // The liquid starts 42% of the way down: for h 130 that is 54.6 below y. Its sides are inset by
  // 3 and its bottom arc uses r - 3 around the same centre, which leaves an even rim of glass all
  // round.
  const level = y + h * 0.42;
  // The cap comes last because it hides the flat top of the glass, which begins 14 below y while
  // the cap reaches down to 22. It also sticks out 4 on both sides, so the drawn tube is w + 8
  // wide.
  return (
    `<path d="${body}" fill="#f4f9fc" stroke="${C.lightBlueGrey}" stroke-width="3"/>` +
    `<path d="M${x + 3} ${level}V${y + h - r}A${r - 3} ${r - 3} 0 0 0 ${x + w - 3} ${y + h - r}V${level}Z" fill="${liquid}"/>` +
    `<rect x="${x + w * 0.22}" y="${y + 24}" width="${w * 0.14}" height="${h * 0.5}" rx="${w * 0.07}" fill="#fff" opacity="0.7"/>` +
    `<rect x="${x - 4}" y="${y}" width="${w + 8}" height="22" rx="6" fill="${cap}"/>`
  );
}

/** A rack holding tubes of the given liquid/cap colours. */
export function rack(
  x: number,
  y: number,
  tubes: readonly (readonly [string, string])[],
  tw = 34,
  th = 130,
): string {
  // The gap also stands before the first tube and after the last. Three tubes of width 34 give 3 ×
  // 56 + 22 = 190, with tubes at x + 22, x + 78 and x + 134. Caps overhang by 4 a side, so 14
  // remains between neighbours.
  const gap = 22;
  const width = tubes.length * (tw + gap) + gap;
  // The upper bar is painted after the tubes and so passes in front of them. The posts start at
  // its lower edge and end at y + th + 4, exactly the top of the base bar, whatever th is; their
  // height of 0.45 th - 14 must stay positive, so th has to exceed about 31.
  return (
    floorShadow(x + width / 2, y + th + 26, width * 0.55, 10) +
    tubes.map(([l, c], i) => tube(x + gap + i * (tw + gap), y, tw, th, l, c)).join('') +
    `<rect x="${x}" y="${y + th * 0.55}" width="${width}" height="18" rx="6" fill="url(#steelG)" opacity="0.92"/>` +
    `<rect x="${x}" y="${y + th + 4}" width="${width}" height="16" rx="6" fill="url(#steelG)"/>` +
    `<rect x="${x + 8}" y="${y + th * 0.55 + 18}" width="8" height="${th * 0.45 - 14}" fill="${C.blueGrey}"/>` +
    `<rect x="${x + width - 16}" y="${y + th * 0.55 + 18}" width="8" height="${th * 0.45 - 14}" fill="${C.blueGrey}"/>`
  );
}

/**
 * r is the radius of the solid disc; the rays reach 1.55 r, and their round caps add another 0.08
 * r, so leave that much room around it.
 */
export function sun(cx: number, cy: number, r: number, color: string = C.amber): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees make the full turn.
    const a = (i * Math.PI) / 6;
    // Point at k radii from the centre along this ray. With centre (200, 200) and r 100, the first
    // ray runs from 325 200 to 355 200. Starting at 1.25 r keeps the caps clear of the pale halo,
    // which ends at 1.08 r.
    const p = (k: number): string =>
      `${(cx + Math.cos(a) * r * k).toFixed(1)} ${(cy + Math.sin(a) * r * k).toFixed(1)}`;
    return `M${p(1.25)}L${p(1.55)}`;
  }).join('');
  return (
    `<path d="${rays}" stroke="${color}" stroke-width="${r * 0.16}" stroke-linecap="round" opacity="0.85"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.08}" fill="#ffe9a8" opacity="0.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx - r * 0.32}" cy="${cy - r * 0.3}" r="${r * 0.3}" fill="#fff" opacity="0.35"/>`
  );
}

/**
 * x is the middle of the flat base and y its top edge, so the puffs rise above y, by 26 at scale
 * 1. Opacity is set on the group, not on the parts; otherwise the overlaps would show as denser
 * patches.
 */
export function cloud(x: number, y: number, s: number, opacity = 0.95): string {
  return (
    `<g fill="#fff" opacity="${opacity}"><rect x="${x - 60 * s}" y="${y}" width="${120 * s}" height="${36 * s}" rx="${18 * s}"/>` +
    `<circle cx="${x - 14 * s}" cy="${y + 4 * s}" r="${30 * s}"/><circle cx="${x + 26 * s}" cy="${y + 10 * s}" r="${22 * s}"/></g>`
  );
}

/** Two-colour capsule centred at (cx, cy), rotated by `angle` degrees. */
export function capsule(
  cx: number,
  cy: number,
  len: number,
  thick: number,
  angle: number,
  a: string,
  b: string,
): string {
  // len includes both round ends, so it should be at least thick. With len 100 and thick 40 the
  // end arcs are centred 30 either side of cx and the tips lie 50 away.
  const r = thick / 2;
  // The rotation is on the group, so the seam at cx and the gloss strip across it turn together
  // with both halves.
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})" filter="url(#shS)">` +
    `<path d="M${cx} ${cy - r}H${cx - len / 2 + r}A${r} ${r} 0 0 0 ${cx - len / 2 + r} ${cy + r}H${cx}Z" fill="${a}"/>` +
    `<path d="M${cx} ${cy - r}H${cx + len / 2 - r}A${r} ${r} 0 0 1 ${cx + len / 2 - r} ${cy + r}H${cx}Z" fill="${b}"/>` +
    `<rect x="${cx - len / 2 + r * 0.6}" y="${cy - r * 0.55}" width="${len * 0.55}" height="${r * 0.3}" rx="${r * 0.15}" fill="#fff" opacity="0.45"/></g>`
  );
}

/**
 * The highlight is placed by fractions of w and so keeps its spot at any size. Its rotation names
 * the ellipse's own centre; without that it would swing around the picture's origin and land
 * somewhere else.
 */
export function heart(cx: number, top: number, w: number, fill: string = 'url(#redG)'): string {
  return (
    `<g filter="url(#sh)"><path d="${heartPath(cx, top, w)}" fill="${fill}"/></g>` +
    `<ellipse cx="${cx - w * 0.24}" cy="${top + w * 0.2}" rx="${w * 0.09}" ry="${w * 0.05}" transform="rotate(-35 ${cx - w * 0.24} ${top + w * 0.2})" fill="#fff" opacity="0.5"/>`
  );
}

/** Pulse line across a heart or a card. */
export function pulse(
  x: number,
  y: number,
  w: number,
  color: string = C.white,
  width = 10,
): string {
  // The trace is laid out in tenths of w, so its height grows with its width while the stroke does
  // not. For w 200 a unit is 20: flat to x + 60, then peaks at y - 44, y + 40 and y - 24, back on
  // the baseline at x + 124 and flat to the end.
  const u = w / 10;
  return `<path d="M${x} ${y}H${x + 3 * u}L${x + 3.8 * u} ${y - 2.2 * u}L${x + 4.8 * u} ${y + 2 * u}L${x + 5.6 * u} ${y - 1.2 * u}L${x + 6.2 * u} ${y}H${x + w}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Red cell seen from the side: a disc with a paler dimple. */
export function redCell(cx: number, cy: number, r: number, tilt = 0): string {
  // r is the half-width; the height is 0.82 of it, so r 50 gives 100 by 82 before tilting. The
  // highlight turns with the cell.
  return (
    `<g transform="rotate(${tilt} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.82}" fill="url(#redG)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.5}" ry="${r * 0.36}" fill="#b5161c" opacity="0.55"/>` +
    `<ellipse cx="${cx - r * 0.45}" cy="${cy - r * 0.42}" rx="${r * 0.2}" ry="${r * 0.1}" fill="#fff" opacity="0.4"/></g>`
  );
}

/** Bean-shaped kidney, mirrored with `flip`. */
export function kidney(cx: number, cy: number, s: number, fill: string, flip = false): string {
  // Drawn around a local origin and 130 units high, from -60 to 70, so s 2 gives a height of 260.
  // The hollow side faces right.
  const d =
    'M0 -60C-38 -60 -52 -24 -52 6C-52 44 -30 70 0 70C24 70 30 52 22 36C14 20 16 6 24 -8C34 -26 30 -60 0 -60Z';
  // A negative x scale mirrors everything in the group about cx, so with flip the hollow side, the
  // white branches and the highlight all change sides together.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${flip ? -s : s} ${s})">` +
    `<path d="${d}" fill="${fill}"/>` +
    `<path d="M22 10C8 10 -2 0 -8 -4M22 10C8 16 0 28 -6 34" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.7"/>` +
    `<ellipse cx="-28" cy="-18" rx="8" ry="16" fill="#fff" opacity="0.3"/></g>`
  );
}

/** Thyroid as a butterfly of two lobes joined by a bridge. */
export function thyroid(cx: number, cy: number, s: number, fill: string): string {
  // Just the left lobe is spelled out; the right one is the same path under scale(-1 1), so an
  // edit to this string changes both. The inner edges lie at -14 and 14, and the bridge from -22
  // to 22 overlaps each by 8 to leave no seam.
  const lobe = 'M-14 -6C-20 -58 -70 -72 -84 -34C-96 0 -80 52 -44 62C-24 68 -12 40 -14 -6Z';
  // The highlights form a second group with the same transform but no filter, so they cast no
  // shadow. Both transforms have to change together or the highlights slide off the lobes.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})" filter="url(#sh)">` +
    `<path d="${lobe}" fill="${fill}"/><path d="${lobe}" transform="scale(-1 1)" fill="${fill}"/>` +
    `<rect x="-22" y="-2" width="44" height="30" rx="14" fill="${fill}"/></g>` +
    `<g transform="translate(${cx} ${cy}) scale(${s})" fill="#fff" opacity="0.35">` +
    `<ellipse cx="-58" cy="-20" rx="10" ry="22" transform="rotate(20 -58 -20)"/><ellipse cx="42" cy="-24" rx="8" ry="18" transform="rotate(-20 42 -24)"/></g>`
  );
}

/**
 * The drawn flower is slightly larger than r: petals are centred at 0.62 r with radius 0.46 r and
 * so reach 1.08 r. For r 50 that is 54.
 */
export function flower(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  centre: string = C.amber,
): string {
  const petals = Array.from({ length: 6 }, (_, i) => {
    // Petals stand 60 degrees apart, which puts neighbouring centres 0.62 r from each other, less
    // than a petal's width, so they overlap into a closed ring.
    const a = (i * Math.PI) / 3;
    return `<circle cx="${(cx + Math.cos(a) * r * 0.62).toFixed(1)}" cy="${(cy + Math.sin(a) * r * 0.62).toFixed(1)}" r="${r * 0.46}" fill="${petal}"/>`;
  }).join('');
  // The middle goes on last, because it covers the petals' inner edges and the hole between them.
  return `${petals}<circle cx="${cx}" cy="${cy}" r="${r * 0.38}" fill="${centre}"/>`;
}

/** Leafy branch from (x, y) going right; olive by default. */
export function branch(
  x: number,
  y: number,
  len: number,
  angle: number,
  leaf: string = '#7fa35a',
): string {
  // The five leaves sit at 20, 38, 56, 74 and 92% of the stem: for len 200 at 40, 76, 112, 148 and
  // 184. Their size is fixed, so a short stem crowds them.
  const leaves = Array.from({ length: 5 }, (_, i) => {
    const t = 0.2 + i * 0.18;
    const lx = x + len * t;
    // Even leaves go above the stem and odd ones below, with the tilt reversed to match.
    const up = i % 2 === 0 ? -1 : 1;
    return `<ellipse cx="${lx}" cy="${y + up * 14}" rx="24" ry="8" transform="rotate(${up * -30} ${lx} ${y + up * 14})" fill="${leaf}"/>`;
  }).join('');
  // Rotating about (x, y) keeps the root in place whatever the angle. The olive at the tip has its
  // own fixed colour and does not follow leaf.
  return (
    `<g transform="rotate(${angle} ${x} ${y})"><path d="M${x} ${y}H${x + len}" stroke="#8d7f6a" stroke-width="5" stroke-linecap="round"/>${leaves}` +
    `<ellipse cx="${x + len + 6}" cy="${y}" rx="10" ry="13" fill="#5b6b3a"/></g>`
  );
}

/** Phone with a screen body drawn in its own coordinates (w×h, top-left at 0,0). */
export function phone(x: number, y: number, w: number, h: number, screen: string): string {
  // The screen's origin is moved to the corner of the white area, which measures w - 20 by h - 28:
  // a 200 by 400 phone offers 180 by 372. There is no clipping, so the screen markup has to keep
  // within that.
  return (
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${C.text}"/></g>` +
    `<rect x="${x + 10}" y="${y + 14}" width="${w - 20}" height="${h - 28}" rx="${w * 0.08}" fill="${C.white}"/>` +
    `<rect x="${x + w / 2 - 18}" y="${y + 5}" width="36" height="5" rx="2.5" fill="#6b6e71"/>` +
    `<g transform="translate(${x + 10} ${y + 14})">${screen}</g>`
  );
}

/** Clipboard with checklist rows. */
export function clipboard(
  x: number,
  y: number,
  w: number,
  h: number,
  rows: readonly boolean[],
): string {
  // Rows are a fixed 46 apart and h is not adjusted to them. The mark of row i ends 95 + 46i below
  // y, so five rows need a board at least 279 high.
  const rowsSvg = rows
    .map((done, i) => {
      const ry = y + 70 + i * 46;
      // The open ring has radius 11 plus half its stroke of 4, so its outer edge matches the
      // filled disc of radius 13 and both kinds of row line up.
      const mark = done
        ? `<circle cx="${x + 44}" cy="${ry + 12}" r="13" fill="url(#tealG)"/>` +
          glyph('check-bold', x + 34, ry + 2, 20, C.white)
        : `<circle cx="${x + 44}" cy="${ry + 12}" r="11" fill="none" stroke="${C.lightBlueGrey}" stroke-width="4"/>`;
      return (
        mark +
        line(x + 68, ry + 4, w - 100, 9, '#c3cdd3') +
        line(x + 68, ry + 18, (w - 100) * 0.6, 7, '#e3e8ec')
      );
    })
    .join('');
  // The metal clip rises 14 above the board, so the drawing begins at y - 14, not at y.
  return (
    `<g filter="url(#sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="url(#paperG)"/></g>` +
    `<rect x="${x + w / 2 - 46}" y="${y - 14}" width="92" height="34" rx="10" fill="url(#steelG)"/>` +
    `<circle cx="${x + w / 2}" cy="${y - 2}" r="6" fill="${C.white}"/>` +
    rowsSvg
  );
}

/** Small bar chart on a card. */
export function bars(
  x: number,
  y: number,
  w: number,
  h: number,
  values: readonly number[],
  colors: readonly string[],
): string {
  // Every bar takes an equal slot less a space of 12. With w 240 and four values a bar is 38 wide,
  // the first at x + 26 and the last ending at x + 214, which leaves 26 on both sides. An empty
  // list draws just the card and its axis; too many values would make the width negative.
  const bw = (w - 40) / values.length - 12;
  return (
    card(x, y, w, h, 16) +
    values
      .map((v, i) => {
        // Values are fractions from 0 to 1 of the plot height h - 50. A full bar ends 28 below the
        // card's top, and bars stand 2 above the axis line. For h 150 a value of 0.5 spans y + 78
        // to y + 128.
        const bh = (h - 50) * v;
        // Colours repeat from the start when there are fewer of them than values.
        return `<rect x="${x + 26 + i * (bw + 12)}" y="${y + h - 22 - bh}" width="${bw}" height="${bh}" rx="6" fill="${colors[i % colors.length]}"/>`;
      })
      .join('') +
    `<rect x="${x + 18}" y="${y + h - 20}" width="${w - 36}" height="3" rx="1.5" fill="${C.paleBlueGrey}"/>`
  );
}

/** Sparkles: soft plus signs and dots. */
export function sparkle(
  points: readonly (readonly [number, number, number])[],
  color: string,
): string {
  // The position in the list picks the shape: the third, sixth and so on become dots and the
  // others plus signs, so reordering points changes the look. A size of 12 gives a dot of radius
  // 4.
  return points
    .map(([x, y, s], i) =>
      i % 3 === 2
        ? `<circle cx="${x}" cy="${y}" r="${s / 3}" fill="${color}"/>`
        : cross(x, y, s, s * 0.34, color),
    )
    .join('');
}

/**
 * (x, y) is the top left of the bodywork. At scale 1 the van is 262 wide and its wheels touch the
 * ground at y + 140, where the shadow is centred.
 */
export function van(x: number, y: number, s: number): string {
  const wheel = (wx: number): string =>
    `<circle cx="${wx}" cy="${y + 118 * s}" r="${22 * s}" fill="${C.text}"/><circle cx="${wx}" cy="${y + 118 * s}" r="${9 * s}" fill="${C.paleBlueGrey}"/>`;
  // The wheels come last so that they cover the body's lower edge, which runs through their
  // centres.
  return (
    floorShadow(x + 130 * s, y + 140 * s, 150 * s, 10 * s) +
    `<g filter="url(#shS)"><path d="M${x} ${y + 118 * s}V${y + 20 * s}A${20 * s} ${20 * s} 0 0 1 ${x + 20 * s} ${y}H${x + 178 * s}C${x + 200 * s} ${y} ${x + 212 * s} ${y + 12 * s} ${x + 222 * s} ${y + 30 * s}L${x + 246 * s} ${y + 62 * s}C${x + 256 * s} ${y + 66 * s} ${x + 262 * s} ${y + 76 * s} ${x + 262 * s} ${y + 88 * s}V${y + 118 * s}Z" fill="${C.white}"/></g>` +
    `<path d="M${x + 186 * s} ${y + 16 * s}H${x + 200 * s}C${x + 208 * s} ${y + 16 * s} ${x + 214 * s} ${y + 22 * s} ${x + 220 * s} ${y + 32 * s}L${x + 236 * s} ${y + 60 * s}H${x + 186 * s}Z" fill="#cfe6f2"/>` +
    `<rect x="${x}" y="${y + 78 * s}" width="${262 * s}" height="${14 * s}" fill="${C.red}"/>` +
    `<rect x="${x + 24 * s}" y="${y + 22 * s}" width="${58 * s}" height="${38 * s}" rx="${6 * s}" fill="#cfe6f2"/>` +
    `<circle cx="${x + 130 * s}" cy="${y + 44 * s}" r="${22 * s}" fill="${C.red}"/>` +
    cross(x + 130 * s, y + 44 * s, 26 * s, 9 * s, C.white) +
    `<rect x="${x + 246 * s}" y="${y + 96 * s}" width="${16 * s}" height="${8 * s}" rx="${4 * s}" fill="${C.amber}"/>` +
    wheel(x + 58 * s) +
    wheel(x + 204 * s)
  );
}

/**
 * x is the left edge of the wall and y the peak of the roof line. At scale 1 the wall is 160 wide
 * and ends at y + 180, and the roof line starts 16 outside it on both sides.
 */
export function house(
  x: number,
  y: number,
  s: number,
  wall: string = '#fdf6f3',
  roof: string = 'url(#deepRedG)',
): string {
  // The roof is an open line with a thick stroke, so the roof colour goes to stroke and fill stays
  // none. The door ends level with the wall at y + 180 s.
  return (
    `<rect x="${x}" y="${y + 60 * s}" width="${160 * s}" height="${120 * s}" rx="${6 * s}" fill="${wall}"/>` +
    `<path d="M${x - 16 * s} ${y + 70 * s}L${x + 80 * s} ${y}L${x + 176 * s} ${y + 70 * s}" fill="none" stroke="${roof}" stroke-width="${20 * s}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="${x + 22 * s}" y="${y + 90 * s}" width="${40 * s}" height="${36 * s}" rx="${5 * s}" fill="${C.paleBlueGrey}"/>` +
    `<rect x="${x + 92 * s}" y="${y + 96 * s}" width="${46 * s}" height="${84 * s}" rx="${6 * s}" fill="url(#steelG)"/>` +
    `<circle cx="${x + 130 * s}" cy="${y + 140 * s}" r="${4 * s}" fill="${C.white}"/>`
  );
}

/** Lined paper document with a header band, e.g. a report. */
export function paper(
  x: number,
  y: number,
  w: number,
  h: number,
  band: string = 'url(#redG)',
  angle = 0,
): string {
  // As many text lines as fit below the band: h 300 gives floor(210 / 24) = 8, the last at y +
  // 240. At least 34 stays free at the bottom. Every third line is cut to 60%, like the end of a
  // paragraph. Below h 90 the count is negative, which Array.from treats as zero.
  const rows = Array.from({ length: Math.floor((h - 90) / 24) }, (_, i) =>
    line(
      x + 24,
      y + 72 + i * 24,
      (w - 48) * (i % 3 === 2 ? 0.6 : 1),
      8,
      i % 3 === 0 ? '#c3cdd3' : C.paleBlueGrey,
    ),
  ).join('');
  // The sheet turns about its own centre. The band repeats the card's corner radius of 14, so the
  // two have to change together or the band's corners will not match the sheet.
  return (
    `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">` +
    card(x, y, w, h, 14, 'url(#paperG)') +
    `<path d="M${x} ${y + 44}V${y + 14}A14 14 0 0 1 ${x + 14} ${y}H${x + w - 14}A14 14 0 0 1 ${x + w} ${y + 14}V${y + 44}Z" fill="${band}"/>` +
    line(x + 20, y + 18, w * 0.4, 9, '#ffffff') +
    rows +
    '</g>'
  );
}

/** Hanging Ramadan lantern, top hook at (x, y). */
export function lantern(x: number, y: number, s: number, glow: string): string {
  // The chain runs 200 units up from the hook, so with y up to 200 × s it reaches the top edge of
  // the picture and the lantern seems to hang from there. The glass is filled first and its frame
  // stroked over the same outline.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 -200V0" stroke="#d8b56a" stroke-width="3"/>` +
    `<circle cx="0" cy="6" r="8" fill="none" stroke="#d8b56a" stroke-width="4"/>` +
    `<path d="M-22 40L0 12L22 40Z" fill="#d8b56a"/>` +
    `<rect x="-30" y="40" width="60" height="10" rx="3" fill="#c99a45"/>` +
    `<path d="M-26 50H26L34 82L26 120H-26L-34 82Z" fill="${glow}" opacity="0.95"/>` +
    `<path d="M-26 50H26L34 82L26 120H-26L-34 82ZM0 50V120M-34 82H34" fill="none" stroke="#c99a45" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="-28" y="120" width="56" height="10" rx="3" fill="#c99a45"/>` +
    `<path d="M-14 130H14L0 148Z" fill="#d8b56a"/></g>`
  );
}

/** Crescent cut from a disc with a mask. */
export function crescent(cx: number, cy: number, r: number, fill: string): string {
  // White in the mask keeps and black cuts. The black disc is shifted right and up by about 0.47 r
  // with radius 0.86 r, so it breaks through the rim at the upper right and leaves a body about
  // 0.6 r thick at the lower left. The mask's id is fixed, so a picture has room for one crescent.
  return (
    `<mask id="cres" maskUnits="userSpaceOnUse" x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}">` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.42}" cy="${cy - r * 0.2}" r="${r * 0.86}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#cres)"/>`
  );
}

/** DNA helix between (x, y) and (x + w, y), amplitude a. */
export function helix(x: number, y: number, w: number, a: number, c1: string, c2: string): string {
  // Number of straight pieces per strand; over one and a half waves this is 32 per full wave,
  // enough to look smooth.
  const n = 48;
  // Phases 0 and π give opposite sines, so the strands mirror each other about y and cross at the
  // ends and at one and two thirds of w.
  const strand = (phase: number): string =>
    Array.from({ length: n + 1 }, (_, i) => {
      const t = i / n;
      return `${i === 0 ? 'M' : 'L'}${(x + t * w).toFixed(1)} ${(y + Math.sin(t * Math.PI * 3 + phase) * a).toFixed(1)}`;
    }).join('');
  const rungs = Array.from({ length: 15 }, (_, i) => {
    // The half step centres each rung in its slot. It also keeps rungs off the crossings, where
    // they would have no length; the third rung, at t = 1/6, spans the full 2a.
    const t = (i + 0.5) / 15;
    const px = x + t * w;
    const y1 = y + Math.sin(t * Math.PI * 3) * a;
    const y2 = y + Math.sin(t * Math.PI * 3 + Math.PI) * a;
    return `<path d="M${px.toFixed(1)} ${y1.toFixed(1)}V${y2.toFixed(1)}" stroke="${i % 2 ? c1 : c2}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`;
  }).join('');
  // Rungs go first so that the thicker strands cover their ends.
  return (
    rungs +
    `<path d="${strand(0)}" fill="none" stroke="${c1}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="${strand(Math.PI)}" fill="none" stroke="${c2}" stroke-width="14" stroke-linecap="round"/>`
  );
}
