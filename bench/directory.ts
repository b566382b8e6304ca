// The test directory with the stand-in's full list: how soon a keystroke's list is on
// screen, and how many rows are mounted while scrolling the whole list and while typing.
//   npx tsx bench/directory.ts        (E2E_SLOT=n for another slot's build and ports)
import type { Page } from 'playwright-core';

import { openApp, startHarness, type Harness, type HarnessOptions } from './harness';
import {
  budgetTable,
  machineLine,
  median,
  percentile,
  round,
  runAsScript,
  writeSection,
} from './results';

/**
 * Limit for the median of the `frame` timings, key event to next frame; p90 and maximum are
 * reported without a limit.
 */
const LATENCY_BUDGET_MS = 50;
/**
 * Multiplied by the rows that fit one screen to give the row budget: a 700 px list with 60 px rows
 * shows ceil(11.67) = 12, so 36 rows may be mounted.
 */
const SCREENS_MOUNTED = 3;
// Each word is typed, then deleted letter by letter back to the full list.
const words = ['vitamin', 'ferritin', 'glucose', 'tsh', 'b12'];
// The pause between keystrokes, about a quick typist's.
const TYPING_GAP_MS = 150;

interface Entry {
  id: number | string;
  title: string;
}

/**
 * Sizes in CSS pixels, measured once before any scrolling; the row budget and the depth of
 * `looksAlike` both follow from them.
 */
interface Geometry {
  rowHeight: number;
  listHeight: number;
  rowsAtStart: number;
}

/**
 * All three are milliseconds since the keydown event in the page.
 */
interface Timing {
  /** Until the answer's last byte arrived. */
  answer: number;
  /**
   * When the mounted rows first matched the expected answer.
   */
  dom: number;
  frame: number;
}

/**
 * Kept on `window` because separate `evaluate` calls share it, and an element or an unsettled
 * promise cannot be handed back to Node.
 */
interface PageBench {
  phase: string;
  /**
   * Highest row count seen, keyed by phase name.
   */
  max: Record<string, number>;
  scroller: HTMLElement;
  /**
   * Replaced by each `arm`; null means that the wait ran out.
   */
  pending?: Promise<Timing | null>;
}

declare global {
  interface Window {
    directoryBench: PageBench;
  }
}

const rowSelector = '[data-testid="directory-row"]';

/** What the service answers for a search text (the full list when it is empty). */
async function listFor(harness: Harness, text: string): Promise<Entry[]> {
  const endpoint = text ? 'getTestDirectorySearch' : 'getAllTestDirectory';
  const body = text
    ? { tokx: harness.standIn.token, lang: 'en', key: text }
    : { tokx: harness.standIn.token, lang: 'en' };
  const response = await fetch(harness.standIn.apiLink + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: Entry[] }).data;
}

/**
 * Whether the rows of `before` on screen could already pass for `after`: then the
 * keystroke changes nothing visible and cannot be timed. At least one screen of rows
 * is mounted, so comparing that many is enough.
 */
function looksAlike(before: Entry[], after: Entry[], rowsPerScreen: number): boolean {
  // With 12 rows a screen, 300 entries before and 5 after give 12 > 5: rows must go, so the key
  // can be timed. With 3 before and 20 after that begin with the same 3, the old rows already pass
  // for the new list, so it cannot.
  const shown = Math.min(before.length, rowsPerScreen);
  if (shown > after.length) return false;
  if (shown === 0) return after.length === 0;
  return before.slice(0, shown).every((entry, index) => entry.title === after[index]!.title);
}

/** Counts the mounted rows on every change of the list, per phase. */
function installCounter(page: Page): Promise<Geometry> {
  // The function runs in the browser, where this module's constants do not exist, so the selector
  // goes in as an argument.
  return page.evaluate((selector) => {
    const rows = () => document.querySelectorAll<HTMLElement>(selector);
    // Needs a mounted row; the caller waits for one first.
    const first = rows()[0]!;
    let scroller = first.parentElement!;
    // Climbs from the row to its nearest scrolling ancestor, which the later steps scroll and
    // observe.
    while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement!;
    }
    const bench: PageBench = { phase: 'start', max: {}, scroller };
    // The callback runs after a batch of DOM changes, so it counts the rows the batch left, not
    // those in between.
    new MutationObserver(() => {
      bench.max[bench.phase] = Math.max(bench.max[bench.phase] ?? 0, rows().length);
    }).observe(scroller, { childList: true, subtree: true });
    window.directoryBench = bench;
    // Sorted so that the middle height stands for a row: titles that wrap make some rows taller,
    // and a mean would shift with them.
    const heights = [...rows()]
      .map((row) => row.getBoundingClientRect().height)
      .sort((a, b) => a - b);
    return {
      rowHeight: heights[Math.floor(heights.length / 2)]!,
      listHeight: scroller.clientHeight,
      rowsAtStart: heights.length,
    };
  }, rowSelector);
}

