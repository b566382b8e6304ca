import DOMPurify from 'dompurify';

import { isSafeServiceLink } from '../core/linkPolicy';
import { isDevelopmentBuild, settings } from '../core/settings';
import { isIncludedSource, safeInlineStyle } from './htmlSafety';
import { BLOCKED_TAGS } from './richText';

// Media the content never needs; a picture stays only when it comes from the picture folder.
const MEDIA_TAGS = ['video', 'audio', 'source', 'track', 'picture'];
// Every other way an attribute loads something by itself, and the picture-map link.
const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'ping',
  'usemap',
];
// Web links and in-page anchors; a path on this site, never `//host` (or `/\host`).
const ALLOWED_URI_REGEXP = /^(?:https?:|tel:|telprompt:|mailto:|#|\/(?![/\\]))/i;

export interface SanitizeOptions {
  /** The content service's picture folder: the only source a picture may keep. */
  pictures?: string;
  /** Whether the link rule lets plain http through (development builds). */
  developmentBuild?: boolean;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;
let options: Required<SanitizeOptions> = {
  pictures: settings.include_link,
  developmentBuild: isDevelopmentBuild,
};
// Anchors that came with an href, whatever the library made of it.
let linked = new WeakSet<Element>();

// A link the rule refuses keeps its text but loses its href, so that no middle click or
// "open in new tab" can follow it; one it allows opens with no handle on the app.
function drawLink(anchor: Element) {
  const href = anchor.getAttribute('href');
  if (href !== null && isSafeServiceLink(href, options.developmentBuild)) {
    anchor.setAttribute('rel', 'noopener noreferrer');
    return;
  }
  anchor.removeAttribute('href');
  anchor.setAttribute('role', 'link');
  anchor.setAttribute('aria-disabled', 'true');
}

function instance() {
  if (purifier) return purifier;
  // An instance of our own: its hooks touch no other user of the library.
  const own = DOMPurify(window);
  own.addHook('beforeSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) linked.add(node);
  });
  own.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = safeInlineStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'src') {
      data.keepAttr = node.nodeName === 'IMG' && isIncludedSource(data.attrValue, options.pictures);
    } else if (data.attrName === 'href') {
      // Only an <a> may link, so that every link passes the rule on its way out.
      data.keepAttr = node.nodeName === 'A';
    }
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.parentNode?.removeChild(node);
    if (linked.has(node)) drawLink(node);
  });
  purifier = own;
  return own;
}

/** Server HTML with nothing that runs, embeds, loads from elsewhere or covers the screen. */
export function sanitize(html: string, own: SanitizeOptions = {}): string {
  options = {
    pictures: own.pictures ?? settings.include_link,
    developmentBuild: own.developmentBuild ?? isDevelopmentBuild,
  };
  linked = new WeakSet();
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...BLOCKED_TAGS, ...MEDIA_TAGS],
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP,
  });
}
