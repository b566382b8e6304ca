import type { UrlOpener } from './types';

// An anchor click lets the browser hand tel: and mailto: to the system and open web
// pages in a new tab without giving them a handle on this one.
function follow(url: string): boolean {
  const anchor = document.createElement('a');
  anchor.href = url;
  if (/^https?:/i.test(url)) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.click();
  return true;
}

export const urlOpener: UrlOpener = {
  open: async (url) => follow(url),
  // A browser has no settings page for a site.
  openAppSettings: async () => false,
};
