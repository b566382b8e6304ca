// The pre-rendered home screen in index.html: a copy per language in a template, and an
// inline script (allowed by its hash) that, before any bundle, shows the copy of the
// stored language when start-up will go straight to Home, and hands over to the app.
import type { LanguageCode } from '../../src/core/texts';
import type { FirstScreens } from './prerender';
import { spriteId, spriteTemplateId } from '../../src/platform/vectorPictures.web';
import { startScriptTag } from './startScripts';

/** Reads `lang` and `country` as start-up does: any stored language but `en` is Arabic. */
export const chooseCopy = `function chooseCopy(storage) {
  var lang = null, country = null;
  try {
    lang = storage.getItem('lang') || null;
    country = storage.getItem('country') || null;
  } catch (e) {
    return null;
  }
  if (lang === null || (country !== 'jo' && country !== 'ps')) return null;
  return lang === 'en' ? 'en' : 'ar';
}`;

// The copy lies over the app until the app draws Home, then goes in the same frame (a
// mutation observer runs before the browser paints; the pictures of both are drawn from the
// page's own drawing of them, so the app's Home is whole in its first frame); anything else
// the app shows first (a notice such as the offline view, an alert or the settings error, or
// another screen) sends it at once. A press on a copy's button is kept, shown pressed, and
// pressed again on the app's own button of the same name as the copy goes. All of it is read
// from the attributes the app's components set for this (src/platform/firstScreenMarks.web.ts),
// which the copy, drawn from them, carries too.
export const firstScreenScript = `(function () {
  ${chooseCopy}
  var scripts = document.getElementById('start-scripts');
  var sources = [];
  if (scripts) {
    scripts.content.querySelectorAll('script[src]').forEach(function (tag) {
      sources.push(tag.getAttribute('src'));
    });
    scripts.remove();
  }
  // The vector pictures' drawing, kept out of the page until now: read in before the copy's
  // first frame, it would hold that frame. At the end of the body, so maybe not read yet.
  function drawPictures() {
    if (document.readyState === 'loading') {
      return document.addEventListener('DOMContentLoaded', drawPictures);
    }
    var drawing = document.getElementById('${spriteTemplateId}');
    if (drawing && !document.getElementById('${spriteId}')) drawing.replaceWith(drawing.content);
  }
  // In order, as the page's deferred scripts would run.
  function start() {
    drawPictures();
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var lang = chooseCopy(window.localStorage);
  var cover = document.getElementById('first-screen');
  var copy = lang && document.getElementById('first-screen-' + lang);
  if (!copy || !cover) return start();
  // Fetched now, run once the copy has been drawn: run first, they would hold its frame.
  sources.forEach(function (src) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  });
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  // The copy's rules go with it: react-native-web puts the app's sheet first in the head,
  // so a sheet of the same rules after it would win over the app's order of precedence.
  cover.appendChild(document.getElementById('first-screen-style').content.cloneNode(true));
  cover.appendChild(copy.content.cloneNode(true));
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  var pressed = null;
  cover.addEventListener('click', function (event) {
    var button = event.target.closest('[data-first-screen-press]');
    if (!button) return;
    pressed = button.getAttribute('data-first-screen-press');
    button.style.opacity = '0.85';
  });
  var root = document.getElementById('root');
  var observer = new MutationObserver(check);
  function handOver(press) {
    observer.disconnect();
    cover.remove();
    var live = press && root.querySelector('[data-first-screen-press="' + press + '"]');
    if (live) live.click();
  }
  function check() {
    var home = root.querySelector('[data-first-screen="home"]');
    var shown = root.querySelectorAll('[data-first-screen="notice"], [data-first-screen="screen"]');
    for (var i = 0; i < shown.length; i += 1) {
      if (!home || !home.contains(shown[i])) return handOver(null);
    }
    if (home) handOver(pressed);
  }
  observer.observe(document.body, { childList: true, subtree: true });
})();`;

const coverStyle =
  '#first-screen{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column}' +
  '#first-screen:empty{display:none}';

/** The copies without the app's test ids, which they keep as `data-copy-of`. */
export function asCopy(html: string): string {
  return html.replace(/ data-testid="/g, ' data-copy-of="');
}

/**
 * The page with its start scripts in a template, where they stay inert: the first screen's
 * script runs them (./startScripts.ts cuts them into parts there for the worker's page).
 */
export function withStartScriptsHeld(page: string): string {
  const tags = [...page.matchAll(startScriptTag)].map(([tag]) => tag);
  if (tags.length === 0) throw new Error('index.html loads no start script');
  const rest = page.replace(startScriptTag, '');
  // Before the root, so before the script that reads it.
  const root = rest.indexOf('<div id="root"></div>');
  if (root < 0) throw new Error('index.html has no <div id="root">');
  const template = `<template id="start-scripts">${tags.join('')}</template>\n    `;
  return `${rest.slice(0, root)}${template}${rest.slice(root)}`;
}

/** The page with the fonts in its head, the copies, their rules and script around the root. */
export function withFirstScreens(html: string, screens: FirstScreens): string {
  const page = withStartScriptsHeld(html);
  const root = page.indexOf('<div id="root"></div>');
  const end = page.indexOf('</head>');
  if (root < 0 || end < 0) throw new Error('index.html has no head or no <div id="root">');
  const css = `<style id="first-screen-fonts">${screens.fonts}${coverStyle}</style>`;
  const sheet = screens.css.replace(' id="react-native-stylesheet"', '');
  const templates = [
    `<template id="first-screen-style">${sheet}</template>`,
    ...(Object.keys(screens.html) as LanguageCode[]).map(
      (lang) => `<template id="first-screen-${lang}">${asCopy(screens.html[lang])}</template>`,
    ),
  ].join('\n    ');
  const rootTag = '<div id="root"></div>';
  const before = `${templates}\n    <div id="first-screen"></div>\n    `;
  const after = `\n    <script>${firstScreenScript}</script>`;
  return (
    `${page.slice(0, end)}    ${css}\n  ${page.slice(end, root)}` +
    `${before}${rootTag}${after}${page.slice(root + rootTag.length)}`
  );
}
