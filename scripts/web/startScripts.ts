// The start scripts of the page the service worker serves, cut into parts. A returning
// visitor's browser takes each script with the compiled code it kept from earlier visits,
// and reading that in is one task per script on the page's thread: for the whole start
// bundle about 100 ms on a desktop and four times that on a mid-range phone, in front of
// the first press. Parts of about 60 KB are read in tasks short enough not to hold it up.
// A first visit compiles as the scripts arrive, away from the page's thread, and fetches
// fewer bytes when the scripts are whole, so `index.html` keeps them whole.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

/** The page the service worker keeps and answers every navigation with. */
export const workerPageFile = 'index.sw.html';

const partLimit = 60 * 1024;

export const startScriptTag =
  /<script src="(\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js)" defer><\/script>/g;
const mapComments = /\n\/\/# (?:sourceMappingURL|debugId)=.*$/gm;

/**
 * `code` cut between top-level statements into parts of at most `limit` characters (a
 * statement longer than that is a part of its own), to run in order as separate classic
 * scripts. Only a script of expression statements is cut, as the bundler writes them
 * (definitions of modules, then the calls that start them), after leading `var`s (its
 * prelude): any other declaration would be hoisted within its own script only. Comments
 * that point at the whole script's source map go.
 */
export function splitScript(code: string, limit = partLimit): string[] {
  const body = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  const directives = body.filter((node) => 'directive' in node && node.directive !== undefined);
  const statements = body.slice(directives.length);
  // The bundler's prelude declares its globals with `var` first: in the first part, they
  // are the page's globals before any later part runs. Any other declaration stays whole.
  const prelude = statements.findIndex(
    (node) => node.type !== 'VariableDeclaration' || node.kind !== 'var',
  );
  const rest = prelude < 0 ? [] : statements.slice(prelude);
  if (rest.some((node) => node.type !== 'ExpressionStatement')) return [code];
  // A directive such as 'use strict' holds for its own script only: every part repeats it.
  const prologue = directives.map((node) => `${code.slice(node.start, node.end)}\n`).join('');
  const parts: string[] = [];
  let start = directives.at(-1)?.end ?? 0;
  let end = start;
  for (const node of statements) {
    if (node.end - start > limit && end > start) {
      parts.push(code.slice(start, end));
      start = end;
    }
    end = node.end;
  }
  parts.push(code.slice(start));
  if (parts.length === 1) return [code];
  return parts.map((part) => `${prologue}${part.replace(mapComments, '').replace(/^\n+/, '')}`);
}

/** A part's file name: the script's own name, its place and a hash of its content. */
function partName(script: string, index: number, part: string): string {
  return `${script}.${index}-${createHash('md5').update(part).digest('hex')}.js`;
}

export interface StartParts {
  /** The start scripts that were cut, as paths from the site's root. */
  wholes: string[];
  /** Every part written, as paths from the site's root. */
  parts: string[];
  /** Start scripts over the limit that could not be cut (statements other than expressions). */
  uncut: string[];
}

/** The page with each start script's tag replaced by the tags of its parts, in order. */
function withParts(page: string, partsOf: ReadonlyMap<string, readonly string[]>): string {
  return page.replace(startScriptTag, (tag, src: string) => {
    const parts = partsOf.get(src);
    return parts ? parts.map((part) => `<script src="${part}" defer></script>`).join('') : tag;
  });
}

/**
 * Writes the parts of the start scripts in `index.html` beside them, and the worker's page:
 * `index.html` with the parts in place of the whole scripts.
 */
export function writeStartParts(dist: string, limit = partLimit): StartParts {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const partsOf = new Map<string, string[]>();
  const uncut: string[] = [];
  for (const [, src, script] of page.matchAll(startScriptTag)) {
    if (!src || !script) continue;
    const code = readFileSync(path.join(dist, src), 'utf8');
    const parts = splitScript(code, limit);
    if (parts.length < 2) {
      if (code.length > limit) uncut.push(src);
      continue;
    }
    const folder = path.posix.dirname(src);
    partsOf.set(
      src,
      parts.map((part, index) => {
        const name = partName(script, index, part);
        writeFileSync(path.join(dist, folder, name), part);
        return `${folder}/${name}`;
      }),
    );
  }
  writeFileSync(path.join(dist, workerPageFile), withParts(page, partsOf));
  return { wholes: [...partsOf.keys()], parts: [...partsOf.values()].flat(), uncut };
}
