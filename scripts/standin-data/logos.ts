/* Insurance logos (300×150): an emblem carrying the initials, and a wordmark stand-in. */
import type { LogoStyle } from '../../server/data/insurance';
import { shieldPath } from '../images/parts';
import { doc, linear, shadowFilter } from '../images/svg';

/*
 * Capital letters as round-capped strokes in a 60×100 box, so no font is needed and
 * the pictures come out the same on every machine.
 */
const LETTERS: Record<string, string> = {
  A: 'M0 100L30 0L60 100M13 64H47',
  B: 'M0 0V100M0 0H30A22 24 0 0 1 30 48H0M0 48H34A24 26 0 0 1 34 100H0',
  C: 'M58 18A36 50 0 1 0 58 82',
  D: 'M0 0V100H20A40 50 0 0 0 20 0Z',
  F: 'M56 0H0V100M0 48H42',
  G: 'M58 18A36 50 0 1 0 60 62H36',
  H: 'M0 0V100M60 0V100M0 50H60',
  I: 'M14 0H46M30 0V100M14 100H46',
  J: 'M52 0V66A26 32 0 0 1 2 76',
  K: 'M0 0V100M58 0L4 58M22 40L60 100',
  M: 'M0 100V0L30 62L60 0V100',
  N: 'M0 100V0L60 100V0',
  O: 'M30 0A30 50 0 0 0 30 100A30 50 0 0 0 30 0Z',
  Q: 'M30 0A30 50 0 0 0 30 100A30 50 0 0 0 30 0ZM38 72L62 104',
  R: 'M0 100V0H30A24 25 0 0 1 30 50H0M26 50L60 100',
  S: 'M56 16C46 -4 4 -4 4 24C4 52 58 42 58 74C58 104 12 106 2 82',
  T: 'M0 0H60M30 0V100',
  V: 'M0 0L30 100L60 0',
  Z: 'M2 0H58L2 100H58',
};

/**
 * Centres the text on (cx, cy). The stroke width is scaled along with the letters: at height 40
 * the 15 units become 6.
 */
function initials(text: string, cx: number, cy: number, height: number, color: string): string {
  const s = height / 100;
  const gap = 26;
  // Letters are 60 wide with 26 between them. Two make 146 units, or 58.4 at height 40; three make
  // 92.8, which still fits the emblem's width of 104, while four would not.
  const width = text.length * 60 + (text.length - 1) * gap;
  const strokes = [...text]
    .map((ch, i) => {
      const d = LETTERS[ch];
      // Several capitals, E and L among them, have no strokes in the table, and neither do
      // lower-case letters. Failing here beats a logo with a silent hole.
      if (d === undefined) throw new Error(`No stroke letter for ${ch}`);
      return `<path transform="translate(${i * (60 + gap)} 0)" d="${d}"/>`;
    })
    .join('');
  return (
    `<g transform="translate(${cx - (width * s) / 2} ${cy - height / 2}) scale(${s})" fill="none" stroke="${color}" ` +
    `stroke-width="15" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>`
  );
}

/**
 * Returns the outline without a fill, because it is used twice: once painted by the group around
 * it and once as the clip for the band.
 */
function emblemShape(shape: LogoStyle['shape'], cx: number, cy: number, r: number): string {
  switch (shape) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
    case 'shield':
      return `<path d="${shieldPath(cx, cy - r * 1.05, r * 1.9, r * 2.1)}"/>`;
    case 'hexagon': {
      const pts = [0, 1, 2, 3, 4, 5].map((i) => {
        // Starting at 30 degrees puts corners at the top and bottom and leaves the sides upright.
        // For the logo's centre and radius the first corner is 125.3,102.3.
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        return `${(cx + r * 1.05 * Math.cos(a)).toFixed(1)},${(cy + r * 1.05 * Math.sin(a)).toFixed(1)}`;
      });
      return `<polygon points="${pts.join(' ')}" stroke-linejoin="round"/>`;
    }
    case 'leaf':
      return `<path d="M${cx - r} ${cy + r}C${cx - r} ${cy - r * 0.4} ${cx - r * 0.3} ${cy - r} ${cx + r} ${cy - r}C${cx + r} ${cy + r * 0.4} ${cx + r * 0.3} ${cy + r} ${cx - r} ${cy + r}Z"/>`;
    case 'diamond':
      // The turned square's corners would reach 1.1 r, but rounding pulls them back to about r, in
      // line with the other shapes.
      return `<rect x="${cx - r * 0.78}" y="${cy - r * 0.78}" width="${r * 1.56}" height="${r * 1.56}" rx="${r * 0.22}" transform="rotate(45 ${cx} ${cy})"/>`;
    case 'arch':
      return `<path d="M${cx - r} ${cy + r}V${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}V${cy + r}Z"/>`;
    case 'wave':
      return `<rect x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" rx="${r * 0.45}"/>`;
  }
}

/**
 * Stacks the emblem, the band clipped to its outline, the initials and then the bars; the initials
 * must follow the band or it would tint them.
 */
export function logoSvg(style: LogoStyle, seed: number): string {
  const [main, light] = style.colors;
  const cx = 78;
  const cy = 75;
  const r = 52;
  // A band of the light colour across the lower part of the emblem.
  const band =
    style.shape === 'wave'
      ? `<path d="M${cx - r} ${cy + 14}C${cx - 20} ${cy - 4} ${cx + 14} ${cy + 32} ${cx + r} ${cy + 10}V${cy + r}H${cx - r}Z" fill="${light}" opacity="0.55"/>`
      : `<circle cx="${cx + r * 0.7}" cy="${cy - r * 0.75}" r="${r * 0.45}" fill="${light}" opacity="0.45"/>`;
  // The seed varies the wordmark through four lengths: 118, 108, 98 and 88. The widest ends at x
  // 268, inside the 300 canvas.
  const barW = 118 - (seed % 4) * 10;
  return doc(
    300,
    150,
    `<rect width="300" height="150" fill="#ffffff"/>` +
      `<g filter="url(#ls)" fill="url(#lg)">${emblemShape(style.shape, cx, cy, r)}</g>` +
      `<g clip-path="url(#lc)">${band}</g>` +
      initials(style.initials, cx, cy + (style.shape === 'arch' ? 8 : 0), 40, '#ffffff') +
      `<rect x="150" y="56" width="${barW}" height="16" rx="8" fill="${main}"/>` +
      `<rect x="150" y="82" width="${barW * 0.72}" height="10" rx="5" fill="${light}"/>` +
      `<rect x="${150 + barW * 0.72 + 8}" y="82" width="${barW * 0.2}" height="10" rx="5" fill="#cfd8dc"/>`,
    linear('lg', [
      [0, light],
      [0.32, main],
      [1, main],
    ]) +
      shadowFilter('ls', 4, 3, 0.18) +
      `<clipPath id="lc">${emblemShape(style.shape, cx, cy, r)}</clipPath>`,
  );
}
