/*
 * Builds the stand-in's pictures and report PDFs from the demo data. Run from anywhere:
 *   npx tsx scripts/standin-data/generate.ts [--verbose]
 * Deterministic: no fonts, no clock, patterns from seeded random numbers only.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { content, results } from '../../server/data';
import { insuranceLogos } from '../../server/data/insurance';
import { encodeJpeg, encodePng, render } from '../images/raster';
import { glyphsUsed } from '../images/svg';
import { logoSvg } from './logos';
import { PICTURES, labPanorama, notificationPicture } from './pictures';
import { PLACE_PICTURES } from './places';
import { reportPdf } from './reports';

/**
 * Checks that the pictures named in the data and the available drawings match, then renders,
 * encodes and writes each picture, a notice listing the glyphs used, and a PDF for every order
 * that has a report. The check comes before any writing, so a mismatch stops the run with the
 * output folders untouched. Paths hang off this file's own folder, which makes the working
 * directory irrelevant.
 */
const ROOT = path.resolve(__dirname, '../..');
const INCLUDE = path.join(ROOT, 'server/public/include');
const REPORTS = path.join(ROOT, 'server/public/reports');
const MAX_JPEG = 120 * 1024;

/**
 * Keys are paths below INCLUDE and must equal the image names in the data. Values are functions,
 * so nothing is drawn until the loop calls them. The logo's index becomes its seed, so reordering
 * insuranceLogos alters the pictures.
 */
const drawers: Record<string, () => string> = {
  ...PICTURES,
  ...PLACE_PICTURES,
  ...Object.fromEntries(insuranceLogos.map((l, i) => [l.file, () => logoSvg(l.logo, i)])),
  'news/lab-panorama.jpg': labPanorama,
  'notification.png': notificationPicture,
};

// Every picture the data names must have a drawing, and every drawing a use.
const wanted = new Set<string>(['news/lab-panorama.jpg', 'notification.png']);
const { news, featuredTests, insuranceCompanies, labs, checkUps } = content;
// The set merges repeated names, so a picture shared by several items is drawn once.
for (const item of [...news, ...featuredTests, ...insuranceCompanies, ...labs, ...checkUps]) {
  if (item.image !== '') wanted.add(item.image);
}
const missing = [...wanted].filter((f) => drawers[f] === undefined);
const unused = Object.keys(drawers).filter((f) => !wanted.has(f));
if (missing.length > 0 || unused.length > 0) {
  throw new Error(
    `Pictures without a drawing: ${missing.join(', ')}; unused drawings: ${unused.join(', ')}`,
  );
}

const verbose = process.argv.includes('--verbose');
const glyphsByFile: string[] = [];
// Sorting keeps the notice and the log in the same order however the data is arranged.
for (const file of [...wanted].sort()) {
  const draw = drawers[file];
  if (!draw) continue;
  // This set is shared with the svg module and is read further down for the notice. It has to be
  // emptied before draw runs, or glyphs of earlier pictures would be credited to this one.
  glyphsUsed.clear();
  const bmp = render(draw());
  const out = file.endsWith('.jpg') ? encodeJpeg(bmp, 82) : encodePng(bmp);
  // An oversized JPEG stops the run before it is written, though pictures earlier in the order are
  // already on disk.
  if (file.endsWith('.jpg') && out.length > MAX_JPEG)
    throw new Error(`${file} is ${out.length} bytes`);
  const target = path.join(INCLUDE, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, out);
  if (glyphsUsed.size > 0) glyphsByFile.push(`  ${file} (${[...glyphsUsed].sort().join(', ')})`);
  if (verbose)
    console.log(`${file}  ${bmp.width}×${bmp.height}  ${(out.length / 1024).toFixed(1)} KB`);
}

// Attribution for the icon glyphs placed inside the pictures, kept next to them.
writeFileSync(
  path.join(INCLUDE, 'NOTICE.txt'),
  'Pictures in this folder are drawn by scripts/standin-data/generate.ts.\n\n' +
    'Some contain Material Design Icons glyphs (npm package @mdi/svg), Copyright the\n' +
    'Material Design Icons authors (Pictogrammers), licensed under the Apache License 2.0:\n' +
    'https://www.apache.org/licenses/LICENSE-2.0\n' +
    'The glyphs were scaled, recoloured and rasterised. Files and glyphs:\n\n' +
    `${glyphsByFile.join('\n')}\n`,
);

mkdirSync(REPORTS, { recursive: true });
let reports = 0;
for (const account of results.accounts) {
  for (const member of account.members) {
    for (const order of member.orders) {
      if (order.report === null) continue;
      writeFileSync(path.join(REPORTS, order.report), reportPdf(member, order));
      reports++;
    }
  }
}
console.log(`Wrote ${wanted.size} pictures and ${reports} reports.`);
