// The vector pictures' drawing (public/pictures.svg, exported beside the page) put into the
// page at the end of its body, in a template: the first screen's script (./firstScreen.ts)
// takes it out when it starts the app's scripts, after the pre-rendered copy's first frame.
// Read into the page before that frame, its elements held the frame (and the copy's
// pictures then join the copy a frame later). The app and the copy both point at it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { spriteId, spriteTemplateId } from '../../src/platform/vectorPictures.web';

export function withPictures(html: string, drawing: string): string {
  if (!drawing.includes(`id="${spriteId}"`)) throw new Error(`the drawing has no id="${spriteId}"`);
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('index.html has no </body>');
  const template = `<template id="${spriteTemplateId}">${drawing.trim()}</template>`;
  return `${html.slice(0, end)}  ${template}\n  ${html.slice(end)}`;
}

/** The exported drawing; a build without it would draw no vector picture, so it fails. */
export function picturesOf(dist: string): string {
  const file = path.join(dist, 'pictures.svg');
  if (!existsSync(file))
    throw new Error(`${file} is missing: public/pictures.svg was not exported`);
  return readFileSync(file, 'utf8');
}
