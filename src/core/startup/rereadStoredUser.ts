import type { Device, KeyValueStore } from '../../platform';
import { keptUser } from '../keptSignIn';
import { storageKeys } from '../settings';
import type { UserRecord } from '../store/types';

async function read(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return (await store.get(key)) || null;
  } catch {
    return null;
  }
}

/**
 * What start-up reads into the user record, read again when the connection returns:
 * the stored credentials and country. The open screens stay as they are.
 */
export async function rereadStoredUser(
  device: Device,
  currentUser: () => UserRecord,
  setUser: (user: UserRecord) => void,
): Promise<void> {
  const { username, signedIn } = await keptUser(device);
  const stored = await read(device.keyValue, storageKeys.country);
  const user = currentUser();
  // No stored country yet: the question is still up, and answers it itself.
  const country = stored === 'jo' || stored === 'ps' ? stored : user.country;
  if (user.username === username && user.signedIn === signedIn && user.country === country) return;
  setUser({ ...user, username, signedIn, country });
}
