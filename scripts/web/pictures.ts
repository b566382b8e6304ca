// The vector pictures' drawing (public/pictures.svg, exported beside the page) put into the
// page at the end of its body, where the pre-rendered copy and the app both point at it.
// At the end: parsing its thousand-odd elements takes a while on a slow phone, and before
// the copy it would hold the copy's first frame (pictures then join it a frame later).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { spriteId } from '../../src/platform/vectorPictures.web';

export function withPictures(html: string, drawing: string): string {
  if (!drawing.includes(`id="${spriteId}"`)) throw new Error(`the drawing has no id="${spriteId}"`);
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('index.html has no </body>');
  return `${html.slice(0, end)}  ${drawing.trim()}\n  ${html.slice(end)}`;
}

/** The exported drawing; a build without it would draw no vector picture, so it fails. */
export function picturesOf(dist: string): string {
  const file = path.join(dist, 'pictures.svg');
  if (!existsSync(file))
    throw new Error(`${file} is missing: public/pictures.svg was not exported`);
  return readFileSync(file, 'utf8');
}
