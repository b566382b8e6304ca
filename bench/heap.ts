// Whether the app gives its memory back: the JS heap after many rounds through every tab
// (opening and closing a few screens in each) against the heap after the first round.
//   npx tsx bench/heap.ts        (E2E_SLOT=n for another slot's build and ports)
import type { CDPSession, Locator, Page } from 'playwright-core';

import { content } from '../server/data';
import { openApp, startHarness, textsOf, type HarnessOptions } from './harness';
import { budgetTable, machineLine, round, runAsScript, writeSection } from './results';

/**
 * The table's rows depend on this count: with 20 rounds it shows rounds 1, 5, 10, 15 and 20.
 */
const ROUNDS = 20;
/**
 * The highest ratio of last to first reading that still meets the budget: 20 MB after round 1 may
 * become at most 22 MB after the last.
 */
const GROWTH_BUDGET = 1.1;

// Stand beside a lab so that the lab list has distances and the map has markers.
const lab = content.labs.find((entry) => entry.country === 'jo' && entry.latitude !== null)!;
/**
 * Number(null) would give 0, a plausible latitude, hence the null test in the search above.
 */
const geolocation = { latitude: Number(lab.latitude), longitude: Number(lab.longitude) };

interface Reading {
  heap: number;
  /**
   * Set when a heap snapshot was taken for the reading, otherwise undefined; the first and last
   * rounds have it, because the growth is worked out from them.
   */
  objects?: number;
  nodes: number;
  listeners: number;
}

const texts = textsOf('en');

/**
 * The locator is resolved anew at each use, so it can be made before the screen exists.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * The tab's id and the route of the screen it shows are separate names (MoreStack shows More).
 * `ready` is looked up inside that screen, so the same test id on another mounted screen cannot
 * end the wait early.
 */
async function selectTab(page: Page, tab: string, route: string, ready?: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await screen(page, route).waitFor();
  if (ready) await screen(page, route).getByTestId(ready).first().waitFor();
}

/** Opens a screen, waits until its content is there, runs `inside`, and goes back. */
async function visit(
  page: Page,
  trigger: Locator,
  route: string,
  ready: string | null,
  inside?: () => Promise<void>,
) {
  await trigger.click();
  const opened = screen(page, route);
  await opened.waitFor();
  if (ready) await opened.locator(ready).first().waitFor();
  // Runs while this screen is still open, so a nested visit opens and closes its own screen on top
  // before this one goes back.
  await inside?.();
  // Looked up inside the opened screen, since a screen still mounted underneath may have a back
  // button of its own.
  await opened.getByTestId('header-back').click();
  // Waits for the screen to leave the DOM, not just to be hidden. A screen that stays mounted
  // makes this time out, so the round fails instead of being measured with the screen still there.
  await opened.waitFor({ state: 'detached' });
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Every tab, and a few screens opened and closed in each; ends on the home tab. */
export async function roundTrip(page: Page) {
  await selectTab(page, 'HealthManga', 'HealthManga');
  await visit(page, page.getByTestId('health-bmi'), 'BmiCalculator', byTestId('bmi-height'));
  await visit(page, page.getByTestId('health-water'), 'WaterReminder', byTestId('water-count'));

  await selectTab(page, 'NewsStack', 'TipsAndFeatured', 'tip-card');
  await page.getByRole('tab', { name: texts.FEATURTESTSS, exact: true }).click();
  const featured = page.getByTestId('featured-row').first();
  await featured.waitFor();
  await visit(page, featured, 'FeaturedDetails', byTestId('rich-text'));

  await selectTab(page, 'SocialStack4', 'ContactUs', 'contact-call');
  // The directory stays open while its fourth row (nth counts from 0) is visited; the details
  // close first, then the directory.
  await visit(
    page,
    screen(page, 'ContactUs').getByTestId('header-search'),
    'TestDirectory',
    byTestId('directory-row'),
    () =>
      visit(
        page,
        page.getByTestId('directory-row').nth(3),
        'TestDirectoryDetails',
        byTestId('test-title'),
      ),
  );

  await selectTab(page, 'MoreStack', 'More');
  // Without `exact`, Playwright matches the name as a substring and ignores case, so a label may
  // be just part of the button's name.
  const menu = (label: string) => page.getByRole('button', { name: label.trim() });
  await visit(page, menu(texts.News), 'News', byTestId('news-card'), () =>
    visit(page, page.getByTestId('news-card').first(), 'NewsDetails', byTestId('rich-text')),
  );
  await visit(page, menu(texts.About), 'AboutUs', byTestId('rich-text'));
  await visit(page, menu(texts.Insurance), 'Insurance', byTestId('insurance-card'));

  await selectTab(page, 'HomeStack', 'Home');
  await visit(page, page.getByTestId('tile-Map'), 'Map', byTestId('lab-distance'), () =>
    visit(page, page.getByTestId('show-map'), 'showMap', '.corvane-pin'),
  );
  // With null, the wait ends as soon as the screen itself appears.
  await visit(page, page.getByTestId('tile-Falomi'), 'Falomi', null);
  await visit(page, page.getByTestId('tile-Eservices'), 'Eservices', byTestId('eservice-1'));
}

/**
 * V8 writes all nodes into one flat array of numbers. `node_fields` names the columns of a node,
 * and the first entry of `node_types` lists the names that the type column's numbers index.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The heap's objects without the engine's compiled code (machine code, feedback),
 * which keeps growing for a while as more functions get optimised.
 */
async function objectsWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // Subscribed before the command, because the snapshot arrives as events while the command is
  // still running; its answer comes after the last chunk.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  // Column positions are read from the snapshot's own description, so a changed field order does
  // no harm.
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // Blink's own objects and the snapshot's synthetic roots are not the JS heap.
  const skipped = new Set(['code', 'native', 'synthetic']);
  let total = 0;
  // One step is one node. With 7 fields, type at 0 and self_size at 3, the third node starts at 14
  // and its size is nodes[17].
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!skipped.has(types[nodes[at + typeAt]!]!)) total += nodes[at + sizeAt]!;
  }
  return total;
}

