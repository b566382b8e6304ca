import DOMPurify from 'dompurify';

import { settings } from '../core/settings';
import { isIncludedSource, safeInlineStyle } from './htmlSafety';
import { BLOCKED_TAGS } from './richText';

// Media the content never needs; a picture stays only when it comes from the picture folder.
const MEDIA_TAGS = ['video', 'audio', 'source', 'track', 'picture'];
// Every other way an attribute loads something by itself.
const LOADING_ATTRIBUTES = ['srcset', 'poster', 'background', 'lowsrc', 'dynsrc', 'ping'];
// Web links and in-page anchors; a path on this site, never `//host` (or `/\host`).
const ALLOWED_URI_REGEXP = /^(?:https?:|tel:|telprompt:|mailto:|#|\/(?![/\\]))/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;
let includeLink = settings.include_link;

function instance() {
  if (purifier) return purifier;
  // An instance of our own: its hooks touch no other user of the library.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = safeInlineStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'src') {
      data.keepAttr = node.nodeName === 'IMG' && isIncludedSource(data.attrValue, includeLink);
    }
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.parentNode?.removeChild(node);
  });
  purifier = own;
  return own;
}

/** Server HTML with nothing that runs, embeds, loads from elsewhere or covers the screen. */
export function sanitize(html: string, pictures: string = settings.include_link): string {
  includeLink = pictures;
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...BLOCKED_TAGS, ...MEDIA_TAGS],
    FORBID_ATTR: LOADING_ATTRIBUTES,
    ALLOWED_URI_REGEXP,
  });
}
