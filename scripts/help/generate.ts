/*
 * Draws the ten help pictures of each language from the app itself: each page's screen of
 * the exported web build in that language, shot in Chromium against the stand-in services,
 * with numbered callouts and captions, into the language's folder (the same file names in
 * both). Run it again whenever the screens change:
 *   npx tsx scripts/help/generate.ts --build     (exports the build first)
 *   npx tsx scripts/help/generate.ts             (uses the slot's existing build)
 * E2E_SLOT=n picks the build folder and ports, as for the browser tests; --only=3,7
 * redraws some pages, --lang=ar one language; --shots=<folder> also keeps the plain
 * screenshots.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { distDir, ports } from '../../e2e/support/slot';
import { serveStatic } from '../../e2e/support/staticServer';
import { content } from '../../server/data';
import { createStandIn } from '../../server/standIn';
import { compose, type Box, type HelpLanguage, type Shot } from './compose';
import { helpPages, startApp, type HelpPage } from './pages';

const ROOT = path.resolve(__dirname, '../..');
const HELP = path.join(ROOT, 'src/components/assets/images/corvanePic');
const PHONE = { width: 390, height: 844 };
const SCALE = 2;

function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}

// Standing at a Jordanian lab puts it in the map's first view.
const lab = content.labs.find((l) => l.country === 'jo' && l.latitude !== null)!;
const atLab = { latitude: Number(lab.latitude), longitude: Number(lab.longitude) };

async function shoot(
  browser: Browser,
  origin: string,
  help: HelpPage,
  lang: HelpLanguage,
): Promise<Shot> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: SCALE,
    locale: lang === 'ar' ? 'ar-JO' : 'en-US',
    ...(help.located ? { geolocation: atLab, permissions: ['geolocation'] } : {}),
  });
  try {
    const page = await context.newPage();
    await startApp(page, origin, lang);
    await help.reach(page, lang);
    // Let pictures, fonts and transitions settle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // Nothing of the page is focused in the picture: no ring of the browser's.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const callouts = [];
    for (const callout of help.callouts) {
      const box = await callout
        .target(page)
        .evaluate(drawnBox)
        .catch(() => null);
      if (!box) throw new Error(`${help.file}: a callout's target is not on the screen`);
      callouts.push({ box, text: callout.text[lang] });
    }
    const crop =
      typeof help.crop === 'function'
        ? await help.crop(page)
        : (help.crop ?? { top: 0, bottom: PHONE.height });
    const png = await page.screenshot({ type: 'png' });
    return { png, scale: SCALE, ...PHONE, crop, callouts };
  } finally {
    await context.close();
  }
}

/**
 * The element's box grown to hold its text, which may run past it (a placeholder, a link);
 * a field's box is its drawn frame, which the input lies inside.
 */
function drawnBox(element: Element): Box | null {
  const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
  let framed = element;
  for (let at = element.parentElement, up = 0; field && at && up < 2; at = at.parentElement, up++) {
    if (parseFloat(getComputedStyle(at).borderTopWidth) > 0) {
      framed = at;
      break;
    }
  }
  const boxes = [element.getBoundingClientRect(), framed.getBoundingClientRect()];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(text);
    boxes.push(...range.getClientRects());
  }
  const drawn = boxes.filter((box) => box.width > 0 && box.height > 0);
  if (drawn.length === 0) return null;
  const left = Math.min(...drawn.map((box) => box.left));
  const top = Math.min(...drawn.map((box) => box.top));
  const right = Math.max(...drawn.map((box) => box.right));
  const bottom = Math.max(...drawn.map((box) => box.bottom));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function main() {
  if (process.argv.includes('--build')) {
    const built = spawnSync('npx', ['tsx', path.join(ROOT, 'e2e/support/build.ts')], {
      stdio: 'inherit',
      cwd: ROOT,
    });
    if (built.status !== 0) throw new Error('The web build failed.');
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run with --build.`);
  }
  const only = option('only')?.split(',').map(Number);
  const langs: HelpLanguage[] =
    option('lang') === 'en' ? ['en'] : option('lang') === 'ar' ? ['ar'] : ['ar', 'en'];
  const shotsDir = option('shots');
  const pages = helpPages.filter((_, i) => !only || only.includes(i + 1));

  const origin = `http://127.0.0.1:${ports.dist}`;
  const storageDir = mkdtempSync(path.join(os.tmpdir(), 'corvane-help-'));
  // A browser-test run of the same slot may already serve both: use them then.
  const standIn = (await answers(`http://127.0.0.1:${ports.content}/__admin/faults`))
    ? null
    : await createStandIn({
        contentPort: ports.content,
        resultsPort: ports.results,
        webPort: ports.web,
        storageDir,
        appOrigins: [origin],
      });
  const server = (await answers(`${origin}/`)) ? null : await serveStatic(distDir, ports.dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const composer = await (await browser.newContext()).newPage();
    for (const lang of langs) {
      const folder = path.join(HELP, lang);
      mkdirSync(folder, { recursive: true });
      for (const help of pages) {
        const shot = await shoot(browser, origin, help, lang);
        if (shotsDir) {
          mkdirSync(path.join(shotsDir, lang), { recursive: true });
          writeFileSync(path.join(shotsDir, lang, help.file), shot.png);
        }
        const picture = await compose(composer, lang, help.title[lang], shot);
        writeFileSync(path.join(folder, help.file), picture);
        console.log(
          `${path.relative(ROOT, path.join(folder, help.file))}  ${(picture.length / 1024).toFixed(0)} KB`,
        );
      }
    }
  } finally {
    await browser.close();
    await server?.close();
    await standIn?.close();
    rmSync(storageDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
