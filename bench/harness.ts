// Start-up shared by the benchmarks: the exported web build served on loopback, the
// stand-in services in this process, and headless Chromium, all on one slot's ports.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { distDirOf, portsOf } from '../e2e/support/slot';
import { createStandIn, type StandIn } from '../server/standIn';
import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';

export interface HarnessOptions {
  /** Ports move by slot × 1000, as in the browser tests; defaults to E2E_SLOT or 0. */
  slot?: number;
  /** The exported build; defaults to the slot's build folder. */
  dist?: string;
  /** Chromium flags on top of the usual ones (e.g. --js-flags=--expose-gc). */
  browserArgs?: string[];
}

export interface Harness {
  /** Where the build is served, e.g. http://127.0.0.1:8099 */
  baseURL: string;
  browser: Browser;
  standIn: StandIn;
  close(): Promise<void>;
}

export function slotFromEnv(): number {
  return Number(process.env.E2E_SLOT ?? 0);
}

const appSources = ['src', 'index.tsx', 'app.config.ts', 'metro.config.js', 'package-lock.json'];

/** The latest change to what goes into the web build, in ms since the epoch. */
function newestSourceChange(): number {
  const root = path.resolve(__dirname, '..');
  let newest = 0;
  const visit = (file: string) => {
    const stat = statSync(file);
    if (stat.isDirectory()) readdirSync(file).forEach((name) => visit(path.join(file, name)));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  appSources
    .map((name) => path.join(root, name))
    .filter(existsSync)
    .forEach(visit);
  return newest;
}

/**
 * A build for another slot would talk to someone else's stand-in, and a build older
 * than the sources would measure code that is gone: refuse both early.
 */
function checkBuild(dist: string, slot: number, contentPort: number): void {
  const scripts = path.join(dist, '_expo/static/js/web');
  const hint = `build it with: E2E_SLOT=${slot} npx tsx e2e/support/build.ts`;
  if (!existsSync(scripts)) throw new Error(`No web build in ${dist}: ${hint}`);
  const link = `127.0.0.1:${contentPort}/corvane/Mobapi/`;
  const found = readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(path.join(scripts, name), 'utf8').includes(link),
  );
  if (!found) throw new Error(`The build in ${dist} does not point at ${link}: ${hint}`);
  if (statSync(path.join(dist, 'index.html')).mtimeMs < newestSourceChange()) {
    throw new Error(`The build in ${dist} is older than the app's sources: ${hint}`);
  }
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const slot = options.slot ?? slotFromEnv();
  const ports = portsOf(slot);
  const dist = path.resolve(options.dist ?? distDirOf(slot));
  checkBuild(dist, slot, ports.content);

  const storageDir = mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-'));
  const closers: (() => Promise<void> | void)[] = [() => rmSync(storageDir, { recursive: true })];
  const close = async () => {
    for (const closer of closers.splice(0).reverse()) {
      await Promise.resolve(closer()).catch((error: unknown) => console.error(error));
    }
  };
  try {
    const standIn = await createStandIn({
      contentPort: ports.content,
      resultsPort: ports.results,
      webPort: ports.web,
      storageDir,
      appOrigins: [`http://127.0.0.1:${ports.dist}`],
    });
    closers.push(() => standIn.close());
    const server = await serveStatic(dist, ports.dist);
    closers.push(() => server.close());
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, ...(options.browserArgs ?? [])],
    });
    closers.push(() => browser.close());
    return { baseURL: `http://127.0.0.1:${ports.dist}`, browser, standIn, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * tsx wraps named functions in __name(), which the page lacks when they are evaluated
 * there: an init script for every context that runs our functions in the page.
 */
export const namedFunctions = { content: 'globalThis.__name ??= (fn) => fn;' };

export type AppLanguage = 'en' | 'ar';

export function textsOf(lang: AppLanguage): typeof en {
  return (lang === 'en' ? en : ar) as typeof en;
}

export interface AppOptions {
  lang?: AppLanguage;
  country?: 'jo' | 'ps';
  /** More for the browser profile (geolocation, permissions). */
  context?: BrowserContextOptions;
}

/**
 * A fresh browser profile on the app's first start: answers the country question and
 * waits for the home screen. The phone-sized viewport of the browser tests.
 */
export async function openApp(
  harness: Harness,
  { lang = 'en', country = 'jo', context: more }: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const texts = textsOf(lang);
  const context = await harness.browser.newContext({
    baseURL: harness.baseURL,
    viewport: { width: 390, height: 844 },
    locale: lang === 'en' ? 'en-US' : 'ar-JO',
    ...more,
  });
  await context.addInitScript(namedFunctions);
  const page = await context.newPage();
  await page.goto('/');
  const question = page.getByTestId('alert');
  await question.getByText(texts.ChooseCountryText).waitFor();
  await question
    .getByRole('button', { name: country === 'jo' ? texts.Jordan : texts.Palestine })
    .click();
  await page.getByTestId('screen-Home').waitFor();
  return { context, page };
}
