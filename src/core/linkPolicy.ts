export type LinkVerdict = { ok: true } | { ok: false; reason: 'malformed' | 'insecure' };

/** A host on this machine: 127.0.0.0/8, `localhost` or `::1`. */
export function isLoopbackHost(hostname: string): boolean {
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

/**
 * A link the services hand us (a report, a link in an article) is opened only by the
 * settings' rule and only on the web's two schemes: a relative, protocol-relative or
 * script link, or plain http off this machine in a release build, stays closed.
 */
export function isSafeServiceLink(link: string, isDevelopmentBuild: boolean): boolean {
  return /^https?:\/\//i.test(link.trim()) && checkLink(link, isDevelopmentBuild).ok;
}
