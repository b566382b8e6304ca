/* Reusable drawn objects shared by the illustrations. */
import { C } from './palette';
import { cross, glyph, linear, shadowFilter, starPath } from './svg';

/** Gradients and filters every illustration may reference. */
export const SHARED_DEFS =
  linear('redG', [
    [0, '#e8454b'],
    [1, C.statusRed],
  ]) +
  linear('deepRedG', [
    [0, C.red],
    [1, C.deepRed],
  ]) +
  linear('bgG', [
    [0, C.warmWhite],
    [1, '#f9e6e6'],
  ]) +
  linear('steelG', [
    [0, '#90a4ae'],
    [1, C.blueGrey],
  ]) +
  linear('paperG', [
    [0, C.white],
    [1, '#f4f6fb'],
  ]) +
  linear('tealG', [
    [0, '#4db6ac'],
    [1, C.teal],
  ]) +
  linear('waterG', [
    [0, '#6fd0f8'],
    [1, C.deepWater],
  ]) +
  shadowFilter('sh', 14, 12, 0.16) +
  shadowFilter('shS', 6, 5, 0.14);

/** Warm tile ground with two soft discs in the upper part; the lower third stays plain. */
export function tileGround(w: number, h: number): string {
  return (
    `<rect width="${w}" height="${h}" fill="url(#bgG)"/>` +
    `<circle cx="${w * 0.18}" cy="${h * 0.18}" r="${h * 0.26}" fill="${C.white}" opacity="0.7"/>` +
    `<circle cx="${w * 0.86}" cy="${h * 0.3}" r="${h * 0.3}" fill="${C.blush}"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.08}" r="${h * 0.06}" fill="${C.white}" opacity="0.8"/>`
  );
}

/** Ground shadow under an object. */
export function floorShadow(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#7a3a3d" opacity="0.12"/>`;
}

/** Heart of width w whose top edge sits at `top`. */
export function heartPath(cx: number, top: number, w: number): string {
  const p = (x: number, y: number): string =>
    `${(cx + (x - 0.5) * w).toFixed(1)} ${(top + y * w).toFixed(1)}`;
  return (
    `M${p(0.5, 0.9)}C${p(0.16, 0.66)} ${p(0, 0.46)} ${p(0, 0.28)}` +
    `C${p(0, 0.12)} ${p(0.13, 0)} ${p(0.28, 0)}C${p(0.38, 0)} ${p(0.46, 0.06)} ${p(0.5, 0.15)}` +
    `C${p(0.54, 0.06)} ${p(0.62, 0)} ${p(0.72, 0)}C${p(0.87, 0)} ${p(1, 0.12)} ${p(1, 0.28)}` +
    `C${p(1, 0.46)} ${p(0.84, 0.66)} ${p(0.5, 0.9)}Z`
  );
}

/** Shield of width w and height h with its top point at (cx, top). */
export function shieldPath(cx: number, top: number, w: number, h: number): string {
  const x = (f: number): string => (cx + f * w).toFixed(1);
  const y = (f: number): string => (top + f * h).toFixed(1);
  return (
    `M${x(0)} ${y(0)}C${x(0.16)} ${y(0.1)} ${x(0.34)} ${y(0.14)} ${x(0.5)} ${y(0.14)}V${y(0.5)}` +
    `C${x(0.5)} ${y(0.76)} ${x(0.26)} ${y(0.92)} ${x(0)} ${y(1)}` +
    `C${x(-0.26)} ${y(0.92)} ${x(-0.5)} ${y(0.76)} ${x(-0.5)} ${y(0.5)}V${y(0.14)}` +
    `C${x(-0.34)} ${y(0.14)} ${x(-0.16)} ${y(0.1)} ${x(0)} ${y(0)}Z`
  );
}

/** Teardrop map pin with its tip at (x, tipY); height is 1.33 × width. */
export function pin(x: number, tipY: number, w: number, withCross = true): string {
  const s = w / 96;
  const d = 'M48 4C25.9 4 8 21.9 8 44C8 73 48 124 48 124C48 124 88 73 88 44C88 21.9 70.1 4 48 4Z';
  return (
    `<g transform="translate(${x - 48 * s} ${tipY - 124 * s}) scale(${s})">` +
    `<path d="${d}" fill="url(#redG)"/>` +
    `<path d="M48 4C25.9 4 8 21.9 8 44C8 50 9.5 56 12 62C20 30 60 18 84 30C77 14 63 4 48 4Z" fill="#fff" opacity="0.12"/>` +
    (withCross
      ? `<circle cx="48" cy="44" r="25" fill="${C.white}"/>${cross(48, 44, 30, 10, C.red)}`
      : `<circle cx="48" cy="44" r="16" fill="${C.white}"/>`) +
    '</g>'
  );
}

/** Round badge with a white check, used as a "done" accent. */
export function checkBadge(cx: number, cy: number, r: number, fill = 'url(#tealG)'): string {
  const s = r * 1.1;
  return (
    `<g filter="url(#shS)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>` +
    glyph('check-bold', cx - s / 2, cy - s / 2, s, C.white)
  );
}

/** Floating decoration: small soft plus signs and dots. */
export function sparkles(
  items: readonly (readonly [number, number, number])[],
  color: string = C.softRed,
): string {
  return items
    .map(([x, y, s], i) =>
      i % 3 === 2
        ? `<circle cx="${x}" cy="${y}" r="${s / 3}" fill="${color}"/>`
        : cross(x, y, s, s * 0.34, color),
    )
    .join('');
}

export function star(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<path d="${starPath(cx, cy, r)}" fill="${fill}" stroke="${fill}" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linejoin="round" ${extra}/>`;
}

/** A rounded grey text line stand-in (no words are drawn anywhere). */
export function line(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string = C.paleBlueGrey,
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
}

/** Row of a checklist: a state mark then two lines. */
export function checkRow(x: number, y: number, w: number, done: boolean, scale = 1): string {
  const r = 16 * scale;
  const mark = done
    ? `<circle cx="${x + r}" cy="${y + r}" r="${r}" fill="url(#tealG)"/>` +
      glyph('check-bold', x + r * 0.35, y + r * 0.35, r * 1.3, C.white)
    : `<circle cx="${x + r}" cy="${y + r}" r="${r - 2.5 * scale}" fill="none" stroke="${C.lightBlueGrey}" stroke-width="${4 * scale}"/>`;
  const lx = x + r * 2 + 14 * scale;
  return (
    mark +
    line(lx, y + 5 * scale, w - (lx - x), 10 * scale, done ? '#c3cdd3' : C.paleBlueGrey) +
    line(lx, y + 21 * scale, (w - (lx - x)) * 0.6, 8 * scale, '#e3e8ec')
  );
}

/** Header band of a card: rounded top corners only, so one gradient spans it without seams. */
export function topBand(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
): string {
  return `<path d="M${x} ${y + h}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h}Z" fill="${fill}"/>`;
}
