// The web app's first screen against a bare Expo app, both built in this run and served
// with compression as a host would: `npx tsx bench/webStart.ts`. A returning visitor
// (language and country stored) in a fresh context each run, CPU as it is and slowed 4×.
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveCompressed, type CompressedServer } from './compressedServer';
import { namedFunctions } from './harness';
import { budgetTable, machineLine, median, runAsScript, writeSection } from './results';
import { bareRoot, exportWeb, projectRoot, removeBuild } from './webBuilds';

const runs = Number(process.env.BENCH_START_RUNS ?? 9);
/**
 * CPU slowdown factors; 1 leaves the speed alone. The report below asks for the figures of 1 and 4
 * by number, so both must stay in this list.
 */
const rates = [1, 4];

interface Target {
  name: 'app' | 'bare';
  server: CompressedServer;
  /** What counts as on screen: the home tiles (the copy's or the app's), the bare text. */
  shown: string;
  /** Pressed as soon as it shows; its screen counts as the answer. */
  press?: { target: string; opens: string };
  /**
   * Put into localStorage before the page's own scripts run.
   */
  storage: Record<string, string>;
}

interface Run {
  /**
   * Milliseconds since the navigation began, on the page's own clock.
   */
  paintedAt: number;
  /**
   * Equals paintedAt for a target without a press.
   */
  answeredAt: number;
  bytes: number;
}

