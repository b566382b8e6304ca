// Lighthouse (mobile settings) on the app's exported web build and on the bare app's, both
// built in this run and served alike, for a first start and for a returning visitor (the
// app: language and country stored, the service worker and its files in place):
// `npx tsx bench/lighthouse.ts`. CHROME_PATH picks the browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveCompressed } from './compressedServer';
import { budgetTable, loadAverage, machineLine, runAsScript, writeSection } from './results';
import { bareRoot, exportWeb, projectRoot, removeBuild } from './webBuilds';

const categories = ['performance', 'accessibility', 'best-practices'] as const;
// Lighthouse's own advice against its run-to-run spread: the median of five runs.
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** A category's score out of 100; null when Lighthouse could not score it. */
type Scores = Record<(typeof categories)[number], number | null>;
/** The figures behind the performance score, and the longest main-thread tasks. */
const metrics = {
  'first-contentful-paint': 'first paint',
  'largest-contentful-paint': 'largest paint',
  'total-blocking-time': 'blocking time',
  'speed-index': 'speed index',
} as const;
interface Audit {
  scores: Scores;
  /** Each figure of `metrics` in ms, then the three longest tasks as "ms (script)". */
  detail: string;
}

type Build = 'app' | 'bare';

/**
 * Makes `profile` a returning visitor's: the app's with language and country stored and the
 * worker installed; the bare app's once it has shown its text (it stores nothing).
 */
async function seedReturningVisitor(url: string, profile: string, build: Build) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  if (build === 'bare') {
    await page.waitForSelector('[data-testid="bare-ready"]');
    return context.close();
  }
  // A first start stores the language and starts again, then asks for the country.
  await page.waitForSelector('[data-testid="alert"]');
  await page.evaluate(() => {
    localStorage.setItem('lang', 'en');
    localStorage.setItem('country', 'jo');
  });
  await page.reload();
  await page.waitForSelector('#root [data-testid="tile-results"]');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.close();
}

async function audit(url: string, build: Build, returning: boolean): Promise<Audit> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'corvane-lighthouse-'));
  try {
    if (returning) await seedReturningVisitor(url, profile, build);
    const report = path.join(profile, 'report.json');
    const flags = ['--headless=new', '--no-sandbox', ...chromiumArgs, `--user-data-dir=${profile}`];
    // Its own Node process: tsx would rewrite the functions Lighthouse sends to the page.
    // Asynchronously: this process serves the build meanwhile.
    const status = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          require.resolve('lighthouse/cli/index.js'),
          url,
          '--output=json',
          `--output-path=${report}`,
          `--only-categories=${categories.join(',')}`,
          `--chrome-flags=${flags.join(' ')}`,
          '--quiet',
          ...(returning ? ['--disable-storage-reset'] : []),
        ],
        {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? chromiumPath() },
        },
      );
      child.once('error', reject);
      child.once('exit', resolve);
    });
    if (status !== 0) throw new Error('Lighthouse failed');
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
      audits: Record<
        string,
        {
          id: string;
          score: number | null;
          scoreDisplayMode: string;
          numericValue?: number;
          details?: { items?: { url?: string; duration?: number }[] };
        }
      >;
      categories: Record<string, { score: number | null } | undefined>;
      runWarnings: string[];
    };
    const label = `${build}, ${returning ? 'returning visitor' : 'first start'}`;
    const failed = Object.values(lhr.audits)
      .filter((one) => one.score !== null && one.score < 1 && one.scoreDisplayMode === 'binary')
      .map((one) => one.id);
    if (failed.length) console.log(`  ${label}: not passed: ${failed.join(', ')}`);
    for (const warning of lhr.runWarnings) console.log(`  ${label}: ${warning}`);
    const scores = Object.fromEntries(
      categories.map((name) => {
        const score = lhr.categories[name]?.score;
        return [name, typeof score === 'number' ? Math.round(score * 100) : null];
      }),
    ) as Scores;
    const figures = Object.entries(metrics).map(
      ([id, name]) => `${name} ${Math.round(lhr.audits[id]?.numericValue ?? NaN)}`,
    );
    const tasks = (lhr.audits['long-tasks']?.details?.items ?? [])
      .slice(0, 3)
      .map((task) => `${Math.round(task.duration ?? 0)} (${(task.url ?? '').split('/').pop()})`);
    return { scores, detail: `${figures.join(', ')}; longest tasks ${tasks.join(', ')}` };
  } finally {
    // Chromium's last processes may still be writing the profile as they quit.
    await new Promise((done) => setTimeout(done, 2000));
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 500 });
  }
}