/** The heap in use after full collections, and the DOM's counters. */
async function measure(page: Page, cdp: CDPSession, withObjects: boolean): Promise<Reading> {
  // Let the closed screens' last timers run (reads are dropped a tick after unmount).
  await page.waitForTimeout(500);
  // Repeated because one collection can release objects that a later one is then able to free.
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  // Read before the snapshot in the return below, so that taking it cannot change these figures.
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    objects: withObjects ? await objectsWithoutCode(cdp) : undefined,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);

export async function benchHeap(options: HarnessOptions = {}): Promise<boolean> {
  const began = Date.now();
  const harness = await startHarness(options);
  try {
    const { page, context } = await openApp(harness, {
      context: { geolocation, permissions: ['geolocation'] },
    });
    const cdp = await context.newCDPSession(page);
    const readings: Reading[] = [];
    const roundTimes: number[] = [];
    const shown = (index: number) => index === 0 || (index + 1) % 5 === 0;
    for (let index = 0; index < ROUNDS; index += 1) {
      const started = Date.now();
      await roundTrip(page);
      roundTimes.push(Date.now() - started);
      // The last round gets its snapshot even when ROUNDS is not a multiple of 5; the growth below
      // needs it.
      const reading = await measure(page, cdp, shown(index) || index === ROUNDS - 1);
      readings.push(reading);
      console.log(
        `round ${index + 1}: heap ${mb(reading.heap)} MB${reading.objects ? `, objects ${mb(reading.objects)} MB` : ''}, ${reading.nodes} nodes, ${reading.listeners} listeners`,
      );
    }
    // The baseline follows a complete round, so what the screens load on their first opening is
    // already in it.
    const first = readings[0]!;
    const last = readings[readings.length - 1]!;
    const growth = last.objects! / first.objects!;
    // Reported for information; the result rests on the growth without compiled code.
    const totalGrowth = last.heap / first.heap;
    const { table, met } = budgetTable([
      {
        name: `JS heap without compiled code, after round ${ROUNDS} ÷ after round 1`,
        value: growth,
        limit: GROWTH_BUDGET,
      },
    ]);
    const seconds = (Date.now() - began) / 1000;
    const markdown = [
      '## Memory over rounds through the tabs',
      '',
      machineLine(),
      '',
      `${ROUNDS} rounds (English, Jordan), each through all five tabs: BMI calculator and water counter; tips, then the featured tests and a featured test's page; contact, the test directory and a test's page; more, the news and an article, about, insurance companies; home, the lab list and the map, the programme and the e-services. Each screen is left with its back button once its content is shown. Readings back on the home tab after three full collections (CDP): the heap in use, and the same without the engine's compiled code (from a heap snapshot), which grows for a while as functions get optimised and is no leak of the app's. A round takes ${(roundTimes.reduce((a, b) => a + b, 0) / roundTimes.length / 1000).toFixed(1)} s.`,
      '',
      '| after round | JS heap (MB) | without compiled code (MB) | DOM nodes | JS event listeners |',
      '|---|---|---|---|---|',
      ...readings
        .map((reading, index) => ({ reading, index }))
        .filter(({ index }) => shown(index))
        .map(
          ({ reading, index }) =>
            `| ${index + 1} | ${mb(reading.heap)} | ${mb(reading.objects!)} | ${reading.nodes} | ${reading.listeners} |`,
        ),
      '',
      `The whole heap grew ${round(totalGrowth)}× from round 1 to round ${ROUNDS}.`,
      '',
      table,
      '',
      `Run time ${seconds.toFixed(0)} s.`,
    ].join('\n');
    // Written whether or not the budget is met, so a failed run leaves its figures too.
    writeSection('heap', markdown);
    console.log(markdown);
    return met;
  } finally {
    await harness.close();
  }
}

// Importing the module for roundTrip or benchHeap starts nothing.
if (require.main === module) runAsScript(benchHeap);