/** Records the frame in which `selector` is first drawn, and when `opens` appears. */
function watchFor({ shown, opens }: { shown: string; opens: string | null }) {
  // This runs inside the page, so it can use its argument but nothing from this module; openOnce
  // reads the two times back from window.
  const page = window as unknown as { paintedAt?: number; answeredAt?: number };
  const check = () => {
    if (page.paintedAt === undefined && document.querySelector(shown)) {
      // A placeholder until the frame callback runs: it stops later mutations from requesting
      // another frame, and openOnce waits for a value above 0.
      page.paintedAt = -1;
      requestAnimationFrame((frame) => (page.paintedAt = frame));
    }
    if (opens && page.answeredAt === undefined && document.querySelector(opens)) {
      page.answeredAt = performance.now();
    }
  };
  // Observes the document itself, since this is installed before the page has elements to attach
  // to.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * One visit in a new context, so neither cache nor storage carries over between runs. The init
 * scripts and the throttling have to be in place before goto, or the start of the load would
 * escape them.
 */
async function openOnce(browser: Browser, target: Target, rate: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, target.storage);
  await context.addInitScript(namedFunctions);
  await context.addInitScript(watchFor, {
    shown: target.shown,
    opens: target.press?.opens ?? null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The result is dropped here; the call after the press gives this run's count.
  target.server.takeBytes();
  // Returns as soon as the response arrives, without waiting for the load event, so the press
  // below can follow the first paint closely.
  await page.goto(target.server.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => ((window as { paintedAt?: number }).paintedAt ?? -1) > 0, null, {
    timeout: 60_000,
  });
  // The selector may match both the pre-rendered copy and the app's own tile, so the first match
  // is pressed.
  if (target.press) {
    await page.locator(target.press.target).first().click();
    await page.waitForSelector(target.press.opens, { timeout: 60_000 });
  }
  const bytes = target.server.takeBytes();
  const times = await page.evaluate(() => {
    const { paintedAt, answeredAt } = window as unknown as {
      paintedAt: number;
      answeredAt?: number;
    };
    return { paintedAt, answeredAt };
  });
  const result = {
    paintedAt: times.paintedAt,
    answeredAt: times.answeredAt ?? times.paintedAt,
    bytes,
  };
  await context.close();
  return result;
}

export async function benchWebStart(): Promise<boolean> {
  const appBuild = exportWeb(projectRoot, {}, true);
  const bareBuild = exportWeb(bareRoot);
  const app = await serveCompressed(appBuild);
  const bare = await serveCompressed(bareBuild);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const targets: Target[] = [
      { name: 'bare', server: bare, shown: '[data-testid="bare-ready"]', storage: {} },
      {
        name: 'app',
        server: app,
        shown: '[data-copy-of="tile-results"], #root [data-testid="tile-results"]',
        press: {
          target: '[data-copy-of="tile-Map"], #root [data-testid="tile-Map"]',
          opens: '[data-testid="screen-Map"]',
        },
        storage: { lang: 'en', country: 'jo' },
      },
    ];
    const figures: Record<number, Record<Target['name'], Run[]>> = {};
    for (const rate of rates) {
      // One warm-up each (the OS file cache, Chromium's own start), then alternate.
      for (const target of targets) await openOnce(browser, target, rate);
      figures[rate] = { app: [], bare: [] };
      for (let run = 0; run < runs; run += 1) {
        // Even runs go bare then app, odd runs app then bare, so that drift in the machine's speed
        // falls on both. The array is copied because reverse works in place.
        for (const target of run % 2 ? [...targets].reverse() : targets) {
          figures[rate]![target.name].push(await openOnce(browser, target, rate));
        }
      }
    }
    const at = (rate: number, name: Target['name'], figure: keyof Run) =>
      median(figures[rate]![name].map((one) => one[figure]));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const lines: string[] = [];
    for (const rate of rates) {
      lines.push(
        `- CPU ×${rate} (ms, median): bare's first text ${at(rate, 'bare', 'paintedAt').toFixed(0)}; ` +
          `app's tiles painted ${at(rate, 'app', 'paintedAt').toFixed(0)}, a press on a tile opens its screen at ${at(rate, 'app', 'answeredAt').toFixed(0)}`,
      );
    }
    lines.push(
      `- First visit, brotli as served: app ${kb(at(1, 'app', 'bytes'))} before its tiles answer, bare ${kb(at(1, 'bare', 'bytes'))} before its first text`,
    );
    for (const line of lines) console.log(line);
    // The bare app has nothing to press, so the app's answer is set against the bare first text.
    // With the app painted at 600 ms and bare at 1000 ms the ratio is 0.6, within the limit of
    // 0.75.
    const ratio = (rate: number, figure: keyof Run) =>
      at(rate, 'app', figure) / at(rate, 'bare', figure === 'answeredAt' ? 'paintedAt' : figure);
    const { table, met } = budgetTable([
      ...rates.map((rate) => ({
        name: `Home tiles painted ÷ bare app's first text, CPU ×${rate}`,
        value: ratio(rate, 'paintedAt'),
        limit: 0.75,
      })),
      {
        name: "Tiles answer a press ÷ bare app's first text, CPU ×4",
        value: ratio(4, 'answeredAt'),
        limit: 2.5,
      },
      { name: 'Bytes of the first visit, app ÷ bare', value: ratio(1, 'bytes'), limit: 3 },
    ]);
    // Written before the result is returned, so a missed budget is recorded as well.
    writeSection(
      'web-start',
      [
        '## Web: first screen',
        machineLine(),
        '',
        `Both production web exports built in this run (the app with its post-export steps) and served with brotli as a host would; headless Chromium, a fresh context per run (no cache), median of ${runs} runs alternating app and bare, CPU ×1 and slowed ×4 through Chromium's throttling. The app opens as a returning visitor (language and country stored); its tiles count from the first frame that holds them (the pre-rendered copy), and a press on a tile at that moment counts as answered when its screen shows. Bytes: everything sent before the tiles answer (app) or the first text (bare).`,
        '',
        ...lines,
        '',
        table,
      ].join('\n'),
    );
    return met;
  } finally {
    // Runs after a failed measurement too. The servers are closed before the folders they serve
    // are removed.
    await browser.close();
    await app.close();
    await bare.close();
    removeBuild(appBuild);
    removeBuild(bareBuild);
  }
}

// Importing the module measures nothing. runAsScript exits the process once the promise has
// settled, hence after the cleanup above.
if (require.main === module) runAsScript(benchWebStart);
