/*
 * Checks where placeCallouts puts its marks on a made-up stage, then compares the picture folders
 * on disk with helpPages. Targets go in as CSS pixels and marks come back in picture pixels, so
 * inPicture converts the targets before the two are compared.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { PIN_SIZE, placeCallouts, type Stage } from './callouts';
import type { Box } from './compose';
import { helpPages } from './pages';

// A 390-wide screen drawn at scale 1.2 from x = 135, as on a page of the help pictures.
const stage = (endSide: 'left' | 'right'): Stage => ({
  screen: { x: 135, y: 100, width: 468, height: 1000 },
  scale: 1.2,
  endSide,
});

/**
 * With this stage a field at x 30 lands at 135 + 30 × 1.2 = 171.
 */
const inPicture = (box: Box, { screen, scale }: Stage): Box => ({
  x: screen.x + box.x * scale,
  y: screen.y + box.y * scale,
  width: box.width * scale,
  height: box.height * scale,
});

describe('help callouts', () => {
  const field = { x: 30, y: 300, width: 290, height: 48 };
  const backArrow = { x: 350, y: 10, width: 30, height: 30 };
  const row = { x: 0, y: 400, width: 390, height: 60 };

  // The first field has 36 picture pixels free on its left and 84 on its right; the difference of
  // 48 is enough to choose the nearer side. The full-width row has 0 on both sides, so the end
  // side decides.
  it.each([
    ['a field in Arabic, by its empty end', field, 'left', 'left'],
    ['a field in English, by its empty end', { ...field, x: 70 }, 'right', 'right'],
    ['the Arabic back arrow, at the right edge', backArrow, 'left', 'right'],
    ['a full-width row', row, 'left', 'left'],
  ] as const)('stand beside %s, never over it', (_, target, endSide, side) => {
    const [mark] = placeCallouts([target], stage(endSide));
    const box = inPicture(target, stage(endSide));
    const { screen } = stage(endSide);
    expect(mark!.side).toBe(side);
    // The number stands outside the screen, the bar outside the target or on the
    // screen's own edge, where the target fills the width.
    const pinEdge = mark!.pin.x + (side === 'left' ? 1 : -1) * (PIN_SIZE / 2);
    expect(side === 'left' ? pinEdge < screen.x : pinEdge > screen.x + screen.width).toBe(true);
    const outside = mark!.bar.x <= box.x || mark!.bar.x >= box.x + box.width;
    const onScreenEdge = mark!.bar.x - screen.x <= 3 || screen.x + screen.width - mark!.bar.x <= 3;
    expect(outside || onScreenEdge).toBe(true);
    expect(mark!.bar.top).toBeCloseTo(box.y);
    expect(mark!.bar.bottom).toBeCloseTo(box.y + box.height);
  });

  it('keeps the numbers of close targets apart and inside the screen’s height', () => {
    // The rows' centres lie about 12 pixels apart near the bottom edge at 1100. Spreading pushes
    // them down to 1066, 1116, 1166 and 1216, and the way back up leaves 929, 979, 1029 and 1079.
    const rows = [0, 1, 2, 3].map((i) => ({ x: 20, y: 800 + i * 10, width: 300, height: 10 }));
    const marks = placeCallouts(rows, stage('left'));
    const { screen } = stage('left');
    const ys = marks.map((mark) => mark.pin.y).sort((a, b) => a - b);
    for (let i = 1; i < ys.length; i++)
      expect(ys[i]! - ys[i - 1]!).toBeGreaterThanOrEqual(PIN_SIZE);
    expect(ys.at(-1)! + PIN_SIZE / 2).toBeLessThanOrEqual(screen.y + screen.height);
  });
});

describe('help pictures', () => {
  const folder = path.resolve(__dirname, '../../src/components/assets/images/corvanePic');
  it('exist in both languages under the same names, one per page', () => {
    const files = helpPages.map((page) => page.file).sort();
    // Both lists are sorted as strings, so help10.png comes before help2.png in each. A stray file
    // in a folder fails the test as a missing one does.
    expect(readdirSync(path.join(folder, 'en')).sort()).toEqual(files);
    expect(readdirSync(path.join(folder, 'ar')).sort()).toEqual(files);
  });
});
