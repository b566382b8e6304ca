// Marks the page's start scripts to be compiled whole as they arrive. Browsers compile a
// script's functions lazily, on their first call, on the page's thread: at start that is
// most of the app's code, one function at a time, inside the first render. With this
// comment at its top, Chromium-based browsers compile every function of the script while it
// downloads, away from the page's thread; other browsers read a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startScriptTag } from './startScripts';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** A source map of the script, moved one line down with it. */
function shiftedMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Puts the hint into each start script that `index.html` names, and moves its source map
 * (if any) along. Answers the scripts, as paths from the site's root.
 */
export function writeCompileHints(dist: string): string[] {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(startScriptTag)].flatMap(([, src]) => (src ? [src] : []));
  if (scripts.length === 0) throw new Error('index.html names no start script to hint');
  for (const src of scripts) {
    const file = path.join(dist, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, `${compileHint}${code}`);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedMap(readFileSync(map, 'utf8')));
  }
  return scripts;
}
