// The web app manifest, which makes the browser build installable, and the tags of
// index.html that point at it and at the icons (drawn by scripts/images into public/icons).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { appRecord } from '../../src/core/settings';

export const manifestFile = 'manifest.webmanifest';

// The theme's main colour (the theme itself needs react-native, which a build script lacks).
export const themeColour = '#D92128';

const icon = (file: string, size: number, purpose: 'any' | 'maskable') => ({
  src: `/icons/${file}`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
});

export function webManifest() {
  return {
    name: appRecord.displayName,
    short_name: appRecord.name,
    // The name is written in Latin letters; each screen then follows the chosen language.
    lang: 'en',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColour,
    background_color: '#ffffff',
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('maskable-192.png', 192, 'maskable'),
      icon('maskable-512.png', 512, 'maskable'),
    ],
  };
}

/** The page with its manifest, theme colour and home-screen icon linked in its head. */
export function withManifestLinks(html: string): string {
  if (html.includes('rel="manifest"')) throw new Error('index.html links a manifest already');
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head>');
  const tags = [
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<meta name="theme-color" content="${themeColour}" />`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ].join('\n    ');
  return `${html.slice(0, end)}    ${tags}\n  ${html.slice(end)}`;
}

export function writeManifest(dist: string): void {
  writeFileSync(path.join(dist, manifestFile), `${JSON.stringify(webManifest(), null, 2)}\n`);
}
