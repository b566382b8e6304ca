/*
 * Feeds small hand-written pages to fitFaults and compares the list it returns with what each case
 * expects. A case pairs a page body with a pattern, or with null for a page that must pass, and
 * the loop at the end makes one test of each. The body is set straight into the tab, so no app has
 * to start.
 */
import { expect, test } from '@playwright/test';

import { fitFaults, smallPhone } from './support/fits';

// The reflow check of every screen (support/fits.ts) on small pages that hold one fault
// each, and on one that holds none but looks like a fault to a naive reading.

test.use({ viewport: smallPhone });

/**
 * Without the zero margin the browser's own body margin would shift each case's pixel offsets. The
 * font gives lines of 19.2px (16 × 1.2), so texts placed at 10px and 12px from the top overlap.
 */
const page = (body: string) =>
  `<!doctype html><html><head><style>body{margin:0;font:16px/1.2 sans-serif}</style></head>` +
  `<body>${body}</body></html>`;

const cases: { name: string; body: string; fault: RegExp | null }[] = [
  {
    name: 'a row wider than the window',
    body: '<div style="width:400px">A row of labs</div>',
    fault: /scrolls sideways/,
  },
  {
    name: 'a label cut by its button',
    body: '<div style="width:60px;height:20px;overflow:hidden;white-space:nowrap">Forgot Password?</div>',
    fault: /"Forgot Password\?" runs past its frame/,
  },
  {
    name: 'a text pushed off the window’s side',
    body: '<div style="overflow:hidden;width:320px"><p style="margin:0 0 0 280px;white-space:nowrap">62.1 km</p></div>',
    fault: /"62.1 km" runs (past its frame|off the window's side)/,
  },
  {
    name: 'a button laid over a distance',
    body:
      '<p style="position:absolute;top:10px;left:10px;margin:0">62.1 km</p>' +
      '<p style="position:absolute;top:12px;left:20px;margin:0">Show map</p>',
    fault: /"62.1 km" over "Show map"/,
  },
  {
    name: 'a tight paragraph of list items, one under the other',
    body: '<ul style="line-height:1;font-size:22px"><li>Fatigue</li><li>Little sun</li><li>Pregnancy</li></ul>',
    fault: null,
  },
  {
    name: 'a list scrolled under its header',
    body:
      '<h1 style="margin:0;height:40px">Labs</h1>' +
      '<div style="height:100px;overflow:auto"><p style="margin:0;height:60px"></p>' +
      '<p style="margin:0;height:400px">Amman</p></div>',
    fault: null,
  },
];

for (const { name, body, fault } of cases) {
  test(`reflow check: ${name}`, async ({ page: tab }) => {
    await tab.setContent(page(body));
    const found = await fitFaults(tab);
    // One matcher in the array demands exactly one fault: a second finding, or the same one
    // reported twice, fails as well.
    if (fault) expect(found).toEqual([expect.stringMatching(fault)]);
    else expect(found).toEqual([]);
  });
}