/**
 * Counts go to the new phase from the next list change on, so call this before the action to be
 * measured.
 */
function setPhase(page: Page, phase: string) {
  return page.evaluate((name) => {
    window.directoryBench.phase = name;
  }, phase);
}

/**
 * Scrolls a third of a screen every two frames, from the top to the last entry. Without
 * row heights known ahead the list grows as it measures rows, so at the end of what is
 * rendered it waits a frame; those waits are counted.
 */
async function scrollToEnd(page: Page, last: string): Promise<{ steps: number; held: number }> {
  return page.evaluate(
    async ([selector, title]) => {
      const { scroller } = window.directoryBench;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The last row in document order; its label is compared with the title of the final entry.
      const lastShown = () => {
        const rows = document.querySelectorAll(selector!);
        return rows[rows.length - 1]?.getAttribute('aria-label');
      };
      let steps = 0;
      let held = 0;
      for (;;) {
        // The one pixel of slack absorbs fractional scroll positions: 1299.5 + 700 against a
        // height of 2000 counts as the end.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atEnd && lastShown() === title) return { steps, held };
        if (atEnd) {
          held += 1;
          // The limit is on the waits of the whole scroll, not of one stop; at 60 frames a second
          // it is about 100 s.
          if (held > 6000) throw new Error('the list stopped growing before its last entry');
          await frame();
          continue;
        }
        scroller.scrollTop += scroller.clientHeight / 3;
        steps += 1;
        await frame();
        await frame();
      }
    },
    [rowSelector, last],
  );
}

/**
 * Waits until the first entry is mounted again, so that typing starts from the head of the full
 * list, as `shown` assumes.
 */
async function scrollToTop(page: Page, first: string) {
  await page.evaluate(() => {
    window.directoryBench.scroller.scrollTop = 0;
  });
  await page.waitForFunction(
    ([selector, title]) => document.querySelector(selector!)?.getAttribute('aria-label') === title,
    [rowSelector, first],
  );
}

/**
 * Arms the stopwatch for the next keystroke: it starts at the key event in the page and
 * stops when the mounted rows are the head of `expected` (DOM), then at the next frame.
 */
