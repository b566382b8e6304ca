// The browser's vector pictures as one hidden drawing in the page (public/pictures.svg, put
// into index.html by the web build): each picture a group that the app's pictures point at
// (`<use href="#picture-heart_sbd">`), so the page holds every picture without a document
// or a request of its own per picture. `tsx scripts/images/sprite.ts` writes it again from
// the vector files; scripts/images/generate.ts does after writing them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pictureId, spriteId } from '../../src/platform/vectorPictures.web';

const ROOT = path.resolve(__dirname, '../..');
export const vectorFolder = path.join(ROOT, 'src/components/assets/images/vector');
export const spriteFile = path.join(ROOT, 'public/pictures.svg');

const outer = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;

/**
 * One picture as a group of the sprite. Its own ids (gradients, filters) get the picture's
 * name in front, with every reference to them, since all pictures share the page's ids.
 */
export function spriteGroup(name: string, svg: string): string {
  const parts = outer.exec(svg);
  if (!parts || !/\bviewBox="[^"]+"/.test(parts[1]!)) {
    throw new Error(`${name}: not an <svg> with a viewBox`);
  }
  const inner = parts[2]!
    .replace(/\bid="([^"]+)"/g, `id="${name}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${name}-$1)`)
    .replace(/\b((?:xlink:)?href)="#([^"]+)"/g, `$1="#${name}-$2"`);
  return `<g id="${pictureId(name)}">${inner}</g>`;
}

/** Out of sight and of the layout, but drawn: a picture inside `display: none` loses its gradients. */
export function spriteOf(pictures: readonly [name: string, svg: string][]): string {
  const groups = pictures.map(([name, svg]) => spriteGroup(name, svg)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" id="${spriteId}" aria-hidden="true" focusable="false" ` +
    `width="0" height="0" style="position:absolute;overflow:hidden"><defs>${groups}</defs></svg>`
  );
}

/** The vector files, by name (the file's name without `.svg`), in a fixed order. */
export function vectorFiles(folder = vectorFolder): [name: string, svg: string][] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => [file.slice(0, -'.svg'.length), readFileSync(path.join(folder, file), 'utf8')]);
}

export function writeSprite(): void {
  writeFileSync(spriteFile, `${spriteOf(vectorFiles())}\n`);
}

if (require.main === module) writeSprite();
