// The screen as it stands fits the window: no sideways scrolling, no text cut off by the
// window's or a frame's edge, and no text drawn over another. Measured from the line boxes
// of the texts (client rectangles), at the window's size and again on the smallest phone.
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

export const smallPhone = { width: 320, height: 568 };
/** The phone the tests run on by default, and the smallest. */
export const phoneSizes = [{ width: 390, height: 844 }, smallPhone] as const;

interface Faults {
  sideways: string | null;
  cut: string[];
  overlapping: string[];
}

/** What does not fit on the page as laid out now (runs in the page). */
function layoutFaults(): Faults {
  const width = document.documentElement.clientWidth;
  const scroller = document.scrollingElement!;
  const sideways =
    scroller.scrollWidth > scroller.clientWidth + 1
      ? `the page scrolls sideways: ${scroller.scrollWidth} in ${scroller.clientWidth}`
      : null;

  // With a dialog open, only its texts are read: the screen under it is covered.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')];
  const root = modals.at(-1) ?? document.body;
  type Rect = { left: number; top: number; right: number; bottom: number };
  const clipTo = (rect: Rect, frame: DOMRect): Rect => ({
    left: Math.max(rect.left, frame.left),
    top: Math.max(rect.top, frame.top),
    right: Math.min(rect.right, frame.right),
    bottom: Math.min(rect.bottom, frame.bottom),
  });
  const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 50);

  const texts: { element: Element; lines: Rect[] }[] = [];
  const cut: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.nodeValue?.trim() || !element) continue;
    if (element.closest('.leaflet-container, [aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    let lines: Rect[] = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    // Inside a scrolling frame, only what is scrolled into it shows; a frame that hides
    // its overflow without scrolling cuts what runs past it.
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
      const hides = /hidden|clip/.test(style.overflowX + style.overflowY);
      if (!scrolls && !hides) continue;
      const frame = at.getBoundingClientRect();
      if (hides && !scrolls) {
        const runsPast = lines.some(
          (r) =>
            r.right > frame.left &&
            r.left < frame.right &&
            r.bottom > frame.top &&
            r.top < frame.bottom &&
            (r.left < frame.left - 1 ||
              r.right > frame.right + 1 ||
              r.top < frame.top - 1 ||
              r.bottom > frame.bottom + 1),
        );
        if (runsPast) cut.push(`"${name(element)}" runs past its frame`);
      }
      lines = lines
        .map((r) => clipTo(r, frame))
        .filter((r) => r.right > r.left && r.bottom > r.top);
    }
    // A text half off the window's side is cut; one wholly off it is another page of a pager.
    for (const r of lines) {
      if ((r.left < -1 && r.right > 0) || (r.right > width + 1 && r.left < width))
        cut.push(`"${name(element)}" runs off the window's side`);
    }
    if (lines.length > 0) texts.push({ element, lines });
  }

  const overlapping: string[] = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.element === b.element) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // A line box is the font's whole height, taller than the line it sits on in a
      // tight paragraph: lines that meet by less than half of it are only neighbours.
      const meets = a.lines.some((p) =>
        b.lines.some(
          (q) =>
            Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
            Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) >
              Math.min(p.bottom - p.top, q.bottom - q.top) / 2,
        ),
      );
      if (meets) overlapping.push(`"${name(a.element)}" over "${name(b.element)}"`);
    }
  }
  return { sideways, cut: [...new Set(cut)], overlapping: [...new Set(overlapping)] };
}

/** What does not fit on the page as it stands, one line each. */
export async function fitFaults(page: Page): Promise<string[]> {
  const faults = await page.evaluate(layoutFaults);
  return [faults.sideways, ...faults.cut, ...faults.overlapping].filter(
    (fault): fault is string => fault !== null,
  );
}

async function expectFitsNow(page: Page, where: string) {
  const size = page.viewportSize()!;
  expect.soft(await fitFaults(page), `"${where}" at ${size.width} × ${size.height}`).toEqual([]);
}

/**
 * The screen fits at the window's size and on the smallest phone (320 × 568), whose
 * screenshot is kept beside the others: screens/<language>/320x568/<where>.png.
 */
export async function expectFitsScreen(page: Page, where: string) {
  await expectFitsNow(page, where);
  const size = page.viewportSize()!;
  if (size.width === smallPhone.width && size.height === smallPhone.height) return;
  await page.setViewportSize(smallPhone);
  try {
    // The app lays itself out again for the new window size.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.waitForTimeout(150);
    await expectFitsNow(page, where);
    const lang = (await page.locator('html').getAttribute('lang')) ?? 'en';
    const info = test.info();
    const file = `${where.replace(/[^\p{L}\p{N}]+/gu, '-')}.png`;
    await page.screenshot({
      path: path.join(info.project.outputDir, 'screens', lang, '320x568', file),
    });
  } finally {
    await page.setViewportSize(size);
  }
}
