// The browser's vector pictures as one hidden drawing in the page (public/pictures.svg, which
// the web build puts into index.html): each picture a group that the app's pictures point at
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
// Paint servers and effects, which a picture defines once and points at by id.
const definition =
  /<(linearGradient|radialGradient|filter|clipPath|mask|pattern)\b([^>]*?)\sid="([^"]+)"([\s\S]*?<\/\1>)/g;

interface Picture {
  name: string;
  inner: string;
}

function pictureOf(name: string, svg: string): Picture {
  const parts = outer.exec(svg);
  if (!parts || !/\bviewBox="[^"]+"/.test(parts[1]!)) {
    throw new Error(`${name}: not an <svg> with a viewBox`);
  }
  return { name, inner: parts[2]! };
}

/** `inner` with every id, and every reference to one, given its new name. */
function renamed(inner: string, to: (id: string) => string): string {
  return inner
    .replace(/\bid="([^"]+)"/g, (_all, id: string) => `id="${to(id)}"`)
    .replace(/url\(#([^)]+)\)/g, (_all, id: string) => `url(#${to(id)})`)
    .replace(
      /\b((?:xlink:)?href)="#([^"]+)"/g,
      (_all, attr: string, id: string) => `${attr}="#${to(id)}"`,
    );
}

/**
 * All the pictures as one drawing, out of sight and of the layout but drawn (a picture
 * inside `display: none` loses its gradients). Each picture is a group; its own ids
 * (gradients, filters) get its name in front, with every reference to them, since all
 * pictures share the page's ids. A definition that several pictures make alike (the
 * palette's gradients, the shadows) is made once for all of them: fewer elements for the
 * page to read.
 */
export function spriteOf(files: readonly [name: string, svg: string][]): string {
  const pictures = files.map(([name, svg]) => pictureOf(name, svg));
  const makers = new Map<string, Set<string>>();
  const keyOf = (open: string, before: string, after: string) => `${open}${before}${after}`;
  for (const { name, inner } of pictures) {
    for (const [, open, before, , after] of inner.matchAll(definition)) {
      const key = keyOf(open!, before!, after!);
      makers.set(key, (makers.get(key) ?? new Set()).add(name));
    }
  }
  const shared = new Map<string, string>(); // key → shared id
  const sharedDefinitions: string[] = [];
  const groups = pictures.map(({ name, inner }) => {
    const ownNames = new Map<string, string>();
    const kept = inner.replace(
      definition,
      (all, open: string, before: string, id: string, after: string) => {
        const key = keyOf(open, before, after);
        if (makers.get(key)!.size < 2) return all;
        let sharedId = shared.get(key);
        if (sharedId === undefined) {
          sharedId = `picture-shared-${shared.size + 1}`;
          shared.set(key, sharedId);
          sharedDefinitions.push(`<${open}${before} id="${sharedId}"${after}`);
        }
        ownNames.set(id, sharedId);
        return '';
      },
    );
    const body = renamed(
      kept.replace(/<defs><\/defs>/g, ''),
      (id) => ownNames.get(id) ?? `${name}-${id}`,
    );
    return `<g id="${pictureId(name)}">${body}</g>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" id="${spriteId}" aria-hidden="true" focusable="false" ` +
    `width="0" height="0" style="position:absolute;overflow:hidden">` +
    `<defs>${sharedDefinitions.join('')}${groups.join('')}</defs></svg>`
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
