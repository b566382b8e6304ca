// The web app's first screen against a bare Expo app, both built in this run and served
// alike (compressed once, ahead, with the same headers): `npx tsx bench/webStart.ts`. A
// returning visitor (language and country stored) in a fresh context each run, CPU as it is
// and slowed 4×; each of the app's runs presses one home tile, in turn.
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveCompressed, type CompressedServer } from './compressedServer';
import { namedFunctions } from './harness';
import {
  budgetTable,
  loadAverage,
  machineLine,
  median,
  runAsScript,
  writeSection,
} from './results';
import { bareRoot, exportWeb, projectRoot, removeBuild } from './webBuilds';

const rounds = Number(process.env.BENCH_START_RUNS ?? 9);
const rates = [1, 4];

/** Each home tile and the screen it opens for a returning visitor who is not signed in. */
const tiles = [
  { tile: 'tile-results', opens: 'Login' },
  { tile: 'tile-Falomi', opens: 'Falomi' },
  { tile: 'tile-Eservices', opens: 'Eservices' },
  { tile: 'tile-Map', opens: 'Map' },
  { tile: 'tile-InsuranceService', opens: 'InsuranceService' },
] as const;
type Tile = (typeof tiles)[number];

interface Target {
  server: CompressedServer;
  /** What counts as on screen: the home tiles (the copy's or the app's), the bare text. */
  shown: string;
  /** Pressed as soon as it shows; its screen, with its pictures drawn, is the answer. */
  press?: { target: string; opens: string };
  /**
   * Put into localStorage before the page's own scripts run.
   */
  storage: Record<string, string>;
}

/** What the page tells the bench: when it drew what is watched, and where to press. */
interface Report {
  kind: 'painted' | 'answered';
  at: number;
  x: number;
  y: number;
}

interface Run {
  /** The frame that first holds `shown`, ms from navigation. */
  paintedAt: number;
  /** When the pressed tile's screen showed with its pictures (the bare app: its text). */
  answeredAt: number;
  /** Bytes sent until then. */
  bytes: number;
}

/**
 * Records when `shown` is first on screen, and when `opens` is on screen with its pictures:
 * the time the browser presented the frame that drew them (Element Timing), the same way on
 * both builds. A frame's start (requestAnimationFrame) would leave out the styling, layout
 * and painting of that frame, which is long for a big page on a slow processor.
 */
