import { C } from './palette';
import { doc, linear } from './svg';

/*
 * The emblem lives in a 100×100 box: a rounded square carrying a plus whose
 * centre holds a drop (blood sample). Drawn from shapes, no font involved.
 */
const CROSS = (fill: string): string =>
  `<g fill="${fill}"><rect x="36" y="18" width="28" height="64" rx="7"/><rect x="18" y="36" width="64" height="28" rx="7"/></g>`;
const DROP = 'M50 35C50 35 59.5 46 59.5 54A9.5 9.5 0 0 1 40.5 54C40.5 46 50 35 50 35Z';

/** Plus with the drop cut out, in one colour (for use on a coloured ground). */
function cutCross(fill: string, id: string): string {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `${CROSS('#fff')}<path d="${DROP}" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${CROSS(fill)}</g>`
  );
}

/** Full-colour emblem: red tile, white plus, red drop. */
export function emblem(id: string): string {
  return (
    `<defs>${linear(`${id}g`, [
      [0, '#e5353b'],
      [1, C.statusRed],
    ])}</defs>` +
    `<rect width="100" height="100" rx="24" fill="url(#${id}g)"/>` +
    CROSS(C.white) +
    `<path d="${DROP}" fill="${C.red}"/>`
  );
}

/** Emblem glyph only (plus with drop cut), e.g. white on the red app icon. */
export function emblemGlyph(fill: string, id: string): string {
  return cutCross(fill, id);
}

/*
 * Geometric wordmark drawn with round-capped strokes, so no font is needed.
 * Stroke centre lines: x-height bowls centred at y=69 (radius 19), stems
 * from 50 to 88, the capital's bowl centred at y=58 (radius 30).
 */
const STROKE = 14;
const H = STROKE / 2;
const R = 19;
interface Letter {
  width: number;
  draw: (x: number) => string;
}
const arcEnd = (cx: number, cy: number, r: number, deg: number): string => {
  const a = (deg * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
};
const LETTERS: Record<string, Letter> = {
  C: {
    width: 30 + H + 30 * Math.cos((48 * Math.PI) / 180) + H,
    draw: (x) => {
      const cx = x + H + 30;
      return `<path d="M${arcEnd(cx, 58, 30, -48)}A30 30 0 1 0 ${arcEnd(cx, 58, 30, 48)}"/>`;
    },
  },
  o: { width: 2 * (R + H), draw: (x) => `<circle cx="${x + H + R}" cy="69" r="${R}"/>` },
  r: {
    width: 2 * H + 24,
    draw: (x) => `<path d="M${x + H} 88V70A20 20 0 0 1 ${x + H + 20} 50H${x + H + 24}"/>`,
  },
  v: {
    width: 2 * H + 36,
    draw: (x) => `<path d="M${x + H} 50L${x + H + 18} 88L${x + H + 36} 50"/>`,
  },
  a: {
    width: 2 * (R + H),
    draw: (x) => `<circle cx="${x + H + R}" cy="69" r="${R}"/><path d="M${x + H + 2 * R} 50V88"/>`,
  },
  n: {
    width: 2 * H + 34,
    draw: (x) => `<path d="M${x + H} 50V88M${x + H} 67A17 17 0 0 1 ${x + H + 34} 67V88"/>`,
  },
  e: {
    width: 2 * (R + H),
    draw: (x) => {
      const cx = x + H + R;
      return `<path d="M${cx - R} 69H${cx + R}A${R} ${R} 0 1 0 ${arcEnd(cx, 69, R, 42)}"/>`;
    },
  },
};
const GAP = 8;

function word(text: string, x: number, color: string): { svg: string; width: number } {
  let cursor = x;
  const parts: string[] = [];
  for (const ch of text) {
    const letter = LETTERS[ch];
    if (letter === undefined) throw new Error(`No letter drawing for "${ch}"`);
    parts.push(letter.draw(cursor));
    cursor += letter.width + GAP;
  }
  return {
    svg: `<g fill="none" stroke="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`,
    width: cursor - GAP - x,
  };
}

/** Emblem followed by the name, centred in 600×120. */
export function wordmark(variant: 'dark' | 'white'): string {
  const emblemSize = 96;
  const gapAfterEmblem = 26;
  const text = word('Corvane', 0, variant === 'dark' ? C.text : C.white);
  const total = emblemSize + gapAfterEmblem + text.width;
  const x0 = Math.round((600 - total) / 2);
  const s = emblemSize / 100;
  // On red the emblem turns into a white tile with a red plus, so it stays visible.
  const mark =
    variant === 'dark'
      ? emblem('wm')
      : `<rect width="100" height="100" rx="24" fill="${C.white}"/>${CROSS(C.red)}<path d="${DROP}" fill="${C.white}"/>`;
  return doc(
    600,
    120,
    `<g transform="translate(${x0} 12) scale(${s})">${mark}</g>` +
      `<g transform="translate(${x0 + emblemSize + gapAfterEmblem} 0)">${text.svg}</g>`,
  );
}

/** iOS / store icon: opaque red square, white emblem glyph. */
export function appIcon(): string {
  return doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
      `<circle cx="840" cy="160" r="420" fill="#fff" opacity="0.05"/>` +
      `<g transform="translate(82 82) scale(8.6)">${emblemGlyph(C.white, 'ic')}</g>`,
    linear('bg', [
      [0, '#e43a40'],
      [1, C.statusRed],
    ]),
  );
}

/** Android adaptive foreground: glyph kept inside the central safe zone. */
export function adaptiveForeground(fill: string): string {
  // Plus spans 64 units × 8 = 512 px; its outer corners sit 279 px from the centre, inside the 338 px safe circle.
  return doc(
    1024,
    1024,
    `<g transform="translate(112 112) scale(8)">${emblemGlyph(fill, 'af')}</g>`,
  );
}

/** Android notification icon: the glyph alone in white on transparent (the system tints it). */
export function notificationIcon(): string {
  // The plus (64 units) spans 88 of the 96 px, leaving a 4 px margin.
  return doc(
    96,
    96,
    `<g transform="translate(-20.75 -20.75) scale(1.375)">${emblemGlyph('#fff', 'ni')}</g>`,
  );
}

export function adaptiveBackground(): string {
  return doc(1024, 1024, `<rect width="1024" height="1024" fill="${C.red}"/>`);
}

export function emblemOnly(size: number): string {
  return doc(size, size, `<g transform="scale(${size / 100})">${emblem('eo')}</g>`);
}

/** The same drawing rendered at another pixel size (the viewBox keeps the geometry). */
export function atSize(svg: string, size: number): string {
  return svg.replace(/ width="\d+" height="\d+"/, ` width="${size}" height="${size}"`);
}

/**
 * Web app icon that launchers may crop to a circle or squircle: the red ground to every
 * edge, the glyph inside the central safe zone of the adaptive icon (well inside 80 %).
 */
export function maskableIcon(): string {
  return doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${C.red}"/>` +
      `<g transform="translate(112 112) scale(8)">${emblemGlyph(C.white, 'mk')}</g>`,
  );
}
