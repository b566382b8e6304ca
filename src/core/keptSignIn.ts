import type { Device } from '../platform';
import { storageKeys } from './settings';

/**
 * What a sign-in leaves on the device. Phones keep the user name and the password in their
 * protected store, and each results screen asks a token of its own. A browser has no
 * protected store: its tab keeps the user name and the token, never the password.
 */
export type KeptSignIn =
  | { kind: 'credentials'; username: string; password: string }
  | { kind: 'token'; username: string; token: string };

type Keeper = Pick<Device, 'credentials' | 'platform'>;

export function keepsToken(device: Keeper): boolean {
  return device.platform === 'web';
}

/** Keeps the user name and its secret, or neither: half a pair would fail every screen. */
export async function keepSignIn(
  device: Keeper,
  username: string,
  password: string,
  token: string,
): Promise<boolean> {
  const [key, secret] = keepsToken(device)
    ? [storageKeys.token, token]
    : [storageKeys.password, password];
  try {
    await device.credentials.set(storageKeys.username, username);
    await device.credentials.set(key, secret);
    return true;
  } catch {
    await device.credentials.remove(storageKeys.username).catch(() => undefined);
    await device.credentials.remove(key).catch(() => undefined);
    return false;
  }
}

/** The kept sign-in, or null when none (or half of one) is kept. Rejects when unreadable. */
export async function readSignIn(device: Keeper): Promise<KeptSignIn | null> {
  const username = await device.credentials.get(storageKeys.username);
  if (!username) return null;
  if (keepsToken(device)) {
    const token = await device.credentials.get(storageKeys.token);
    return token ? { kind: 'token', username, token } : null;
  }
  const password = await device.credentials.get(storageKeys.password);
  return password ? { kind: 'credentials', username, password } : null;
}

/**
 * The user record's view of the kept sign-in; a store that cannot be read holds none. In a
 * browser, a password an older build left in the tab is removed.
 */
export async function keptUser(
  device: Keeper,
): Promise<{ username: string | null; signedIn: boolean }> {
  if (keepsToken(device)) {
    await device.credentials.remove(storageKeys.password).catch(() => undefined);
  }
  const kept = await readSignIn(device).catch(() => null);
  return kept ? { username: kept.username, signedIn: true } : { username: null, signedIn: false };
}
