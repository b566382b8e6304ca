/*
 * Builds every picture the app ships but the help pages (scripts/help draws those from
 * the app's own screens). Run from anywhere:
 *   npx tsx scripts/images/generate.ts
 * Output is deterministic: no fonts, no randomness beyond seeded patterns.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  adaptiveBackground,
  adaptiveForeground,
  appIcon,
  atSize,
  emblemOnly,
  maskableIcon,
  notificationIcon,
  wordmark,
} from './brand';
import {
  GLYPH_ICONS,
  NETWORKS,
  glyphIconSvg,
  medicalPinSvg,
  roundButtonSvg,
  socialSvg,
  testButtonSvg,
} from './icons';
import { C } from './palette';
import { type Bitmap, encodeJpeg, encodePng, mirror, render } from './raster';
import {
  appointmentRequest,
  driveThru,
  homeAppointment,
  labBuilding,
  offlineCloud,
  waterGlass,
} from './scenes';
import { writeSprite } from './sprite';
import { glyphsUsed } from './svg';
import {
  eServicesTile,
  giftTile,
  healthSafetyTile,
  heartTile,
  loyaltyBanner,
  loyaltyTile,
  locationTile,
  packagesTile,
  resultsBanner,
} from './tiles';

const ROOT = path.resolve(__dirname, '../..');
const IMAGES = path.join(ROOT, 'src/components/assets/images');
const ASSETS = path.join(ROOT, 'assets');
// Copied as they are into the web export (the manifest's icons).
const WEB_ICONS = path.join(ROOT, 'public/icons');

interface Job {
  dir: string;
  file: string;
  draw: () => Bitmap;
}

const svgJob = (dir: string, file: string, svg: () => string, width?: number): Job => ({
  dir,
  file,
  draw: () => render(svg(), width),
});

// Home's small tiles are shown 200 × 180 points at most (cover in half the screen's
// width): 600 pixels wide is sharp at 3× and with little more than half the pixels of 800.
const HOME_TILE_WIDTH = 600;

const jobs: Job[] = [
  ...GLYPH_ICONS.map((icon): Job => ({
    dir: IMAGES,
    file: icon.file,
    draw: () => {
      const bmp = render(glyphIconSvg(icon.glyph, icon.color ?? C.black));
      return icon.mirrored === true ? mirror(bmp) : bmp;
    },
  })),
  svgJob(IMAGES, 'test_d.png', testButtonSvg),
  svgJob(IMAGES, 'Plus-Icon.png', () => roundButtonSvg('plus')),
  svgJob(IMAGES, 'Less-Icon.png', () => roundButtonSvg('minus')),
  svgJob(IMAGES, 'Medical_pins.png', medicalPinSvg),
  ...NETWORKS.map((n) => svgJob(IMAGES, n.file, () => socialSvg(n))),
  svgJob(IMAGES, 'cloud.png', offlineCloud),
  svgJob(IMAGES, 'Water-Glass-Vector.png', waterGlass),
  svgJob(IMAGES, 'loyt.jpg', labBuilding),
  svgJob(IMAGES, 'results2.png', resultsBanner),
  svgJob(IMAGES, 'heart_sbd.jpg', heartTile, HOME_TILE_WIDTH),
  svgJob(IMAGES, 'e_services.png', eServicesTile, HOME_TILE_WIDTH),
  svgJob(IMAGES, 'location_pin.jpg', locationTile, HOME_TILE_WIDTH),
  svgJob(IMAGES, 'Health-Safety.png', healthSafetyTile, HOME_TILE_WIDTH),
  svgJob(IMAGES, 'sbd_1.png', packagesTile),
  svgJob(IMAGES, 'sbd_2.png', loyaltyTile),
  svgJob(IMAGES, 'sbd_3.png', giftTile),
  svgJob(IMAGES, 'cover33.jpg', loyaltyBanner),
  svgJob(IMAGES, 'HomeAppointment.png', homeAppointment),
  svgJob(IMAGES, 'AppointmentRequest.png', appointmentRequest),
  svgJob(IMAGES, 'DriveThruRegistration.png', driveThru),
  svgJob(IMAGES, 'logo.png', () => wordmark('dark')),
  svgJob(IMAGES, 'Corvane-Logo.png', () => wordmark('white')),
  svgJob(IMAGES, 'icon.png', appIcon),
  svgJob(ASSETS, 'icon.png', appIcon),
  svgJob(ASSETS, 'adaptive-icon.png', () => adaptiveForeground(C.white)),
  svgJob(ASSETS, 'adaptive-icon-background.png', adaptiveBackground),
  svgJob(ASSETS, 'adaptive-icon-monochrome.png', () => adaptiveForeground(C.black)),
  svgJob(ASSETS, 'notification-icon.png', notificationIcon),
  svgJob(ASSETS, 'splash-icon.png', () => emblemOnly(400)),
  svgJob(ASSETS, 'favicon.png', () => emblemOnly(64)),
  // The sizes browsers ask a web app for: 192 and 512 (any, and maskable), 180 for iOS.
  ...[192, 512].map((size) => svgJob(WEB_ICONS, `icon-${size}.png`, () => atSize(appIcon(), size))),
  ...[192, 512].map((size) =>
    svgJob(WEB_ICONS, `maskable-${size}.png`, () => atSize(maskableIcon(), size)),
  ),
  svgJob(WEB_ICONS, 'apple-touch-icon.png', () => atSize(appIcon(), 180)),
];

const verbose = process.argv.includes('--verbose');
const fromIconSet: string[] = [];
for (const job of jobs) {
  glyphsUsed.clear();
  const bmp = job.draw();
  const out = job.file.endsWith('.jpg') ? encodeJpeg(bmp, 85) : encodePng(bmp);
  mkdirSync(job.dir, { recursive: true });
  writeFileSync(path.join(job.dir, job.file), out);
  const rel = path.relative(ROOT, path.join(job.dir, job.file));
  if (glyphsUsed.size > 0) fromIconSet.push(`${rel} (${[...glyphsUsed].join(', ')})`);
  if (verbose)
    console.log(`${rel}  ${bmp.width}×${bmp.height}  ${(out.length / 1024).toFixed(1)} KB`);
}
// The browser draws these from their vectors instead (the `.web.ts` picture tables beside
// their screens): a few kilobytes each where the rasters weigh tens, sharp at any density.
const VECTORS = path.join(IMAGES, 'vector');
const TAB_AND_BELL = [
  'Falomi-vela-icon.png',
  'doctor1.png',
  'home.png',
  'phone-contact.png',
  'others.png',
  'bell.png',
];
const vectors: [file: string, svg: () => string][] = [
  ['heart_sbd.svg', heartTile],
  ['e_services.svg', eServicesTile],
  ['location_pin.svg', locationTile],
  ['Health-Safety.svg', healthSafetyTile],
  ['results2.svg', resultsBanner],
  ['cloud.svg', offlineCloud],
  ['logo.svg', () => wordmark('dark')],
  ['Corvane-Logo.svg', () => wordmark('white')],
  ['test_d.svg', testButtonSvg],
  ['AppointmentRequest.svg', appointmentRequest],
  ['HomeAppointment.svg', homeAppointment],
  ['DriveThruRegistration.svg', driveThru],
  ['sbd_1.svg', packagesTile],
  ['sbd_2.svg', loyaltyTile],
  ['sbd_3.svg', giftTile],
  // The tab bar's icons and the header's bell, drawn on every screen.
  ...GLYPH_ICONS.filter((icon) => TAB_AND_BELL.includes(icon.file)).map(
    (icon): [string, () => string] => [
      icon.file.replace(/\.png$/, '.svg'),
      () => glyphIconSvg(icon.glyph, icon.color ?? C.black),
    ],
  ),
];
mkdirSync(VECTORS, { recursive: true });
for (const [file, svg] of vectors) writeFileSync(path.join(VECTORS, file), svg());
// And all of them as the page's one drawing, which the browser's pictures point at.
writeSprite();
console.log(`Wrote ${jobs.length} pictures and ${vectors.length} vectors.`);
if (verbose) console.log(`\nUsing Material Design Icons glyphs:\n  ${fromIconSet.join('\n  ')}`);
