import type { UrlOpener } from '../platform';

const allowedSchemes = ['http:', 'https:', 'tel:', 'telprompt:', 'mailto:'];

export function isOpenableLink(link: string): boolean {
  try {
    return allowedSchemes.includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Hands a link to the system, refusing schemes that could run or read anything. */
export async function openExternal(urls: UrlOpener, link: string): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    return await urls.open(link);
  } catch {
    return false;
  }
}
