import { readFileSync } from 'node:fs';
import path from 'node:path';

const MDI_DIR = path.resolve(__dirname, '../../node_modules/@mdi/svg/svg');

const pathCache = new Map<string, string>();
/** Glyph names read from the icon set while drawing the current picture (for NOTICE). */
export const glyphsUsed = new Set<string>();

/** The `d` attribute of a Material Design Icons glyph (24×24 box). */
export function mdiPath(name: string): string {
  const cached = pathCache.get(name);
  if (cached !== undefined) {
    glyphsUsed.add(name);
    return cached;
  }
  const file = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(file);
  const d = match?.[1];
  if (d === undefined) throw new Error(`No path in glyph ${name}`);
  pathCache.set(name, d);
  glyphsUsed.add(name);
  return d;
}

/** Places a glyph's 24×24 box at (x, y) with the given side length. */
export function glyph(
  name: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  extra = '',
): string {
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${mdiPath(name)}" fill="${fill}" ${extra}/>`;
}

export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function linear(
  id: string,
  stops: readonly (readonly [number, string])[],
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** Soft drop shadow tinted with the text colour, never pure black. */
export function shadowFilter(id: string, blur: number, dy: number, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}" result="b"/>` +
    `<feOffset in="b" dy="${dy}" result="o"/>` +
    `<feFlood flood-color="#3a2022" flood-opacity="${opacity}"/>` +
    `<feComposite in2="o" operator="in" result="s"/>` +
    `<feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/** Small deterministic PRNG so patterns (QR-like grids) are the same every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A five-point star centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A plus sign made of two rounded bars. */
export function cross(
  cx: number,
  cy: number,
  span: number,
  bar: number,
  fill: string,
  extra = '',
): string {
  const r = bar * 0.22;
  return (
    `<g fill="${fill}" ${extra}>` +
    `<rect x="${cx - bar / 2}" y="${cy - span / 2}" width="${bar}" height="${span}" rx="${r}"/>` +
    `<rect x="${cx - span / 2}" y="${cy - bar / 2}" width="${span}" height="${bar}" rx="${r}"/></g>`
  );
}
