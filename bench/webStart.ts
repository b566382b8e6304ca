// Initial JavaScript and cold start of the web app, against a bare Expo app built and
// measured in the same run: `npx tsx bench/webStart.ts`.
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { namedFunctions } from './harness';
import { budgetTable, machineLine, median, runAsScript, writeSection } from './results';
import { bareRoot, exportWeb, projectRoot, removeBuild } from './webBuilds';

const runs = Number(process.env.BENCH_START_RUNS ?? 9);

interface Target {
  name: string;
  url: string;
  /** The element whose appearance counts as "on screen". */
  ready: string;
  /** What a returning user has stored before the page opens. */
  storage: Record<string, string>;
}

/** Records performance.now() when the ready element first appears. */
function watchFor(selector: string) {
  const page = window as unknown as { readyAt?: number };
  const check = () => {
    if (page.readyAt === undefined && document.querySelector(selector)) {
      page.readyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function openOnce(browser: Browser, target: Target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, target.storage);
  await context.addInitScript(namedFunctions);
  await context.addInitScript(watchFor, target.ready);
  const page = await context.newPage();
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const size = response.body().then((body) => gzipSync(body).length);
    // A script still arriving when the run ends is not counted: no unhandled rejection.
    size.catch(() => undefined);
    scripts.set(response.url(), size);
  });
  await page.goto(target.url);
  await page.waitForSelector(target.ready, { timeout: 30_000 });
  // Only what the page asked for before the ready element appeared: the app fetches its
  // other screens as soon as the first one is up, which can beat this process's notice.
  const { readyAt, before } = await page.evaluate(() => {
    const at = (window as unknown as { readyAt: number }).readyAt;
    const started = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .filter((entry) => entry.startTime < at)
      .map((entry) => entry.name);
    return { readyAt: at, before: started };
  });
  const sizes = await Promise.all(
    before.map((url) => {
      const size = scripts.get(url);
      if (!size) throw new Error(`no response seen for ${url}`);
      return size;
    }),
  );
  const gzip = sizes.reduce((sum, size) => sum + size, 0);
  await context.close();
  return { readyAt, gzip, files: before.length };
}

export async function benchWebStart(): Promise<boolean> {
  const appBuild = exportWeb(projectRoot);
  const bareBuild = exportWeb(bareRoot);
  const app = await serveStatic(appBuild);
  const bare = await serveStatic(bareBuild);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const targets: Target[] = [
      {
        name: 'bare',
        url: bare.url,
        ready: '[data-testid="bare-ready"]',
        storage: {},
      },
      {
        name: 'app',
        url: app.url,
        ready: '[data-testid="tile-results"]',
        storage: { lang: 'en', country: 'jo' },
      },
    ];
    // One warm-up each (the OS file cache, Chromium's own start), then alternate.
    for (const target of targets) await openOnce(browser, target);
    const times: Record<string, number[]> = { bare: [], app: [] };
    const sizes: Record<string, { gzip: number; files: number }> = {};
    for (let run = 0; run < runs; run += 1) {
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        const result = await openOnce(browser, target);
        times[target.name]!.push(result.readyAt);
        sizes[target.name] = { gzip: result.gzip, files: result.files };
      }
    }
    const bareTime = median(times.bare!);
    const appTime = median(times.app!);
    const sizeRatio = sizes.app!.gzip / sizes.bare!.gzip;
    const timeRatio = appTime / bareTime;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(
      `initial JS (gzip): app ${kb(sizes.app!.gzip)} in ${sizes.app!.files} files, bare ${kb(sizes.bare!.gzip)} → ${sizeRatio.toFixed(2)}×`,
    );
    console.log(
      `cold start, median of ${runs}: app ${appTime.toFixed(0)} ms, bare ${bareTime.toFixed(0)} ms → ${timeRatio.toFixed(2)}×`,
    );
    console.log(`  app runs:  ${times.app!.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`  bare runs: ${times.bare!.map((t) => t.toFixed(0)).join(', ')} ms`);
    const { table, met } = budgetTable([
      { name: 'Initial JS before the home tiles, gzip, app ÷ bare', value: sizeRatio, limit: 2.5 },
      {
        name: `Cold start to the home tiles, median of ${runs}, app ÷ bare`,
        value: timeRatio,
        limit: 1.5,
      },
    ]);
    writeSection(
      'web-start',
      [
        '## Web: initial JavaScript and cold start',
        machineLine(),
        '',
        `Both production web exports built in this run; headless Chromium, a fresh context per run, runs alternating app and bare. The app opens as a returning user (language and country stored), up to the home tiles; the bare app up to its first text.`,
        '',
        `- Initial JavaScript (gzip): app ${kb(sizes.app!.gzip)} in ${sizes.app!.files} file(s), bare ${kb(sizes.bare!.gzip)}`,
        `- Cold start (ms, median): app ${appTime.toFixed(0)}, bare ${bareTime.toFixed(0)}`,
        '',
        table,
      ].join('\n'),
    );
    return met;
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    removeBuild(appBuild);
    removeBuild(bareBuild);
  }
}

if (require.main === module) runAsScript(benchWebStart);