function arm(page: Page, expected: Entry[]) {
  return page.evaluate(
    ([selector, titles, length]) => {
      const bench = window.directoryBench;
      // Stored, not returned: `evaluate` would wait for a returned promise, and the key that
      // settles it could not be pressed.
      bench.pending = new Promise<Timing | null>((resolve) => {
        // Counted from arming, not from the key. Once a timing has resolved the promise, this late
        // call does nothing.
        setTimeout(() => resolve(null), 10_000);
        let start: number | undefined;
        // Capturing on the document starts the clock before the input's own handlers run, so their
        // work is part of the time.
        document.addEventListener(
          'keydown',
          () => {
            start = performance.now();
          },
          { capture: true, once: true },
        );
        const matches = () => {
          const shown = [...document.querySelectorAll(selector)].map((row) =>
            row.getAttribute('aria-label'),
          );
          // More rows than the answer has entries means old ones remain. Emptiness must agree too,
          // since `every` is true for no rows and a briefly emptied list would stop the clock.
          if (shown.length > length || (shown.length === 0) !== (length === 0)) return false;
          // `titles` holds at most 200 entries, so rows past that are not compared; the full
          // length comes separately for the check above.
          return shown.slice(0, titles.length).every((title, index) => title === titles[index]);
        };
        const observer = new MutationObserver(() => {
          // Changes before the key event belong to earlier work and are ignored.
          if (start === undefined || !matches()) return;
          const dom = performance.now() - start;
          observer.disconnect();
          // Resource entries and `performance.now()` share one time origin, so they can be
          // subtracted. The first matching request started after the key is taken; without one,
          // `answer` is NaN.
          const call = performance
            .getEntriesByType('resource')
            .filter((entry) => /getTestDirectorySearch|getAllTestDirectory/.test(entry.name))
            .find((entry) => entry.startTime >= start!) as PerformanceResourceTiming | undefined;
          const answer = call ? call.responseEnd - start : NaN;
          requestAnimationFrame(() => resolve({ answer, dom, frame: performance.now() - start! }));
        });
        // Labels are watched as well as nodes, because a row element that is reused for another
        // entry may change nothing but its attributes.
        observer.observe(bench.scroller, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
      });
    },
    [rowSelector, expected.slice(0, 200).map((entry) => entry.title), expected.length] as const,
  );
}

export async function benchDirectory(options: HarnessOptions = {}): Promise<boolean> {
  const began = Date.now();
  const harness = await startHarness(options);
  try {
    // Read in the language the app is opened in, because titles are compared with the labels on
    // screen.
    const full = await listFor(harness, '');
    const { page } = await openApp(harness, { lang: 'en' });
    await page.getByTestId('header-search').click();
    await page.locator(rowSelector).first().waitFor();
    const geometry = await installCounter(page);
    const rowsPerScreen = Math.ceil(geometry.listHeight / geometry.rowHeight);
    const rowBudget = rowsPerScreen * SCREENS_MOUNTED;

    await setPhase(page, 'scroll');
    const scrolled = await scrollToEnd(page, full[full.length - 1]!.title);
    await scrollToTop(page, full[0]!.title);

    await setPhase(page, 'typing');
    const search = page.getByTestId('directory-search');
    await search.click();
    const timings: (Timing & { text: string })[] = [];
    let untimed = 0;
    let text = '';
    let shown = full;
    // "tsh" becomes t, s, h and three Backspaces, so each word starts from an empty field; the
    // five words make 56 keys.
    const keys = words.flatMap((word) => [
      ...word,
      ...Array<string>(word.length).fill('Backspace'),
    ]);
    for (const key of keys) {
      const next = key === 'Backspace' ? text.slice(0, -1) : text + key;
      // Fetched before arming, so that this request's time stays out of the measurement.
      const expected = await listFor(harness, next);
      const endpoint = next ? 'getTestDirectorySearch' : 'getAllTestDirectory';
      // Read after `listFor` has finished, so its own request to the same endpoint is not mistaken
      // for the page's.
      const hitsBefore = harness.standIn.hits.get('content', endpoint).count;
      const timed = !looksAlike(shown, expected, rowsPerScreen);
      // Must come before the key press, or the keydown listener would miss the event.
      if (timed) await arm(page, expected);
      await page.keyboard.press(key);
      if (timed) {
        const timing = await page.evaluate(() => window.directoryBench.pending!);
        if (!timing) throw new Error(`no list for "${next}" within 10 s`);
        timings.push({ ...timing, text: next });
      } else {
        untimed += 1;
        while (harness.standIn.hits.get('content', endpoint).count === hitsBefore) {
          await page.waitForTimeout(10);
        }
      }
      text = next;
      // The answer just shown becomes the `before` of the next comparison.
      shown = expected;
      await page.waitForTimeout(TYPING_GAP_MS);
    }
    // Leaves time for late list changes to enter the typing maximum before it is read.
    await page.waitForTimeout(500);
    const mounted = await page.evaluate(() => window.directoryBench.max);

    const frames = timings.map((timing) => timing.frame);
    const doms = timings.map((timing) => timing.dom);
    const answers = timings.map((timing) => timing.answer);
    // A phase in which the list did not change has no entry in `mounted` and is reported as 0.
    const figures = {
      median: median(frames),
      p90: percentile(frames, 90),
      max: Math.max(...frames),
      domMedian: median(doms),
      answerMedian: median(answers),
      scrollRows: mounted.scroll ?? 0,
      typingRows: mounted.typing ?? 0,
    };
    const { table, met } = budgetTable([
      {
        name: 'keystroke → new list on screen, median',
        value: figures.median,
        limit: LATENCY_BUDGET_MS,
        unit: 'ms',
      },
      { name: 'rows mounted while scrolling, most', value: figures.scrollRows, limit: rowBudget },
      { name: 'rows mounted while typing, most', value: figures.typingRows, limit: rowBudget },
    ]);
    const seconds = (Date.now() - began) / 1000;
    const markdown = [
      '## Test directory',
      '',
      machineLine(),
      '',
      `${full.length} entries (English). ${timings.length} keystrokes timed (${untimed} more left the rows on screen as they were), typing and deleting ${words.map((word) => `"${word}"`).join(', ')} ${TYPING_GAP_MS} ms apart; each search goes to the stand-in on loopback. Timed from the key event in the page to the first frame after the rows show the new answer.`,
      '',
      `| keystroke → list | median | p90 | max | answer received, median | DOM updated, median |`,
      `|---|---|---|---|---|---|`,
      `| ms | ${round(figures.median)} | ${round(figures.p90)} | ${round(figures.max)} | ${round(figures.answerMedian)} | ${round(figures.domMedian)} |`,
      '',
      `Rows: ${round(geometry.rowHeight)} px high in a list ${geometry.listHeight} px high, so ${rowsPerScreen} a screen; ${SCREENS_MOUNTED} screens' worth is ${rowBudget}. ${geometry.rowsAtStart} mounted on opening; scrolled to the end in ${scrolled.steps} steps of a third of a screen every two frames, waiting ${scrolled.held} frames at the end of the rows rendered so far.`,
      '',
      table,
      '',
      `Run time ${seconds.toFixed(0)} s.`,
    ].join('\n');
    writeSection('directory', markdown);
    console.log(markdown);
    return met;
  } finally {
    // Also runs when a step throws, so the browser, servers and temporary folder do not outlive a
    // failed run.
    await harness.close();
  }
}

if (require.main === module) runAsScript(benchDirectory);
