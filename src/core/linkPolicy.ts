export type LinkVerdict = { ok: true } | { ok: false; reason: 'malformed' | 'insecure' };

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * A deployment link must use https. Plain http is only for a server on this machine
 * (the local stand-in) or for development builds.
 */
export function checkLink(link: string, isDevelopmentBuild: boolean): LinkVerdict {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (url.protocol === 'https:') return { ok: true };
  if (url.protocol !== 'http:') return { ok: false, reason: 'insecure' };
  return isLoopbackHost(url.hostname) || isDevelopmentBuild
    ? { ok: true }
    : { ok: false, reason: 'insecure' };
}
