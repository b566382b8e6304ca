import { isSafeServiceLink } from '../core/linkPolicy';
import { isDevelopmentBuild } from '../core/settings';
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

export type ServiceLinkOutcome = 'opened' | 'refused' | 'failed';

/**
 * Opens a link that came from the services (a report, a link in an article): https only,
 * so that a patient's results never travel in clear. 'refused' asks for the notice.
 */
export async function openServiceLink(
  urls: UrlOpener,
  link: string,
  developmentBuild = isDevelopmentBuild,
): Promise<ServiceLinkOutcome> {
  if (!isSafeServiceLink(link, developmentBuild)) return 'refused';
  return (await openExternal(urls, link)) ? 'opened' : 'failed';
}