function watchFor({
  shown,
  opens,
  press,
}: {
  shown: string;
  opens: string | null;
  press: string | null;
}) {
  const page = window as unknown as {
    paintedAt?: number;
    answeredAt?: number;
    benchReport: (report: Report) => Promise<void>;
  };
  const report = (kind: Report['kind'], at: number) => {
    const box = press ? document.querySelector(press)?.getBoundingClientRect() : undefined;
    const [x, y] = box ? [box.x + box.width / 2, box.y + box.height / 2] : [0, 0];
    void page.benchReport({ kind, at, x, y });
  };
  const drawnAt = new Map<string, number>();
  let named = 0;
  // Elements that draw something of their own: text, or a picture as a background.
  const drawsItself = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim()) ||
    (element as HTMLElement).style?.backgroundImage?.includes('url(');
  const name = (element: Element) => {
    if (!element.hasAttribute('elementtiming') && drawsItself(element)) {
      element.setAttribute('elementtiming', `w${(named += 1)}`);
    }
  };
  const nameAll = (root: Element) => {
    name(root);
    root.querySelectorAll('*').forEach(name);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[] &
      { identifier: string; renderTime: number }[]) {
      if (!drawnAt.has(entry.identifier)) drawnAt.set(entry.identifier, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  /**
   * When the frame that first drew any of `root`'s named elements (`first`), or the last of
   * them (`all`), was presented. Text waiting for its font is not drawn, and some elements
   * never are (covered, or outside the window): those are given up after a second.
   */
  const settle = (root: Element, wait: 'first' | 'all', done: (at: number) => void) => {
    // Only what lies in the window is drawn. Not asked for the first drawing: the question
    // would make the page lay itself out before its frame does.
    const inView = (element: Element) => {
      if (wait === 'first') return true;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
    };
    const ids = [root, ...root.querySelectorAll('[elementtiming]')]
      .filter(inView)
      .map((element) => element.getAttribute('elementtiming'))
      .filter((id): id is string => id !== null);
    const started = performance.now();
    // The page's first frame with content, when it came after `root` did: the frame that
    // drew it. Element Timing leaves out text first drawn while its font was still coming.
    const contentful = () => {
      const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return first !== undefined && first >= started ? [first] : [];
    };
    const poll = () => {
      const drawn = ids.flatMap((id) => drawnAt.get(id) ?? []);
      if (wait === 'first' && drawn.length + contentful().length > 0) {
        done(Math.min(...drawn, ...contentful()));
      } else if (
        wait === 'all' &&
        drawn.length > 0 &&
        (drawn.length === ids.length || performance.now() - started > 1000)
      ) {
        done(Math.max(...drawn));
      } else if (performance.now() - started > 2000) {
        done(contentful()[0] ?? performance.now());
      } else setTimeout(poll, 10);
    };
    poll();
  };
  const pictures = (screen: Element) =>
    [...screen.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  // Only what is watched is named, so that the watching costs the page next to nothing.
  const check = () => {
    const target = page.paintedAt === undefined && document.querySelector(shown);
    if (target) {
      nameAll(target);
      page.paintedAt = -1;
      settle(target, 'first', (at) => report('painted', (page.paintedAt = at)));
    }
    const screen = opens && page.answeredAt === undefined && document.querySelector(opens);
    if (screen) {
      // Named as it grows, before the frame that draws what is new.
      nameAll(screen);
      if (pictures(screen)) {
        page.answeredAt = -1;
        settle(screen, 'all', (at) => report('answered', (page.answeredAt = at)));
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  // A picture's load is no mutation of the document.
  document.addEventListener('load', check, true);
}

async function openOnce(browser: Browser, target: Target, rate: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, target.storage);
  await context.addInitScript(namedFunctions);
  // The page tells the bench itself, so the bench runs nothing in the page while it loads
  // (asking it would: Playwright's own script, some 6 ms at CPU ×1, often in the app's
  // first frame).
  const reports = new Map<string, Report>();
  const waiting = new Map<string, (report: Report) => void>();
  await context.exposeBinding('benchReport', (_source, report: Report) => {
    reports.set(report.kind, report);
    waiting.get(report.kind)?.(report);
  });
  const reported = (kind: Report['kind']) =>
    new Promise<Report>((resolve, reject) => {
      const known = reports.get(kind);
      if (known) return resolve(known);
      const late = setTimeout(() => reject(new Error(`no ${kind} report in 60 s`)), 60_000);
      waiting.set(kind, (report) => {
        clearTimeout(late);
        resolve(report);
      });
    });
  await context.addInitScript(watchFor, {
    shown: target.shown,
    opens: target.press?.opens ?? null,
    press: target.press?.target ?? null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  target.server.takeBytes();
  await page.goto(target.server.url, { waitUntil: 'commit' });
  const painted = await reported('painted');
  let answered = painted;
  if (target.press) {
    // A tap where the tile is, as a patient's comes: queued until the page can take it.
    const at = { x: painted.x, y: painted.y, button: 'left' as const, clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
    answered = await reported('answered');
  }
  const bytes = target.server.takeBytes();
  await context.close();
  return { paintedAt: painted.at, answeredAt: answered.at, bytes };
}

const appTarget = (server: CompressedServer, { tile, opens }: Tile): Target => ({
  server,
  shown: '[data-copy-of="tile-results"], #root [data-testid="tile-results"]',
  press: {
    target: `[data-copy-of="${tile}"], #root [data-testid="${tile}"]`,
    opens: `#root [data-testid="screen-${opens}"]`,
  },
  storage: { lang: 'en', country: 'jo' },
});

export async function benchWebStart(): Promise<boolean> {
  const appBuild = exportWeb(projectRoot, {}, true);
  const bareBuild = exportWeb(bareRoot);
  const app = await serveCompressed(appBuild);
  const bare = await serveCompressed(bareBuild);
  const bareTarget: Target = { server: bare, shown: '[data-testid="bare-ready"]', storage: {} };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const loadBefore = loadAverage();
  try {
    const bareRuns: Record<number, Run[]> = {};
    const appRuns: Record<number, Record<Tile['tile'], Run[]>> = {};
    for (const rate of rates) {
      // One warm-up each (the OS file cache, Chromium's own start), then alternate.
      await openOnce(browser, bareTarget, rate);
      await openOnce(browser, appTarget(app, tiles[0]), rate);
      bareRuns[rate] = [];
      appRuns[rate] = Object.fromEntries(tiles.map(({ tile }) => [tile, []])) as never;
      let turn = 0;
      for (let round = 0; round < rounds; round += 1) {
        for (const tile of tiles) {
          const pair = [
            async () => bareRuns[rate]!.push(await openOnce(browser, bareTarget, rate)),
            async () =>
              appRuns[rate]![tile.tile].push(await openOnce(browser, appTarget(app, tile), rate)),
          ];
          for (const run of (turn += 1) % 2 ? pair : pair.reverse()) await run();
        }
      }
    }
    const bareText = (rate: number) => median(bareRuns[rate]!.map((one) => one.paintedAt));
    // Bytes from the runs at both rates, on both sides alike.
    const bareBytes = median([...bareRuns[1]!, ...bareRuns[4]!].map((one) => one.bytes));
    const painted = (rate: number) =>
      median(Object.values(appRuns[rate]!).flatMap((runs) => runs.map((one) => one.paintedAt)));
    const answered = (rate: number, tile: Tile['tile']) =>
      median(appRuns[rate]![tile].map((one) => one.answeredAt));
    const bytesOf = (tile: Tile['tile']) =>
      median([...appRuns[1]![tile], ...appRuns[4]![tile]].map((one) => one.bytes));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const lines: string[] = [];
    for (const rate of rates) {
      lines.push(
        `- CPU ×${rate} (ms, median): bare's first text ${bareText(rate).toFixed(0)}; app's tiles painted ${painted(rate).toFixed(0)}; ` +
          `a press answered: ${tiles.map(({ tile, opens }) => `${opens} ${answered(rate, tile).toFixed(0)}`).join(', ')}`,
      );
    }
    lines.push(
      `- Bytes sent (median, brotli as served): bare ${kb(bareBytes)} until its first text; app until a press is answered: ${tiles.map(({ tile, opens }) => `${opens} ${kb(bytesOf(tile))}`).join(', ')}`,
      `- Load average (1, 5 and 15 min): ${loadBefore} before the runs, ${loadAverage()} after`,
    );
    for (const line of lines) console.log(line);
    const slowest = (figure: (tile: Tile['tile']) => number) =>
      tiles.reduce((worst, one) => (figure(one.tile) > figure(worst.tile) ? one : worst));
    const slowPress = slowest((tile) => answered(4, tile));
    const heavyPress = slowest(bytesOf);
    const { table, met } = budgetTable([
      ...rates.map((rate) => ({
        name: `Home tiles painted ÷ bare app's first text, CPU ×${rate}`,
        value: painted(rate) / bareText(rate),
        limit: 0.75,
      })),
      {
        name: `A press on a home tile answered ÷ bare app's first text, CPU ×4 (slowest: ${slowPress.opens})`,
        value: answered(4, slowPress.tile) / bareText(4),
        limit: 2.5,
      },
      {
        name: `Bytes until a press is answered ÷ bare's until its first text (most: ${heavyPress.opens})`,
        value: bytesOf(heavyPress.tile) / bareBytes,
        limit: 3,
      },
    ]);
    writeSection(
      'web-start',
      [
        '## Web: first screen',
        machineLine(),
        '',
        `Both production web exports built in this run (the app with its post-export steps) and served alike by the same server: each file's brotli copy made once, ahead, by the build's own step, and the caching headers of docs/deployment.md. Headless Chromium, a fresh context per run (no cache); ${rounds} rounds, each of which opens the app once per home tile and the bare app as often, alternating; CPU ×1 and slowed ×4 through Chromium's throttling; medians. The app opens as a returning visitor (language and country stored); every time is when the browser presented the frame (Element Timing, for the text and raster pictures of what is watched, and the first contentful paint when it came after what is watched, alike on both builds; vector pictures are drawn from the page in the frame that draws their screen): its tiles count from the first frame that drew them (the pre-rendered copy), and a tile is pressed as soon as the page knows that frame was shown; the press counts as answered in the frame that drew the last of the tile's screen's text and pictures in the window. Bytes: everything sent until then (app) or until the first text (bare).`,
        '',
        ...lines,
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

// Importing the module measures nothing. runAsScript exits the process once the promise has
// settled, hence after the cleanup above.
if (require.main === module) runAsScript(benchWebStart);