/**
 * The run of median performance among `runs`, with every run's performance score; its
 * accessibility and best practices are the lowest of any run. The app's runs and the bare
 * app's alternate, so that the machine's load weighs on both alike.
 */
async function medianAudits(
  urls: Record<Build, string>,
  returning: boolean,
): Promise<Record<Build, Audit>> {
  const audits: Record<Build, Audit[]> = { app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const build of run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
      audits[build].push(await audit(urls[build], build, returning));
    }
  }
  return { app: medianOf(audits.app), bare: medianOf(audits.bare) };
}

function medianOf(audits: Audit[]): Audit {
  const performance = (one: Audit) => one.scores.performance ?? -1;
  const sorted = [...audits].sort((a, b) => performance(a) - performance(b));
  const middle = sorted[Math.floor((sorted.length - 1) / 2)]!;
  const lowest = (name: (typeof categories)[number]) => {
    const scores = audits.map((one) => one.scores[name]);
    return scores.includes(null) ? null : Math.min(...(scores as number[]));
  };
  const all = audits.map((one) => one.scores.performance ?? 'none').join(', ');
  return {
    scores: {
      performance: middle.scores.performance,
      accessibility: lowest('accessibility'),
      'best-practices': lowest('best-practices'),
    },
    detail: `${middle.detail}; performance of the ${runs} runs ${all}`,
  };
}

export async function benchLighthouse(): Promise<boolean> {
  const appBuild = exportWeb(projectRoot, {}, true);
  const bareBuild = exportWeb(bareRoot);
  const app = await serveCompressed(appBuild);
  const bare = await serveCompressed(bareBuild);
  const loadBefore = loadAverage();
  try {
    const urls = { app: app.url, bare: bare.url };
    const firstStarts = await medianAudits(urls, false);
    const returnings = await medianAudits(urls, true);
    const first = firstStarts.app;
    const returning = returnings.app;
    const shown = (score: number | null) => (score === null ? 'none (not scored)' : score);
    const line = (label: string, scores: Scores) =>
      `- ${label}: performance ${shown(scores.performance)}, accessibility ${shown(scores.accessibility)}, best practices ${shown(scores['best-practices'])}`;
    const lines = [
      line('First start', first.scores),
      `  - ms, simulated: ${first.detail}`,
      line('Returning visitor', returning.scores),
      `  - ms, simulated: ${returning.detail}`,
      line('Bare app, first start', firstStarts.bare.scores),
      `  - ms, simulated: ${firstStarts.bare.detail}`,
      line('Bare app, returning visitor', returnings.bare.scores),
      `  - ms, simulated: ${returnings.bare.detail}`,
      `- Load average (1, 5 and 15 min): ${loadBefore} before the runs, ${loadAverage()} after`,
    ];
    for (const line of lines) console.log(line);
    // Scores are "at least": the budget is met when the shortfall from the floor is ≤ 0.
    const floor = (name: string, score: number | null, least: number) => ({
      name: `${name} (points under ${least})`,
      value: Math.max(0, least - (score ?? 0)),
      limit: 0,
    });
    const { table, met } = budgetTable(
      [
        ['first start', first.scores],
        ['returning visitor', returning.scores],
      ].flatMap(([label, scores]) => {
        const s = scores as Scores;
        return [
          floor(`Performance, ${label as string}`, s.performance, 95),
          floor(`Accessibility, ${label as string}`, s.accessibility, 100),
          floor(`Best practices, ${label as string}`, s['best-practices'], 100),
        ];
      }),
    );
    writeSection(
      'lighthouse',
      [
        '## Web: Lighthouse 12.2.3',
        machineLine(),
        '',
        `The app's production web export with its post-export steps and the bare app's, both built in this run and served alike (brotli copies made once, ahead, by the same step; the caching headers of docs/deployment.md); Lighthouse's mobile defaults (simulated throttling) in Debian's Chromium, headless, ${runs} runs of each, the app's and the bare app's alternating. First start: a fresh profile. Returning visitor: the same profile after one visit, storage kept (the app's with language and country stored and the service worker installed). Performance is the median run's (its figures below); accessibility and best practices are the lowest of any run. The budgets are the app's; the bare app's scores are the floor to read them against.`,
        '',
        ...lines,
        '',
        table,
      ].join('\n'),
    );
    return met;
  } finally {
    await app.close();
    await bare.close();
    removeBuild(appBuild);
    removeBuild(bareBuild);
  }
}

if (require.main === module) runAsScript(benchLighthouse);
